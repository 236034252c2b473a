import { memo } from 'react';
import { TextInput } from 'react-native';

import { OVModalAlert, type OVModalAlertButton } from '@/modules/design/OVModalAlert';
import { theme } from '@/modules/design/theme';

import { styles } from './styles';
import type { OrderAnswer } from './useOrderAnswer';

interface Props {
  answer: OrderAnswer;
  /** Screen prefix of the testIDs. */
  screen: string;
}

function OrderAnswerDialogsView({ answer, screen }: Props) {
  const { state, close, setReason, confirmReject, confirmAccept } = answer;
  const cancel: OVModalAlertButton = { text: '取消', color: theme.gray7, onClick: close };
  return (
    <>
      <OVModalAlert
        testID={`${screen}.rejectDialog`}
        visible={state.visibleAlert}
        onClose={close}
        title="拒绝理由"
        buttons={[cancel, { text: '确定', onClick: confirmReject }]}
      >
        <TextInput
          testID={`${screen}.rejectReason`}
          style={styles.reason}
          placeholder="输入拒绝理由"
          placeholderTextColor={theme.gray5}
          value={state.reject}
          onChangeText={setReason}
        />
      </OVModalAlert>
      <OVModalAlert
        testID={`${screen}.acceptDialog`}
        visible={state.visibleReceiveAlert}
        onClose={close}
        title="确认接单吗？"
        buttons={[cancel, { text: '确定', onClick: confirmAccept }]}
      />
    </>
  );
}

/** The reject dialog with its reason field and the accept dialog of a work order. */
export const OrderAnswerDialogs = memo(OrderAnswerDialogsView);
