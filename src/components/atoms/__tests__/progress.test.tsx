/*
 * Checks the progress rings, the blocks built on them, the date pills and the icon component. For
 * the rings, `arcOf` reads the drawn share and colour back from the arc, so the tests compare the
 * picture with the centre text and with what a screen reader is told. These three can differ on
 * purpose: a missing value draws no arc but still has a text, and a value above the range keeps
 * its number while the arc stops at full. The icon tests cover names, fallbacks and pictures
 * passed directly.
 */
import React from 'react';
import { processColor } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@test/kit';
import { Icone_documento, icone_base } from '@components/IconImageTable';
import { AppColors } from '@components/styles';
import {
  Calendar,
  CirculoAvaliacao,
  CirculoProgressoPercentual,
  Icon,
  Performance,
  ProgressBase,
} from '..';

/** The drawn share of a ring (its arc's dash over the circumference) and colour. */
function arcOf(ringId: string) {
  // A ring at zero or without a value has no arc element at all, so its absence is read as 0 and
  // 'none' instead of failing the query.
  const arc = screen.queryByTestId(`${ringId}-arc`);
  if (!arc) {
    return { percent: 0, color: 'none' };
  }
  // The dash array holds the drawn length first and the full circumference second.
  const [drawn, whole] = arc.props.strokeDasharray.map(Number);
  // Rounded to one decimal to absorb floating-point noise: a share of 0.59 becomes 590, then 59.
  // The colour is stored in its processed form under `payload`, which is why expected colours go
  // through `processColor`.
  return {
    percent: Math.round((drawn / whole) * 1000) / 10,
    color: arc.props.stroke.payload,
  };
}

const { positivo, negativo } = AppColors;
const c = (color: string) => processColor(color);

describe('grade ring', () => {
  // Equal to the pass mark counts as passed: 6 against 6 is positive, 5.9 is not. Without a pass
  // mark even a 7 is drawn as below it. A grade of 0 differs from no grade: both lack an arc, but
  // the centre shows '0' against '-'.
  it.each([
    // val, pass mark, arc %, arc colour, centre, spoken: the colour in words
    [6, 6, 60, c(positivo), '6', '6'],
    [5.9, 6, 59, c(negativo), '5,9', '5,9, abaixo da média'],
    [10, 6, 100, c(positivo), '10', '10'],
    [7, undefined, 70, c(negativo), '7', '7, abaixo da média'],
    [0, 6, 0, 'none', '0', '0'],
    [undefined, 6, 0, 'none', '-', 'sem nota'],
    [null, 6, 0, 'none', '-', 'sem nota'],
    [NaN, 6, 0, 'none', '-', 'sem nota'],
    ['', 6, 0, 'none', '-', 'sem nota'],
  ])(
    'val %p against %p draws %s%% (colour %s) around %p, spoken %p',
    (val, valMedia, percent, color, centre, spoken) => {
      // The cast lets null and the empty string in, values the prop's type rules out but the ring
      // must treat as no grade.
      renderWithKit(
        <CirculoAvaliacao val={val as number} valMedia={valMedia} />,
      );
      expect(arcOf('circulo-avaliacao')).toEqual({ percent, color });
      expect(screen.getByText(centre)).toBeTruthy();
      // The image role must sit on the ring itself, so that a reader gets the spoken text from one
      // element.
      expect(screen.getByRole('image', { name: spoken })).toBe(
        screen.getByTestId('circulo-avaliacao'),
      );
    },
  );
});

describe('percentage ring', () => {
  // Values over 100 fill the ring and stop there while the text keeps the real figure, so 120
  // draws 100% around '120%'. As with grades, 0 and undefined both draw no arc but read '0%' and
  // '-'.
  it.each([
    [100, 100, c(positivo), '100%'],
    [120, 100, c(positivo), '120%'],
    [40, 40, c(negativo), '40%'],
    [0, 0, 'none', '0%'],
    [undefined, 0, 'none', '-'],
  ])(
    'val %p draws %s%% (colour %s) around %p',
    (val, percent, color, centre) => {
      renderWithKit(<CirculoProgressoPercentual val={val} label="Horas" />);
      expect(arcOf('circulo-progresso-percentual')).toEqual({ percent, color });
      expect(screen.getByText(centre)).toBeTruthy();
      // A progress bar to readers, its value held to 0–100 as drawn.
      expect(
        screen.getByRole('progressbar', { name: 'Horas' }),
      ).toHaveAccessibilityValue({
        min: 0,
        max: 100,
        now: percent,
        text: centre,
      });
    },
  );
});

