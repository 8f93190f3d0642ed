export { ToggleMenu } from './ToggleMenu';
export type { ToggleMenuProps } from './ToggleMenu';
export { ToggleItems } from './ToggleItems';
export type { ToggleItemsProps } from './ToggleItems';
export type { ToggleMenuHeaderProps } from './ToggleMenuHeader';
