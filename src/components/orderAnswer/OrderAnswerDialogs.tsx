/*
 * Renders both dialogs of an order answer from the hook result the screen passes in, and keeps no
 * state of its own. Typed text goes out through `setReason` and returns as `state.reject`, while
 * the two visibility flags decide which dialog shows.
 */
import { memo, useMemo } from 'react';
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
  // `confirmReject` closes over the typed reason and changes with it, so it must stay in the
  // dependencies: otherwise the button would send an earlier text.
  const [rejectButtons, acceptButtons] = useMemo(() => {
    // One cancel button serves both dialogs because `close` clears both flags.
    const cancel: OVModalAlertButton = { text: '取消', color: theme.gray7, onClick: close };
    return [
      [cancel, { text: '确定', onClick: confirmReject }],
      [cancel, { text: '确定', onClick: confirmAccept }],
    ];
  }, [close, confirmReject, confirmAccept]);
  return (
    <>
      <OVModalAlert
        testID={`${screen}.rejectDialog`}
        visible={state.visibleAlert}
        onClose={close}
        title="拒绝理由"
        buttons={rejectButtons}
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
        buttons={acceptButtons}
      />
    </>
  );
}

/** The reject dialog with its reason field and the accept dialog of a work order. */
export const OrderAnswerDialogs = memo(OrderAnswerDialogsView);
