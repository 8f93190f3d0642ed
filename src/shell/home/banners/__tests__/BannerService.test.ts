/*
 * Checks the banner service at its network edge: the exact address it sends, and what it makes of
 * full, empty, failed and malformed answers. Each test stores a session first, then calls the
 * service directly without rendering. Requests are recorded from before the call, and the silenced
 * console log is kept so that the failure cases can inspect what was written.
 */
import { http, HttpResponse } from 'msw';

import { quietLogs } from '@test/quietLogs';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';
import {
  resetSecureStorage,
  sessionFixture,
  storeSession,
} from '@test/session';
import type { Matricula } from '@core/api/records';
import { buildSettings } from '@core/config';
import { dadosAluno } from '@core/sample-backend/answers';
import { sampleBanners } from '@core/sample-backend/banners';
import { ENDPOINTS } from '@core/services/endpoints';
import { BannerService, bannerParams } from '../BannerService';

/**
 * Copies the first sample enrolment and overrides the given fields, leaving the shared sample
 * unchanged.
 */
const enrolment = (fields: Partial<Matricula> = {}): Matricula => ({
  ...dadosAluno.matriculas![0],
  ...fields,
});

const answer = (body: () => Response) =>
  sampleBackend.use(http.get(ENDPOINTS.banner, body));

/**
 * Replaced before each test, so the failure cases read the spy that is current.
 */
let log: jest.SpyInstance;
beforeEach(async () => {
  log = quietLogs().log;
  await storeSession(sessionFixture());
});
afterEach(() => resetSecureStorage());

describe('BannerService.getBanners', () => {
  it('sends the enrolment in the fixed order, blanks as %20 and the course code as text', async () => {
    const sent = recordRequests();
    const banners = await BannerService.getBanners(
      bannerParams(
        enrolment({
          nome_grupo_marca: 'VELMORA SUL',
          modalidade: 'GRADUAÇÃO',
          descricao_modalidade: 'A DISTÂNCIA',
          cod_curso: 3001,
          periodo: '2019.1 EAD',
        }),
        buildSettings.APP_INSTITUICAO,
      ),
    );
    expect(banners).toEqual(sampleBanners);
    // Compares the raw address and not parsed parameters, since parsing would hide both the order
    // and the encoding. Ç and Ã become their UTF-8 bytes %C3%87 and %C3%83, and the number 3001
    // appears as plain text.
    expect(sent[0].address).toBe(
      `${ENDPOINTS.banner}?matricula=9999999999` +
        `&instituicao=${buildSettings.APP_INSTITUICAO}` +
        '&nomeGrupoMarca=VELMORA%20SUL&tipoCurso=GRADUA%C3%87%C3%83O' +
        '&modalidade=A%20DIST%C3%82NCIA&curso=3001&periodo=2019.1%20EAD',
    );
  });

  it('sends a null value empty and leaves an absent one out', async () => {
    const sent = recordRequests();
    await BannerService.getBanners({
      matricula: '9999999999',
      instituicao: 'velmora',
      nomeGrupoMarca: null,
      tipoCurso: undefined,
      modalidade: 'DIGITAL',
      curso: null,
      periodo: undefined,
    });
    // The two null values keep their keys with nothing after the equals sign, while tipoCurso and
    // periodo vanish entirely.
    expect(sent[0].address).toBe(
      `${ENDPOINTS.banner}?matricula=9999999999&instituicao=velmora` +
        '&nomeGrupoMarca=&modalidade=DIGITAL&curso=',
    );
  });

  it('gives an empty list for an empty body', async () => {
    // A successful status with no body must count as no banners, not as a failure.
    answer(() => new HttpResponse(null, { status: 200 }));
    await expect(
      BannerService.getBanners(bannerParams(enrolment(), 'velmora')),
    ).resolves.toEqual([]);
  });

  it.each([
    ['an HTTP error', () => HttpResponse.json({}, { status: 500 })],
    ['a body that is not a list', () => HttpResponse.json({ banners: [] })],
  ])(
    'fails with its own message on %s, logging no request settings',
    async (_case, body) => {
      answer(body);
      // Both rows expect one message: the error thrown for a non-list is caught by the same
      // handler as the HTTP error and replaced. The matcher compares the message only.
      await expect(
        BannerService.getBanners(bannerParams(enrolment(), 'velmora')),
      ).rejects.toThrow(new Error('Error ao buscar banners para o aluno'));
      // Takes the latest log call, as earlier ones may come from elsewhere.
      const [text, detail] = log.mock.calls.at(-1)!;
      expect(text).toBe('Error ao buscar banners para o aluno: ');
      // The detail must be a summary text, because a whole error object could carry the request's
      // headers into the log.
      expect(typeof detail).toBe('string');
      expect(detail).not.toMatch(/authorization|x-api-key/i);
    },
  );
});
