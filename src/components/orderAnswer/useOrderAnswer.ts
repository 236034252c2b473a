import { useCallback, useMemo, useState } from 'react';

import { acceptWorkOrder, rejectWorkOrder } from '@/api/workOrder';
import { OrderAction, type RecordId } from '@/enums';
import { useLockFunction } from '@/model/wrappers';
import { toast } from '@/request/toast';

export interface OrderAnswerState {
  /** The reject dialog is open. */
  visibleAlert: boolean;
  /** The accept dialog is open. */
  visibleReceiveAlert: boolean;
  /** Id of the order the open dialog acts on. */
  curId?: RecordId;
  /** The rejection reason being typed. */
  reject: string;
}

const closed: OrderAnswerState = { visibleAlert: false, visibleReceiveAlert: false, reject: '' };

/**
 * The reject and accept dialogs of a work order. "确定" ignores taps while its request runs;
 * a failed request leaves the dialog open (the client has shown the failure).
 */
export function useOrderAnswer(onAnswered: () => void) {
  const [state, setState] = useState<OrderAnswerState>(closed);

  const openReject = useCallback((id: RecordId) => {
    setState({ ...closed, visibleAlert: true, curId: id, reject: '' });
  }, []);
  const openAccept = useCallback((id: RecordId) => {
    setState((current) => ({ ...current, visibleAlert: false, visibleReceiveAlert: true, curId: id }));
  }, []);
  const close = useCallback(() => {
    setState((current) => ({ ...current, visibleAlert: false, visibleReceiveAlert: false }));
  }, []);
  const setReason = useCallback((reject: string) => setState((current) => ({ ...current, reject })), []);
  /** Opens the dialog of a reject or accept action; false for an action that has none. */
  const openFor = useCallback(
    (action: OrderAction, id: RecordId) => {
      if (action === OrderAction.reject) openReject(id);
      else if (action === OrderAction.accept) openAccept(id);
      else return false;
      return true;
    },
    [openReject, openAccept],
  );

  // A second "确定" while the request runs is dropped.
  const send = useLockFunction(async (request: () => Promise<unknown>, doneText: string) => {
    try {
      await request();
    } catch {
      return;
    }
    toast.showToast(doneText);
    close();
    onAnswered();
  });

  const { curId, reject } = state;
  const confirmReject = useCallback(
    () => (curId == null ? undefined : send(() => rejectWorkOrder(curId, reject), '提交成功')),
    [curId, reject, send],
  );
  const confirmAccept = useCallback(
    () => (curId == null ? undefined : send(() => acceptWorkOrder(curId), '接单成功')),
    [curId, send],
  );

  return useMemo(
    () => ({ state, openReject, openAccept, openFor, close, setReason, confirmReject, confirmAccept }),
    [state, openReject, openAccept, openFor, close, setReason, confirmReject, confirmAccept],
  );
}

export type OrderAnswer = ReturnType<typeof useOrderAnswer>;
