// The few messages several screens show alike.

/** What the cook is told when the day store refused or failed a write; shown a little longer than other messages. */
export const saveFailedText = '没能保存到这台手机上，这次的改动关掉后会丢失。';
export const saveFailedMs = 3200;

/** Shown where a screen's code, loaded when first needed, could not be loaded. */
export const screenLoadFailedText = '这一页没能载入，请检查网络后再试。';
/** Shown where the code of a button's work (the backup, the cook view) could not be loaded: no page is missing. */
export const featureLoadFailedText = '这项功能没能载入，请检查网络后再试。';
