/*
 * Checks two behaviours of the toast: its text stays out of reach until the ref handle opens it,
 * and its tag is logged once per drawing. The toast helper supplies defaults that a case can
 * override.
 */
import React, { createRef } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { loggedEvents } from '@test/firebase';
import { renderKit } from '@test/kit';

import type { OpenCloseHandle } from '@kit/TesselKit';
import { AlertToast, type AlertToastProps } from '../AlertToast';

/**
 * props is spread last, so a case's values win; a case that opens the toast must pass its own ref
 * to keep hold of the handle.
 */
function toast(props: Partial<AlertToastProps> = {}) {
  return (
    <AlertToast
      title="E-mail copiado!"
      description="Cole onde quiser."
      type="positive"
      testId="copy-toast"
      setRef={createRef<OpenCloseHandle>()}
      {...props}
    />
  );
}

describe('AlertToast', () => {
  it('is not read while hidden, and read whole once opened', () => {
    const setRef = createRef<OpenCloseHandle>();
    renderKit(toast({ setRef }));
    expect(screen.queryByText('E-mail copiado!')).toBeNull();
    act(() => setRef.current?.open());
    expect(screen.getByRole('alert')).toHaveAccessibleName(
      'E-mail copiado! Cole onde quiser.',
    );
  });

  it('logs its tag after every drawing, open or not, and nothing without one', async () => {
    const view = renderKit(toast());
    view.rerender(toast());
    await waitFor(() => expect(loggedEvents()).toEqual([]));

    view.rerender(toast({ firebaseTag: 'Toast_Copiado' }));
    // The props equal those of the previous drawing, yet a second event is expected.
    view.rerender(toast({ firebaseTag: 'Toast_Copiado' }));
    await waitFor(() =>
      expect(loggedEvents()).toEqual([
        ['Toast_Copiado', { screen_view: 'Toast_Copiado' }],
        ['Toast_Copiado', { screen_view: 'Toast_Copiado' }],
      ]),
    );
  });
});
