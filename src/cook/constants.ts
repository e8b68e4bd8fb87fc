/** The cooking places and timers, kept so that a reload picks up where the cook was. */
export const cookStateKey = 'cookjar-cook-v1';
