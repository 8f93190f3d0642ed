export { DropDown, DROPDOWN_TEST_ID } from './DropDown';