describe('Performance and ProgressBase', () => {
  it('shows the evaluation name under the ring unless it is empty', () => {
    renderWithKit(<Performance val={8} valMedia={6} aval="AV1" />);
    expect(screen.getByText('AV1')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    screen.rerender(<Performance val={8} valMedia={6} aval="" />);
    expect(screen.queryByText('AV1')).toBeNull();
    expect(screen.getByText('8')).toBeTruthy();
  });

  // The ring by itself would show '-' for an undefined value. Here it must read '0%', so the block
  // has to put in zero before passing the percentage on.
  it('reads zero for every missing value of the progress block', () => {
    renderWithKit(<ProgressBase />);
    expect(screen.getByText('Meu Progresso')).toBeTruthy();
    expect(screen.getByText('Horas concluídas')).toBeTruthy();
    expect(screen.getByText('0 de 0 horas complementares')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(arcOf('circulo-progresso-percentual').percent).toBe(0);
  });

  // Half way is still drawn in the negative colour.
  it('fills the progress block from its inputs', () => {
    renderWithKit(
      <ProgressBase percent={50} concludedHours={60} necessaryHours={120} />,
    );
    expect(screen.getByText('60 de 120 horas complementares')).toBeTruthy();
    expect(arcOf('circulo-progresso-percentual')).toEqual({
      percent: 50,
      color: c(negativo),
    });
  });
});

describe('Calendar', () => {
  // Indexes count from 0, so `startSelected` 1 picks 'Ter 2', and pressing the first pill reports
  // 0 with its label. A handler must not take that 0 for "nothing chosen".
  it('marks the selected pill and reports label and index', () => {
    const changeSelected = jest.fn();
    renderWithKit(
      <Calendar
        dateList={['Seg 1', 'Ter 2']}
        startSelected={1}
        changeSelected={changeSelected}
      />,
    );
    expect(screen.getByText('Ter 2')).toHaveStyle({ color: AppColors.branco });
    expect(screen.getByTestId('calendar-1')).toHaveStyle({
      backgroundColor: AppColors.cinza5,
    });
    expect(screen.getByText('Seg 1')).toHaveStyle({ color: AppColors.cinza5 });
    fireEvent.press(screen.getByText('Seg 1'));
    expect(changeSelected).toHaveBeenCalledWith('Seg 1', 0);
  });
});

describe('Icon', () => {
  // A drawing receives its size and stroke as props, white being the default stroke; the pictures
  // in the tests below get theirs through styles.
  it('draws a named drawing at the named fixed size', () => {
    const { UNSAFE_getByType } = renderWithKit(
      <Icon icon="Icone_documento" size="IconXL" />,
    );
    expect(UNSAFE_getByType(Icone_documento).props).toMatchObject({
      width: 72,
      height: 72,
      stroke: '#fff',
    });
  });

  // 'constructor' guards the name lookup against members every plain object inherits. On a picture
  // the `stroke` prop arrives as the tint, so the last case turns '#000' into `tintColor`.
  it.each([
    ['a name the table lacks', 'icone_inexistente', 'IconXL', {}, 72, '#fff'],
    ['an inherited name', 'constructor', 'IconMD', {}, 24, '#fff'],
    [
      'no picture',
      undefined,
      'ImageTopScreen',
      { stroke: '#000' },
      104,
      '#000',
    ],
  ])('draws the base picture for %s', (_, icon, size, extra, side, tint) => {
    renderWithKit(<Icon icon={icon} size={size} {...extra} />);
    const image = screen.getByTestId('item-icon');
    expect(image.props.source).toBe(icone_base);
    expect(image).toHaveStyle({ width: side, height: side, tintColor: tint });
  });

  // Without `width` and `height` the fallback is 20 by 20. With them an unknown size gives a 30 by
  // 10 box, and 'contain' keeps the picture's proportions inside it.
  it('falls back to width × height for a size without a fixed size', () => {
    renderWithKit(<Icon icon="icone_info" size="ImageLogo" />);
    expect(screen.getByTestId('item-icon')).toHaveStyle({
      width: 20,
      height: 20,
    });
    screen.rerender(
      <Icon icon="icone_info" size="IconeGigante" width={30} height={10} />,
    );
    const image = screen.getByTestId('item-icon');
    expect(image).toHaveStyle({ width: 30, height: 10 });
    expect(image.props.resizeMode).toBe('contain');
  });

  // Strings are either table names or picture addresses, so an address must not end up as an
  // unknown name and be replaced by the base picture. `toBe` also shows that a source record is
  // handed on as the same object.
  it.each([
    ['a source record', { uri: 'file:///foto.png' }],
    // The web bundles a picture as its address text.
    ['a bundled data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['a bundled file address', '/assets/calendario-3f2a.png'],
  ])('draws an image it is given as %s as it is', (_, photo) => {
    renderWithKit(<Icon icon={photo} size="IconMD" />);
    expect(screen.getByTestId('item-icon').props.source).toBe(photo);
  });
});
