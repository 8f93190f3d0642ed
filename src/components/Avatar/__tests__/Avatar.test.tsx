/*
 * Renders the store-bound avatar beside the PickerSheet that its presses open, then checks the
 * initials, sizes, store contents and analytics events. The image picker library is a mock, so a
 * pick ends in canned data or in a rejection set up by the case. Presses go through one helper
 * that lets the promises behind a pick settle before the assertions.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { quietLogs } from '@test/quietLogs';
import { loggedEvents } from '@test/firebase';
import { renderWithKit } from '@test/kit';
import { PickerSheet } from '@components/PickerSheet';
import ImagemActions from '@core/store/slices/imagem';
import { scaleSize } from '@components/styles';
import { Avatar } from '..';

const picker = jest.mocked(ImageCropPicker);

/**
 * The sheet is mounted as a sibling because the avatar draws none of its own, and the cases press
 * the options shown in it.
 */
function drawAvatar(props: React.ComponentProps<typeof Avatar>) {
  const view = renderWithKit(
    <>
      <Avatar {...props} />
      <PickerSheet />
    </>,
  );
  return view;
}

/**
 * Takes a function so that the element is looked up at the moment of pressing; the async act then
 * flushes the promise callbacks that follow, such as the store update after a pick.
 */
async function press(target: () => ReturnType<typeof screen.getByTestId>) {
  await act(async () => {
    fireEvent.press(target());
  });
}

// Each case starts with no recorded calls, which the last one relies on when it counts
// console.log.
beforeEach(() => {
  jest.clearAllMocks();
  quietLogs();
});
afterEach(() => jest.restoreAllMocks());

describe('Avatar', () => {
  // Only the first and last names count, upper-cased: four words still give two letters, and a
  // single name gives one.
  it.each([
    ['Maria da Silva Souza', 'MS'],
    ['joão', 'J'],
    ['', ''],
  ])('shows the initials of %p as %p', (nome, initials) => {
    drawAvatar({ nome });
    expect(screen.getByTestId('avatar-circle')).toHaveTextContent(initials);
  });

  it('sizes itself by its type', () => {
    drawAvatar({ nome: 'Ana', type: 'carteirinha' });
    expect(screen.getByTestId('avatar-circle')).toHaveStyle({
      width: scaleSize(80),
    });
    expect(screen.getByTestId('avatar')).toHaveStyle({ marginBottom: 20 });
    // An unknown type falls back to the default set, whose circle is 56 before scaling.
    screen.rerender(
      <>
        <Avatar nome="Ana" type="outro" />
        <PickerSheet />
      </>,
    );
    expect(screen.getByTestId('avatar-circle')).toHaveStyle({
      width: scaleSize(56),
    });
  });

  it('stores a chosen photo, logging the tap and the change for the home', async () => {
    const { store } = drawAvatar({ nome: 'Ana Lima', type: 'carteirinha' });
    // The badge is for the eye: readers meet the circle, which does the same.
    await press(() =>
      screen.getByTestId('avatar-badge', { includeHiddenElements: true }),
    );
    expect(screen.getByText('Adicionar Foto')).toBeTruthy();
    expect(screen.queryByText('Remover foto')).toBeNull();

    await press(() => screen.getByText('Selecionar da galeria'));
    expect(picker.openPicker).toHaveBeenCalled();
    // The stored photo is a data URI that carries the image inline, not a path to a file.
    expect(store.getState().imagem.imagem).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
      width: 200,
      height: 200,
    });
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
    });
    expect(loggedEvents()).toEqual([
      ['Home_TAP_Avatar', { screen_view: 'SV_Home' }],
      ['Home_Avatar_Changed', { screen_view: 'SV_Home' }],
    ]);
  });

  it('offers removal only with a photo, and removing brings back the initials', async () => {
    const { store } = drawAvatar({ nome: 'Ana Lima' });
    act(() => {
      store.dispatch(
        ImagemActions.mudarImagem({ uri: 'data:image/png;base64,AA' }),
      );
    });
    expect(screen.getByTestId('avatar-photo')).toBeTruthy();

    await press(() => screen.getByTestId('avatar-circle'));
    await press(() => screen.getByText('Remover foto'));
    // Either null or undefined is accepted as the removed state.
    expect(store.getState().imagem.imagem ?? null).toBeNull();
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    expect(screen.getByTestId('avatar-circle')).toHaveTextContent('AL');
  });

  it('only logs a cancelled or failed pick and keeps the photo', async () => {
    const { store } = drawAvatar({ nome: 'Ana Lima' });
    act(() => {
      store.dispatch(
        ImagemActions.mudarImagem({ uri: 'data:image/png;base64,AA' }),
      );
    });
    await press(() => screen.getByTestId('avatar-circle'));
    await press(() => screen.getByText('Cancelar'));

    picker.openCamera.mockRejectedValueOnce(new Error('camera indisponível'));
    await press(() => screen.getByTestId('avatar-circle'));
    await press(() => screen.getByText('Tirar foto'));

    expect(store.getState().imagem.imagem).toEqual({
      uri: 'data:image/png;base64,AA',
    });
    expect(loggedEvents().map(([name]) => name)).toEqual([
      'Home_TAP_Avatar',
      'Home_TAP_Avatar',
    ]);
    // One log for the cancelled pick and one for the failed camera; neither adds a change event to
    // the list above.
    expect(console.log).toHaveBeenCalledTimes(2);
  });
});
