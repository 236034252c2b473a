/*
 * Lays out a centred title between two text buttons and hands presses straight to the caller's
 * callbacks, holding no state of its own. The side boxes share the free width equally, so the
 * title keeps its place whatever the buttons show.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

export interface OVPickerHeaderProps {
  title?: string;
  /** "" hides the button. */
  cancelText?: string;
  /** "" hides the button. */
  okText?: string;
  onCancel?: () => void;
  onOk?: () => void;
  testID?: string;
}

function HeaderButton({ text, onPress, testID }: { text: string; onPress?: () => void; testID?: string }) {
  // An empty text draws nothing here, but the side box around the button still takes its share of
  // the width.
  if (!text) return null;
  return (
    <Pressable style={styles.headerButton} onPress={onPress} testID={testID}>
      <Text style={styles.headerButtonText}>{text}</Text>
    </Pressable>
  );
}

function Header({
  title,
  cancelText = '取消',
  okText = '确定',
  onCancel,
  onOk,
  testID,
}: OVPickerHeaderProps) {
  // Ids of the parts are built only when a `testID` is given, so none ever reads "undefined.ok".
  return (
    <View style={styles.header}>
      <View style={styles.headerSide}>
        <HeaderButton text={cancelText} onPress={onCancel} testID={testID && `${testID}.cancel`} />
      </View>
      <Text style={styles.title} numberOfLines={1} testID={testID && `${testID}.title`}>
        {title}
      </Text>
      <View style={[styles.headerSide, styles.headerSideEnd]}>
        <HeaderButton text={okText} onPress={onOk} testID={testID && `${testID}.ok`} />
      </View>
    </View>
  );
}

/** The picker's top row: cancel, title, ok. */
export const OVPickerHeader = memo(Header);
