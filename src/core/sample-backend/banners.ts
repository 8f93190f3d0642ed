import { ENDPOINTS } from '@core/services/endpoints';
import { dadosAluno } from './answers';
import { route } from './route';

/**
 * A banner picture drawn in place, as a data address: the sample answers
 * load without any outside host.
 */
function bannerImage(title: string, subtitle: string, background: string) {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="656" height="230" viewBox="0 0 656 230">' +
    `<rect width="656" height="230" rx="20" fill="${background}"/>` +
    '<circle cx="590" cy="40" r="90" fill="#FFFFFF" fill-opacity="0.16"/>' +
    `<text x="40" y="105" font-family="Inter, sans-serif" font-size="44" font-weight="700" fill="#FFFFFF">${title}</text>` +
    `<text x="40" y="160" font-family="Inter, sans-serif" font-size="28" fill="#FFFFFF">${subtitle}</text>` +
    '</svg>';
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The banners the sample back end chooses for the sample student. */
export const sampleBanners = [
  {
    name: 'boletos-em-dia',
    description: 'Boletos em dia: confira seus boletos',
    imageUrl: bannerImage(
      'Boletos em dia',
      'Confira seus boletos no app',
      '#1F6FB2',
    ),
    navigatesTo: 'Boleto',
    isExternalNavigation: false,
  },
  {
    name: 'semana-academica',
    description: 'Semana acadêmica: inscrições abertas',
    imageUrl: bannerImage('Semana acadêmica', 'Inscrições abertas', '#2E7D4F'),
    navigatesTo: 'https://eventos.exemplo.test/semana-academica',
    isExternalNavigation: true,
  },
  {
    name: 'boas-vindas',
    description: 'Boas-vindas ao novo semestre',
    imageUrl: bannerImage(
      'Boas-vindas!',
      'Um ótimo semestre para você',
      '#8A3FB0',
    ),
    navigatesTo: '',
    isExternalNavigation: null,
  },
];

const sampleEnrolments = new Set(
  (dadosAluno.matriculas ?? []).map(matricula => matricula.cod_matricula),
);

/**
 * The home's banners: the gateway's key and `matricula` are required; the
 * sample student's enrolments get the sample banners, anyone else none.
 */
export const bannerHandler = route(
  'get',
  ENDPOINTS.banner,
  ['matricula'],
  ({ query }) =>
    sampleEnrolments.has(query.get('matricula')!) ? sampleBanners : [],
);
