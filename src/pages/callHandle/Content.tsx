/*
 * Draws the call-handling form and writes its edits straight into the model's state. The visit
 * cards are mounted only while result 1 is chosen; submitting and its busy flag stay with the
 * model.
 */
import { ExplainCard, HandleForm } from '@/components/handleForm';

import type { CallHandleModel } from './model';
import { VisitCards } from './VisitCards';

export function Content({ model }: { model: CallHandleModel }) {
  const { state, updateState, submit } = model;
  return (
    <HandleForm
      handleIndex={state.handleIndex}
      onResult={(handleIndex) => updateState({ handleIndex })}
      onSubmit={submit}
      busy={model.submitting}
      offer={model.offer}
      screen="callHandle"
    >
      <ExplainCard
        explain={state.explain}
        onChange={(explain) => updateState({ explain })}
        testID="callHandle.explain"
      />
      {state.handleIndex === 1 ? <VisitCards model={model} /> : null}
    </HandleForm>
  );
}
