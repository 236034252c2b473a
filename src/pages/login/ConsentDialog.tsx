/*
 * Asks the user to accept the privacy agreement, with a button for each answer and a link to the
 * agreement inside the text. It holds no state: the buttons and the link only report through
 * callbacks, and hiding the dialog after an answer is up to the owner of `visible`.
 */
import { ScrollView, Text } from 'react-native';

import { OVModalAlert } from '@/modules/design/OVModalAlert';
import { theme } from '@/modules/design/theme';

import { styles } from './styles';

export interface ConsentDialogProps {
  visible: boolean;
  onAgree: () => void;
  onDecline: () => void;
  /**
   * Called from the link inside the text, and separate from both answers, so reading the agreement
   * does not count as consent.
   */
  onOpenProtocol: () => void;
}

export function ConsentDialog({ visible, onAgree, onDecline, onOpenProtocol }: ConsentDialogProps) {
  return (
    <OVModalAlert
      visible={visible}
      title="用户注册及使用App隐私协议"
      testID="login.consent"
      buttons={[
        { text: '暂不使用', color: theme.gray4, onClick: onDecline },
        { text: '同意', onClick: onAgree },
      ]}
    >
      <ScrollView style={styles.consent} showsVerticalScrollIndicator={false}>
        <Text style={styles.consentText}>
          请你务必审慎阅读、充分理解“用户注册及使用App隐私协议”各条款，包括但不限于：为了向你提供即时通讯、内容分享等服务，我们需要收集你的设备信息、操作日志等个人信息。
        </Text>
        <Text style={[styles.consentText, styles.consentLast]}>
          你可阅读
          <Text style={styles.link} onPress={onOpenProtocol} testID="login.consent.link">
            《用户注册及使用App隐私协议》
          </Text>
          了解详细信息。如您同意，请点击“同意”开始接受我们的服务。
        </Text>
      </ScrollView>
    </OVModalAlert>
  );
}
