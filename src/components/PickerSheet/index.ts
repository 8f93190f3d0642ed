export { PickerSheet, PICKER_SHEET_TEST_ID } from './PickerSheet';
