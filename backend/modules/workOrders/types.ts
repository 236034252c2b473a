export const OrderType = { install: 1, fix: 2, inspection: 3, renewal: 4 } as const;
export const OrderStatus = {
  toBeAllocated: 1,
  toBeReceived: 2,
  pending: 3,
  inProcess: 4,
  completed: 5,
  cancelled: 6,
} as const;
export const RecordResult = { solved: 1, unsolved: 2, refused: 3 } as const;
export const Solve = { solved: 1, unSolve: 2 } as const;
export const LogType = {
  submited: 1,
  dispatch: 2,
  refuse: 3,
  phoneHandle: 4,
  clockIn: 5,
  visited: 6,
  cancel: 7,
} as const;

export const TYPE_TEXT: Record<number, string> = { 1: '安装', 2: '报修', 3: '巡检', 4: '续保' };
export const SOLVE_TEXT: Record<number, string> = { 1: '已解决', 2: '未解决' };

/** A photo: an address as uploaded, or `picture:<name>` for a generated seed picture. */
export type ImageRef = string;
export const PICTURE = 'picture:';

export interface Petition {
  petitionName?: string;
  contact: string;
  phone: string;
  regionNames: string;
  address: string;
  remark: string;
  images: ImageRef[];
  isRenewal: boolean;
  renewalOrderId?: number;
}

export interface OrderLog {
  id: number;
  type: number;
  content: string;
  engineerContent?: string;
  createTime: number;
  workOrderReportId?: number;
}

export interface WorkOrder {
  id: number;
  orderNumber: string;
  type: number;
  status: number;
  customerId: number;
  companyName: string;
  productIds: string[];
  /** Verification chosen per instrument in this order (0 = none). */
  verify: Record<string, number>;
  engineerId?: number;
  petition: Petition;
  createTime: number;
  sendTime?: number;
  acceptTime?: number;
  signinTime?: number;
  signinLocation?: string;
  finishTime?: number;
  cancelTime?: number;
  expectDate: number;
  expectStartTime: number;
  expectEndTime: number;
  /** When the engineer is due: the asked-for slot, or the visit booked by a phone report. */
  visitTime: number;
  logs: OrderLog[];
}

/** The engineer's standing on an order: one per engineer and order, holding the latest result. */
export interface EngineerRecord {
  id: number;
  workOrderId: number;
  engineerId: number;
  result: number;
  remark: string;
  createTime: number;
  updateTime: number;
}

export interface ServiceReport {
  id: number;
  workOrderId: number;
  engineerId: number;
  /** "phone" for a phone report, "visit" for an on-site report. */
  kind: 'phone' | 'visit';
  createTime: number;
  result: number;
  explain: string;
  images: ImageRef[];
  location?: string;
  expectDate?: number;
  expectStartDate?: number;
  expectEndDate?: number;
  isCharge?: number;
  amount?: string;
  remark?: string;
  productDTOS?: { id: string; verify: number }[];
}
