import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { TsxAttachmentStatus } from '../TsxAttachmentStatus';

const { color } = kitTheme();

const show = (totalSpace: number, filledSpace: number) =>
  renderKit(
    <TsxAttachmentStatus
      totalSpace={totalSpace}
      filledSpace={filledSpace}
      availableSpace="6 MB"
      availableSpaceMessage="disponíveis"
    />,
  );

describe('TsxAttachmentStatus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title and the space left', () => {
    show(10, 4);
    expect(screen.getByText('Tamanho Total')).toHaveStyle({
      fontSize: 16,
      lineHeight: 24,
      fontWeight: '700',
      color: color.NeutralColorDarkPure,
    });
    expect(screen.getByText('6 MB disponíveis')).toHaveStyle({
      fontSize: 14,
      lineHeight: 18.62,
    });
    expect(screen.getByText('6 MB')).toHaveStyle({
      color: color.NeutralColorDarkPure,
    });
    expect(screen.getByText('disponíveis')).toHaveStyle({
      color: color.NeutralColorDarkHigh,
    });
  });

  // A used space above the capacity reaches the bar unchanged: it fills.
  it.each([
    [10, 4, 80],
    [10, 12, 200],
  ])('of %i with %i used fills %i px of a 200 px bar', (total, used, fill) => {
    show(total, used);
    fireEvent(screen.getByTestId('tsx-progress'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 4, x: 0, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(300));
    const bar = screen.getByTestId('progress-anima');
    expect(StyleSheet.flatten(bar.props.style).width).toBe(fill);
  });
});
