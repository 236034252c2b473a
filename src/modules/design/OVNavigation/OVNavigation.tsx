import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { memo, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { OVIconFont, OVIconFontValue } from '@/modules/design/OVIconFont';

import { showsBackButton } from './backRule';
import { barBackgrounds, foregroundColor, gradientColors, styles } from './styles';
import { OVNavigationType } from './types';

type SlotContent = ReactNode | (() => ReactNode);

export type OVNavigationProps = Omit<ViewProps, 'style'> & {
  type?: OVNavigationType;
  title?: string;
  /** Whether the back button may show; it also needs somewhere to go back to, off the tabs. */
  backVisible?: boolean;
  renderLeftContent?: SlotContent;
  renderRightContent?: SlotContent;
  /** The bar's id, prefix of the back button's. */
  testID: string;
};

const renderSlot = (slot: SlotContent) => (typeof slot === 'function' ? slot() : slot);

function Navigation({
  type = OVNavigationType.Default,
  title,
  backVisible = true,
  renderLeftContent,
  renderRightContent,
  testID,
  ...viewProps
}: OVNavigationProps) {
  // Read from context so the bar also draws outside a navigator (then without a back button).
  const navigation = useContext(NavigationContext);
  const color = foregroundColor(type);

  return (
    <View
      {...viewProps}
      testID={testID}
      style={[styles.outer, type === OVNavigationType.Primary && styles.outerWithoutHairline]}
    >
      <StatusBar style={type === OVNavigationType.Gradient ? 'light' : 'dark'} />
      <View style={[styles.bar, { backgroundColor: barBackgrounds[type] }]}>
        {type === OVNavigationType.Gradient ? (
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={gradientColors}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
          />
        ) : null}
        <View style={styles.row}>
          <View style={styles.title} pointerEvents="none">
            <Text style={[styles.titleText, { color }]} numberOfLines={1}>
              {title}
            </Text>
          </View>
          <View style={styles.side}>{renderSlot(renderLeftContent)}</View>
          <View style={styles.side}>{renderSlot(renderRightContent)}</View>
          {showsBackButton(backVisible, navigation) ? (
            <Pressable
              testID={`${testID}.back`}
              accessibilityRole="button"
              accessibilityLabel="返回"
              style={styles.back}
              onPress={() => navigation?.goBack()}
            >
              <OVIconFont value={OVIconFontValue.Back} size={20} color={color} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The bar at the top of a screen: status-bar area, then a row with title, back button and side content. */
export const OVNavigation = memo(Navigation);
