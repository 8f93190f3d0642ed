/*
 * Checks that the spinner logs its screen view again after each render, by drawing it, redrawing
 * it in another colour and counting the logged events.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';

import { loggedEvents } from '@test/firebase';
import { LoadingSpinner } from '../LoadingSpinner';

const loadingViews = () => loggedEvents('SV_Carregando');

describe('LoadingSpinner', () => {
  it('reports the loading screen view after every render, not only the first', async () => {
    render(<LoadingSpinner color="#123456" />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await waitFor(() => expect(loadingViews()).toHaveLength(1));

    screen.rerender(<LoadingSpinner color="#654321" />);

    await waitFor(() => expect(loadingViews()).toHaveLength(2));
    // The component passes only `screen_view`; `screen_name` is added before the event is logged.
    expect(loadingViews()[1]).toEqual([
      'SV_Carregando',
      { screen_name: 'Carregando', screen_view: 'Carregando' },
    ]);
  });
});
