/*
 * Checks the alert holder first with a fake host and then with the real banner. The fake shows
 * which arguments `alert` passes on; the real banner shows that mounting registers a host, that
 * its promise resolves after the interval and that unmounting lets it go.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { DropDown } from '@components/DropDown';
import { DropdownHolder, type DropDownHost } from '../DropdownHolder';

// The held host is static, so one left behind by a test would still be there in the next.
afterEach(() => DropdownHolder.setDropDown(undefined));

describe('DropdownHolder', () => {
  it('asks the held host for an alert that closes after 3000 ms', () => {
    const host: DropDownHost = {
      alertWithType: jest.fn(() => Promise.resolve(undefined)),
    };
    DropdownHolder.setDropDown(host);
    DropdownHolder.alert('success', 'Pronto 😀', 'Código copiado com sucesso');
    expect(DropdownHolder.getDropDown()).toBe(host);
    expect(host.alertWithType).toHaveBeenCalledWith(
      'success',
      'Pronto 😀',
      'Código copiado com sucesso',
      undefined,
      3000,
    );
  });

  it('shows nothing while no host is held', () => {
    expect(() => DropdownHolder.alert('error', 'a', 'b')).not.toThrow();
  });
});

describe('DropDown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('registers itself and shows an error banner until the interval ends', async () => {
    const { unmount } = render(<DropDown />);
    const host = DropdownHolder.getDropDown();
    expect(host).toBeDefined();

    let closed = false;
    await act(async () => {
      host!
        .alertWithType('error', 'Oops', 'Tente novamente.', undefined, 3000)
        .then(() => (closed = true));
    });
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('Tente novamente.')).toBeTruthy();
    expect(screen.getByTestId('drop-down-icon-error')).toBeTruthy();

    // 100 ms before the interval ends, the promise must still be pending.
    await act(async () => jest.advanceTimersByTime(2900));
    expect(closed).toBe(false);
    // The closing animation runs after the interval.
    for (let step = 0; step < 20 && !closed; step++) {
      // Each step has its own `act`, so that updates and promise callbacks settle before `closed`
      // is read again; twenty steps bound the wait to 10 seconds of fake time.
      await act(async () => jest.advanceTimersByTime(500));
    }
    expect(closed).toBe(true);

    unmount();
    expect(DropdownHolder.getDropDown()).toBeUndefined();
  });

  it('is replaced by a remounted host', () => {
    const first = render(<DropDown />);
    const firstHost = DropdownHolder.getDropDown();
    render(<DropDown />);
    const secondHost = DropdownHolder.getDropDown();
    expect(secondHost).not.toBe(firstHost);
    // This release comes after the second host was held, so it must not clear the holder.
    first.unmount();
    expect(DropdownHolder.getDropDown()).toBe(secondHost);
  });
});
