import {
  codeText,
  optionTypeEnum,
  orderResultEnumDesc,
  orderStatusEnumDesc,
  type EngineerRecord,
  type WorkOrder,
} from '@/enums';

/** The order type listed: the one the address names, else repair, the Mine tab's first entry. */
export function dispatchType(given: unknown): optionTypeEnum {
  const type = Number(given);
  return Object.values(optionTypeEnum).includes(type) ? type : optionTypeEnum.fix;
}

/** Tabs 0-2 list work orders by status, 3-5 the engineer's records by result. */
export const dispatchTabs = ['待接单', '待处理', '处理中', '已解决', '未解决', '已拒绝'] as const;

const FIRST_RECORD_TAB = 3;

export type DispatchItem = WorkOrder | EngineerRecord;

export const listsRecords = (selectedIndex: number) => selectedIndex >= FIRST_RECORD_TAB;

/** The filter a tab sends: `status` = index + 2 for orders, `result` = index - 2 for records. */
export function tabFilter(selectedIndex: number): { status: number } | { result: number } {
  return listsRecords(selectedIndex) ? { result: selectedIndex - 2 } : { status: selectedIndex + 2 };
}

/** The red text at the right of a card's header. */
export function itemStageText(item: DispatchItem, selectedIndex: number): string {
  return listsRecords(selectedIndex)
    ? codeText(orderResultEnumDesc, (item as EngineerRecord).result)
    : codeText(orderStatusEnumDesc, (item as WorkOrder).status);
}
