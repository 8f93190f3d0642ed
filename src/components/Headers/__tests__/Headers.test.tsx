/*
 * Renders the header components through the shared `draw` helper and checks what a user sees, what
 * a screen reader is told and what a press reports. State such as `active` or `multimatricula`
 * comes in through props, so tests that need a second state call `screen.rerender` instead of
 * expecting the component to change itself. The minimum height of the home header is a module
 * value, so that test loads the module again for each device. Date pills run under a fixed clock
 * because weekday numbers refer to the current week, while the strips use full dates and the real
 * clock.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { distinctColors as theme, renderWithKit } from '@test/kit';
import { loadWithDevice } from '@test/loadWithDevice';
import { AppColors } from '@components/styles';
import {
  HeaderCR,
  HeaderCRHistorico,
  HeaderDadosCadastrais,
  HeaderDoubleSlider,
  HeaderHome,
  HeaderSlider,
  HeaderSliderItem,
} from '..';

/**
 * Passing the same `theme` object to the first render lets the style assertions name the exact
 * colour expected, such as `theme.primario`.
 */
const draw = (ui: React.ReactElement) => renderWithKit(ui, { colors: theme });
/**
 * Reads the label of each pill in tree order. `getAllByTestId` throws when there is no pill at
 * all, while a pill without text gives undefined.
 */
const labels = () =>
  screen
    .getAllByTestId('header-slider-item')
    .map(pill => within(pill).queryByText(/.*/)?.props.children);

describe('grade average headers', () => {
  // The count is matched as one whole string, so the prefix "De ", the 12 and the suffix have to
  // end up in the same text.
  it('HeaderCR shows the tag, the average and the count', () => {
    draw(<HeaderCR nota="8,2" qtdCursadas={12} />);
    expect(screen.getByText('CR')).toBeTruthy();
    expect(screen.getByText('8,2')).toBeTruthy();
    expect(screen.getByText('De 12 disciplinas cursadas')).toBeTruthy();
  });

  it('HeaderCRHistorico shows the message instead of the average', () => {
    // An empty message counts as no message, so the average still shows.
    draw(<HeaderCRHistorico nota="8,2" mensagem="" />);
    expect(screen.getByText('8,2')).toBeTruthy();
    screen.rerender(
      <HeaderCRHistorico
        nota="8,2"
        mensagem="Sua média total aparecerá aqui"
      />,
    );
    expect(screen.getByText('Sua média total aparecerá aqui')).toBeTruthy();
    expect(screen.queryByText('8,2')).toBeNull();
  });
});

