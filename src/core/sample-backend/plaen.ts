import { http, HttpResponse, type JsonBodyType } from 'msw';

import { ENDPOINTS } from '@core/services/endpoints';

/** The classroom content the sample student opened last. */
export const ultimoAcesso = {
  disciplina: 'CÁLCULO DIFERENCIAL E INTEGRAL',
  rotuloTema: 'TEMA 3',
  tituloConteudo: 'LIMITES E CONTINUIDADE',
  url: '/disciplinas/4001/conteudos/31',
};

/** The sample student's disciplines in the classroom. */
export const plaenDisciplinas = [
  { id: 4001, nome: 'CÁLCULO DIFERENCIAL E INTEGRAL' },
  { id: 4002, nome: 'ALGORITMOS E ESTRUTURAS DE DADOS' },
  { id: 4003, nome: 'FÍSICA GERAL E EXPERIMENTAL' },
];

/** The classroom back end takes the access token as a bearer token and no key. */
export const bearerOnly = (request: Request) =>
  /^Bearer \S+$/.test(request.headers.get('authorization') ?? '') &&
  !request.headers.has('x-api-key');

/** The classroom back end's refusal of any other request. */
export const unauthorized = () =>
  HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });

/** A read of one enrolment's record: bearer token and `matricula` required. */
const enrolmentRead = (endpoint: string, answer: JsonBodyType) =>
  http.get(endpoint, ({ request }) => {
    if (!bearerOnly(request)) {
      return unauthorized();
    }
    return new URL(request.url).searchParams.get('matricula')
      ? HttpResponse.json(answer)
      : HttpResponse.json(
          { message: 'matricula obrigatória' },
          { status: 400 },
        );
  });

/** The virtual classroom's back end. */
export const plaenHandlers = [
  enrolmentRead(ENDPOINTS.LastContent, ultimoAcesso),
  enrolmentRead(ENDPOINTS.PlaenDisciplines, plaenDisciplinas),
];
