export { OVCalendar, type OVCalendarProps } from './OVCalendar';
export type { OVCalendarCell, OVCalendarRange } from './days';
