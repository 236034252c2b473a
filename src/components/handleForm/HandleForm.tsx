import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import { ConfirmButton } from '@/components/confirmButton';
import { OutboxOfferRow } from '@/components/outboxOffer';
import type { OutboxOffer } from '@/offline/outbox/useOutboxOffer';

import { formStyles } from './ExplainCard';
import { HandleResultRow } from './HandleResultRow';

interface HandleFormProps {
  /** 0 "已解决", 1 "未解决". */
  handleIndex: number;
  onResult: (handleIndex: number) => void;
  /** The cards between the result and "确定". */
  children: ReactNode;
  onSubmit: () => unknown;
  /** The submission is on its way. */
  busy: boolean;
  /** Shown when the last try did not reach the backend. */
  offer: OutboxOffer;
  /** The screen's prefix: `<screen>.result`, `<screen>.submit`. */
  screen: string;
}

/** A handling form: the result card, the screen's own cards, then "确定". */
export function HandleForm({
  handleIndex,
  onResult,
  children,
  onSubmit,
  busy,
  offer,
  screen,
}: HandleFormProps) {
  return (
    <ScrollView
      style={formStyles.scroll}
      contentContainerStyle={formStyles.scrollContent}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[commonStyles.commonWrap, formStyles.card]}>
        <HandleResultRow handleIndex={handleIndex} onChange={onResult} testID={`${screen}.result`} />
      </View>
      {children}
      <OutboxOfferRow offer={offer} testID={`${screen}.offer`} />
      <ConfirmButton onClick={onSubmit} busy={busy} testID={`${screen}.submit`} />
    </ScrollView>
  );
}
