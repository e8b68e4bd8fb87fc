export { createDaySession, openDate } from './daySession';
export type { DayView, OpenedDate } from './daySession';
