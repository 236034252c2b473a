export enum OVPullToRefreshState {
  none = 0,
  refreshing = 1,
  pushing = 2,
}

/** Height of the refresh header, and the pull offset that triggers a refresh. */
export const loadingHeight = 50;
/** Height of the load-more footer. */
export const loadingMoreHeight = 60;
const dampingCeiling = 800;

/** The header offset for a downward finger movement of `distance`. */
export function dampPull(distance: number): number {
  if (distance <= 0) return 0;
  return Math.round((0.82231 * dampingCeiling) / (1 + 4338.47 / Math.pow(distance, 1.14791)));
}

export function reachesRefresh(offset: number): boolean {
  return offset >= loadingHeight;
}

/** Content may scroll by itself only once it is away from its top. */
export function scrollEnabledAt(scrollY: number): boolean {
  return scrollY > 0;
}

/** Whether the container takes over a finger movement (dx, dy from touch-down). */
export function takesGesture(
  dx: number,
  dy: number,
  scrollEnabled: boolean,
  state: OVPullToRefreshState,
): boolean {
  if (scrollEnabled || state === OVPullToRefreshState.refreshing) return false;
  return Math.abs(dy) >= 2 && Math.abs(dy) >= Math.abs(dx);
}

export interface ScrollMetrics {
  /** Scroll position. */
  y: number;
  /** Visible height. */
  visibleHeight: number;
  /** Content height. */
  contentHeight: number;
}

export function nearBottom({ y, visibleHeight, contentHeight }: ScrollMetrics): boolean {
  return y + visibleHeight >= contentHeight - loadingHeight - loadingMoreHeight;
}

export function wantsMore(metrics: ScrollMetrics, state: OVPullToRefreshState, noMore: boolean): boolean {
  return !noMore && state !== OVPullToRefreshState.pushing && nearBottom(metrics);
}
