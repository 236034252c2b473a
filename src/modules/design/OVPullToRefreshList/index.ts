export {
  OVPullToRefreshList,
  rowKey,
  windowedRows,
  type OVPullToRefreshListItem,
  type OVPullToRefreshListProps,
} from './OVPullToRefreshList';
export { OVPullToRefreshState } from '@/modules/design/OVPullToRefresh/engine';
