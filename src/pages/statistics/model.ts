/*
 * Holds the statistics page's filters, its month and the figures of both sides, and reloads the
 * figures when a filter or the month is chosen. A choice goes into the selection ref and the
 * state, and then a load builds its query from the ref. Replies are merged over the held figures
 * unless a newer load has taken over. The first load fills the filter lists before it asks for
 * figures.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef } from 'react';

import { getSkuGrouping } from '@/api/product';
import { getEngineerFigures, getPlatformFigures } from '@/api/statistics';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { useSupersedingLoader, type IsCurrent } from '@/model/supersedingLoader';
import type { IOVDropDownItem } from '@/modules/design/OVDropDown';

import { mergeFigures, noFigures } from './figures';
import { figuresQuery, filterColumns } from './filters';

/** No column of the drop-down bar is highlighted. */
const NO_COLUMN = '-1';

function useStatisticsSetup({ useCallBackState, useInitialize }: SetupContext<undefined>) {
  const [state, updateState] = useCallBackState({
    data: filterColumns(),
    value: NO_COLUMN,
    dateValue: new Date(),
    datePickerValue: new Date(),
    visible: false,
    engineerStatistic: noFigures,
    platformStatistic: noFigures,
  });

  // What the next figures load asks for, changed at once by the engineer's choices.
  const selection = useRef({ data: state.data, month: state.dateValue });
  // The latest merged figures. A ref lets each load merge over what the last one stored, not over
  // the state its render captured.
  const held = useRef({ engineer: noFigures, platform: noFigures });

  // The query is fixed at the start, and nothing is stored until both replies are in, so a failure
  // of either request leaves both sides as they were.
  const figures = useSupersedingLoader(async (isCurrent: IsCurrent) => {
    const query = figuresQuery(selection.current.data, selection.current.month);
    const engineer = await getEngineerFigures(query);
    const platform = await getPlatformFigures(query);
    // A newer choice has started its own pair of replies: these no longer match the filters shown.
    if (!isCurrent()) return;
    held.current = {
      engineer: mergeFigures(held.current.engineer, engineer),
      platform: mergeFigures(held.current.platform, platform),
    };
    updateState({ engineerStatistic: held.current.engineer, platformStatistic: held.current.platform });
  });
  // A failed load is swallowed here, so the void calls below leave no unhandled rejection and the
  // first load does not fail for want of figures.
  const loadFigures = useCallback(() => figures.supersede().catch(ignoreFailure), [figures]);

  useInitialize(async () => {
    const data = filterColumns(await getSkuGrouping());
    // This must come before loadFigures, which reads the ref. If the grouping request fails,
    // neither step is reached.
    selection.current = { ...selection.current, data };
    updateState({ data });
    await loadFigures();
  });

  // The data is the full set of columns with the choice already made in it, so it replaces the old
  // set and the id is not needed.
  const chooseFilter = (_id: unknown, data: IOVDropDownItem[]) => {
    selection.current = { ...selection.current, data };
    updateState({ data });
    void loadFigures();
  };

  // The cursor starts from the queried month each time, which discards the place where a cancelled
  // pick left it.
  const openMonthPicker = () => updateState({ visible: true, datePickerValue: state.dateValue });
  const moveMonthCursor = (datePickerValue: Date) => updateState({ datePickerValue });
  const confirmMonth = (month: Date) => {
    selection.current = { ...selection.current, month };
    updateState({ dateValue: month, datePickerValue: month, visible: false });
    void loadFigures();
  };
  const cancelMonth = () => updateState({ visible: false });

  // Computed once per mount, so the picker's lower limit stays the same Date across renders.
  const earliestMonth = useMemo(() => dayjs().subtract(2, 'year').toDate(), []);

  return {
    state,
    updateState,
    earliestMonth,
    chooseFilter,
    openMonthPicker,
    moveMonthCursor,
    confirmMonth,
    cancelMonth,
  };
}

const model = createPageModel<ReturnType<typeof useStatisticsSetup>>(useStatisticsSetup, {
  load: { runs: 'firstShow', shows: 'wait' },
});

export const { useModel, useStateLink } = model;
export type StatisticsModel = ReturnType<typeof useModel>;
