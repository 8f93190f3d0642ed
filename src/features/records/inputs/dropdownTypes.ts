/** One entry of a drop-down list. */
export interface DropdownItem {
  label: string;
  value: string;
}

export interface DropdownListProps {
  label?: string;
  items: DropdownItem[];
  /** The chosen entry's value; null while none is chosen. */
  value: string | null;
  onChange: (item: DropdownItem) => void;
  testID?: string;
}
