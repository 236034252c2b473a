import { ScrollView, View } from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import { ConfirmButton } from '@/components/confirmButton';
import { ExplainCard, formStyles, HandleResultRow } from '@/components/handleForm';

import type { CallHandleModel } from './model';
import { VisitCards } from './VisitCards';

export function Content({ model }: { model: CallHandleModel }) {
  const { state, updateState, submit } = model;
  return (
    <ScrollView
      style={formStyles.scroll}
      contentContainerStyle={formStyles.scrollContent}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[commonStyles.commonWrap, formStyles.card]}>
        <HandleResultRow
          handleIndex={state.handleIndex}
          onChange={(handleIndex) => updateState({ handleIndex })}
          testID="callHandle.result"
        />
      </View>
      <ExplainCard
        explain={state.explain}
        onChange={(explain) => updateState({ explain })}
        testID="callHandle.explain"
      />
      {state.handleIndex === 1 ? <VisitCards model={model} /> : null}
      <ConfirmButton onClick={submit} testID="callHandle.submit" />
    </ScrollView>
  );
}
