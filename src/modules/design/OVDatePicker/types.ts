/**
 * Selects which of the year-to-minute wheels a date picker shows.
 */
export enum OVDatePickerType {
  date = 0,
  time = 1,
  dateTime = 2,
  year = 3,
  month = 4,
  yearMonth = 5,
}
