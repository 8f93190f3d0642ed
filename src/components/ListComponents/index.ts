// ListComponents: the list rows that screens import as one group.
export {
  ListCheckbox,
  ListItem,
  ListItemLink,
  ListRadio,
  ListRadioCard,
} from '@components/atoms/List';
export type {
  ListCheckboxProps,
  ListItemLinkProps,
  ListItemProps,
  ListRadioCardProps,
  ListRadioProps,
} from '@components/atoms/List';
