/*
 * Draws one row with an optional icon, a label with extra content, right-hand content and an
 * optional divider beneath. The row body is built first and then wrapped in a `SwipeRow` when
 * there are swipe buttons, or in a plain `Pressable` when there are none; either wrapper receives
 * `onClick`. The long-text mode selects the styles that decide which side shrinks and whether the
 * row may grow.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { OVIconFont, type OVIconFontValue } from '@/modules/design/OVIconFont';
import { theme } from '@/modules/design/theme';
import { safeImageSource } from '@/request/safeUrl';

import { defaultItemHeight, styles } from './styles';
import { SwipeRow } from './SwipeRow';
import { OVItemLongText, type OVItemSliderButton } from './types';

export interface OVItemProps {
  text?: ReactNode;
  /** Extra content after the label. */
  renderLeft?: ReactNode;
  /** Right-hand content; a plain text is drawn as the row's value. */
  children?: ReactNode;
  /**
   * Exact height, except with `OVItemLongText.Value`, where it is the minimum and a wrapped value
   * can make the row taller.
   */
  height?: number;
  /** Which side gives way to a long text; without it neither does. */
  longText?: OVItemLongText;
  divider?: boolean;
  /**
   * Takes precedence over `iconImageValue` when both are given.
   */
  iconfontValue?: OVIconFontValue;
  iconfontColor?: string;
  /** Address of a 16 × 16 picture before the label. */
  iconImageValue?: string;
  onClick?: () => void;
  sliderButton?: readonly OVItemSliderButton[];
  onSliderButtonClick?: (button: OVItemSliderButton, index: number) => void;
  testID?: string;
}

const noButtons: readonly OVItemSliderButton[] = [];
/**
 * One shared function, so a row without `onClick` passes on the same handler at every render.
 */
const doNothing = () => undefined;

/**
 * React Native needs strings and numbers inside a `Text`, 0 included. Mixed children such as
 * `{count} items` arrive as an array and are not plain, so the caller must wrap them.
 */
const isPlainText = (node: ReactNode) => typeof node === 'string' || typeof node === 'number';

function Item({
  text,
  renderLeft,
  children,
  height = defaultItemHeight,
  longText,
  divider = false,
  iconfontValue,
  iconfontColor = theme.fontColor,
  iconImageValue,
  onClick = doNothing,
  sliderButton = noButtons,
  onSliderButtonClick,
  testID,
}: OVItemProps) {
  const row = (
    <View
      style={[
        styles.row,
        longText === OVItemLongText.Value ? [styles.growing, { minHeight: height }] : { height },
      ]}
      testID={testID && `${testID}.body`}
    >
      {iconfontValue !== undefined ? (
        <OVIconFont value={iconfontValue} size={20} color={iconfontColor} style={styles.icon} />
      ) : iconImageValue ? (
        <Image source={safeImageSource(iconImageValue)} style={styles.iconImage} />
      ) : null}
      <View style={styles.content}>
        <View style={[styles.left, longText === OVItemLongText.Label && styles.shrinking]}>
          {isPlainText(text) ? (
            <Text style={styles.label} numberOfLines={longText === OVItemLongText.Label ? 1 : undefined}>
              {text}
            </Text>
          ) : (
            text
          )}
          {renderLeft}
        </View>
        <View style={[styles.right, longText === OVItemLongText.Label && styles.keeping]}>
          {isPlainText(children) ? <Text style={styles.value}>{children}</Text> : children}
        </View>
      </View>
    </View>
  );

  // The divider sits outside the wrapper, so it takes no presses and adds 1 to the height. Going
  // between no buttons and some changes the wrapper type, which remounts the row body.
  return (
    <>
      {sliderButton.length > 0 ? (
        <SwipeRow
          buttons={sliderButton}
          onButtonClick={onSliderButtonClick}
          onRowClick={onClick}
          testID={testID}
        >
          {row}
        </SwipeRow>
      ) : (
        <Pressable onPress={onClick} testID={testID}>
          {row}
        </Pressable>
      )}
      {divider ? <View style={styles.divider} testID={testID && `${testID}.divider`} /> : null}
    </>
  );
}

/** The labelled row of forms and detail lists, with optional swipe buttons. */
export const OVItem = memo(Item);
