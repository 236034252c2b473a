import { memo, useMemo, useRef, useState } from 'react';
import { Text, View, type GestureResponderEvent } from 'react-native';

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
  // Set only while a finger holds the column; otherwise the value's entry stands in the band.
  const [dragged, setDragged] = useState<number | null>(null);
  const [follow] = useState(() => throttle(setDragged, FOLLOW_MS));
  const start = useRef({ index: 0, y: 0 });
  const offset = dragged ?? shownIndex(data, value) * itemHeight;

  const grab = (event: GestureResponderEvent) => {
    start.current = { index: shownIndex(data, value), y: event.nativeEvent.pageY };
  };
  const move = (event: GestureResponderEvent) => {
    const { index, y } = start.current;
    void follow(dragOffset(index, y, event.nativeEvent.pageY, data.length));
  };
  const release = () => {
    setDragged(null);
    const entry = data[settledIndex(offset, data.length)];
    if (entry) onChange?.(entry.id);
  };

  return (
    <View
      style={styles.column}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grab}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
    >
      <View style={{ transform: [{ translateY: -offset }] }} testID={testID && `${testID}.wheel`}>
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
