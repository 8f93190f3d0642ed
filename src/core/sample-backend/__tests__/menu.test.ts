/*
 * Fetches the sample menu over axios and holds it against the app's own tables: picture names
 * against the icon lookups, in-app links against ROOT_ROUTES. Both tests collect the titles that
 * find no match and compare the whole list, so a failure names the entries concerned.
 */
import axios from 'axios';

import {
  icone_base,
  icones_acesso_rapido,
  icones_menu,
} from '@components/IconImageTable';
import type { MenuAluno } from '@core/api/records';
import { buildSettings } from '@core/config';
import { ENDPOINTS } from '@core/services/endpoints';
import { ROOT_ROUTES } from '@shell/navigation/routes';

const menuAnswer = async () =>
  (
    await axios.get<MenuAluno>(`${ENDPOINTS.Menu}?codMatricula=9999999999`, {
      headers: { 'x-api-key': buildSettings.REST_KEY },
    })
  ).data;

describe('the sample menu answer', () => {
  it('names a known picture for every section and quick-access tile', async () => {
    const data = await menuAnswer();
    const sections = data.menuItens.map(section => section.title);
    expect(sections).toEqual(['Acadêmico', 'Administração', 'Espaço Pessoal']);
    // A lookup that yields icone_base counts as no picture. Sections and tiles go through separate
    // lookups, so each kind is filtered with its own.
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

  // The manual has no address and the Covid-19 page no screen: the app
  // answers those with the feature-unavailable modal.
  it('points every in-app entry at a route of the app', async () => {
    const data = await menuAnswer();
    const entries = [
      ...data.menuItens.flatMap(section => section.submenu),
      ...data.acessoRapido,
    ];
    // External links are dropped first, as they are not route names. The expected titles follow
    // answer order, submenus before tiles.
    const nowhere = entries
      .filter(entry => !entry.externalLink)
      .filter(entry => !(ROOT_ROUTES as readonly string[]).includes(entry.link))
      .map(entry => entry.title);
    expect(nowhere).toEqual([
      'Manual do Aluno',
      'Ajude a melhorar a sua unidade',
      'Covid-19: Saiba mais',
    ]);
  });
});
