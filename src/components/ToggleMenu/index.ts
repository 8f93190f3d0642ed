export { ToggleMenu } from './ToggleMenu';
export type { ToggleMenuProps } from './ToggleMenu';
export { ToggleItems } from './ToggleItems';
export type { ToggleItemsProps } from './ToggleItems';
export { ToggleMenuHeader } from './ToggleMenuHeader';
export type { ToggleMenuHeaderProps } from './ToggleMenuHeader';
