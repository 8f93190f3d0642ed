// ListComponents: the list rows that screens import as one group.
export {
  ListCheckbox,
  ListItem,
  ListItemLink,
  ListRadio,
  ListRadioCard,
} from '../atoms/List';
export type {
  ListCheckboxProps,
  ListItemLinkProps,
  ListItemProps,
  ListRadioCardProps,
  ListRadioProps,
} from '../atoms/List';
