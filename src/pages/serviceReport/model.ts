/*
 * Loads one service report by the id in the page's inputs and holds it for the sheet, with its
 * images turned into a list of photo addresses. Opening a photo hands that whole list to the
 * preview screen together with the chosen index, so the index must count within imgArr.
 */
import { getServiceReport, type ServiceReport } from '@/api/workOrderReport';
import { useAppNavigation } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { photoAddresses } from '@/components/photoGrid';
import { createPageModel, type SetupContext } from '@/model/pageModel';

export interface ReportInputs {
  /** The service report's id. */
  id: number | string;
}

/**
 * Partial because before the reply arrives there is nothing but an empty photo list; imgArr itself
 * is required, so a reader can map over it at once.
 */
export type ShownReport = Partial<ServiceReport> & { imgArr: string[] };

function useServiceReportSetup({ useCallBackState, useInitialize, inputs }: SetupContext<ReportInputs>) {
  const { push } = useAppNavigation();
  const [state, updateState] = useCallBackState({
    workOrderReport: { imgArr: [] } as ShownReport,
  });

  useInitialize(async () => {
    // Without inputs there is no id to ask for: no request is made and the empty report stays.
    if (!inputs) return;
    const report = await getServiceReport(inputs.id);
    updateState({ workOrderReport: { ...report, imgArr: photoAddresses(report.images) } });
  });

  const openPhoto = (index: number) =>
    push(routeNames.ImagePreview, { data: state.workOrderReport.imgArr, index });

  return { state, updateState, openPhoto };
}

const model = createPageModel<ReturnType<typeof useServiceReportSetup>, ReportInputs>(useServiceReportSetup, {
  load: { runs: 'firstShow', shows: 'wait' },
});

export const { useModel, useStateLink } = model;
export type ServiceReportModel = ReturnType<typeof useModel>;
