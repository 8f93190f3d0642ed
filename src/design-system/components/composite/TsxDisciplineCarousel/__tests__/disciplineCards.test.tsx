/*
 * Renders the discipline cards and their row, then checks the props, styles and press results that
 * come out. Expected widths and heights go through the same window scaling as the components, so
 * they follow the test window, while margins and line heights are plain numbers. The row's tests
 * share one list of records.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { scaleToWindow } from '../../functions';
import { TsxDisciplineCard } from '../../TsxDisciplineCard/TsxDisciplineCard';
import { TsxDisciplineCardSkeleton } from '../../TsxDisciplineCardSkeleton/TsxDisciplineCardSkeleton';
import { TsxUnavailableDisciplineCard } from '../../TsxUnavailableDisciplineCard/TsxUnavailableDisciplineCard';
import { TsxDisciplineCarousel } from '../TsxDisciplineCarousel';

const { color } = kitTheme();
/**
 * Must cut the scaled size as the card's own styles do: parseInt drops the unit and any fraction,
 * so "13.7px" would count as 13.
 */
const s = (size: string) => parseInt(scaleToWindow(size), 10);
/**
 * Scaled and cut first, multiplied after; another order could give a slightly different float and
 * fail the exact comparisons below. If s('312') is 312, the span is 287.04 and the card 255.04
 * wide.
 */
const SPAN = 0.92 * s('312');

/**
 * The first and third records share a name and differ by id, so a press that hands back the wrong
 * one is noticed.
 */
const DISCIPLINES = [
  { id: 11, nome: 'CÁLCULO I', professor: 'Ana' },
  { id: 12, nome: 'física geral' },
  { id: 13, nome: 'CÁLCULO I' },
];

describe('TsxDisciplineCard', () => {
  it('shows the name with only its first letter capital, on two lines at most', () => {
    const onPress = jest.fn();
    renderKit(
      <TsxDisciplineCard
        accessibilityId="calc"
        title="CÁLCULO I"
        onPress={onPress}
      />,
    );
    const title = screen.getByText('Cálculo i');
    expect(title).toHaveProp('numberOfLines', 2);
    expect(title).toHaveProp('ellipsizeMode', 'tail');
    // The 24 is the theme's FontSizeMd parsed to a number, so changing that size in the theme
    // changes this value.
    expect(title).toHaveStyle({
      fontWeight: '400',
      lineHeight: 24,
      opacity: 1,
    });
    expect(screen.getByTestId('calc')).toHaveStyle({
      width: SPAN - 32,
      padding: s('13'),
      minHeight: s('80'),
      marginHorizontal: 16,
      backgroundColor: color.NeutralColorLightPure,
    });
    fireEvent.press(screen.getByTestId('calc'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TsxDisciplineCardSkeleton', () => {
  it('is a card of the same size holding a full and a quarter line', () => {
    renderKit(<TsxDisciplineCardSkeleton accessibilityId="carregando" />);
    expect(screen.getByTestId('carregando')).toHaveStyle({
      width: SPAN - 32,
      minHeight: s('80'),
    });
    // Matches come in tree order, so the full line has to be drawn before the quarter one.
    const lines = screen.getAllByTestId('skeleton-line');
    expect(lines.map(line => line.props.style)).toEqual([
      expect.objectContaining({ width: '100%' }),
      expect.objectContaining({ width: '25%' }),
    ]);
    expect(screen.getAllByTestId('skeleton-spacer')).toHaveLength(2);
  });
});

describe('TsxDisciplineCarousel', () => {
  // A function, because the list exists only after each test has rendered.
  const list = () => screen.getByTestId('disciplinas');

  it('is a horizontal row with no scroll bar that rests on each card', () => {
    renderKit(
      <TsxDisciplineCarousel
        accessibilityId="disciplinas"
        disciplines={DISCIPLINES}
      />,
    );
    expect(list()).toHaveProp('horizontal', true);
    expect(list()).toHaveProp('showsHorizontalScrollIndicator', false);
    expect(list()).toHaveProp('decelerationRate', 0);
    // With a span of 287.04 the offsets are -32, 255.04 and 542.08.
    expect(list()).toHaveProp('snapToOffsets', [-32, SPAN - 32, 2 * SPAN - 32]);
  });

  it('rests a single card at the start', () => {
    renderKit(
      <TsxDisciplineCarousel
        accessibilityId="disciplinas"
        disciplines={DISCIPLINES.slice(0, 1)}
      />,
    );
    expect(list()).toHaveProp('snapToOffsets', [-32]);
  });

  it('names each card after its discipline and hands the whole record back', () => {
    const onPressItem = jest.fn();
    renderKit(
      <TsxDisciplineCarousel
        accessibilityId="disciplinas"
        disciplines={DISCIPLINES}
        onPressItem={onPressItem}
      />,
    );
    // Two disciplines of the same name share the id.
    expect(screen.getAllByTestId('CÁLCULO I')).toHaveLength(2);
    // The visible text is recased but the test id keeps the raw name, hence the two spellings in
    // these queries.
    fireEvent.press(screen.getByText('Física geral'));
    expect(onPressItem).toHaveBeenCalledWith(DISCIPLINES[1]);
    // Index 1 among the two matches is the third record, since the second has another name.
    fireEvent.press(screen.getAllByTestId('CÁLCULO I')[1]);
    expect(onPressItem).toHaveBeenLastCalledWith(DISCIPLINES[2]);
  });
});

describe('TsxUnavailableDisciplineCard', () => {
  const ICON = <Text>!</Text>;

  it('states the reason beside a plain icon box with nothing to press', () => {
    renderKit(
      <TsxUnavailableDisciplineCard
        accessibilityId="indisponivel"
        title="SALA VIRTUAL INDISPONÍVEL"
        icon={ICON}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('indisponivel')).toHaveStyle({
      backgroundColor: color.PrimaryActionColorPure,
      width: s('328'),
      minHeight: s('80'),
    });
    const title = screen.getByText('Sala virtual indisponível');
    expect(title).toHaveStyle({
      color: color.NeutralColorLightHigh,
      fontSize: s('16'),
      lineHeight: 24,
      flex: 1,
    });
    expect(title).toHaveProp('numberOfLines', 2);
    expect(screen.getByTestId('icon')).toHaveTextContent('!');
    expect(screen.queryByTestId('retry-icon')).toBeNull();
    // No button may appear although onPress is given: without onConnectionError the handler has
    // nothing to sit on.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts the icon in a retry button with onConnectionError', () => {
    const onPress = jest.fn();
    renderKit(
      <TsxUnavailableDisciplineCard
        title="Sem conexão"
        icon={ICON}
        onConnectionError
        onPress={onPress}
      />,
    );
    const retry = screen.getByTestId('retry-icon');
    // An icon alone: the name says what the press does.
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBe(
      retry,
    );
    expect(retry).toHaveTextContent('!');
    expect(retry).toHaveStyle({
      width: 48,
      height: 48,
      backgroundColor: color.NeutralColorLightPure,
    });
    // The retry button replaces the plain icon box; the two are not drawn together.
    expect(screen.queryByTestId('icon')).toBeNull();
    fireEvent.press(retry);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
