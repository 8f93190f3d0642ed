/*
 * Checks the list rows: which borders they draw, which captions and icons appear, what a press
 * reports and how screen readers meet them. The border rule is tested by itself on `rowBorders`,
 * then through the rows to pin down each one's defaults. Radio rows take their chosen state from
 * props, whereas the checkbox row keeps its own after the first render, so the two are tested
 * differently: the first by rerendering, the second by pressing. Roles and names are asserted
 * along with colours, since a choice must be readable without seeing it.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { distinctColors as theme, renderWithKit } from '@test/kit';
import {
  Icone_Lixeira,
  Icone_documento_anexado,
  icone_info,
} from '@components/IconImageTable';
import { AppColors } from '@components/styles';
import {
  DoubleListItemLink,
  ListCheckbox,
  ListItem,
  ListItemAnexo,
  ListItemCalendar,
  ListItemLegend,
  ListItemLink,
  ListRadio,
  ListRadioCard,
} from '..';
import { rowBorders } from '../List';

const draw = (ui: React.ReactElement) => renderWithKit(ui, { colors: theme });
/**
 * Used in two ways: `toEqual` on `rowBorders` wants just these keys, so a border on the other edge
 * would fail, while `toHaveStyle` asks that these be among the styles and lets others pass.
 */
const top = { borderTopWidth: 1, borderColor: AppColors.cinza2 };
const bottom = { borderBottomWidth: 1, borderColor: AppColors.cinza2 };

describe('row borders', () => {
  // The flags rank in this order: `noBorder` beats both others, then `borderUp` beats
  // `borderBottom`. With false, true, true the result is the top border alone; a row does not get
  // both edges. Null stands for no border.
  it.each([
    [true, true, true, null],
    [true, false, true, null],
    [false, true, true, top],
    [false, true, false, top],
    [false, false, true, bottom],
    [false, false, false, null],
  ])(
    'noBorder %p, borderUp %p, borderBottom %p → %p',
    (noBorder, borderUp, borderBottom, expected) => {
      expect(rowBorders({ noBorder, borderUp, borderBottom })).toEqual(
        expected,
      );
    },
  );

  // Since `toHaveStyle` ignores extra styles, the edge that must be absent needs its own negative
  // check beside each positive one.
  it('are off by default on ListItem, top-only when asked, bottom-only on ListItemLink', () => {
    draw(<ListItem />);
    expect(screen.getByTestId('list-row')).not.toHaveStyle({
      borderTopWidth: 1,
    });
    expect(screen.getByTestId('list-row')).not.toHaveStyle({
      borderBottomWidth: 1,
    });
    // Lifting `noBorder` is enough to get the top edge, so `ListItem` has `borderUp` on by default
    // and it outranks the bottom edge.
    screen.rerender(<ListItem noBorder={false} />);
    expect(screen.getByTestId('list-row')).toHaveStyle(top);
    expect(screen.getByTestId('list-row')).not.toHaveStyle({
      borderBottomWidth: 1,
    });
    screen.rerender(<ListItemLink />);
    expect(screen.getByTestId('list-row')).toHaveStyle(bottom);
    expect(screen.getByTestId('list-row')).not.toHaveStyle({
      borderTopWidth: 1,
    });
    // TypeScript does not check spread props for unknown names, so `borderUp` can be handed over
    // this way even if the row's props do not declare it. The row must not draw a top edge for it.
    screen.rerender(<DoubleListItemLink {...{ borderUp: true }} />);
    expect(screen.getByTestId('list-row')).not.toHaveStyle({
      borderTopWidth: 1,
    });
  });
});

