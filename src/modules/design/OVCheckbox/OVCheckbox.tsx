/*
 * Shows a tappable mark whose state is kept either by the owner, through `checked`, or by the
 * component itself. A press asks the group, if there is one, what the tapped box ends with and
 * which others to clear, then applies both through the members' `setChecked`. Each box joins its
 * group as a single long-lived member object that reads current values from a ref.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { OVIconFont, OVIconFontValue } from '@/modules/design/OVIconFont';
import { theme } from '@/modules/design/theme';

import type { OVCheckboxGroup, OVCheckboxMember } from './OVCheckboxGroup';
import { checkGlyphSize, styles } from './styles';

export interface OVCheckboxProps {
  /** When given, the owner keeps the state. */
  checked?: boolean;
  defaultChecked?: boolean;
  disabled?: boolean;
  /**
   * Called only while `checked` is given; a box that keeps its own state changes without calling
   * it.
   */
  onChange?: (checked: boolean) => void;
  /** Round radio mark, and the single-choice rule of the group. */
  singleElection?: boolean;
  /**
   * Boxes that exclude each other must receive the same instance. Without one, even a radio mark
   * toggles on and off freely.
   */
  checkBoxList?: OVCheckboxGroup;
  testID?: string;
}

function Checkbox({
  checked,
  defaultChecked = false,
  disabled = false,
  onChange,
  singleElection = false,
  checkBoxList,
  testID,
}: OVCheckboxProps) {
  const [ownChecked, setOwnChecked] = useState(defaultChecked);
  const controlled = checked !== undefined;
  const shown = controlled ? checked : ownChecked;

  // The group reads the latest values through this one stable member.
  const latest = useRef({ shown, controlled, singleElection, onChange });
  // Runs after every commit, having no dependency list, so a press always finds the values now on
  // screen.
  useLayoutEffect(() => {
    latest.current = { shown, controlled, singleElection, onChange };
  });
  // Created once per mount, because the group finds members by identity both when it leaves out
  // the tapped one and when it removes one.
  const [member] = useState<OVCheckboxMember>(() => ({
    get checked() {
      return latest.current.shown;
    },
    get singleElection() {
      return latest.current.singleElection;
    },
    setChecked(value: boolean) {
      if (latest.current.controlled) latest.current.onChange?.(value);
      else setOwnChecked(value);
    },
  }));

  // The cleanup runs on unmount and when the group changes; a checked box left behind would still
  // count as another choice.
  useEffect(() => {
    if (!checkBoxList) return undefined;
    checkBoxList.join(member);
    return () => checkBoxList.leave(member);
  }, [checkBoxList, member]);

  const onPress = () => {
    if (disabled) return;
    // The whole outcome is settled before any box changes, so the order of the calls below cannot
    // affect it.
    const { value, uncheck } = checkBoxList
      ? checkBoxList.resolveTap(member, !shown)
      : { value: !shown, uncheck: [] };
    // Tapping the last chosen radio gives `value` true while `shown` is true, so no change is
    // reported.
    if (value !== shown) member.setChecked(value);
    uncheck.forEach((other) => other.setChecked(false));
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole={singleElection ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: shown, disabled }}
      onPress={onPress}
    >
      {singleElection ? (
        <View style={styles.radioArea}>
          <View style={[styles.radio, shown && styles.radioChecked]} />
        </View>
      ) : (
        <View style={[styles.box, shown && styles.boxChecked]}>
          {shown ? (
            <OVIconFont value={OVIconFontValue.Check} size={checkGlyphSize} color={theme.gray1} />
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/** A check box, or a radio mark with `singleElection`. */
export const OVCheckbox = memo(Checkbox);
