/*
 * Drives the photo and document pickers end to end over mocked native libraries. A rendered
 * PickerSheet is the mounted sheet, a picker call makes it show, and a press on one of its texts
 * lets the call go on to the mocked camera, gallery or cropper. `open` starts the call and keeps
 * its outcome, `tap` or another action answers the sheet, and `result()` then tells how the call
 * settled. The sheet must be mounted before a sheet call is made, or the call rejects at once.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { PickerSheet } from '@components/PickerSheet';
import { CameraCropImage, CameraDoc, documentPicker } from '..';

const picker = jest.mocked(ImageCropPicker);
/**
 * The code is what `imagePicker.isCancel` compares; the message plays no part in it.
 */
const cancelled = Object.assign(new Error('User cancelled image selection'), {
  code: 'E_PICKER_CANCELLED',
});

/** Starts a picker call and lets the sheet show. */
async function open<T>(call: () => Promise<T>) {
  // Stays undefined while the call is pending. `rejected` is needed because a cancelled call
  // rejects with undefined, and `toEqual` takes a property that is undefined as absent, so `{
  // error: undefined }` alone would pass for `{ value: undefined }`.
  let settled: { value?: T; error?: unknown; rejected?: boolean } | undefined;
  // The call is started but not awaited: it settles only after a button is pressed, so awaiting it
  // here would hang the test.
  await act(async () => {
    call().then(
      value => (settled = { value }),
      error => (settled = { error, rejected: true }),
    );
  });
  // A function, not the value: `settled` is assigned anew once a later tap settles the call.
  return { result: () => settled };
}

/**
 * The async `act` lets the promises that follow the press run, so the outcome can be read right
 * after the tap.
 */
async function tap(title: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(title));
  });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so tests that set no answer of
  // their own still get the default photo.
  jest.clearAllMocks();
  render(<PickerSheet />);
});

