/*
 * Pins down how the small pressable and label components look and react: tabs, tags, status dots,
 * buttons, links and the expand button. Each test draws a component through `draw`, finds it by
 * text, role or test id, then checks styles or presses it. Tables of cases cover the type and
 * disabled combinations, with expected colours drawn either from the theme handed to the render or
 * from the fixed `AppColors` palette. Tests that go through several states rerender in place, so a
 * mock's call count carries over from one state to the next.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { distinctColors as theme, renderWithKit } from '@test/kit';
import { AppColors, AppSpacing } from '@components/styles';
import { Button, ExpandButton, Link, Status, Tab, Tag } from '..';
import { LinkSucesso, LinkSucessoAvaliacao } from '../Button/Link';
import { SuccessButton } from '../Button/Button';

/**
 * The theme passed here is the one the assertions read, so `theme.primario` checks that a
 * component follows the theme, while an `AppColors` value checks a colour that does not depend on
 * it.
 */
const draw = (ui: React.ReactElement) => renderWithKit(ui, { colors: theme });
const { cinza2, cinza4, cinza5, branco } = AppColors;

describe('Tab', () => {
  it('marks only the selected tab and reports presses without selecting', () => {
    const changeSelected = jest.fn();
    draw(<Tab startSelected="Inativo" changeSelected={changeSelected} />);
    expect(screen.getByText('Inativo')).toHaveStyle({ color: theme.primario });
    expect(screen.getByText('Ativo')).toHaveStyle({ color: cinza5 });
    expect(screen.getAllByTestId('tab-indicator')).toHaveLength(1);
    // Not by colour alone: a reader hears which tab is chosen.
    expect(screen.getByRole('tab', { name: 'Inativo' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Ativo' })).not.toBeSelected();

    // The press reports the name and nothing more. `startSelected` is still 'Inativo', so the
    // pressed label stays grey until the parent passes a new value.
    fireEvent.press(screen.getByText('Ativo'));
    expect(changeSelected).toHaveBeenCalledWith('Ativo');
    expect(screen.getByText('Ativo')).toHaveStyle({ color: cinza5 });
  });

  // Names are matched with their case: 'notas' does not select 'Notas', and the row is left with
  // no tab chosen instead of falling back to the first.
  it('draws every label grey and no indicator when no name matches', () => {
    draw(
      <Tab
        tabList={[{ name: 'Notas' }, { name: 'Faltas' }]}
        startSelected="notas"
        changeSelected={jest.fn()}
      />,
    );
    for (const name of ['Notas', 'Faltas']) {
      expect(screen.getByText(name)).toHaveStyle({ color: cinza5 });
    }
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
  });
});

describe('Tag and Status', () => {
  it('draws a tag white on white by default and grey with `background`', () => {
    draw(<Tag />);
    expect(screen.getByText('Tag')).toHaveStyle({ color: branco });
    expect(screen.getByTestId('tag')).toHaveStyle({
      backgroundColor: branco,
      borderColor: branco,
      borderWidth: 1,
    });
    // The default tag is taken down first, so the next query for 'tag' concerns a fresh tree.
    screen.unmount();
    draw(<Tag label="CR" background color="#1B1B1B" borderColor={cinza2} />);
    expect(screen.getByTestId('tag')).toHaveStyle({
      backgroundColor: cinza2,
      borderColor: cinza2,
    });
  });

  // An unknown status and a missing one share the grey fallback. 'constructor' is there because
  // every plain object inherits that name: a bare lookup in a colour table would find a function
  // and miss the fallback.
  it.each([
    ['positivo', AppColors.positivo],
    ['intermediario', AppColors.intermediario],
    ['negativo', AppColors.negativo],
    ['neutro', AppColors.neutro],
    ['aprovado', cinza5],
    ['constructor', cinza5],
    [undefined, cinza5],
  ])('colours the status %p dot and label %s', (status, color) => {
    draw(<Status status={status} />);
    expect(screen.getByText('Label')).toHaveStyle({ color });
    expect(screen.getByTestId('status-dot')).toHaveStyle({
      backgroundColor: color,
    });
  });
});

describe('Button', () => {
  // 'system' is drawn as 'link', and an unknown type such as 'terciario' as no type at all.
  // Disabling greys the face and the label but leaves the border alone, so a disabled 'secundario'
  // keeps its 2-wide primary outline.
  it.each([
    // type, disabled, face, border width, border colour, label
    ['primario', false, theme.primario, 1, 'transparent', branco],
    ['secundario', false, 'transparent', 2, theme.primario, theme.primario],
    ['link', false, cinza2, 1, 'transparent', theme.link],
    ['system', false, cinza2, 1, 'transparent', theme.link],
    [undefined, false, cinza2, 1, 'transparent', branco],
    ['terciario', false, cinza2, 1, 'transparent', branco],
    ['primario', true, cinza2, 1, 'transparent', cinza4],
    ['secundario', true, cinza2, 2, theme.primario, cinza4],
    ['link', true, cinza2, 1, 'transparent', cinza4],
  ])(
    'of type %p (disabled %p) has face %s, border %s %s and label %s',
    (type, disabled, face, borderWidth, borderColor, label) => {
      draw(<Button type={type} disabled={disabled} />);
      expect(screen.getByTestId('botao-acao')).toHaveStyle({
        backgroundColor: face,
        borderWidth,
        borderColor,
        minHeight: 40,
      });
      expect(screen.getByText('Continuar')).toHaveStyle({ color: label });
    },
  );

  // One mock serves the whole test. The first press brings the count to 1, and the presses made
  // while loading and while disabled must leave it there.
  it('calls onPress, ignores presses while disabled or loading, and spins in the type colour', () => {
    const onPress = jest.fn();
    draw(<Button type="primario" text="Enviar" onPress={onPress} />);
    fireEvent.press(screen.getByText('Enviar'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // `text` is left out from here on, so the label to look for is the default 'Continuar'; it
    // gives way to the spinner while loading.
    screen.rerender(<Button type="primario" onPress={onPress} loading />);
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(screen.getByTestId('botao-acao-loading').props.color).toBe(branco);
    fireEvent.press(screen.getByTestId('botao-acao'));

    screen.rerender(<Button type="primario" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // A 'secundario' button spins in grey although its label is in the primary colour, so the
    // spinner colour cannot be taken from the label's.
    screen.rerender(<Button type="secundario" loading />);
    expect(screen.getByTestId('botao-acao-loading').props.color).toBe(cinza4);
  });

  it('adds side spacing with `Spacing`', () => {
    draw(<Button Spacing />);
    expect(screen.getByTestId('botao-acao')).toHaveStyle({
      paddingHorizontal: AppSpacing.SPACING_INSET_SM,
    });
  });
});

describe('SuccessButton', () => {
  // Differs from `Button` in several cases: 'secundario' has neither a visible border nor the
  // primary label, the border stays 1 wide, and disabling greys the face but not the label.
  it.each([
    [
      'sucesso',
      false,
      theme.sucessoBotao,
      theme.sucessoBotao,
      theme.sucessoTextoBotao,
    ],
    ['secundario', false, 'transparent', 'transparent', branco],
    ['link', false, cinza2, 'transparent', theme.sucessoBotaoLink],
    [undefined, false, cinza2, 'transparent', branco],
    // The label follows the type even when disabled.
    ['sucesso', true, cinza2, theme.sucessoBotao, theme.sucessoTextoBotao],
    ['system', true, cinza2, 'transparent', theme.sucessoBotaoLink],
  ])(
    'of type %p (disabled %p) has face %s, border %s and label %s',
    (type, disabled, face, borderColor, label) => {
      draw(<SuccessButton type={type} disabled={disabled} Spacing />);
      expect(screen.getByTestId('botao-acao')).toHaveStyle({
        backgroundColor: face,
        borderWidth: 1,
        borderColor,
        padding: AppSpacing.SPACING_INSET_SM,
      });
      expect(screen.getByText('Continuar')).toHaveStyle({ color: label });
    },
  );

  // 'secundario' is the telling type here, as a plain `Button` of that type spins grey.
  it('spins white whatever its type', () => {
    draw(<SuccessButton type="secundario" loading />);
    expect(screen.getByTestId('botao-acao-loading').props.color).toBe(branco);
  });
});

describe('links', () => {
  // A missing type and an unknown one part ways here: `Link` without a type takes the primary
  // colour, but 'outro' falls to white. Disabled wins over the type, even for `LinkSucesso`, where
  // the matching `SuccessButton` would keep its type colour.
  it.each([
    [Link, undefined, false, theme.primario],
    [Link, 'secundario', true, cinza4],
    [Link, 'link', false, theme.link],
    [Link, 'system', false, theme.link],
    [Link, 'outro', false, branco],
    [LinkSucesso, undefined, false, theme.sucessoTextoBotao],
    [LinkSucesso, 'system', false, theme.sucessoBotaoLink],
    [LinkSucesso, 'secundario', false, branco],
    [LinkSucesso, 'sucesso', true, cinza4],
    [LinkSucessoAvaliacao, undefined, false, theme.sucessoTextoBotao],
  ])(
    '%p of type %p (disabled %p) is drawn in %s',
    (Component, type, disabled, color) => {
      draw(<Component type={type} disabled={disabled} />);
      expect(screen.getByText('Lorem Ipsum')).toHaveStyle({ color });
    },
  );

  // `typeLink` moves the text and does not recolour it: the colour still comes from `type`, and
  // the margin goes once the prop is dropped.
  it('shifts a link with any `typeLink` 40 to the right', () => {
    draw(<Link type="system" typeLink="primary" text="Sair" />);
    expect(screen.getByText('Sair')).toHaveStyle({
      color: theme.link,
      marginLeft: 40,
    });
    screen.rerender(<Link type="system" text="Sair" />);
    expect(screen.getByText('Sair')).not.toHaveStyle({ marginLeft: 40 });
  });

  it('shows a spinner and ignores presses while loading', () => {
    const onPress = jest.fn();
    draw(<Link loading onPress={onPress} />);
    expect(screen.queryByText('Lorem Ipsum')).toBeNull();
    // The spinner takes the fixed palette's primary colour, not the theme's, unlike the default
    // link text.
    expect(screen.getByTestId('Link-loading').props.color).toBe(
      AppColors.primario,
    );
    // Pressed through its test id because the text that the other tests press is gone while
    // loading.
    fireEvent.press(screen.getByTestId('Link'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the evaluation link in the caption style', () => {
    draw(<LinkSucessoAvaliacao />);
    expect(screen.getByText('Lorem Ipsum')).toHaveStyle({
      fontFamily: 'Roboto',
      fontSize: 12,
    });
  });
});

describe('ExpandButton', () => {
  // Title and icon are left to the defaults. The press starts at the text and climbs to the
  // nearest ancestor that handles it, so it also shows that the title lies inside the pressable
  // area.
  it('shows its title and a tinted chevron and calls onExpand', () => {
    const onExpand = jest.fn();
    draw(<ExpandButton onExpand={onExpand} />);
    expect(screen.getByText('Visualizar')).toHaveStyle({
      color: theme.primario,
    });
    expect(screen.getByTestId('expand-button-icon')).toHaveStyle({
      tintColor: theme.primario,
      width: 24,
    });
    fireEvent.press(screen.getByText('Visualizar'));
    expect(onExpand).toHaveBeenCalledTimes(1);
  });
});
