import { http, HttpResponse } from 'msw';

import { ENDPOINTS } from '../services/endpoints';

/** The classroom content the sample student opened last. */
export const ultimoAcesso = {
  disciplina: 'CÁLCULO DIFERENCIAL E INTEGRAL',
  rotuloTema: 'TEMA 3',
  tituloConteudo: 'LIMITES E CONTINUIDADE',
  url: '/disciplinas/4001/conteudos/31',
};

// The classroom back end takes the access token as a bearer token and no key.
const bearerOnly = (request: Request) =>
  /^Bearer \S+$/.test(request.headers.get('authorization') ?? '') &&
  !request.headers.has('x-api-key');

/** The virtual classroom's back end. */
export const plaenHandlers = [
  http.get(ENDPOINTS.LastContent, ({ request }) => {
    if (!bearerOnly(request)) {
      return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    }
    return new URL(request.url).searchParams.get('matricula')
      ? HttpResponse.json(ultimoAcesso)
      : HttpResponse.json(
          { message: 'matricula obrigatória' },
          { status: 400 },
        );
  }),
];
