// The older kit's atoms.
export { Tab } from './Tab';
export type { TabItem, TabProps } from './Tab';
export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { Status } from './Status';
export type { StatusProps, StatusWord } from './Status';
export { Button, ExpandButton, Link } from './Button';
export type { ButtonProps, ExpandButtonProps, LinkProps } from './Button';
export { Calendar } from './Calendar';
export type { CalendarProps } from './Calendar';
export {
  CirculoAvaliacao,
  CirculoProgressoPercentual,
  Performance,
  ProgressBase,
} from './Progress';
export type {
  CirculoAvaliacaoProps,
  CirculoProgressoPercentualProps,
  PerformanceProps,
  ProgressBaseProps,
} from './Progress';
export { Icon, ItemIcon } from './Icon';
export type { IconProps, ItemIconProps } from './Icon';
export {
  DoubleListItemLink,
  ListCheckbox,
  ListItem,
  ListItemAnexo,
  ListItemCalendar,
  ListItemLegend,
  ListItemLink,
  ListRadio,
  ListRadioCard,
  RadioButton,
} from './List';
export type {
  DoubleListItemLinkProps,
  ListCheckboxProps,
  ListItemAnexoProps,
  ListItemCalendarProps,
  ListItemLegendProps,
  ListItemLinkProps,
  ListItemProps,
  ListRadioCardProps,
  ListRadioProps,
  RadioButtonProps,
} from './List';
export { Tile } from './Tile';
export type { TileProps } from './Tile';
/** A name kept in the index with nothing behind it; nothing uses it. */
export const ConfirmationCode = undefined;
