export { rowBorders } from './frame';
export type { BorderProps } from './frame';
export { DoubleListItemLink, ListItem, ListItemLink } from './ListItem';
export type {
  DoubleListItemLinkProps,
  ListItemLinkProps,
  ListItemProps,
} from './ListItem';
export { ListRadio, ListRadioCard, RadioButton } from './ListRadio';
export type {
  ListRadioCardProps,
  ListRadioProps,
  RadioButtonProps,
} from './ListRadio';
export { ListCheckbox } from './ListCheckbox';
export type { ListCheckboxProps } from './ListCheckbox';
export {
  ListItemAnexo,
  ListItemCalendar,
  ListItemLegend,
} from './ListItemCalendar';
export type {
  ListItemAnexoProps,
  ListItemCalendarProps,
  ListItemLegendProps,
} from './ListItemCalendar';
