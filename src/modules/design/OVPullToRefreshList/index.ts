export {
  OVPullToRefreshList,
  rowKey,
  type OVPullToRefreshListItem,
  type OVPullToRefreshListProps,
} from './OVPullToRefreshList';
export { OVPullToRefreshState } from '@/modules/design/OVPullToRefresh/engine';
