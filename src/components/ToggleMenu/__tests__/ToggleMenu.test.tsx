/*
 * Exercises the accordion menu in three settings: under an owner that holds the open flags, with a
 * classroom entry changed by the app settings, and as exported by the kit index, where no
 * navigation is passed. The checks read styles, arrow pictures, accessibility state and the
 * resulting navigation. After a press that navigates, an empty async act lets pending work settle
 * before the outcome is read.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { quietLogs } from '@test/quietLogs';
import { distinctColors as colors, renderWithKit } from '@test/kit';
import { focusedRoutes, testNavigator } from '@test/navigation';
import { installTestStore } from '@test/store';
import { loadStudent } from '@test/student';
import type { MenuLink } from '@core/api/records';
import { updateAppSettings } from '@shell/stores/appSettings';
import {
  icone_seta_maior_baixo,
  icone_seta_maior_cima,
} from '@components/IconImageTable';
import ToggleMenuWithNavigation from '@components';
import { convertHexToRGBA } from '@components/styles';
import {
  ID_ToggleItems,
  ID_ToggleItems_externalIcon,
  ID_ToggleItems_row,
  ID_ToggleMenu_arrow,
  ID_ToggleMenu_header,
} from '../constants';
import { ToggleMenu, type ToggleMenuProps } from '../ToggleMenu';

/**
 * Repeats the 0.3 opacity used by the header and the entry rows; a change there has to be made
 * here too.
 */
const rule = convertHexToRGBA(colors.textoMenu, 0.3);

/**
 * One entry per case: internal with a lower-case title, no externalLink given, and disabled. An
 * open section therefore shows two rows, not three.
 */
const ACADEMICO: MenuLink[] = [
  { title: 'boletos', link: 'Boleto', externalLink: false, enable: true },
  { title: 'Portal', link: 'https://portal.exemplo.test', enable: true },
  { title: 'Oculto', link: 'Oculto', externalLink: false, enable: false },
];
const PESSOAL: MenuLink[] = [
  {
    title: 'Carteirinha',
    link: 'Carteirinha',
    externalLink: false,
    enable: true,
  },
];

/** Two sections whose owner keeps one open at a time, as the home does. */
function Accordion(props: Partial<ToggleMenuProps>) {
  // The position in this array is the section's order: index 0 is Acadêmico, index 1 is Espaço
  // pessoal.
  const [toggled, setToggled] = useState([false, false]);
  // Flips the pressed section and shuts the rest. From [true, false], toggle(1) gives [false,
  // true], while toggle(0) gives [false, false].
  const toggle = (order: number) => () =>
    setToggled(now => now.map((open, index) => index === order && !open));
  const closeAll = () => setToggled([false, false]);
  // The spread order matters: props may override a section's items or title, but order, toggled
  // and the two callbacks come last, so a test cannot break the owner's state by accident.
  return (
    <>
      {[
        { title: 'Acadêmico', image: 'academico', items: ACADEMICO },
        { title: 'Espaço pessoal', image: 'espaco pessoal', items: PESSOAL },
      ].map((section, order) => (
        <ToggleMenu
          key={section.title}
          {...section}
          {...props}
          order={order}
          toggled={toggled}
          setToggled={toggle(order)}
          handleSubmenu={closeAll}
        />
      ))}
    </>
  );
}

const headers = () => screen.getAllByTestId(ID_ToggleMenu_header);
const arrows = () =>
  screen.getAllByTestId(ID_ToggleMenu_arrow).map(arrow => arrow.props.source);
/**
 * Uses queryAll because getAll throws when nothing matches, and closed sections have no rows.
 */
const rows = () => screen.queryAllByTestId(ID_ToggleItems);

