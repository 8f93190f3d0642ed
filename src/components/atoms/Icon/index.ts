export { Icon, ItemIcon } from './Icon';
export type { IconProps, ItemIconProps } from './Icon';
