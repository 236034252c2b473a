/*
 * Builds the Chinese texts of order log entries, the visit slot label and the order number. Log
 * texts go through `lines`, which drops empty parts before joining, so an unset optional part
 * leaves no stray separator.
 */
import type { Clock } from '../../clock';
import { SOLVE_TEXT, TYPE_TEXT } from './types';

/** Lines of a log entry travel joined by "~~". */
const lines = (...items: (string | false | undefined)[]) => items.filter(Boolean).join('~~');

function clockText(clock: Clock, ms: number): string {
  // Counts minutes from the start of the clock's own day: 34,200,000 ms into it gives 570, printed
  // as 09:30.
  const minutes = Math.floor((ms - clock.startOfDay(ms)) / 60000);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

export const slotText = (clock: Clock, start: number, end: number) =>
  `${clock.dayKey(start)} ${clockText(clock, start)}~${clockText(clock, end)}`;

export const submittedText = (type: number, contact: string, phone: string) =>
  lines(`客户提交${TYPE_TEXT[type] ?? ''}申请`, `联系人：${contact} ${phone}`);

export const dispatchText = (name: string, phone: string) =>
  lines(`已派单给工程师：${name}`, `联系电话：${phone}`);

export const refuseText = (name: string, remark: string) =>
  lines(`工程师：${name}`, `拒单理由：${remark || '未填写'}`);

export const clockInText = (name: string, location: string) =>
  lines(`工程师：${name}`, `打卡地点：${location || '未获取定位'}`);

export function reportText(result: number, explain: string, visit?: string): string {
  return lines(
    `处理结果：${SOLVE_TEXT[result] ?? ''}`,
    explain && `处理说明：${explain}`,
    visit && `预约上门：${visit}`,
  );
}

export const cancelText = (reason: string) => lines('客户已取消申请', `取消原因：${reason}`);

/**
 * With a day key of 2026-12-23, id 7 becomes GD202612230007; an id above 9999 just makes the
 * number longer.
 */
export const orderNumberOf = (clock: Clock, createTime: number, id: number) =>
  `GD${clock.dayKey(createTime).replace(/-/g, '')}${String(id).padStart(4, '0')}`;
