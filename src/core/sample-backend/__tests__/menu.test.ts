import axios from 'axios';

import {
  icone_base,
  icones_acesso_rapido,
  icones_menu,
} from '../../../components/IconImageTable';
import type { MenuAluno } from '../../api/records';
import { buildSettings } from '../../config';
import { ENDPOINTS } from '../../services/endpoints';

describe('the sample menu answer', () => {
  it('names a known picture for every section and quick-access tile', async () => {
    const { data } = await axios.get<MenuAluno>(
      `${ENDPOINTS.Menu}?codMatricula=9999999999`,
      { headers: { 'x-api-key': buildSettings.REST_KEY } },
    );
    const sections = data.menuItens.map(section => section.title);
    expect(sections).toEqual(['Acadêmico', 'Administração', 'Espaço Pessoal']);
    const fallbacks = [
      ...data.menuItens
        .filter(section => icones_menu(section.imagem) === icone_base)
        .map(section => section.title),
      ...data.acessoRapido
        .filter(entry => icones_acesso_rapido(entry.image) === icone_base)
        .map(entry => entry.title),
    ];
    expect(fallbacks).toEqual([]);
  });
});
