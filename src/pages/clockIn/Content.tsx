/*
 * Lays out the location row, the outbox offer and the confirm button. LocationCapture reports a
 * position through onLocation and the start of a search through onSearching. Both write the state
 * that submit checks, so without onSearching the previous address could still be sent during a
 * refresh.
 */
import { ScrollView, View } from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import { ConfirmButton } from '@/components/confirmButton';
import { formStyles } from '@/components/handleForm';
import { OutboxOfferRow } from '@/components/outboxOffer';
import { LocationCapture } from '@/components/locationCapture';
import { OVItem } from '@/modules/design/OVItem';

import type { ClockInModel } from './model';

export function Content({ model }: { model: ClockInModel }) {
  return (
    <ScrollView style={formStyles.scroll} contentContainerStyle={formStyles.scrollContent}>
      <View style={[commonStyles.commonWrap, formStyles.card]}>
        <OVItem text="定位" height={50}>
          <LocationCapture
            onChange={model.onLocation}
            onSearching={model.onSearching}
            testID="clockIn.location"
          />
        </OVItem>
      </View>
      <OutboxOfferRow offer={model.offer} testID="clockIn.offer" />
      <ConfirmButton onClick={model.submit} busy={model.submitting} testID="clockIn.submit" />
    </ScrollView>
  );
}
