import { http, HttpResponse } from 'msw';

import { ENDPOINTS } from '@core/services/endpoints';
import { DOCUMENTOS } from '@core/sample-records/documentos';
import { keyRefused, refuse, route } from './route';

// React Native's form type has no readers; the request's form has.
interface ReadableForm {
  get(name: string): unknown;
  getAll(name: string): unknown[];
}

type SampleDocument = (typeof DOCUMENTOS)[number];

// The sample back end remembers uploads until it is reset, so the list
// shows a sent document as being validated.
let documents: SampleDocument[] = [];

/** Back to the sample records (before each jest test). */
export function resetSampleDocuments(): void {
  documents = DOCUMENTOS.map(document => ({ ...document }));
}
resetSampleDocuments();

function readDados(text: unknown): Record<string, unknown> | undefined {
  try {
    const dados = JSON.parse(String(text));
    return dados && typeof dados === 'object' ? dados : undefined;
  } catch {
    return undefined;
  }
}

export const documentHandlers = [
  route('get', ENDPOINTS.documents, ['enrollmentCode'], () => ({
    documentos: documents,
  })),
  // The multipart upload: at least one `file`, then `dados`; the document
  // of that type is then being validated.
  http.post(ENDPOINTS.documents, async ({ request }) => {
    if (keyRefused(request)) {
      return refuse('Forbidden', 403);
    }
    const form = (await request.formData().catch(() => undefined)) as
      | ReadableForm
      | undefined;
    const dados = readDados(form?.get('dados'));
    const files = form?.getAll('file') ?? [];
    if (!dados || !dados.matricula || files.length === 0) {
      return refuse('Formulário de envio inválido');
    }
    const document = documents.find(
      entry => String(entry.tipoDocumentoId) === String(dados.tipoDocumentoId),
    );
    if (!document) {
      return refuse('Documento não encontrado', 404);
    }
    document.status = 'ENTREGUE';
    return HttpResponse.json({ mensagem: 'Documentos enviados com sucesso' });
  }),
];