describe('ToggleMenu', () => {
  it('opens through its owner, lists the enabled entries and closes after a press', async () => {
    const navigate = jest.fn();
    const Home = () => <Accordion navigation={{ navigate }} />;
    renderWithKit(testNavigator({ home: Home }), { colors });
    expect(rows()).toHaveLength(0);
    expect(arrows()).toEqual([icone_seta_maior_baixo, icone_seta_maior_baixo]);
    expect(headers()[0]).toHaveStyle({ backgroundColor: colors.menu[0] });
    expect(headers()[0]).not.toHaveStyle({ borderTopWidth: 1 });
    expect(headers()[1]).toHaveStyle({
      borderTopWidth: 1,
      borderTopColor: rule,
    });

    // The first press must change both the arrow picture and the expanded state, so the collapsed
    // state is pinned down beforehand.
    expect(headers()[0]).toBeCollapsed();
    fireEvent.press(headers()[0]);
    expect(arrows()).toEqual([icone_seta_maior_cima, icone_seta_maior_baixo]);
    // The arrow is for the eye; a reader hears the section open.
    expect(headers()[0]).toBeExpanded();
    expect(headers()[1]).toBeCollapsed();
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Boletos')).toHaveStyle({
      color: colors.textoMenu,
    });
    expect(screen.queryByText('Oculto')).toBeNull();
    const [boletos, portal] = screen.getAllByTestId(ID_ToggleItems_row);
    expect(boletos).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: rule,
    });
    // Portal is second of three in ACADEMICO yet the last row drawn. The border check counts the
    // entries left after useMenu, so the disabled one does not leave Portal with a rule.
    expect(portal).not.toHaveStyle({ borderBottomWidth: 1 });
    expect(rows()[0]).toHaveStyle({ backgroundColor: colors.menu[1] });
    // An entry that does not say it is internal counts as an outside link.
    expect(
      within(rows()[0]).queryByTestId(ID_ToggleItems_externalIcon),
    ).toBeNull();
    expect(
      within(rows()[1]).getByTestId(ID_ToggleItems_externalIcon),
    ).toBeTruthy();

    // Opening the other section closes this one.
    fireEvent.press(headers()[1]);
    // toggle(1) turned [true, false] into [false, true], so the first section's rows are
    // unmounted, not merely hidden.
    expect(screen.queryByText('Boletos')).toBeNull();
    expect(screen.getByText('Carteirinha')).toBeTruthy();

    fireEvent.press(screen.getByText('Carteirinha'));
    await act(async () => {});
    expect(navigate).toHaveBeenCalledWith('Carteirinha');
    // The press also ran closeAll through handleSubmenu, which set both flags back to false.
    expect(rows()).toHaveLength(0);
  });

  it('leads the classroom entry, adjusted by the menu rules, into the embedded classroom', async () => {
    const store = installTestStore();
    // These three values mirror the embeded_plaen setting below: group 1 is its key '1', and the
    // other two equal its listed pair. Change both sides together, or the student no longer
    // matches the setting.
    const register = loadStudent(store, {
      cod_grupo_marca: 1,
      modalidade: 'GRADUAÇÃO',
      descricao_modalidade: 'DIGITAL',
    });
    quietLogs();
    updateAppSettings({
      embeded_plaen: {
        '1': [{ modalidade: 'GRADUAÇÃO', descricao_modalidade: 'DIGITAL' }],
      },
    });
    const navigate = jest.fn();
    const Home = () => (
      <ToggleMenu
        order={0}
        toggled={[true]}
        navigation={{ navigate }}
        codMatriculaLogada={register.cod_matricula}
        codMatriculaSelecionada={register.cod_matricula}
        activeMatriculasCount={1}
        items={[
          {
            title: 'Sala de aula virtual',
            link: 'https://plaen.exemplo.test',
            externalLink: true,
            name: 'plaen',
            enable: true,
          },
        ]}
      />
    );
    renderWithKit(testNavigator({ home: Home }), { store });
    expect(rows()).toHaveLength(1);
    // The item was passed with externalLink true, so the absent icon shows that the menu rules
    // made the entry internal before its row was drawn.
    expect(screen.queryByTestId(ID_ToggleItems_externalIcon)).toBeNull();
    fireEvent.press(screen.getByText('Sala de aula virtual'));
    await act(async () => {});
    // Comparing the whole call list also proves that navigate ran exactly once, with a route name
    // and not the entry's address.
    expect(navigate.mock.calls).toEqual([
      ['Plaen', { source: 'MenuAcademico' }],
    ]);
  });

  it('as the kit index offers it, navigates through the nearest navigator', async () => {
    // No navigation prop and no mock here: the press has to move the real test navigator, which is
    // why the focused route is checked instead of a call.
    const Home = () => (
      <ToggleMenuWithNavigation order={0} toggled={[true]} items={ACADEMICO} />
    );
    renderWithKit(testNavigator({ home: Home }));
    fireEvent.press(screen.getByText('Boletos'));
    await act(async () => {});
    expect(focusedRoutes()).toEqual(['Boleto']);
  });
});
