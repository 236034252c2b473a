import type { WorkOrderPetition } from '@/api/petition';
import type { VirtualOrderQuery, VirtualWorkReport } from '@/api/product';
import type { PhoneReport, WorkReport } from '@/api/workOrderReport';
import type { RecordId } from '@/enums/records';

import type { OutboxKind } from './item';

/** What each kind keeps to send later; the stored photo addresses are added when it goes. */
export interface OutboxBodies {
  clockIn: { id: RecordId; location: string };
  scanClockIn: VirtualOrderQuery & { signinLocation: string };
  phoneReport: PhoneReport;
  workReport: Omit<WorkReport, 'images'>;
  scanReport: { workOrderVirtualId: RecordId; record: Omit<VirtualWorkReport, 'workOrderImgs'> };
  /** Its `images` are replaced by the stored addresses. */
  repairRequest: WorkOrderPetition;
}

export type OutboxBody<K extends OutboxKind = OutboxKind> = OutboxBodies[K];
