import * as ComponentsIndex from '..';
import { DropDown } from '../DropDown';
import { EModal } from '../Modals';

it('ComponentsIndex exports the 23 blocks by their names', () => {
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
    ].sort(),
  );
  expect(ComponentsIndex.Alert).toBe(DropDown);
  expect(ComponentsIndex.Modal).toBe(EModal);
});
