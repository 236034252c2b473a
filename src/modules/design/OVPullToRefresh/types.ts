/*
 * Every input is optional: `usePullEngine` fills in the defaults, while `renderFooter` and
 * `testID` are left to the container.
 */
import type { ReactNode } from 'react';

import type { OVPullToRefreshState } from './engine';

/** The inputs both pull containers take. */
export interface OVPullToRefreshCommonProps {
  state?: OVPullToRefreshState;
  noMore?: boolean;
  noMoreText?: string;
  onRefresh?: () => void;
  onScrollToLower?: () => void;
  renderFooter?: () => ReactNode;
  testID?: string;
}
