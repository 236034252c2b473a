import { memo } from 'react';

import { ComponentStateEnum, START_ERROR_TEXT, createPageModel } from '@/model/pageModel';

import { OVCalendar, type OVCalendarProps } from './OVCalendar';

/** A model that starts ready and loads nothing, so the calendar shows at once. */
const calendarModel = createPageModel(({ useCallBackState, useInitialize }) => {
  const [state, updateState] = useCallBackState({
    componentState: ComponentStateEnum.Service,
    errorText: START_ERROR_TEXT,
  });
  useInitialize(() => undefined);
  return { state, updateState };
});

function OVCalendarWrapperView(props: OVCalendarProps) {
  const { state } = calendarModel.useModel();
  return state.componentState === ComponentStateEnum.Service ? <OVCalendar {...props} /> : null;
}

/** The calendar as Home mounts it, inside its own page model. */
export const OVCalendarWrapper = memo(OVCalendarWrapperView);
