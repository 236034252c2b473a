export { OVAvatar, type OVAvatarProps } from './OVAvatar';
export { EOVAvatarShape, EOVAvatarSize } from './types';
