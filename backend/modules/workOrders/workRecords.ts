import { addWorkRecord } from '../workRecords/store';
import type { Visit } from './store';
import { PICTURE } from './types';

/**
 * One work record per instrument of an on-site report (the engineer's statistics are computed from them).
 * Seed pictures have no address outside a request, so only uploaded photos travel into the record.
 */
export function recordVisit(visit: Visit, moveInstrument: boolean): void {
  const { order, report, signinTime, signinLocation } = visit;
  for (const productId of order.productIds) {
    addWorkRecord(
      {
        engineerId: report.engineerId,
        type: order.type,
        productId,
        workOrderId: order.id,
        signinTime,
        commitTime: report.createTime,
        result: report.result,
        signinLocation: signinLocation ?? report.location,
        commitLocation: report.location,
        remark: report.explain,
        workOrderImgs: report.images.filter((image) => !image.startsWith(PICTURE)).join(','),
        verify: order.verify[productId],
      },
      { moveInstrument },
    );
  }
}
