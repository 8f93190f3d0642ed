/*
 * Checks which back-end menu entries reach the student, and when the embedded classroom counts as
 * open. Each case loads an enrolment into a test store, renders useMenu and
 * useIsEmbeddedPlaenAvailable together in one component, then reads the resulting list, the
 * availability or the debug log. The settings table set before each test opens the classroom to
 * the default enrolment, so a case closes it by changing the enrolment or the settings. The log is
 * checked by exact text, so rewording a message in the hooks breaks these tests.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { renderHook } from '@testing-library/react-native';
import { quietLogs } from '@test/quietLogs';
import { installTestStore } from '@test/store';
import { loadStudent } from '@test/student';

import type { Matricula, MenuLink } from '@core/api/records';
import { updateAppSettings } from '@shell/stores/appSettings';
import { useIsEmbeddedPlaenAvailable } from '../useIsEmbeddedPlaenAvailable';
import { useMenu } from '../useMenu';

const DIGITAL = { modalidade: 'GRADUAÇÃO', descricao_modalidade: 'DIGITAL' };

let log: jest.SpyInstance;
beforeEach(() => {
  log = quietLogs().log;
  // The key is the brand group as a string: renderMenu loads cod_grupo_marca 1, which the hook
  // looks up as '1'.
  updateAppSettings({ embeded_plaen: { '1': [DIGITAL] } });
});

/**
 * Passing null renders with no student record; leaving the argument out gives the default
 * enrolment, since a default value replaces only undefined.
 */
function renderMenu(
  items: MenuLink[] | undefined,
  enrolment: Partial<Matricula> | null = {},
) {
  // The student goes into the store before the render because useMenu applies its rules in an
  // effect on mount, with the enrolment of that moment. Fields in the enrolment argument come last
  // and win over the defaults.
  const store = installTestStore();
  if (enrolment) {
    loadStudent(store, { cod_grupo_marca: 1, ...DIGITAL, ...enrolment });
  }
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    ({ list }: { list: MenuLink[] | undefined }) => ({
      menu: useMenu(list),
      ...useIsEmbeddedPlaenAvailable(),
    }),
    { wrapper, initialProps: { list: items } },
  );
}

/**
 * Leaves the enable key out altogether when no value is given, to stand for an entry sent without
 * it.
 */
const entry = (name: string | undefined, enable?: boolean): MenuLink => ({
  title: `Entrada ${name}`,
  link: 'https://fora.exemplo.test',
  externalLink: true,
  name,
  ...(enable === undefined ? {} : { enable }),
});

/**
 * Adds nothing to the default enrolment, whose two values already match the one pair in the
 * settings table.
 */
const AVAILABLE = {};
const OTHER_KIND = { descricao_modalidade: 'PRESENCIAL' };
/**
 * The rule reads only codigo; descricao appears just in the log line.
 */
const ACTIVE = { situacao: { codigo: 'A', descricao: 'ATIVO' } };
const INACTIVE = { situacao: { codigo: 'I', descricao: 'INATIVO' } };

