export {
  OVPullToRefresh,
  type OVPullToRefreshCommonProps,
  type OVPullToRefreshProps,
} from './OVPullToRefresh';
export { OVPullToRefreshState, loadingHeight, loadingMoreHeight } from './engine';
