import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PageBackground } from '@/components/pageBackground';
import { ComponentStateEnum } from '@/model/pageModel';
import { OVNavigation, OVNavigationType, type OVNavigationProps } from '@/modules/design/OVNavigation';

import { FailureBoundary } from './FailureBoundary';
import { PageError } from './PageError';
import { PageSkeleton } from './PageSkeleton';
import { styles } from './styles';

export type PageScaffoldProps = Pick<
  OVNavigationProps,
  'title' | 'backVisible' | 'renderLeftContent' | 'renderRightContent'
> & {
  navigationType?: OVNavigationType;
  /** The page's background picture, when it has one. */
  background?: 'MiddleBg' | 'LargeBg';
  /** From the page model; nothing below the bar is drawn until it is there. */
  componentState?: ComponentStateEnum;
  errorText?: string;
  /** The error view's "点击重试": the model's `rest`. */
  onRetry?: () => unknown;
  /** The screen's content, drawn once the load has succeeded. */
  children?: ReactNode;
  /** The screen's prefix: the frame is `<prefix>.page`, its parts `<prefix>.retry`, `<prefix>.navigation`, ... */
  testID: string;
};

function pageBody({ componentState, errorText, onRetry, children, testID }: PageScaffoldProps) {
  switch (componentState) {
    case ComponentStateEnum.Initialization:
      return <PageSkeleton testID={testID} />;
    case ComponentStateEnum.Error:
      return <PageError errorText={errorText ?? ''} onRetry={onRetry} testID={testID} />;
    case ComponentStateEnum.Service:
      return children;
    default:
      return null;
  }
}

/** The common screen frame: background, navigation bar, then skeleton, error view or content; content that fails to draw shows the error view. */
export function PageScaffold(props: PageScaffoldProps) {
  const { navigationType = OVNavigationType.Default, background, testID, ...navigation } = props;
  return (
    <View testID={`${testID}.page`} style={styles.page}>
      {background ? <PageBackground isLargeBg={background === 'LargeBg'} testID={testID} /> : null}
      <OVNavigation
        testID={`${testID}.navigation`}
        type={navigationType}
        title={navigation.title}
        backVisible={navigation.backVisible}
        renderLeftContent={navigation.renderLeftContent}
        renderRightContent={navigation.renderRightContent}
      />
      <FailureBoundary testID={testID} onRetry={props.onRetry}>
        {pageBody(props)}
      </FailureBoundary>
    </View>
  );
}
