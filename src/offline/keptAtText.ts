import dayjs from 'dayjs';

/** The bar over kept data: the time it arrived, with its date when that was not today. */
export function keptAtText(keptAt: number, now: number = Date.now()): string {
  const kept = dayjs(keptAt);
  const time = kept.isSame(dayjs(now), 'day') ? kept.format('HH:mm') : kept.format('MM-DD HH:mm');
  return `离线数据，更新于 ${time}`;
}
