// Small widgets on plain style sheets: they draw outside the theme providers.
export { TextButton } from './TextButton';
export type { TextButtonProps, TextButtonType } from './TextButton';
export { HeaderBar } from './HeaderBar';
export type { HeaderBarAction, HeaderBarProps } from './HeaderBar';
export { BackArrowIcon } from './BackArrowIcon';
export { ScreenContainer } from './ScreenContainer';
export type { ScreenContainerProps } from './ScreenContainer';
