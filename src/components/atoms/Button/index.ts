// The small button index: what the list rows and the scheduling screens use.
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { ExpandButton } from './ExpandButton';
export type { ExpandButtonProps } from './ExpandButton';
export { Link } from './Link';
export type { LinkProps } from './Link';
