/*
 * Shows the confirmation after a request is filed: picture, title, a message for the kind of
 * request, and a button back.
 */
import { Text, View } from 'react-native';

import { AppImage } from '@/components/images';
import { OVButton, OVButtonColor, OVButtonType } from '@/modules/design/OVButton';

import { styles } from './styles';
import { commitTexts } from './texts';

/**
 * Where the button leads is left to the caller through onBack.
 */
export function Content({ type, onBack }: { type?: number | string; onBack: () => void }) {
  // A kind without a hint gives an empty string, and the hint line is then left out entirely, so
  // no blank line with its margin remains.
  const { message, hint } = commitTexts(type);
  return (
    <View style={styles.body}>
      <View style={styles.picture}>
        <AppImage value="IconCommitSuccess" />
      </View>
      <Text style={styles.title}>- 提交成功 -</Text>
      <Text style={styles.line} testID="commitSuccess.message">
        {message}
      </Text>
      {hint ? (
        <Text style={styles.line} testID="commitSuccess.hint">
          {hint}
        </Text>
      ) : null}
      <View style={styles.back}>
        <OVButton
          testID="commitSuccess.back"
          type={OVButtonType.Hollow}
          color={OVButtonColor.Gray}
          text="返回"
          onClick={onBack}
        />
      </View>
    </View>
  );
}
