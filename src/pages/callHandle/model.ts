/*
 * Holds the telephone-handling form and sends its result. Input gathers in one state object, and
 * the draft is built from that state under the order's id. On submit the state becomes a report
 * through phoneReportOf, which either refuses with a text to show or yields what attempt sends. A
 * direct success and the outbox callback end alike: the draft is cleared and whileFocused is given
 * goBack.
 */
import { sendPhoneReport } from '@/api/workOrderReport';
import { useAppNavigation } from '@/navigation';
import { NO_SLOT, visitStartDay, type VisitSlot } from '@/enums';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { restoredVisit, visitDateActions, visitSlotActions } from '@/model/visitDate';
import { useWhileFocused } from '@/model/useWhileFocused';
import { useBusyFunction } from '@/model/wrappers';
import { ofOrder } from '@/offline/outbox/items';
import { useOutboxOffer } from '@/offline/outbox/useOutboxOffer';
import { useDraft } from '@/offline/useDraft';
import { useSubmissionKey } from '@/request/idempotency';
import { toast } from '@/request/toast';

import { phoneHandleTexts, phoneReportOf } from './phoneReport';

export interface CallHandleInputs {
  /** The work order's id and number. */
  id: number | string;
  number?: string;
}

function useCallHandleSetup({ useCallBackState, inputs }: SetupContext<CallHandleInputs>) {
  const { goBack } = useAppNavigation();
  const whileFocused = useWhileFocused();
  const submission = useSubmissionKey();
  const [state, updateState] = useCallBackState({
    handleIndex: 0,
    explain: '',
    expectDate: undefined as Date | undefined,
    /** The date under the wheel before confirmation. */
    expectDateCache: undefined as Date | undefined,
    expectDateVisible: false,
    /** Computed once, when the form first shows. */
    startDay: visitStartDay(),
    periodArray: [] as VisitSlot[],
    periodValue: NO_SLOT,
    periodVisible: false,
    checked: false,
    amount: '',
    remark: '',
  });

  const { handleIndex, explain, checked, amount, remark, periodValue } = state;
  const draft = useDraft({
    form: 'phoneReport',
    subject: inputs && String(inputs.id),
    fields: {
      handleIndex,
      explain,
      checked,
      amount,
      remark,
      periodValue,
      expectDate: state.expectDate?.getTime(),
    },
    photos: [],
    // The draft keeps the date as milliseconds, so it is split off here and turned back by
    // restoredVisit together with the slot. That spread comes last, so its values win over the
    // plain fields.
    restore: ({ expectDate, ...fields }) =>
      updateState({ ...fields, ...restoredVisit(expectDate, fields.periodValue) }),
  });
  const { attempt, offer } = useOutboxOffer(() => {
    void draft.clear();
    whileFocused(goBack);
  });

  const dates = visitDateActions(updateState);

  const slots = visitSlotActions(updateState, { turnChooses: true });

  const [submit, submitting] = useBusyFunction(async () => {
    if (!inputs) return;
    const report = phoneReportOf(Number(inputs.id), state);
    // A refusal ends before a key is made: nothing is sent, and the draft and the form stay for
    // correction.
    if ('refused' in report) {
      toast.showToast(report.refused);
      return;
    }
    const { id, number } = inputs;
    // The outbox item and the direct send below carry this same key, so both stand for one
    // submission.
    const key = submission.keyFor(report);
    await attempt(
      {
        kind: 'phoneReport',
        ...ofOrder(id, number),
        idempotencyKey: key,
        body: report,
        photos: [],
      },
      () => sendPhoneReport(report, key),
    );
    // Reached only when attempt resolves; if it rejects, the draft survives and the screen stays
    // open.
    void draft.clear();
    toast.showToast(phoneHandleTexts.success);
    whileFocused(goBack);
  });

  return { state, updateState, dates, slots, submit, submitting, offer };
}

const model = createPageModel<ReturnType<typeof useCallHandleSetup>, CallHandleInputs>(useCallHandleSetup, {
  load: 'nothing',
});

export const { useModel, useStateLink } = model;
export type CallHandleModel = ReturnType<typeof useModel>;
