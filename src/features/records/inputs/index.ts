// Form inputs in the style of the older kit.
export {
  FloatingLabelInputText,
  type FloatingLabelInputTextProps,
} from './FloatingLabelInputText';
export {
  FixedLabelTextInput,
  type FixedLabelTextInputProps,
} from './FixedLabelTextInput';
export { AreaTextInput, type AreaTextInputProps } from './AreaTextInput';
export { DropdownInput, type DropdownInputProps } from './DropdownInput';
export type { DropdownItem } from './dropdownTypes';
