/*
 * Connects the clock-in route to its form: the route's parameters become the model's inputs, and
 * the same model supplies the page frame and Content. If the inputs are missing, pressing confirm
 * sends nothing.
 */
import { useRouteParams } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { modelFrame, PageScaffold } from '@/components/scaffold';
import { OVNavigationType } from '@/modules/design/OVNavigation';

import { Content } from './Content';
import { useModel } from './model';

/** Clock-in on site: the position's address is sent with the order's clock-in. */
export default function ClockInPage() {
  const model = useModel(useRouteParams(routeNames.ClockIn));
  return (
    <PageScaffold
      testID="clockIn"
      title="打卡"
      navigationType={OVNavigationType.Transparent}
      background="MiddleBg"
      {...modelFrame(model)}
    >
      <Content model={model} />
    </PageScaffold>
  );
}
