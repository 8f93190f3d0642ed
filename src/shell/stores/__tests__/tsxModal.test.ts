/*
 * Takes the modal store through open, close and reopen in a single test, because each step checks
 * what the one before it left.
 */
import { $TsxModal, closeModal, openModal } from '../tsxModal';

describe('$TsxModal', () => {
  it('merges what it is opened with and keeps the content when closed', () => {
    openModal({ visible: true, hasCloseButton: true, children: 'first' });
    expect($TsxModal.getState()).toEqual({
      visible: true,
      hasCloseButton: true,
      children: 'first',
    });
    closeModal();
    expect($TsxModal.getState()).toEqual({
      visible: false,
      hasCloseButton: false,
      children: 'first',
    });
    // Gives only `visible`, so 'first' must have survived the close.
    openModal({ visible: true });
    expect($TsxModal.getState()).toMatchObject({
      visible: true,
      children: 'first',
    });
  });
});
