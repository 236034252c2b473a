export { OVSkeleton, type OVSkeletonProps } from './OVSkeleton';
export { OVSkeletonAnimateName, OVSkeletonAvatarShape, type OVSkeletonBarSize } from './types';