describe('CameraDoc.picker', () => {
  it('offers the document button beside the photo buttons', async () => {
    await open(() => CameraDoc.picker(jest.fn()));
    for (const title of [
      'Adicionar Foto',
      'Tirar foto',
      'Selecionar da galeria',
      'Selecionar documento',
      'Cancelar',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  // The document button leads to the callback given to `picker`, and its answer is handed on
  // unchanged.
  it('resolves with what the document callback gives', async () => {
    const call = await open(() =>
      CameraDoc.picker(async () => 'documento escolhido'),
    );
    await tap('Selecionar documento');
    expect(call.result()).toEqual({ value: 'documento escolhido' });
  });

  it('resolves with a taken photo, named after its path, with its type and size', async () => {
    picker.openCamera.mockResolvedValueOnce({
      path: '/tmp/fotos/IMG_0001.JPG',
      mime: 'image/jpeg',
      size: 10,
      width: 1,
      height: 1,
    });
    const call = await open(() => CameraDoc.picker(jest.fn()));
    await tap('Tirar foto');
    expect(call.result()?.value).toMatchObject({
      uri: 'file:///tmp/fotos/IMG_0001.JPG',
      fileName: 'IMG_0001.JPG',
      type: 'image/jpeg',
      fileSize: 10,
    });
  });

  it('keeps the file name the gallery gives', async () => {
    // Here the path would give "abc.jpg", so the expected "ferias.jpg" shows that `filename` comes
    // first.
    picker.openPicker.mockResolvedValueOnce({
      path: 'file:///data/cache/abc.jpg',
      filename: 'ferias.jpg',
      mime: 'image/jpeg',
      size: 10,
      width: 1,
      height: 1,
    });
    const call = await open(() => CameraDoc.picker(jest.fn()));
    await tap('Selecionar da galeria');
    expect(call.result()?.value).toMatchObject({
      uri: 'file:///data/cache/abc.jpg',
      fileName: 'ferias.jpg',
    });
  });

  // Each action runs once the sheet is open. Cancelling the sheet and leaving the gallery end
  // alike, with an undefined reason, so callers can tell them from a real failure.
  it.each([
    ['the sheet is cancelled', () => tap('Cancelar'), undefined],
    [
      'the back button closes the sheet',
      async () =>
        act(async () => {
          // The back button reaches a Modal through `onRequestClose`; there is no element on the
          // screen to press for it.
          screen
            .UNSAFE_getByType(require('react-native').Modal)
            .props.onRequestClose();
        }),
      undefined,
    ],
    [
      'a tap outside the sheet cancels it',
      async () =>
        act(async () => {
          // The backdrop is hidden from accessibility, so the query finds it only when hidden
          // elements are included.
          fireEvent(
            screen.getByTestId('picker-sheet-backdrop', {
              includeHiddenElements: true,
            }),
            'responderRelease',
          );
        }),
      undefined,
    ],
    [
      'the gallery is left',
      async () => {
        // Queued before the tap, because the tap itself opens the gallery.
        picker.openPicker.mockRejectedValueOnce(cancelled);
        await tap('Selecionar da galeria');
      },
      undefined,
    ],
  ])('rejects with no value when %s', async (_name, action, reason) => {
    const call = await open(() => CameraDoc.picker(jest.fn()));
    await action();
    expect(call.result()).toEqual({ error: reason, rejected: true });
    // The title is gone, so the sheet has closed and not merely answered.
    expect(screen.queryByText('Adicionar Foto')).toBeNull();
  });

  it('is named by its title; its backdrop is for the eye, no control to stop on', async () => {
    await open(() => CameraDoc.picker(jest.fn()));
    const sheet = screen.UNSAFE_getByType(require('react-native').Modal);
    expect(sheet.props['aria-label']).toBe('Adicionar Foto');
    expect(
      screen.getByTestId('picker-sheet-backdrop', {
        includeHiddenElements: true,
      }).props,
    ).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.getAllByRole('button')[0]).toHaveAccessibleName('Tirar foto');
  });

  it('rejects with the picker’s error', async () => {
    // Any code but "E_PICKER_CANCELLED" counts as a failure, and the caller gets that same error
    // object.
    const failure = Object.assign(new Error('no camera'), {
      code: 'E_NO_CAMERA_PERMISSION',
    });
    picker.openCamera.mockRejectedValueOnce(failure);
    const call = await open(() => CameraDoc.picker(jest.fn()));
    await tap('Tirar foto');
    expect(call.result()).toEqual({ error: failure, rejected: true });
  });
});

it('fails while no sheet is mounted', async () => {
  // Undoes the render of `beforeEach`, so the sheet is released and the call finds no host to show
  // it.
  screen.unmount();
  await expect(CameraDoc.picker(jest.fn())).rejects.toBeInstanceOf(Error);
});

describe('CameraCropImage.photo', () => {
  it('shows "Remover foto" only when a photo is stored', async () => {
    await open(() => CameraCropImage.photo(jest.fn(), false));
    expect(screen.queryByText('Remover foto')).toBeNull();
    // Closes the first sheet before the second call opens its own.
    await tap('Cancelar');

    const call = await open(() =>
      CameraCropImage.photo(() => 'removida', true),
    );
    await tap('Remover foto');
    expect(call.result()).toEqual({ value: 'removida' });
    expect(CameraCropImage.options.customButtons).toEqual([
      { name: 'removerFoto', title: 'Remover foto' },
    ]);
  });

  it('crops the chosen photo in a circle and gives it as Base64', async () => {
    const call = await open(() => CameraCropImage.photo(jest.fn()));
    await tap('Selecionar da galeria');
    expect(picker.openCropper).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'file:///mock/pictures/foto.jpg',
        cropperCircleOverlay: true,
        width: 200,
        height: 200,
        includeBase64: true,
        includeExif: true,
        cropping: true,
        cropperToolbarTitle: 'Editar foto',
        cropperChooseText: 'Escolher',
        cropperCancelText: 'Cancelar',
      }),
    );
    // The crop comes back as a data: address holding the Base64, with the size of the crop.
    expect(call.result()).toEqual({
      value: { uri: 'data:image/jpeg;base64,QUJD', width: 200, height: 200 },
    });
  });

  it('rejects with the cropper’s error, also when the crop is cancelled', async () => {
    // Unlike a cancelled gallery, a cancelled crop keeps its error: `pickFromSheet` turns only the
    // cancellation of the camera or gallery into undefined, and it has returned before the cropper
    // opens.
    picker.openCropper.mockRejectedValueOnce(cancelled);
    const call = await open(() => CameraCropImage.photo(jest.fn()));
    await tap('Tirar foto');
    expect(call.result()).toEqual({ error: cancelled, rejected: true });
  });
});

describe('documentPicker', () => {
  // The native `pick` answers with a list; `pickDocument` gives its first entry.
  it('gives the one picked document', async () => {
    await expect(
      documentPicker.pickDocument(['application/pdf']),
    ).resolves.toMatchObject({
      name: 'mockName.pdf',
      type: 'application/pdf',
    });
  });

  // An error without a code is no cancellation, so it is treated as a failure.
  it('tells a closed picker from a failure', () => {
    const closed = Object.assign(new Error('closed'), {
      code: 'OPERATION_CANCELED',
    });
    expect(documentPicker.isCancel(closed)).toBe(true);
    expect(documentPicker.isCancel(new Error('x'))).toBe(false);
  });
});
