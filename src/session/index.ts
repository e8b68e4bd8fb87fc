export { createDaySession, openDate } from './daySession';
export type { ChecksChange, DayView, OpenedDate } from './daySession';
