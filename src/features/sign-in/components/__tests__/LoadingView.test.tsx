/*
 * Renders LoadingView twice and counts the logged screen views, pinning that the view is reported
 * per render rather than per mount.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';

import { loggedEvents } from '@test/firebase';
import { LoadingView } from '../LoadingView';

const loadingViews = () => loggedEvents('SV_Carregando');

describe('LoadingView', () => {
  it('reports the loading screen view after every render, not only the first', async () => {
    render(<LoadingView color="#123456" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await waitFor(() => expect(loadingViews()).toHaveLength(1));

    // The same mounted component gets a new colour, so a mount-only effect would leave the count
    // at 1.
    screen.rerender(<LoadingView color="#654321" />);

    await waitFor(() => expect(loadingViews()).toHaveLength(2));
    expect(loadingViews()[1]).toEqual([
      'SV_Carregando',
      { screen_name: 'Carregando', screen_view: 'Carregando' },
    ]);
  });
});
