import dayjs from 'dayjs';

type Time = number | string | null | undefined;

function format(time: Time, pattern: string): string {
  if (time == null || time === '') return '';
  const value = dayjs(time);
  return value.isValid() ? value.format(pattern) : '';
}

/** "YYYY-MM-DD" in local time; empty for no time. */
export const dateText = (time: Time) => format(time, 'YYYY-MM-DD');
/** "YYYY-MM-DD HH:mm:ss" in local time; empty for no time. */
export const dateTimeText = (time: Time) => format(time, 'YYYY-MM-DD HH:mm:ss');
/** "HH:mm" in local time; empty for no time. */
export const clockText = (time: Time) => format(time, 'HH:mm');
