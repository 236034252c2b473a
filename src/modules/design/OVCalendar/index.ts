export { OVCalendar, type OVCalendarProps } from './OVCalendar';
export { OVCalendarWrapper } from './OVCalendarWrapper';
export type { OVCalendarCell, OVCalendarRange } from './days';
