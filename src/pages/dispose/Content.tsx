/*
 * Draws the on-site report inside HandleForm, which receives the result choice, the submit action,
 * the busy flag and the outbox offer. Simple edits are written straight into the state with
 * updateState, each naming just its own field, while position and verification go through
 * functions of the model. Nothing is checked here; submit in the model decides whether the report
 * can go out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Arrow } from '@/components/arrow';
import { commonStyles } from '@/components/commonStyles';
import { ExplainCard, formStyles, HandleForm } from '@/components/handleForm';
import { LocationCapture } from '@/components/locationCapture';
import { OVImagePicker } from '@/modules/design/OVImagePicker';
import { OVItem } from '@/modules/design/OVItem';
import { theme } from '@/modules/design/theme';

import { PHOTO_LIMIT, type DisposeModel } from './model';

export function Content({ model }: { model: DisposeModel }) {
  const { state, updateState, onLocation, openVerify, submit, isInstall, uploads } = model;
  // The verification row is shown for installation orders alone. Its text is dimmed by the
  // emptiness of productDTOS and not by the wording of verifyText, so both must be updated
  // together.
  return (
    <HandleForm
      handleIndex={state.handleIndex}
      onResult={(handleIndex) => updateState({ handleIndex })}
      onSubmit={submit}
      busy={model.submitting}
      offer={model.offer}
      screen="dispose"
    >
      <View style={[commonStyles.commonWrap, formStyles.card]}>
        {isInstall ? (
          <OVItem text="是否有验证" height={50} divider onClick={openVerify} testID="dispose.verify">
            <View style={styles.choice}>
              <Text style={[styles.text, state.productDTOS.length === 0 && styles.unset]}>
                {state.verifyText}
              </Text>
              <Arrow />
            </View>
          </OVItem>
        ) : null}
        <OVItem text="定位" height={50}>
          <LocationCapture onChange={onLocation} testID="dispose.location" />
        </OVItem>
      </View>
      <ExplainCard
        explain={state.explain}
        onChange={(explain) => updateState({ explain })}
        multiline
        testID="dispose.explain"
      >
        <OVImagePicker
          value={state.imgData}
          count={PHOTO_LIMIT}
          onChange={(imgData) => updateState({ imgData })}
          uploads={uploads}
          testID="dispose.photos"
        />
      </ExplainCard>
    </HandleForm>
  );
}

/**
 * In the row's style array unset follows text, so it replaces only the colour: gray7 becomes gray5
 * while margin and font size stay.
 */
const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center' },
  text: { marginRight: 4, fontSize: theme.fontSize, color: theme.gray7 },
  unset: { color: theme.gray5 },
});
