export { DropDown } from './DropDown';