describe('ListItem', () => {
  // The second caption depends on the first: given alone it is dropped, not moved up into the
  // first one's place.
  it('shows the second caption only with a first one', () => {
    draw(<ListItem caption2="Segunda" />);
    expect(screen.queryByText('Segunda')).toBeNull();
    screen.rerender(<ListItem caption1="Primeira" caption2="Segunda" />);
    expect(screen.getByText('Primeira')).toBeTruthy();
    expect(screen.getByText('Segunda')).toBeTruthy();
  });

  // `icon` works as the switch for the leading slot, and `CustomIcon` merely replaces what is
  // drawn in it. A custom icon without `icon` therefore shows nothing, and with both the standard
  // picture is absent.
  it('draws its leading icon only with `icon`, the custom one in its place', () => {
    const Custom = () => <Text>custom</Text>;
    draw(<ListItem CustomIcon={Custom} />);
    expect(screen.queryByText('custom')).toBeNull();
    expect(screen.queryByTestId('icone-id')).toBeNull();
    screen.rerender(<ListItem icon={icone_info} />);
    expect(screen.getByTestId('icone-id')).toBeTruthy();
    screen.rerender(<ListItem icon={icone_info} CustomIcon={Custom} />);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByTestId('icone-id')).toBeNull();
  });

  it('is pressable, with a primary chevron unless `action` is false', () => {
    const onPress = jest.fn();
    draw(<ListItem title="Boletos" labelColor="#123456" onPress={onPress} />);
    expect(screen.getByText('Boletos')).toHaveStyle({ color: '#123456' });
    expect(screen.getByTestId('list-simples-icone-id')).toHaveStyle({
      tintColor: theme.primario,
    });
    fireEvent.press(screen.getByText('Boletos'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Dropping the other props as well brings back the default title, 'Body Regular SM', which
    // shows that the row itself is still drawn without its chevron.
    screen.rerender(<ListItem action={false} />);
    expect(screen.queryByTestId('list-simples-icone-id')).toBeNull();
    expect(screen.getByText('Body Regular SM')).toBeTruthy();
  });
});

describe('link rows', () => {
  // The row's link is what gets pressed, not the row. After the rerender with `disabledLink` the
  // same mock must stay at 1, the call from the earlier press.
  it('ListItemLink: its link calls onPress, coloured by `type`, disabled by `disabledLink`', () => {
    const onPress = jest.fn();
    draw(
      <ListItemLink
        title="AV1"
        caption1="prova"
        uppercase
        type="link"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('prova')).toHaveStyle({
      textTransform: 'uppercase',
    });
    expect(screen.getByText('Clique aqui')).toHaveStyle({ color: theme.link });
    fireEvent.press(screen.getByText('Clique aqui'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.rerender(<ListItemLink disabledLink onPress={onPress} />);
    fireEvent.press(screen.getByText('Clique aqui'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The title is accepted but not drawn. The second record has no `caption2`, so a column has to
  // cope with one line.
  it('DoubleListItemLink: one column per caption record, its link calling onPress', () => {
    const onPress = jest.fn();
    draw(
      <DoubleListItemLink
        title="escondido"
        captions={[{ caption1: 'Seg', caption2: '08:00' }, { caption1: 'Qua' }]}
        link="Ver"
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('escondido')).toBeNull();
    ['Seg', '08:00', 'Qua'].forEach(text =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('Ver'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('radio rows', () => {
  // Two presses must give two calls. The ring sits inside the row, so a press on it that fired
  // both handlers would bring the count to 3.
  it('ListRadio calls onPress from the row and from the ring', () => {
    const onPress = jest.fn();
    draw(<ListRadio title="Manhã" selected onPress={onPress} />);
    // The dot takes the fixed palette's primary colour, not the one of the theme passed to `draw`.
    expect(screen.getByTestId('list-radio-button-dot')).toHaveStyle({
      backgroundColor: AppColors.primario,
    });
    fireEvent.press(screen.getByText('Manhã'));
    fireEvent.press(screen.getByTestId('list-radio-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // One radio for a reader, the ring folded into the row.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Manhã' })).toBeChecked();
    // Leaving `selected` out must read as an unchecked radio, not as a row without a checked state
    // to report.
    screen.rerender(<ListRadio title="Manhã" onPress={onPress} />);
    expect(screen.getByRole('radio', { name: 'Manhã' })).not.toBeChecked();
  });

  // The title is also recased by default, 'turno da noite' becoming 'Turno Da Noite'; `customCase`
  // leaves it as given. The role query after the rerender relies on that, as the name it looks for
  // is in lower case.
  it('ListRadioCard: a grey 1-wide border unless selected, then 2 wide in its colour', () => {
    draw(<ListRadioCard title="turno da noite" customColor="#AA0000" />);
    expect(screen.getByTestId('list-radio-card-card')).toHaveStyle({
      borderWidth: 1,
      borderColor: AppColors.cinza2,
    });
    expect(screen.getByText('Turno Da Noite')).toBeTruthy();
    screen.rerender(
      <ListRadioCard
        title="turno da noite"
        customColor="#AA0000"
        selected
        customCase
      />,
    );
    expect(screen.getByTestId('list-radio-card-card')).toHaveStyle({
      borderWidth: 2,
      borderColor: '#AA0000',
    });
    // Not by the border alone: the time slot says it is chosen.
    expect(screen.getByRole('radio', { name: 'turno da noite' })).toBeChecked();
    expect(screen.getByText('turno da noite')).toBeTruthy();
  });
});

describe('ListCheckbox', () => {
  // Without `check` the box starts checked. The three presses then report true, false, true, each
  // the state being left, while the box goes to unchecked, checked, unchecked. A handler that
  // wants the new state has to negate what it receives.
  it('reports the value with the state from before each press, and flips it', () => {
    const onSelected = jest.fn();
    draw(<ListCheckbox title="AV1" value="av1" onSelected={onSelected} />);
    // Drawn for the eye: readers do not meet it.
    const box = () =>
      screen.getByTestId('list-checkbox-checkbox', {
        includeHiddenElements: true,
      });
    expect(box().props.accessibilityState.checked).toBe(true);
    // One element for readers: the row, named by its title; the drawn box
    // inside it is none of theirs.
    const row = screen.getByRole('checkbox', { name: 'AV1' });
    // Comparing with a one-element list proves both that there is a single checkbox for readers
    // and that it is the row.
    expect(screen.getAllByRole('checkbox')).toEqual([row]);
    expect(row).toBeChecked();

    fireEvent.press(screen.getByText('AV1'));
    expect(onSelected).toHaveBeenLastCalledWith('av1', true);
    expect(box().props.accessibilityState.checked).toBe(false);

    fireEvent.press(screen.getByText('AV1'));
    expect(onSelected).toHaveBeenLastCalledWith('av1', false);
    expect(box().props.accessibilityState.checked).toBe(true);

    // Pressing the drawn box must act like pressing the row. The total of 3 below shows that it
    // does not toggle twice, which would leave the box where it was.
    fireEvent.press(box());
    expect(onSelected).toHaveBeenLastCalledWith('av1', true);
    expect(box().props.accessibilityState.checked).toBe(false);
    expect(row).not.toBeChecked();
    expect(onSelected).toHaveBeenCalledTimes(3);
  });

  // `check` seeds the state and is not followed later. The rerender passes true, yet the box stays
  // unchecked and the next press reports false, the held state; had the prop been followed, it
  // would report true. A parent that needs to reset the box cannot do so by changing `check`.
  it('starts from `check` and keeps its own state when `check` changes', () => {
    const onSelected = jest.fn();
    draw(
      <ListCheckbox
        title="AV2"
        value={2}
        check={false}
        onSelected={onSelected}
      />,
    );
    // Drawn for the eye: readers do not meet it.
    const box = () =>
      screen.getByTestId('list-checkbox-checkbox', {
        includeHiddenElements: true,
      });
    expect(box().props.accessibilityState.checked).toBe(false);
    screen.rerender(
      <ListCheckbox title="AV2" value={2} check onSelected={onSelected} />,
    );
    expect(box().props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('AV2'));
    expect(onSelected).toHaveBeenCalledWith(2, false);
  });
});

describe('calendar, legend and attachment rows', () => {
  it('ListItemCalendar drops its top spacing for the first item and keeps the bottom border', () => {
    draw(<ListItemCalendar firstItem title="Provas" caption1="10 Dez" />);
    const frame = screen.getByTestId('list-item-calendar');
    expect(frame).toHaveStyle(bottom);
    // Matches a top padding of whatever size, so the test does not depend on the spacing constant,
    // only on the padding being there or not.
    expect(frame).not.toHaveStyle({ paddingTop: expect.any(Number) });
    expect(screen.getByText('10 Dez')).toHaveStyle({ color: AppColors.cinza5 });
    screen.rerender(<ListItemCalendar title="Provas" />);
    expect(screen.getByTestId('list-item-calendar')).toHaveStyle({
      paddingTop: expect.any(Number),
    });
  });

  it('ListItemLegend writes "title - texto" on one line', () => {
    draw(<ListItemLegend title="AV" texto="Avaliação" />);
    // The whole line is found as one text in black and its second half again by itself in grey, so
    // the half has its own text element inside the line.
    expect(screen.getByText('AV - Avaliação')).toHaveStyle({
      color: AppColors.preto,
    });
    expect(screen.getByText('Avaliação')).toHaveStyle({
      color: AppColors.cinza5,
    });
  });

  // The marks are given as names, so the test looks for the component each name stands for. The
  // type query throws unless it finds exactly one match, which makes it a check in itself.
  // `iconRigth` is the prop's real spelling.
  it('ListItemAnexo draws the named marks and a top border after the first row', () => {
    const onPress = jest.fn();
    const { UNSAFE_getByType } = draw(
      <ListItemAnexo
        firstElement={false}
        title="rg.pdf"
        iconLeft="Icone_documento_anexado"
        iconRigth="Icone_Lixeira"
        onPress={onPress}
      />,
    );
    expect(UNSAFE_getByType(Icone_documento_anexado)).toBeTruthy();
    expect(UNSAFE_getByType(Icone_Lixeira)).toBeTruthy();
    // A row other than the first draws its top edge as the divider from the row above.
    expect(screen.getByTestId('list-item-anexo-frame')).toHaveStyle(top);
    fireEvent.press(screen.getByText('rg.pdf'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
