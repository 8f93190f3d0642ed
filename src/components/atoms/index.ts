// The older kit's atoms.
export { Tab } from './Tab';
export type { TabItem, TabProps } from './Tab';
export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { Status } from './Status';
export type { StatusProps, StatusWord } from './Status';
export { Button, ExpandButton, Link } from './Button';
export type { ButtonProps, ExpandButtonProps, LinkProps } from './Button';
