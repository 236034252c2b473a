/*
 * Draws the visible parts of a pull container from a pull engine it is given. A drag reaches the
 * engine through the handlers on the frame, the engine changes its offset, and that one animated
 * value shifts header and content together. The footer takes no part in the pull and depends on
 * its props alone.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Text, View } from 'react-native';

import { OVLoading } from '@/modules/design/OVLoading';

import { OVPullToRefreshState } from './engine';
import type { createPullEngine } from './pullEngine';
import { styles } from './styles';

type PullEngine = ReturnType<typeof createPullEngine>;

/** The refresh header's indicator, moving only while the header is in view. */
function HeaderLoading({ engine }: { engine: PullEngine }) {
  // React subscribes through `watchHeader` and reads `headerShown`, so this indicator re-renders
  // only when the header appears or leaves, not on every pixel of a pull.
  const shown = useSyncExternalStore(engine.watchHeader, engine.headerShown);
  return <OVLoading width={25} height={25} animating={shown} />;
}

/** The clipping frame: the refresh header above the top edge, and the content, both moved by the pull. */
export function PullFrame({ engine, children }: { engine: PullEngine; children: ReactNode }) {
  // The header rests 50 above the top edge, so an offset of 50 brings it fully into view.
  const pulled = { transform: [{ translateY: engine.offset }] };
  return (
    <Animated.View style={styles.container} {...engine.containerHandlers}>
      <Animated.View style={[styles.header, pulled]}>
        <HeaderLoading engine={engine} />
      </Animated.View>
      <Animated.View style={[styles.content, pulled]}>{children}</Animated.View>
    </Animated.View>
  );
}

export interface LoadMoreFooterProps {
  state: OVPullToRefreshState;
  noMore: boolean;
  noMoreText: string;
}

/**
 * The box keeps its height even when empty, so the content length does not jump when the indicator
 * or text comes and goes.
 */
export function LoadMoreFooter({ state, noMore, noMoreText }: LoadMoreFooterProps) {
  return (
    <View style={styles.footer}>
      {state === OVPullToRefreshState.pushing && <OVLoading width={25} height={25} />}
      {noMore && noMoreText !== '' && <Text style={styles.noMoreText}>{noMoreText}</Text>}
    </View>
  );
}
