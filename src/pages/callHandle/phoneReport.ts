/*
 * Turns the telephone form into the report to send, or into the message of the first failed check,
 * without touching state or network.
 */
import type { PhoneReport } from '@/api/workOrderReport';
import { visitTimes } from '@/enums';

export const phoneHandleTexts = {
  noExplain: '请输入处理说明',
  noDate: '请选择上门日期',
  noSlot: '请选择上门时段',
  success: '处理成功',
};

export interface PhoneForm {
  /** 0 "已解决", 1 "未解决". */
  handleIndex: number;
  explain: string;
  expectDate?: Date;
  periodValue: string;
  checked: boolean;
  amount: string;
  remark: string;
}

/** The report the form makes, or the message of the first check that fails. */
export function phoneReportOf(workOrderId: number, form: PhoneForm): PhoneReport | { refused: string } {
  if (!form.explain) return { refused: phoneHandleTexts.noExplain };
  // Returns before the visit checks, so values left in the hidden visit rows neither block a
  // solved report nor get sent.
  if (form.handleIndex === 0) return { workOrderId, result: 1, explain: form.explain };
  if (!form.expectDate) return { refused: phoneHandleTexts.noDate };
  // For 2026-03-06 and slot "2" this gives that day's midnight, 11:00 and 13:00 as local
  // timestamps; without a chosen slot it gives nothing.
  const times = visitTimes(form.expectDate, form.periodValue);
  if (!times) return { refused: phoneHandleTexts.noSlot };
  return {
    workOrderId,
    result: 2,
    explain: form.explain,
    expectDate: times.date,
    expectStartDate: times.start,
    expectEndDate: times.end,
    isCharge: form.checked ? 1 : 0,
    amount: form.amount,
    remark: form.remark,
  };
}
