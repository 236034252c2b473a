/** Work-order records as the screens read them from the backend (times in ms since the epoch). */

/** An instrument of a work order or of an engineer record. */
export interface ProductEntry {
  /** The instrument's id: the text of its QR code. */
  id: string;
  productImg?: string;
  brand?: string;
  category?: string;
  name?: string;
  serial?: string;
  warrantyEndDate?: number;
  /** `verifyEnum` code, 0 while none is chosen. */
  verify?: number;
}

/** The customer's request behind a work order. */
export interface WorkOrderPetition {
  contact?: string;
  phone?: string;
  regionNames?: string;
  address?: string;
  remark?: string;
  /** Photo addresses joined by ",". */
  images?: string;
  isRenewal?: boolean;
  renewalOrderId?: number;
}

export interface WorkOrderLog {
  id: number;
  /** `logTypeEnum` code. */
  type: number;
  /** Lines joined by "~~". */
  content?: string;
  /** Lines joined by "~~"; shown instead of `content` where present. */
  engineerContent?: string;
  createTime?: number;
  workOrderReportId?: number;
}

export interface WorkOrder {
  id: number;
  /** `optionTypeEnum` code. */
  type: number;
  /** `orderStatusEnum` code. */
  status: number;
  /** Absent, empty or zero until the engineer has clocked in. */
  signinTime?: number | string | null;
  orderNumber?: string;
  petitionName?: string;
  companyName?: string;
  productList?: ProductEntry[];
  createTime?: number;
  sendTime?: number;
  acceptTime?: number;
  expectDate?: number;
  expectStartTime?: number;
  expectEndTime?: number;
  workOrderPetitionDTO?: WorkOrderPetition;
  workOrderLogList?: WorkOrderLog[];
}

/** The engineer's own entry for an order handled or refused; `id` is the record's id. */
export interface EngineerRecord {
  id: number;
  orderNumber?: string;
  /** `orderResultEnum` code. */
  result: number;
  productDTOS?: ProductEntry[];
  productList?: ProductEntry[];
}
