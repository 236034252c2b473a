/*
 * Draws a row of tabs in one of four looks and reports presses to the parent. The selection is
 * controlled: a press calls back with an index, and the highlight moves once the parent passes a
 * new `selectedIndex`. The type decides the label style, the box style, the container and how the
 * underline is drawn, while the colour set supplies the neutral label and underline colours.
 */
import { memo } from 'react';
import { Pressable, ScrollView, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colorSets, styles } from './styles';
import { OVTabsColors, OVTabsType, underlineCentre } from './types';

export interface OVTabsProps {
  data?: string[];
  selectedIndex?: number;
  type?: OVTabsType;
  /** The background the tabs stand on; white by default. */
  colors?: OVTabsColors;
  /**
   * Skipped when the pressed tab is already selected; `onClick` still fires then.
   */
  onChange?: (index: number) => void;
  onClick?: (index: number) => void;
  testID?: string;
}

const none: string[] = [];

function OVTabsView({
  data = none,
  selectedIndex = 0,
  type = OVTabsType.None,
  colors = OVTabsColors.OnWhite,
  onChange,
  onClick,
  testID = 'tabs',
}: OVTabsProps) {
  const palette = colorSets[colors];
  // The order matters to callers that use both callbacks: the change is reported before the click.
  const press = (index: number) => {
    if (index !== selectedIndex) onChange?.(index);
    onClick?.(index);
  };

  // Later entries win in a style array, so the selected style comes last to override the base
  // colour. A false entry is ignored by React Native.
  const labelStyle = (selected: boolean): StyleProp<TextStyle> => {
    switch (type) {
      case OVTabsType.Button:
        return [styles.buttonLabel, selected && styles.white];
      case OVTabsType.Circle:
        return [styles.label, { color: palette.label }, selected && styles.white];
      case OVTabsType.Scroll:
        return [styles.label, { color: palette.label }, selected && styles.primary];
      default:
        return [
          styles.label,
          { color: selected ? palette.selected : palette.label },
          selected && styles.selectedLabel,
        ];
    }
  };

  const tabs = data.map((label, index) => {
    const selected = index === selectedIndex;
    const text = <Text style={labelStyle(selected)}>{label}</Text>;
    const boxStyle = [
      type === OVTabsType.None && styles.equalTab,
      (type === OVTabsType.Circle || type === OVTabsType.Scroll) && styles.naturalTab,
      type === OVTabsType.Button && [
        styles.button,
        index === 0 && styles.buttonFirst,
        index === data.length - 1 && styles.buttonLast,
        selected && styles.buttonSelected,
      ],
    ];
    return (
      <Pressable
        key={`${label}${index}`}
        testID={`${testID}.${index}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        style={boxStyle}
        onPress={() => press(index)}
      >
        {type === OVTabsType.Circle ? (
          <View style={[styles.pill, selected && styles.pillSelected]}>{text}</View>
        ) : (
          text
        )}
        {type === OVTabsType.Scroll && selected && (
          <View style={[styles.tabBar, { backgroundColor: palette.underline }]} />
        )}
      </Pressable>
    );
  });

  // These tabs take their natural width, so no percentage of the row could locate the selected
  // one; each selected tab draws its own bar inside its box instead.
  if (type === OVTabsType.Scroll) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
        {tabs}
      </ScrollView>
    );
  }
  // The shared underline relies on the equal-width tabs of the default type. The check on
  // `data.length` also keeps `underlineCentre` from dividing by zero.
  return (
    <View style={[styles.row, type === OVTabsType.Circle && styles.spread]} testID={testID}>
      {tabs}
      {type === OVTabsType.None && data.length > 0 && (
        <View
          testID={`${testID}.underline`}
          style={[
            styles.bar,
            { backgroundColor: palette.underline, left: `${underlineCentre(selectedIndex, data.length)}%` },
          ]}
        />
      )}
    </View>
  );
}

export const OVTabs = memo(OVTabsView);
