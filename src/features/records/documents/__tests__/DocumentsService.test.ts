/*
 * Checks the documents service with requests answered by a mock back end, together with the form
 * builder and the model functions. The upload tests build a real multipart form, send it and read
 * back the parts that arrived, so they cover both the builder and the transport. The failure tests
 * replace one handler with a status 500 and pin the two different outcomes: the upload resolves to
 * false, while the list throws.
 */
import { http, HttpResponse } from 'msw';
import { quietLogs } from '@test/quietLogs';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';

import { ENDPOINTS } from '@core/services/endpoints';
import { DOCUMENTS_LIST_ERROR, DocumentsService } from '../DocumentsService';
import { sortByStatus, typeFromName } from '../model';
import type { ChosenFile, StudentDocument } from '../types';
import { buildUploadForm } from '../uploadForm';

/**
 * The base document; tests spread it and change only the fields they need.
 */
const RG: StudentDocument = {
  id: 902,
  nome: 'RG',
  status: 'NAO_ENTREGUE',
  tipoDocumentoId: 12,
};

const file = (name: string, type?: string): ChosenFile => ({
  uri: `file:///docs/${name}`,
  name,
  type,
  size: 10,
});

/** The parts of the multipart form the back end received, in order. */
function receivedParts() {
  // Returned while still empty and filled when the request arrives, so call this before the upload
  // and read the array after it.
  const parts: Array<[string, string | { name: string; type: string }]> = [];
  sampleBackend.use(
    http.post(ENDPOINTS.documents, async ({ request }) => {
      // The cast is for the type checker only: it lets the form be iterated as pairs.
      const form = (await request.formData()) as unknown as Iterable<
        [string, string | File]
      >;
      for (const [key, value] of form) {
        parts.push([
          key,
          typeof value === 'string'
            ? value
            : { name: value.name, type: value.type },
        ]);
      }
      return HttpResponse.json({});
    }),
  );
  return parts;
}

describe('uploadStudentDocuments', () => {
  // The second row mixes files with and without a type, and its names are joined by "|" in the
  // order chosen.
  it.each([
    [[file('rg.pdf', 'application/pdf')], 'rg.pdf'],
    [
      [
        file('frente.png', 'image/png'),
        file('verso.jpg'),
        file('declaracao.pdf', 'application/pdf'),
      ],
      'frente.png|verso.jpg|declaracao.pdf',
    ],
  ])('sends every file in order, then dados (%#)', async (files, names) => {
    const parts = receivedParts();
    // The enrolment goes in as a number, yet dados must carry it as the text "2024001".
    const form = await buildUploadForm(files, RG, 2024001);
    await expect(
      DocumentsService.uploadStudentDocuments(form, 2024001),
    ).resolves.toBe(true);
    // The dados part comes last, which the checks below rely on when they slice it off.
    expect(parts.map(([key]) => key)).toEqual([
      ...files.map(() => 'file'),
      'dados',
    ]);
    expect(parts.slice(0, -1).map(([, part]) => part)).toEqual(
      files.map(chosen => ({
        name: chosen.name,
        // A file without a type goes with its extension's.
        type: chosen.type ?? 'image/jpeg',
      })),
    );
    // Key order and value types as the back end reads them.
    expect(parts.at(-1)![1]).toBe(
      `{"matricula":"2024001","nomeArquivo":"${names}","tipoDocumentoId":12}`,
    );
  });

  // The table above expects the number 12 without quotes; here "14" must keep its quotes, so the
  // id is passed on without conversion.
  it('keeps a text type id as text', async () => {
    const parts = receivedParts();
    const form = await buildUploadForm(
      [file('a.pdf')],
      { ...RG, tipoDocumentoId: '14' },
      '77',
    );
    await DocumentsService.uploadStudentDocuments(form, '77');
    expect(JSON.parse(String(parts.at(-1)![1])).tipoDocumentoId).toBe('14');
  });

  it('gives false, and logs no HTTP error, when the back end refuses', async () => {
    sampleBackend.use(
      http.post(
        ENDPOINTS.documents,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    const { log } = quietLogs();
    const form = await buildUploadForm([file('a.pdf')], RG, '77');
    await expect(
      DocumentsService.uploadStudentDocuments(form, '77'),
    ).resolves.toBe(false);
    // The three arguments are the fixed text, the enrolment as given and the error's summary.
    expect(log).toHaveBeenCalledWith(
      expect.any(String),
      '77',
      expect.stringContaining('status 500'),
    );
    // Searches everything logged, in any letter case, so a header nested inside a logged object
    // would also fail.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/authorization/i);
  });
});

describe('getStudentDocuments', () => {
  it('asks for the enrolment’s documents', async () => {
    const sent = recordRequests();
    const reply = await DocumentsService.getStudentDocuments(2024001);
    expect(sent[0].address).toBe(
      `${ENDPOINTS.documents}?enrollmentCode=2024001`,
    );
    expect(sent[0].headers['content-type']).toBe('application/json');
    // Sorted here because the service returns the reply in the order received.
    expect(reply.documentos.map(d => d.status).sort()).toEqual([
      'APROVADO',
      'ENTREGUE',
      'NAO_ENTREGUE',
      'REPROVADO',
    ]);
  });

  it('throws its one error when the back end fails', async () => {
    sampleBackend.use(
      http.get(
        ENDPOINTS.documents,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    quietLogs();
    // The caller sees the fixed message, not the status.
    await expect(DocumentsService.getStudentDocuments(1)).rejects.toThrow(
      DOCUMENTS_LIST_ERROR,
    );
  });
});

describe('the model', () => {
  // The last extension counts and its case matters: "print.final.png" is a PNG, while "FOTO.JPG"
  // has no type. "toString" guards against a lookup that finds a property inherited by every
  // object.
  it.each([
    ['foto.jpg', 'image/jpeg'],
    ['foto.jpeg', 'image/jpeg'],
    ['print.final.png', 'image/png'],
    ['FOTO.JPG', undefined],
    ['semextensao', undefined],
    ['arquivo.toString', undefined],
  ])('gives %s the type %s', (name, type) => {
    expect(typeFromName(name)).toBe(type);
  });

  // The unknown EM_ANALISE leads, then come not delivered, refused, delivered and approved; n1
  // stays ahead of n2 although other documents stood between them.
  it('orders by status, unknown first, ties as received', () => {
    const doc = (nome: string, status: string) => ({ ...RG, nome, status });
    const sorted = sortByStatus([
      doc('a', 'APROVADO'),
      doc('n1', 'NAO_ENTREGUE'),
      doc('e', 'ENTREGUE'),
      doc('r', 'REPROVADO'),
      doc('x', 'EM_ANALISE'),
      doc('n2', 'NAO_ENTREGUE'),
    ]);
    expect(sorted.map(d => d.nome)).toEqual(['x', 'n1', 'n2', 'r', 'e', 'a']);
  });
});
