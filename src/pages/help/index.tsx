/*
 * Connects the help model to the scaffold, which gets the component state, the error text and the
 * retry, with the content inside.
 */
import { PageScaffold } from '@/components/scaffold';

import { Content } from './Content';
import { useModel } from './model';

/** The help documents by category, one tab each. */
export default function HelpPage() {
  const model = useModel();
  return (
    <PageScaffold
      testID="help"
      title="帮助"
      componentState={model.state.componentState}
      errorText={model.state.errorText}
      onRetry={model.rest}
    >
      <Content model={model} />
    </PageScaffold>
  );
}
