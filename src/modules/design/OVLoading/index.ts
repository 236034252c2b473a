export { OVLoading, type OVLoadingProps } from './OVLoading';
export { OVLoadingType } from './types';
