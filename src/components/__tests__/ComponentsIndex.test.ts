/*
 * Pins the runtime exports of the components index, so adding, dropping or renaming one fails here
 * until the list is changed too. Type exports leave no key and are not covered.
 */
import * as ComponentsIndex from '..';
import { DropDown } from '@components/DropDown';
import { EModal } from '@components/Modals';

it('ComponentsIndex exports the blocks by their names, a menu section as the default', () => {
  expect(Object.keys(ComponentsIndex).sort()).toEqual(
    [
      'Alert',
      'Avatar',
      'CardBox',
      'CardBoxContainer',
      'CardDisciplina',
      'CardInline',
      'CardListAvaliacao',
      'CardProva',
      'ListInfoTag',
      'EstadoVazio',
      'Filter',
      'Header',
      'HeaderCR',
      'HeaderCRHistorico',
      'HeaderDadosCadastrais',
      'HeaderHome',
      'HeaderSlider',
      'HeaderDoubleSlider',
      'Modal',
      'AgendamentoModal',
      'DadosCadastraisModal',
      'EnviarEmailModal',
      'ListExpandModal',
      'default',
    ].sort(),
  );
  // `toBe` compares identity: these two names must be the very same components, not wrappers
  // around them.
  expect(ComponentsIndex.Alert).toBe(DropDown);
  expect(ComponentsIndex.Modal).toBe(EModal);
  expect(ComponentsIndex.default.displayName).toBe(
    'withNavigation(ToggleMenu)',
  );
});