describe('HeaderHome', () => {
  // Raw values that need tidying: the three-part lower-case name is expected as "Maria Santos",
  // and the capitals of the institution as "Universidade velmora", with only the first letter kept
  // large.
  const identity = {
    nome: 'maria aparecida dos santos',
    instituicao: 'UNIVERSIDADE VELMORA',
    curso: 'DIREITO (curso inativo)',
    cod_matricula: '202101234',
  };

  it('writes the name, institution and course, and does nothing on a single enrolment', () => {
    const openMultiMatricula = jest.fn();
    draw(<HeaderHome {...identity} openMultiMatricula={openMultiMatricula} />);
    expect(screen.getByText('Maria Santos')).toHaveStyle({
      color: AppColors.branco,
    });
    expect(screen.getByText('Universidade velmora')).toBeTruthy();
    expect(screen.getByText('Direito (curso inativo)')).toBeTruthy();
    expect(screen.queryByTestId('header-home-open')).toBeNull();
    // `fireEvent.press` climbs from the text to the nearest enabled press handler, so this also
    // covers a handler on a parent of the number.
    fireEvent.press(screen.getByText('202101234'));
    expect(openMultiMatricula).not.toHaveBeenCalled();
    expect(screen.getByTestId('header-home')).toHaveStyle({
      backgroundColor: theme.headerHome,
    });
  });

  // The header asks for a state and does not hold it: a press calls `openMultiMatricula(true)`,
  // and the open look appears only once `multimatricula` is passed back in.
  it('opens and closes the enrolment selector when there are several', () => {
    const openMultiMatricula = jest.fn();
    draw(
      <HeaderHome
        {...identity}
        indicator
        openMultiMatricula={openMultiMatricula}
      />,
    );
    fireEvent.press(screen.getByText('202101234'));
    expect(openMultiMatricula).toHaveBeenLastCalledWith(true);
    screen.rerender(
      <HeaderHome
        {...identity}
        indicator
        multimatricula
        openMultiMatricula={openMultiMatricula}
      />,
    );
    // While the selector is open its prompt takes the place of the enrolment number, and pressing
    // that prompt asks to close with false.
    expect(screen.queryByText('202101234')).toBeNull();
    expect(screen.getByTestId('header-home-close')).toBeTruthy();
    fireEvent.press(screen.getByText('Selecionar curso'));
    expect(openMultiMatricula).toHaveBeenLastCalledWith(false);
  });

  it('shows the new-notification dot unless told there is none, and rings the bell', () => {
    const notification = jest.fn();
    draw(<HeaderHome {...identity} notification={notification} />);
    // `newNotification` is left out here, so the dot shows by default. Its border has the colour
    // of the header ground.
    expect(screen.getByTestId('header-home-new-notification')).toHaveStyle({
      tintColor: AppColors.intermediario,
      borderColor: theme.headerHome,
    });
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Notificações, há novas notificações',
      }),
    );
    expect(notification).toHaveBeenCalledTimes(1);
    screen.rerender(<HeaderHome {...identity} newNotification={false} />);
    expect(screen.queryByTestId('header-home-new-notification')).toBeNull();
    // A string name has to match in full, so the longer label that announces new notifications
    // would not pass here.
    expect(screen.getByRole('button', { name: 'Notificações' })).toBeTruthy();
    // The avatar is one stop: its badge does what the circle does.
    expect(
      screen.getAllByRole('button', { name: /Foto do perfil/ }),
    ).toHaveLength(1);
  });

  it('HeaderDadosCadastrais: dark text on a light ground, no bell, no selector row', () => {
    // `indicator` and `multimatricula` are both set to show that this header draws no selector
    // prompt even then. The number is hidden in this state and comes back in the render without
    // them.
    draw(<HeaderDadosCadastrais {...identity} indicator multimatricula />);
    expect(screen.getByTestId('header-dados-cadastrais')).toHaveStyle({
      backgroundColor: AppColors.cinza1,
    });
    expect(screen.getByText('Maria Santos')).toHaveStyle({
      color: AppColors.preto,
    });
    expect(screen.queryByText('Selecionar curso')).toBeNull();
    expect(screen.queryByText('202101234')).toBeNull();
    expect(screen.queryByTestId('header-home-bell')).toBeNull();
    screen.rerender(<HeaderDadosCadastrais {...identity} />);
    expect(screen.getByText('202101234')).toHaveStyle({
      color: AppColors.preto,
    });
  });

  it.each([
    // On a 360-wide window the scaled lengths are the nominal ones.
    ['ios', 44, 144],
    ['android', 24, 144],
    ['android', 30, 104 + 30],
  ] as const)(
    'on %s with a %s status bar is at least %s high',
    (os, bar, expected) => {
      // `headerHomeMinHeight` is a plain number, not a function, so each row needs a module
      // evaluated for its own platform and status bar.
      const height = loadWithDevice(
        { width: 360, height: 740, density: 2, os },
        () => {
          // This has to run before the `require` below, since a height set after the module has
          // computed its number would come too late. On iOS the value is undefined, so the 44 in
          // that row never reaches the code.
          require('react-native').StatusBar.currentHeight =
            os === 'ios' ? undefined : bar;
          return (require('..') as typeof import('..')).headerHomeMinHeight;
        },
      );
      expect(height).toBe(expected);
    },
  );
});

describe('date pills', () => {
  // A weekday number is placed in the week of today. With this clock the week runs from Monday 8
  // to Sunday 14 March, which is why 7 written "D" reads 14.
  beforeEach(() => {
    jest.useFakeTimers();
    // Wednesday 10 March 2021.
    jest.setSystemTime(new Date(2021, 2, 10, 9, 0));
  });
  // Puts the real clock back so that the fixed date does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // Digit text from 1 to 7 counts as a weekday just as a number does. Other values are read with
  // the default `DD-MM-YYYY`, which also accepts slashes, and an unreadable one gives an empty
  // label.
  it.each([
    [1, 'ddd', 'Seg'],
    ['7', 'D', '14'],
    [3, 'D MMM', '10 Mar'],
    ['22-11-2020', 'D', '22'],
    ['22/11/2020', 'MMM', 'Nov'],
    // Not a weekday: read as a date text, which "12" is not.
    [12, 'D', ''],
    ['0', 'D', ''],
    ['1.5', 'D', ''],
  ])('%p written %p reads %p', (date, format, label) => {
    draw(<HeaderSliderItem date={date} format={format} />);
    expect(screen.getByTestId('header-slider-item')).toHaveTextContent(label);
  });

  // The letters of `format` pick the spoken form, and case matters: "ddd" has neither "D" nor "M"
  // and gives the weekday, "D MMM" gives the full day, and "MMM" with a date text gives month and
  // year. The shown "22" already occurs in its spoken day, so it is not put in front again.
  it.each([
    // A reader hears the whole day, not "Seg" or "4" alone; the shown text
    // stays in the name for voice control.
    [1, 'ddd', 'Seg, segunda-feira'],
    ['22-11-2020', 'D', 'domingo, 22 de novembro de 2020'],
    [3, 'D MMM', '10 Mar, quarta-feira, 10 de março de 2021'],
    ['22/11/2020', 'MMM', 'Nov, novembro de 2020'],
  ])('%p written %p is named %p', (date, format, name) => {
    draw(<HeaderSliderItem date={date} format={format} active />);
    const pill = screen.getByRole('tab', { name });
    expect(pill).toBeSelected();
    screen.rerender(<HeaderSliderItem date={date} format={format} />);
    expect(screen.getByRole('tab', { name })).not.toBeSelected();
  });

  it('shows the weekdays 1 to 6 from Monday to Saturday', () => {
    // Only the weekday name is written, so the result is the same in whichever week the test runs.
    draw(<HeaderSlider items={[1, 2, 3, 4, 5, 6]} format="ddd" />);
    expect(labels()).toEqual(['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']);
  });

  // The two flags act on different parts when both are set: `active` alone decides the ground,
  // while `disabled` wins over it for the label colour.
  it('fills an active pill with the primary; a disabled one is grey and ignores presses', () => {
    const onPress = jest.fn();
    draw(
      <HeaderSliderItem date="10-03-2021" active disabled onPress={onPress} />,
    );
    const pill = screen.getByTestId('header-slider-item');
    expect(pill).toHaveStyle({ backgroundColor: theme.primario });
    expect(screen.getByText('10')).toHaveStyle({ color: AppColors.cinza4 });
    fireEvent.press(pill);
    expect(onPress).not.toHaveBeenCalled();
    screen.rerender(
      <HeaderSliderItem date="10-03-2021" active onPress={onPress} />,
    );
    expect(screen.getByText('10')).toHaveStyle({ color: AppColors.branco });
    fireEvent.press(screen.getByTestId('header-slider-item'));
    // The callback gets the date as it was passed in, not the "10" that is drawn.
    expect(onPress).toHaveBeenCalledWith('10-03-2021');
  });
});

