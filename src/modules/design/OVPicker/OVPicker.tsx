import { memo } from 'react';
import { View } from 'react-native';

import { OVBottomSheet } from '@/modules/design/OVModal';

import { OVPickerHeader } from './OVPickerHeader';
import { OVPickerView } from './OVPickerView';
import { styles } from './styles';
import type { OVPickerId, OVPickerOption } from './types';
import { chosenIds } from './wheelRules';

export interface OVPickerProps {
  visible?: boolean;
  title?: string;
  /** One list of options per column. */
  data?: readonly (readonly OVPickerOption[])[];
  /** The selected id of each column, by column index. */
  value?: readonly (OVPickerId | undefined)[];
  onChange?: (columnIndex: number, id: OVPickerId) => void;
  /** Each column's id; undefined only for a column without entries. */
  onOk?: (ids: (OVPickerId | undefined)[]) => void;
  onCancel?: () => void;
  testID?: string;
}

const noColumns: readonly (readonly OVPickerOption[])[] = [];
const noValue: readonly (OVPickerId | undefined)[] = [];

function Picker({
  visible = false,
  title = '请选择',
  data = noColumns,
  value = noValue,
  onChange,
  onOk,
  onCancel,
  testID = 'picker',
}: OVPickerProps) {
  return (
    <OVBottomSheet visible={visible} onCancel={onCancel} testID={testID}>
      <View style={styles.box}>
        <OVPickerHeader
          title={title}
          onCancel={onCancel}
          onOk={() => onOk?.(chosenIds(data, value))}
          testID={testID}
        />
        <View style={styles.columns}>
          {data.map((column, columnIndex) => (
            <OVPickerView
              key={columnIndex}
              data={column}
              value={value[columnIndex]}
              onChange={(id) => onChange?.(columnIndex, id)}
              testID={`${testID}.column.${columnIndex}`}
            />
          ))}
        </View>
      </View>
    </OVBottomSheet>
  );
}

/** Wheel columns in a bottom sheet; the owner keeps the values and hides it. */
export const OVPicker = memo(Picker);
