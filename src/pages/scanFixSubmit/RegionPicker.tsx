/*
 * Connects the region wheels to the model, which owns the tree, the cursor and the visibility
 * flag.
 */
import { useMemo } from 'react';

import { OVPicker } from '@/modules/design/OVPicker';

import type { RepairModel } from './model';
import { regionColumns } from './regionTree';

/** Province, city and county in three wheels over the region tree. */
export function RegionPicker({ model }: { model: RepairModel }) {
  const { state, regions } = model;
  const { regionTree, regionCursor } = state;
  // Columns depend on both the tree and the cursor, so they are rebuilt when a reloaded tree
  // arrives or a wheel moves, not on edits to other fields.
  const columns = useMemo(() => regionColumns(regionTree, regionCursor), [regionTree, regionCursor]);
  return (
    <OVPicker
      visible={state.showCityPicker}
      title="请选择"
      data={columns.data}
      value={columns.value}
      onChange={regions.move}
      onOk={regions.confirm}
      onCancel={regions.cancel}
      testID="scanFixSubmit.regionPicker"
    />
  );
}
