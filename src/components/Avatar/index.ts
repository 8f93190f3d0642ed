export { Avatar, AvatarView } from './Avatar';
export type { AvatarProps, AvatarViewProps } from './Avatar';
export { avatarSizes } from './sizes';
