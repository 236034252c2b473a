import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/components/images';
import { designSize } from '@/components/commonStyles';
import { captureLocation } from '@/components/locationCapture/captureLocation';
import { theme } from '@/modules/design/theme';

export const SEARCHING_TEXT = '获取中...';

export interface LocationCaptureProps {
  /** Called on each fix with the WGS-84 position as reported and its address. */
  onChange(latitude: number, longitude: number, address: string): void;
  /** The row's id; the refresh icon is `<testID>.refresh`, the text `<testID>.text`. */
  testID: string;
}

function LocationRow({ onChange, testID }: LocationCaptureProps) {
  const [text, setText] = useState(SEARCHING_TEXT);
  const report = useRef(onChange);
  useLayoutEffect(() => {
    report.current = onChange;
  });

  const capture = useCallback(() => {
    void captureLocation(() => setText(SEARCHING_TEXT)).then((fix) => {
      if (!fix) return;
      setText(fix.address);
      report.current(fix.latitude, fix.longitude, fix.address);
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
