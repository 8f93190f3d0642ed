/*
 * Covers the parts of solicitacoesService that do more than send one request: combining
 * appointments with requests, deciding whether a student may open a new request, and downloading a
 * file. The decision is tested twice, as a pure function over a table of request lists and through
 * the call that fetches the list first. GraphQL answers are replaced by handlers that find the
 * operation in the query text, since both queries go to the same address.
 */
import { http, HttpResponse } from 'msw';

import { buildSettings } from '@core/config';
import type { Requerimento } from '@core/api/records';
import { SOLICITACOES } from '@core/sample-records';
import { sampleBackend } from '@test/sampleBackend';
import { graphqlCall, recordRequests } from '@test/sentRequests';
import {
  MENSAGEM_ALTERACAO_EM_ANDAMENTO,
  MENSAGEM_AVALIACAO_PENDENTE,
  MENSAGEM_LIMITE_EM_ANDAMENTO,
  disponibilidadeNovoRequerimento,
  getDisponibilidadeNovoRequerimento,
  getSolicitacoes,
  requerimentoDownload,
} from '../solicitacoesService';

// The student back end's REST base of the edition under test.
const API = `${buildSettings.BASE_URL}/v2`;

const COD = '2019001234';

// Answers each GraphQL operation with the given result.
function graphqlResults(results: Record<string, unknown>) {
  sampleBackend.use(
    http.post(buildSettings.GRAPHQL_BASE_URL, async ({ request }) => {
      const { query } = (await request.json()) as { query: string };
      // Takes the first word after the first brace, so '{ getRequerimentos(...) ...' gives
      // getRequerimentos. An operation that results doesn't name yields undefined, which JSON
      // leaves out, and the answer is then an empty data object.
      const operation = /\{\s*(\w+)/.exec(query)?.[1] ?? '';
      return HttpResponse.json({ data: { [operation]: results[operation] } });
    }),
  );
}

describe('getSolicitacoes', () => {
  it('asks for the appointments, then the requests, and combines them', async () => {
    const sent = recordRequests();
    const combined = await getSolicitacoes(COD, '12345678901', 'velmora');
    // The recorder keeps the order of sending, so this fixes the sequence and not just the pair.
    expect(sent.map(r => graphqlCall(r).operation)).toEqual([
      'getAtendimentos',
      'getRequerimentos',
    ]);
    expect(combined.data.atendimentos).toHaveLength(
      SOLICITACOES.atendimentos.length,
    );
    expect(combined.data.requerimentos).toHaveLength(
      SOLICITACOES.requerimentos.length,
    );
  });

  it('reads a null operation result as an empty list', async () => {
    graphqlResults({
      getAtendimentos: null,
      getRequerimentos: { items: [{ codigo: 1 }] },
    });
    const combined = await getSolicitacoes(COD, '1', 'velmora');
    // A null for one operation empties that list alone; the other list still comes through with
    // its item.
    expect(combined).toEqual({
      data: { atendimentos: [], requerimentos: [{ codigo: 1 }] },
    });
  });

  // A GraphQL answer of errors and no result, for one operation.
  const errorsWithoutResult = (failing: string) =>
    sampleBackend.use(
      http.post(buildSettings.GRAPHQL_BASE_URL, async ({ request }) => {
        const { query } = (await request.json()) as { query: string };
        const operation = /\{\s*(\w+)/.exec(query)?.[1] ?? '';
        // The failing operation is still answered with status 200, so the errors field in the body
        // is the sole sign of failure. The other operation gets one item, which shows whether its
        // result survives.
        return HttpResponse.json(
          operation === failing
            ? {
                errors: [{ message: 'Sem resultado' }],
                data: { [operation]: null },
              }
            : { data: { [operation]: { items: [{ codigo: 1 }] } } },
        );
      }),
    );

  // The two halves are treated differently on purpose of these tests: the same answer that counts
  // as no appointments here makes the whole call reject when it comes for the requests, in the
  // next test.
  it('reads an appointments answer of errors and no result as no appointments', async () => {
    errorsWithoutResult('getAtendimentos');
    await expect(getSolicitacoes(COD, '1', 'velmora')).resolves.toEqual({
      data: { atendimentos: [], requerimentos: [{ codigo: 1 }] },
    });
  });

  it('fails when the requests answer errors and no result', async () => {
    errorsWithoutResult('getRequerimentos');
    await expect(getSolicitacoes(COD, '1', 'velmora')).rejects.toThrow(
      'Sem resultado',
    );
  });

  it('does not ask for the requests when the appointments fail', async () => {
    sampleBackend.use(
      http.post(buildSettings.GRAPHQL_BASE_URL, () =>
        HttpResponse.json({}, { status: 502 }),
      ),
    );
    const sent = recordRequests();
    await expect(getSolicitacoes(COD, '1', 'velmora')).rejects.toMatchObject({
      response: { status: 502 },
    });
    // Two requests would be recorded here if the calls were started side by side instead of one
    // after the other.
    expect(sent).toHaveLength(1);
  });
});

describe('opening a new request', () => {
  // The defaults break no rule by themselves: an ordinary group, already evaluated. A row
  // therefore states just what matters to it, and the cast covers the record's other fields.
  const request = (situacao: string, fields: Partial<Requerimento> = {}) =>
    ({
      situacao,
      grupo: 'DECLARAÇÕES',
      avaliado: true,
      ...fields,
    } as Requerimento);
  const alteracao = { grupo: 'ALTERAR DADOS CADASTRAIS' };

  // The rows also fix which message wins when several rules hold: the data change first, then the
  // missing evaluation, then the limit, wherever the entries stand in the list. The limit starts
  // at three in progress; two are still allowed. Texts are matched exactly, so 'Em andamento' or a
  // group with a trailing blank doesn't count, and for avaliado just false blocks, while null and
  // undefined pass.
  it.each<[string, Requerimento[], string | undefined]>([
    ['no requests', [], undefined],
    [
      'a data change in progress',
      [request('EM ANDAMENTO', alteracao)],
      MENSAGEM_ALTERACAO_EM_ANDAMENTO,
    ],
    [
      'a data change in progress, with other rules holding too',
      [
        request('DEFERIDO', { avaliado: false }),
        request('EM ANDAMENTO'),
        request('EM ANDAMENTO'),
        request('EM ANDAMENTO', alteracao),
      ],
      MENSAGEM_ALTERACAO_EM_ANDAMENTO,
    ],
    [
      'a data change already done',
      [request('CONCLUIDO', alteracao)],
      undefined,
    ],
    [
      'a granted request not evaluated',
      [request('DEFERIDO', { avaliado: false })],
      MENSAGEM_AVALIACAO_PENDENTE,
    ],
    [
      'a granted request not evaluated, with three in progress',
      [
        request('EM ANDAMENTO'),
        request('EM ANDAMENTO'),
        request('EM ANDAMENTO'),
        request('DEFERIDO', { avaliado: false }),
      ],
      MENSAGEM_AVALIACAO_PENDENTE,
    ],
    [
      'a granted request with avaliado null',
      [request('DEFERIDO', { avaliado: null })],
      undefined,
    ],
    [
      'a granted request without avaliado',
      [request('DEFERIDO', { avaliado: undefined })],
      undefined,
    ],
    [
      'two in progress',
      [request('EM ANDAMENTO'), request('EM ANDAMENTO')],
      undefined,
    ],
    [
      'three in progress',
      [
        request('EM ANDAMENTO'),
        request('EM ANDAMENTO'),
        request('EM ANDAMENTO'),
      ],
      MENSAGEM_LIMITE_EM_ANDAMENTO,
    ],
    [
      'a data change written in mixed case',
      [request('Em andamento', alteracao)],
      undefined,
    ],
    [
      'three in progress, one in mixed case',
      [
        request('EM ANDAMENTO'),
        request('EM ANDAMENTO'),
        request('Em andamento'),
      ],
      undefined,
    ],
    [
      'a group with a trailing blank',
      [request('EM ANDAMENTO', { grupo: 'ALTERAR DADOS CADASTRAIS ' })],
      undefined,
    ],
  ])('%s', (_name, requerimentos, mensagem) => {
    // A row without a message expects success and no mensagem at all.
    expect(disponibilidadeNovoRequerimento(requerimentos)).toEqual(
      mensagem ? { sucesso: false, mensagem } : { sucesso: true },
    );
  });

  it('keeps the texts as the students read them', () => {
    // Spelled out because the table compares the constant with itself and would not notice a
    // changed wording.
    expect(MENSAGEM_LIMITE_EM_ANDAMENTO).toBe(
      'Você atingiu o limite solicitações em andamento, por isso não poderá abrir uma nova. Por favor, entre em contato com sua unidade mais próxima.',
    );
  });

  // No list is read as no requests, so the student isn't held back by an empty answer.
  it.each([
    ['a null result', null],
    ['a result without items', { items: null }],
  ])('allows a new request on %s', async (_name, result) => {
    graphqlResults({ getRequerimentos: result });
    await expect(getDisponibilidadeNovoRequerimento(COD)).resolves.toEqual({
      sucesso: true,
    });
  });

  it("judges the student's requests from the back end", async () => {
    // Uses a row already known from the table, so what is tested here is the path from the fetched
    // items to the verdict.
    graphqlResults({
      getRequerimentos: { items: [request('EM ANDAMENTO', alteracao)] },
    });
    await expect(getDisponibilidadeNovoRequerimento(COD)).resolves.toEqual({
      sucesso: false,
      mensagem: MENSAGEM_ALTERACAO_EM_ANDAMENTO,
    });
  });
});

describe('requerimentoDownload', () => {
  it.each([
    ['two arguments', [COD, '55501']],
    ['a third argument, ignored', [COD, '55501', 'declaracao.pdf']],
  ])(
    'with %s: the file bytes, sent with the key alone',
    async (_name, args) => {
      const sent = recordRequests();
      // The cast lifts the declared parameter list; without it TypeScript would refuse to spread
      // an array of unknown length, and the third argument couldn't be passed.
      const answer = await (
        requerimentoDownload as (
          ...a: unknown[]
        ) => ReturnType<typeof requerimentoDownload>
      )(...args);
      expect(sent[0].address).toBe(
        `${API}/requerimentos/download?codMatricula=${COD}&codArquivo=55501`,
      );
      // Exact comparison: unlike the other REST calls, the download carries no content-type.
      expect(sent[0].headers).toEqual({ 'x-api-key': buildSettings.REST_KEY });
      // The bytes must arrive as a file whose text can be read and that starts with the PDF
      // header.
      expect(await answer.data.text()).toMatch(/^%PDF-1\.4/);
    },
  );
});