describe('useMenu', () => {
  // The last column holds the fields the rules change: {} means the entry is shown as it came,
  // null that it is dropped. Drevo and plaen match in any letter case, but documents must match
  // exactly, so "Documents" is shown even to an inactive enrolment.
  it.each<[string, Partial<Matricula>, MenuLink, Partial<MenuLink> | null]>([
    // availability × name × enable
    ['drevo, classroom open', AVAILABLE, entry('drevo', true), null],
    ['DREVO, classroom open', AVAILABLE, entry('DREVO', true), null],
    [
      'disabled Plaen, classroom open',
      AVAILABLE,
      entry('Plaen', false),
      { link: 'Plaen', externalLink: false, enable: true },
    ],
    ['drevo, classroom closed', OTHER_KIND, entry('drevo', true), {}],
    ['plaen, classroom closed', OTHER_KIND, entry('plaen', true), {}],
    [
      'disabled plaen, classroom closed',
      OTHER_KIND,
      entry('plaen', false),
      null,
    ],
    // situation × formando
    ['documents, active', ACTIVE, entry('documents', false), { enable: true }],
    ['documents, inactive', INACTIVE, entry('documents', true), null],
    [
      'documents, graduating',
      { ...ACTIVE, formando: true },
      entry('documents', true),
      null,
    ],
    ['Documents, inactive', INACTIVE, entry('Documents', true), {}],
    // plain entries
    ['no name', AVAILABLE, entry(undefined, true), {}],
    ['enable absent', AVAILABLE, entry('boletos'), null],
  ])('%s', (_case, enrolment, item, shown) => {
    const { result } = renderMenu([item], enrolment);
    expect(result.current.menu).toEqual(shown ? [{ ...item, ...shown }] : []);
  });

  it('keeps the order and logs each rule it applies, the open classroom once per list', () => {
    // The inactive enrolment drops documents, and the open classroom enables plaen though it came
    // without enable, so three entries leave two in their first order.
    const items = [entry('documents', true), entry('plaen'), entry('x', true)];
    const { result } = renderMenu(items, {
      cod_matricula: '123',
      ...INACTIVE,
    });
    expect(result.current.menu.map(m => m.name)).toEqual(['plaen', 'x']);
    expect(
      log.mock.calls.filter(
        ([line]) =>
          line ===
          'O PLAEN embedado está ativo para a matrícula 123, modalidade GRADUAÇÃO, e descrição de modalidade DIGITAL',
      ),
    ).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(
      'O menu Documentos está desativado para a matrícula 123, com situação como INATIVO e não formando',
    );
  });

  // Identity is compared with toBe, since an equal but newly built array would mean the rules had
  // run again.
  it('recomputes only for a new list; an absent list keeps the last one', () => {
    const items = [entry('a', true)];
    const view = renderMenu(items);
    const first = view.result.current.menu;
    view.rerender({ list: items });
    expect(view.result.current.menu).toBe(first);
    view.rerender({ list: undefined });
    expect(view.result.current.menu).toBe(first);
    view.rerender({ list: [entry('b', true)] });
    expect(view.result.current.menu.map(m => m.name)).toEqual(['b']);
  });

  it('with no student record, leaves the documents entry alone and opens no classroom', () => {
    // Both entries come enabled and no rule touches them without an enrolment, so the final filter
    // keeps both.
    const items = [entry('documents', true), entry('drevo', true)];
    const { result } = renderMenu(items, null);
    expect(result.current.isEmbeddedPlaenAvailable).toBe(false);
    expect(result.current.register).toBeUndefined();
    expect(result.current.menu).toEqual(items);
  });
});

describe('useIsEmbeddedPlaenAvailable', () => {
  it.each<[string, Partial<Matricula>, boolean]>([
    ['the allowed kind', AVAILABLE, true],
    ['another description', OTHER_KIND, false],
    ['another case', { modalidade: 'Graduação' }, false],
    ['a group without an entry', { cod_grupo_marca: 2 }, false],
  ])('%s', (_case, enrolment, available) => {
    const { result } = renderMenu([], enrolment);
    expect(result.current.isEmbeddedPlaenAvailable).toBe(available);
  });

  it('is not available when the settings have no table', () => {
    // With no table there is no list of allowed kinds, which reads as closed. The question is
    // still logged, as it depends on the enrolment alone.
    updateAppSettings({});
    const { result } = renderMenu([], { cod_matricula: '77' });
    expect(result.current.isEmbeddedPlaenAvailable).toBe(false);
    expect(log).toHaveBeenCalledWith(
      'Buscando se o PLAEN embedado está ativo para a matrícula 77, modalidade GRADUAÇÃO, e descrição de modalidade DIGITAL',
    );
  });

  it('logs its question once per enrolment, not at every drawing of its caller', () => {
    // Counts only the question's lines: the open classroom's own line is logged again for each new
    // list and would spoil the count.
    const asked = () =>
      log.mock.calls.filter(([line]) => String(line).startsWith('Buscando se'))
        .length;
    // The menu asks, and so does the probe beside it: one line each.
    const view = renderMenu([], { cod_matricula: '77' });
    expect(asked()).toBe(2);
    view.rerender({ list: [] });
    // A new list runs the menu rules again but leaves the enrolment's values as they were, so no
    // third question is logged.
    view.rerender({ list: [entry('a', true)] });
    expect(asked()).toBe(2);
  });
});
