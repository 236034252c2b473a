import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Text, View } from 'react-native';

import { throttle } from '@/modules/design/guards';

import { styles } from './styles';
import type { OVPickerId, OVPickerOption } from './types';
import { dragOffset, itemHeight, settledIndex, shownIndex, withFillers } from './wheelRules';

export interface OVPickerViewProps {
  data?: readonly OVPickerOption[];
  /** The selected entry's id; the owner keeps it. */
  value?: OVPickerId;
  /** Called with the entry the column settles on when the finger lifts. */
  onChange?: (id: OVPickerId) => void;
  testID?: string;
}

const FOLLOW_MS = 1000 / 120;
const noEntries: readonly OVPickerOption[] = [];

function PickerView({ data = noEntries, value, onChange, testID }: OVPickerViewProps) {
  const rows = useMemo(() => withFillers(data), [data]);
  const [offset, setOffset] = useState(() => shownIndex(data, value) * itemHeight);
  const latest = useRef({ data, value, onChange, offset });
  useLayoutEffect(() => {
    latest.current = { data, value, onChange, offset };
  });

  // Each new value or list puts its entry in the band at once.
  useLayoutEffect(() => setOffset(shownIndex(data, value) * itemHeight), [data, value]);

  const [responder] = useState(() => {
    const drag = { startIndex: 0, startY: 0 };
    const follow = throttle((next: number) => {
      latest.current.offset = next;
      setOffset(next);
    }, FOLLOW_MS);
    const settle = () => {
      const { data: entries, value: selected, onChange: report, offset: reached } = latest.current;
      setOffset(shownIndex(entries, selected) * itemHeight);
      const entry = entries[settledIndex(reached, entries.length)];
      if (entry) report?.(entry.id);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (_event, gesture) => {
        // The entry standing in the band, also when the column has no value yet.
        drag.startIndex = shownIndex(latest.current.data, latest.current.value);
        drag.startY = gesture.y0;
      },
      onPanResponderMove: (_event, gesture) => {
        void follow(dragOffset(drag.startIndex, drag.startY, gesture.moveY, latest.current.data.length));
      },
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
  });

  return (
    <View style={styles.column} testID={testID} {...responder.panHandlers}>
      <View style={{ transform: [{ translateY: -offset }] }}>
        {rows.map((entry, index) => (
          <View key={`${entry.id}-${index}`} style={styles.row}>
            <Text
              style={styles.rowText}
              numberOfLines={1}
              testID={entry.text && testID ? `${testID}.option.${entry.id}` : undefined}
            >
              {entry.text}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.band} pointerEvents="none" />
    </View>
  );
}

/** One wheel column that follows the finger and reports the entry it settles on. */
export const OVPickerView = memo(PickerView);
