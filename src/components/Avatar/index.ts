export { Avatar } from './Avatar';
export type { AvatarProps, AvatarViewProps } from './Avatar';
