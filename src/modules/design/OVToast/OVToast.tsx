/*
 * Shows short messages in a column on a top-most modal layer, driven by calls through a ref
 * instead of by props. Each call appends an item carrying its own animated offset, starts that
 * item's slide-in and restarts the one timer shared by the whole stack. When the timer finally
 * fires, the list is emptied in one step.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import type { ToastHost } from '@/app/references';

import { OVIconFont, type OVIconFontValue } from '../OVIconFont';
import { OVLoading } from '../OVLoading';
import { OVModal } from '../OVModal';
import { nativeDriver, theme } from '../theme';

export type OVToastHandle = ToastHost;

export interface OVToastProps {
  mask?: boolean;
  /** Milliseconds a burst of messages stays after its slide-in. */
  duration?: number;
  ref?: Ref<ToastHost>;
}

interface ToastMessage {
  id: string;
  message: string;
  iconfont?: OVIconFontValue;
  animation?: boolean;
  offset: Animated.Value;
}

/**
 * The theme value is in seconds, while the animation and the timer take milliseconds.
 */
const SLIDE = theme.transitionTiming * 1000;
const SLIDE_FROM = 200;

/**
 * Kept at module level so that ids, used as React keys, stay unique across toast instances too.
 */
let messageCount = 0;

/**
 * An item is not replaced once added, so with memo a new message leaves the boxes already showing
 * unrendered.
 */
const ToastBox = memo(function ToastBox({ item }: { item: ToastMessage }) {
  return (
    <Animated.View style={[styles.box, { transform: [{ translateY: item.offset }] }]}>
      {item.animation ? <OVLoading width={36} height={36} /> : null}
      {item.iconfont !== undefined ? (
        <OVIconFont value={item.iconfont} size={36} color={theme.gray1} />
      ) : null}
      <Text style={styles.text}>{item.message}</Text>
    </Animated.View>
  );
});

/** Stacks short messages; a burst leaves together `duration` + 500 ms after its latest message. */
export const OVToast = memo(function OVToast({ mask = false, duration = 2000, ref }: OVToastProps) {
  const [messages, setMessages] = useState<ToastMessage[]>([]);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const message = useCallback(
    (text: string, icon?: OVIconFontValue, animation?: boolean) => {
      // Starts 200 below the resting place; the slide brings it to 0.
      const offset = new Animated.Value(SLIDE_FROM);
      const item = { id: `toast-${++messageCount}`, message: text, iconfont: icon, animation, offset };
      // The updater form keeps every message when several calls come before the next render.
      setMessages((list) => [...list, item]);
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      }).start();
      clearTimeout(clearTimer.current);
      // Adding the slide time makes `duration` count from the end of the slide. With 2000 and a
      // 500 ms slide, messages at 0 and 1500 ms both leave at 4000 ms, as the second call
      // cancelled the first timer.
      clearTimer.current = setTimeout(() => setMessages([]), duration + SLIDE);
    },
    [duration],
  );

  useImperativeHandle(ref, () => ({ message }), [message]);
  // Unmounting drops the pending clear, which would otherwise set state on a toast that is gone.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  return (
    <OVModal visible mask={mask} onTop>
      {/* No toast takes a touch: a tap meant for what lies under a message reaches it. */}
      <View style={styles.column} pointerEvents="none">
        {messages.map((item) => (
          <ToastBox key={item.id} item={item} />
        ))}
      </View>
    </OVModal>
  );
});

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 200, left: 0, right: 0, alignItems: 'center' },
  box: {
    maxWidth: 240,
    marginBottom: theme.spacingSize * 2,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: theme.gray7,
    alignItems: 'center',
  },
  text: { color: theme.gray1, fontSize: theme.fontSize, lineHeight: 20, textAlign: 'center' },
});
