/*
 * Draws a title, one row per option and a cancel button inside a bottom sheet, and holds no state
 * of its own. The selection comes in through `value`, is compared with each option's id on render,
 * and taps go out through the callbacks. A row changes its look after the owner passes a new
 * `value`. Multiple mode adds a checkbox to each row and a confirm button above the cancel button.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { OVCheckbox } from '@/modules/design/OVCheckbox';
import { OVDivider } from '@/modules/design/OVDivider';
import { OVHead } from '@/modules/design/OVHead';
import { OVBottomSheet } from '@/modules/design/OVModal';
import type { OVPickerId, OVPickerOption } from '@/modules/design/OVPicker';
import { getBottomHeight } from '@/modules/design/theme';

import { rowHeight, styles } from './styles';
import { OVActionSheetType } from './types';

export interface OVActionSheetProps {
  visible?: boolean;
  title?: string;
  data?: readonly OVPickerOption[];
  type?: OVActionSheetType;
  /** `Default`: the selected option's id; `Multiple`: the selected ids. */
  value?: OVPickerId | readonly OVPickerId[];
  /**
   * Runs on a tap in either mode, even on a row that is already chosen; `index` is the position in
   * `data`.
   */
  onOptionsClick?: (option: OVPickerOption, index: number) => void;
  /** `Multiple` only. */
  onOk?: () => void;
  /**
   * Shared by the cancel row and the bottom sheet itself, so it can't tell which of them was used.
   */
  onCancel?: () => void;
  testID?: string;
}

// The bottom safe area is added below the row's own 50.
const cancelRowSpace = (bottom: number) => ({ height: rowHeight + bottom, paddingBottom: bottom });

/**
 * One shared empty array, so leaving out `data` doesn't create a new one on each render.
 */
const noOptions: readonly OVPickerOption[] = [];

/**
 * The shape of `value` must fit the mode: in multiple mode a bare '1' checks nothing, and in
 * single mode an array matches no row. The comparison is strict, so the number 1 doesn't match the
 * id '1'.
 */
const isChosen = (value: OVActionSheetProps['value'], id: OVPickerId, multiple: boolean) =>
  multiple ? Array.isArray(value) && value.includes(id) : value === id;

function ActionSheet({
  visible = false,
  title = '请选择',
  data = noOptions,
  type = OVActionSheetType.Default,
  value,
  onOptionsClick,
  onOk,
  onCancel,
  testID = 'actionSheet',
}: OVActionSheetProps) {
  const multiple = type === OVActionSheetType.Multiple;
  return (
    <OVBottomSheet visible={visible} onCancel={onCancel} testID={testID}>
      <View style={styles.box}>
        <View style={styles.titleRow}>
          <OVHead testID={`${testID}.title`}>{title}</OVHead>
        </View>
        {data.map((option, index) => {
          // Both modes expose this flag to accessibility, but just single choice colours the label
          // with it. In multiple choice the checkbox shows it, wrapped in a view that takes no
          // touches so that a tap on the box reaches the row and is reported like a tap on the
          // text.
          const chosen = isChosen(value, option.id, multiple);
          return (
            <Pressable
              key={`${option.id}`}
              style={[styles.option, multiple && styles.multipleOption]}
              onPress={() => onOptionsClick?.(option, index)}
              accessibilityState={{ selected: chosen }}
              testID={`${testID}.option.${option.id}`}
            >
              <Text style={[styles.optionText, !multiple && chosen && styles.chosenText]}>{option.text}</Text>
              {multiple ? (
                <View pointerEvents="none">
                  <OVCheckbox checked={chosen} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
        <View style={styles.gap} />
        {multiple ? (
          <>
            <Pressable style={styles.button} onPress={onOk} testID={`${testID}.ok`}>
              <Text style={styles.buttonText}>确定</Text>
            </Pressable>
            <OVDivider />
          </>
        ) : null}
        <Pressable
          style={[styles.button, cancelRowSpace(getBottomHeight())]}
          onPress={onCancel}
          testID={`${testID}.cancel`}
        >
          <Text style={styles.buttonText}>取消</Text>
        </Pressable>
      </View>
    </OVBottomSheet>
  );
}

/** Options as full-width rows in a bottom sheet; the owner decides what a tap means and hides it. */
export const OVActionSheet = memo(ActionSheet);
