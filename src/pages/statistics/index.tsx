/*
 * Joins the statistics content and the month button in one page frame, both fed from a single
 * model.
 */
import { PageScaffold } from '@/components/scaffold';

import { Content } from './Content';
import { useModel } from './model';
import { MonthButton } from './MonthButton';

/** The engineer's month beside the platform's, narrowed by brand, category and product. */
export default function StatisticsPage() {
  // Called once here and passed down, so the button in the title bar and the picker in the content
  // work on the same state.
  const model = useModel();
  const { state } = model;
  return (
    <PageScaffold
      testID="statistics"
      title="统计"
      renderRightContent={<MonthButton month={state.dateValue} onPress={model.openMonthPicker} />}
      componentState={state.componentState}
      errorText={state.errorText}
      onRetry={model.rest}
    >
      <Content model={model} />
    </PageScaffold>
  );
}
