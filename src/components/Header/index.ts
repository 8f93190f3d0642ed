export { Header, headerHeights, headerLook } from './Header';
export type { HeaderNavigation, HeaderProps } from './Header';