describe('strips', () => {
  // Here `active` is a position in `items`, whereas `disabledList` holds item values. Index 1
  // therefore marks "02-2021", and the third pill is disabled by its text.
  it('HeaderSlider marks the item at `active`, reports item and index, and hands over its list', () => {
    const onPress = jest.fn();
    const referencia = jest.fn();
    draw(
      <HeaderSlider
        items={['01-2021', '02-2021', '03-2021']}
        formatType="MM-YYYY"
        format="MMM"
        active={1}
        disabledList={['03-2021']}
        onPress={onPress}
        referencia={referencia}
      />,
    );
    expect(labels()).toEqual(['Jan', 'Fev', 'Mar']);
    const pills = screen.getAllByTestId('header-slider-item');
    expect(pills[1]).toHaveStyle({ backgroundColor: theme.primario });
    expect(pills[0]).toHaveStyle({ backgroundColor: AppColors.branco });
    fireEvent.press(pills[0]);
    expect(onPress).toHaveBeenCalledWith('01-2021', 0);
    fireEvent.press(pills[2]);
    // The count stays at the one call from the first pill, because the third is disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(referencia).toHaveBeenCalledWith(expect.any(FlatList));
    const list = screen.UNSAFE_getByType(FlatList);
    // A FlatList calls this handler when asked to scroll to a row it has not measured yet. Index 9
    // lies beyond the three items, and the handler must cope with it.
    expect(() => list.props.onScrollToIndexFailed({ index: 9 })).not.toThrow();
  });

  // Unlike `HeaderSlider`, `active` is compared with the item itself, and `onPress` gets the item
  // without an index.
  it('HeaderDoubleSlider marks the active item by value and disables both of its pills', () => {
    const onPress = jest.fn();
    draw(
      <HeaderDoubleSlider
        items={['10-03-2021', '11-03-2021']}
        active="11-03-2021"
        disabledList={['10-03-2021']}
        onPress={onPress}
      />,
    );
    // One tab per day for a reader, the weekday inside its name.
    expect(
      screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel),
    ).toEqual([
      'quarta-feira, 10 de março de 2021',
      'quinta-feira, 11 de março de 2021',
    ]);
    expect(screen.getByRole('tab', { name: /^quinta/ })).toBeSelected();
    const columns = screen.getAllByTestId('header-double-slider-column');
    // The weekday pill is drawn for the eye; the day pill speaks for both.
    const [weekday, day] = within(columns[1]).getAllByTestId(
      'header-slider-item',
      { includeHiddenElements: true },
    );
    expect(weekday).toHaveTextContent('Qui');
    // The weekday pill stays white even in the active column; the day pill below carries the mark.
    expect(weekday).toHaveStyle({ backgroundColor: AppColors.branco });
    expect(day).toHaveStyle({ backgroundColor: theme.primario });
    // Though hidden from readers, the weekday pill still takes touches and reports the same date
    // as its day pill.
    fireEvent.press(weekday);
    expect(onPress).toHaveBeenCalledWith('11-03-2021');
    within(columns[0])
      .getAllByTestId('header-slider-item')
      .forEach(pill => fireEvent.press(pill));
    // Still the single call from the weekday press above, as the first column is disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
