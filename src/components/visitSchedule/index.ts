export { ChoiceRow } from './ChoiceRow';
export { VisitSchedule, type VisitScheduleFields } from './VisitSchedule';
