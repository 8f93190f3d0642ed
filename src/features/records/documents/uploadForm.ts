import { appendFile } from '@core/http/filePart';
import { typeFromName } from './model';
import type { ChosenFile, StudentDocument } from './types';

/**
 * The upload form: one `file` part per chosen file, in list order, then the
 * text field `dados`. A file the picker gave no type goes with the type of
 * its extension, so the back end is not left to guess.
 */
export async function buildUploadForm(
  files: ChosenFile[],
  document: StudentDocument,
  enrollmentCode: string | number,
): Promise<FormData> {
  const form = new FormData();
  for (const file of files) {
    await appendFile(form, 'file', {
      uri: file.uri,
      name: file.name,
      type: file.type || typeFromName(file.name),
    });
  }
  form.append(
    'dados',
    JSON.stringify({
      matricula: String(enrollmentCode),
      nomeArquivo: files.map(file => file.name).join('|'),
      tipoDocumentoId: document.tipoDocumentoId,
    }),
  );
  return form;
}
