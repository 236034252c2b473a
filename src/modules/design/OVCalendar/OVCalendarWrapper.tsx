import { memo } from 'react';

import { baseModel } from '@/model/baseModel';
import { ComponentStateEnum } from '@/model/pageModel';

import { OVCalendar, type OVCalendarProps } from './OVCalendar';

function OVCalendarWrapperView(props: OVCalendarProps) {
  const { state } = baseModel.useModel();
  return state.componentState === ComponentStateEnum.Service ? <OVCalendar {...props} /> : null;
}

/** The calendar as Home mounts it, inside a model that starts ready and loads nothing. */
export const OVCalendarWrapper = memo(OVCalendarWrapperView);
