/*
 * Loads one work order by id into the page state and opens its photos in the preview screen. The
 * order starts as an empty object, so the view can read its fields before the reply, and the reply
 * replaces it whole.
 */
import { getWorkOrder } from '@/api/workOrder';
import { useAppNavigation } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import type { WorkOrder } from '@/enums';
import { createPageModel, type SetupContext } from '@/model/pageModel';

export interface FixDetailInputs {
  /** The work order's id. */
  id: number | string;
}

function useFixDetailSetup({ useCallBackState, useInitialize, inputs }: SetupContext<FixDetailInputs>) {
  const { push } = useAppNavigation();
  const [state, updateState] = useCallBackState({
    order: {} as Partial<WorkOrder>,
  });

  useInitialize(async () => {
    // Without inputs there is no id to ask for; the load ends normally and the order stays empty.
    if (!inputs) return;
    updateState({ order: await getWorkOrder(inputs.id) });
  });

  const openPhoto = (data: string[], index: number) => push(routeNames.ImagePreview, { data, index });

  return { state, updateState, openPhoto };
}

const model = createPageModel<ReturnType<typeof useFixDetailSetup>, FixDetailInputs>(useFixDetailSetup, {
  load: { runs: 'firstShow', shows: 'wait' },
});

export const { useModel, useStateLink } = model;
export type FixDetailModel = ReturnType<typeof useModel>;
