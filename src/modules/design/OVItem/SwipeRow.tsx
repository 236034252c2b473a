/*
 * Puts the row and its buttons side by side in a horizontal scroller, with the row as wide as the
 * scroller so that the buttons start out of view. Layout events record the widths, scroll events
 * the offset, and the start of a drag whether the row was closed. When the drag ends, these go to
 * the resting rule, and the scroller is animated to the place it returns. Only the row width is
 * state; the rest are refs, since nothing drawn depends on them.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { theme, windowWidth } from '@/modules/design/theme';

import { styles } from './styles';
import { swipeRestingPlace } from './swipeRule';
import type { OVItemSliderButton } from './types';

interface SwipeRowProps {
  buttons: readonly OVItemSliderButton[];
  onButtonClick?: (button: OVItemSliderButton, index: number) => void;
  onRowClick: () => void;
  /** The row itself, as wide as the scroller. */
  children: ReactNode;
  testID?: string;
}

/**
 * Plain labels alternate by place, red for even and grey for odd. A record brings its own fill and
 * may leave out its text colour.
 */
function buttonColours(button: OVItemSliderButton, index: number) {
  if (typeof button === 'string') {
    return { backgroundColor: index % 2 === 0 ? theme.red : theme.gray3, color: theme.gray1 };
  }
  return { backgroundColor: button.backgroundColor, color: button.color ?? theme.gray1 };
}

const xOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.x;

/** A row that slides left to show its buttons, and snaps open or closed when let go. */
export function SwipeRow({ buttons, onButtonClick, onRowClick, children, testID }: SwipeRowProps) {
  const scroller = useRef<ScrollView>(null);
  // The window width serves until the first layout event reports the scroller's real one.
  const [width, setWidth] = useState(windowWidth);
  const buttonWidths = useRef<number[]>([]);
  const position = useRef(0);
  const openingDrag = useRef(true);

  const scrollTo = (x: number) => scroller.current?.scrollTo({ x, animated: true });
  // Summed on demand because the buttons report their widths one by one: 60 and 60 give 120, and 0
  // comes out before any has reported.
  const totalWidth = () => buttonWidths.current.reduce((sum, each) => sum + each, 0);

  // Any offset above 0 counts as open, so that tap is spent on closing the row and `onRowClick` is
  // not called.
  const pressRow = () => {
    if (position.current > 0) scrollTo(0);
    else onRowClick();
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={20}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onScroll={(event) => {
        position.current = xOf(event);
      }}
      onScrollBeginDrag={() => {
        // A drag that starts at 0 is judged as opening and one from any other offset as closing,
        // whichever way the finger then moves.
        openingDrag.current = position.current === 0;
      }}
      onScrollEndDrag={(event) => {
        // Scroll events are throttled, so the last one may lag behind; the offset is taken afresh
        // from this event.
        position.current = xOf(event);
        // With two buttons 120 wide in all, half a button is 30: an opening drag let go at 40
        // rests at 120, and a closing one let go at 80 rests at 0.
        scrollTo(swipeRestingPlace(openingDrag.current, position.current, totalWidth(), buttons.length));
      }}
      testID={testID && `${testID}.swipe`}
    >
      <Pressable style={{ width }} onPress={pressRow} testID={testID}>
        {children}
      </Pressable>
      {buttons.map((button, index) => {
        const { backgroundColor, color } = buttonColours(button, index);
        return (
          <Pressable
            key={index}
            style={[styles.sliderButton, { backgroundColor }]}
            onLayout={(event) => {
              buttonWidths.current[index] = event.nativeEvent.layout.width;
            }}
            onPress={() => onButtonClick?.(button, index)}
            testID={testID && `${testID}.button.${index}`}
          >
            <Text style={[styles.sliderButtonText, { color }]}>
              {typeof button === 'string' ? button : button.text}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
