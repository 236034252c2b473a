/** The field's submissions that can wait in the outbox for the network. */
export type OutboxKind =
  'clockIn' | 'scanClockIn' | 'phoneReport' | 'workReport' | 'scanReport' | 'repairRequest';

export const outboxKindText: Record<OutboxKind, string> = {
  clockIn: '打卡',
  scanClockIn: '扫码打卡',
  phoneReport: '电话处理',
  workReport: '现场处理',
  scanReport: '扫码报告',
  repairRequest: '报修申请',
};

export type OutboxState = 'waiting' | 'sending' | 'refused';

export interface OutboxPhoto {
  /** The copy in the app's own files. */
  kept: string;
  /** Its address on the storage, once uploaded. */
  stored?: string;
}

export interface OutboxItem {
  id: string;
  kind: OutboxKind;
  /** What the engineer knows it by: an order number or an instrument's id. */
  subject: string;
  /** Items of one order or instrument go in the order they were made. */
  group: string;
  createdAt: number;
  /** Sent with every try, so the backend writes the submission once. */
  idempotencyKey: string;
  body: Record<string, unknown>;
  /** Uploaded before the body goes; their stored addresses, joined by ",", go with it. */
  photos: OutboxPhoto[];
  state: OutboxState;
  /** The backend's word on a refused item. */
  message?: string;
  tries: number;
  nextTryAt: number;
}
