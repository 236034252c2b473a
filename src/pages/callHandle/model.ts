import { sendPhoneReport } from '@/api/workOrderReport';
import { useAppNavigation } from '@/navigation';
import { NO_SLOT, visitStartDay, type VisitSlot } from '@/enums';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { visitDateActions, visitSlotActions } from '@/model/visitDate';
import { useWhileFocused } from '@/model/useWhileFocused';
import { useBusyFunction } from '@/model/wrappers';
import { useSubmissionKey } from '@/request/idempotency';
import { toast } from '@/request/toast';

import { phoneHandleTexts, phoneReportOf } from './phoneReport';

export interface CallHandleInputs {
  /** The work order's id. */
  id: number | string;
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

  const dates = visitDateActions(updateState);

  const slots = visitSlotActions(updateState, { turnChooses: true });

  const [submit, submitting] = useBusyFunction(async () => {
    if (!inputs) return;
    const report = phoneReportOf(Number(inputs.id), state);
    if ('refused' in report) {
      toast.showToast(report.refused);
      return;
    }
    await sendPhoneReport(report, submission.keyFor(report));
    toast.showToast(phoneHandleTexts.success);
    whileFocused(goBack);
  });

  return { state, updateState, dates, slots, submit, submitting };
}

const model = createPageModel<ReturnType<typeof useCallHandleSetup>, CallHandleInputs>(useCallHandleSetup, {
  load: 'nothing',
});

export const { useModel, useStateLink } = model;
export type CallHandleModel = ReturnType<typeof useModel>;
