import { clockText, codeText, dateText, verifyEnumDesc, type WorkOrder } from '@/enums';

export interface DetailLine {
  label: string;
  value: string;
}

/** The rows of the order card; verification and location only where the order has them. */
export function detailRows(order: Partial<WorkOrder>): DetailLine[] {
  const rows: DetailLine[] = [
    { label: '编号：', value: order.orderNumber ?? '' },
    { label: '所属公司：', value: order.companyName ?? '' },
    { label: '开始日期：', value: dateText(order.expectDate) },
    // Every kind of work labels its slot so.
    { label: '安装时段：', value: `${clockText(order.expectStartTime)}~${clockText(order.expectEndTime)}` },
  ];
  if (order.verify) rows.push({ label: '是否有验证：', value: codeText(verifyEnumDesc, order.verify) });
  if (order.signinLocation) rows.push({ label: '定位：', value: order.signinLocation });
  return rows;
}
