/** What the cook is told when the day store refused or failed a write; shown a little longer than other messages. */
export const saveFailedText = '没能保存到这台手机上，这次的改动关掉后会丢失。';
export const saveFailedMs = 3200;
