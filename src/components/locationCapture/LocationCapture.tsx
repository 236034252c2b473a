import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/components/images';
import { designSize } from '@/components/commonStyles';
import { captureLocation } from '@/request/location/captureLocation';
import { theme } from '@/modules/design/theme';

export const SEARCHING_TEXT = '获取中...';

export interface LocationCaptureProps {
  /** Called on each fix with the WGS-84 position as reported and its address. */
  onChange(latitude: number, longitude: number, address: string): void;
  /** Called as each capture starts asking for the position: the last fix no longer stands. */
  onSearching?(): void;
  /** The row's id; the refresh icon is `<testID>.refresh`, the text `<testID>.text`. */
  testID: string;
}

function LocationRow({ onChange, onSearching, testID }: LocationCaptureProps) {
  const [text, setText] = useState(SEARCHING_TEXT);
  const parent = useRef({ onChange, onSearching });
  useLayoutEffect(() => {
    parent.current = { onChange, onSearching };
  });

  // Only the latest capture reports: an earlier one finishing late would bring back an old place.
  const latest = useRef(0);
  const capture = useCallback(() => {
    const mine = ++latest.current;
    const searching = () => {
      if (mine !== latest.current) return;
      setText(SEARCHING_TEXT);
      parent.current.onSearching?.();
    };
    void captureLocation(searching).then((fix) => {
      if (!fix || mine !== latest.current) return;
      setText(fix.address);
      parent.current.onChange(fix.latitude, fix.longitude, fix.address);
    });
  }, []);

  useEffect(() => capture(), [capture]);

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.address}>
        <AppImage value="IconAddr" />
        <Text style={styles.text} numberOfLines={1} testID={`${testID}.text`}>
          {text}
        </Text>
      </View>
      <Pressable onPress={capture} testID={`${testID}.refresh`} hitSlop={8}>
        <AppImage value="IconRefesh" />
      </Pressable>
    </View>
  );
}

/** The "定位" row: obtains the position once when shown and on each refresh, shows and reports its address. */
export const LocationCapture = memo(LocationRow);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  address: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginRight: 8 },
  text: {
    width: designSize(200),
    marginLeft: 4,
    fontSize: theme.fontSizeSm,
    color: theme.fontColor,
    textAlign: 'right',
  },
});
