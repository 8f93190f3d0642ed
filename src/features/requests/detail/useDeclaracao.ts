/*
 * Takes one declaration PDF from lookup to viewing through a single state, estado, which holds the
 * very text of the link. A file already saved leads straight to "Visualizar"; a missing one starts
 * the same download that a tap on "Baixar" repeats. The lookup, the write and the viewer share one
 * file name and have to keep agreeing on it.
 */
import { useState } from 'react';

import type { ApiRecord } from '@core/api/records';
import { documentsFolder, fileViewer, readBlobAsBase64 } from '@core/files';
import { requerimentoDownload } from '@core/services/solicitacoesService';
import { useServiceLoad } from '@shell/wrappers/useServiceLoad';
import { RefusedAnswer, useServiceSend } from '@shell/wrappers/useServiceSend';
import { DECLARACAO } from './constants';
import { declaracaoFileName } from './detailModel';

type Estado = (typeof DECLARACAO)[keyof typeof DECLARACAO];

const PDF = 'application/pdf';

const log = (what: string) => (error: unknown) =>
  console.log(`Erro ao ${what} a declaração: `, String(error));

// Only a 200 carries the file.
const kept = (answer: { status: number }) => answer.status === 200;

/**
 * The declaration's link: looks for the file once the row is drawn and
 * downloads it when it is not on the phone; every failure ends in "Baixar".
 */
export function useDeclaracao(item: ApiRecord) {
  const [estado, setEstado] = useState<Estado>(DECLARACAO.procurando);
  const name = declaracaoFileName(item);

  const download = useServiceSend(
    async () => {
      const answer = await requerimentoDownload(
        String(item.cod_matricula ?? ''),
        String(item.codigo_arquivo_declarado ?? ''),
      );
      if (kept(answer)) {
        const base64 = await readBlobAsBase64(answer.data);
        // Awaited, so the link turns to "Visualizar" only after the file is written; a failed
        // write ends in onFailure.
        await documentsFolder.writeBase64(name, base64);
      }
      return answer;
    },
    {
      accepted: kept,
      onSuccess: () => setEstado(DECLARACAO.visualizar),
      onFailure: error => {
        // A refused answer, such as a 404, skips the log; other errors, such as a failed write,
        // are logged.
        if (!(error instanceof RefusedAnswer)) {
          log('baixar')(error);
        }
        setEstado(DECLARACAO.baixar);
      },
    },
  );

  const baixar = () => {
    setEstado(DECLARACAO.processando);
    download.send();
  };

  // Looked for once, when the row is drawn.
  const [lookup] = useState(
    () => () =>
      documentsFolder.list().then(
        names => names.includes(name),
        () => false,
      ),
  );
  useServiceLoad(lookup, {
    // A folder that cannot be listed counts as not saved, so it leads to a download too.
    onData: saved => (saved ? setEstado(DECLARACAO.visualizar) : baixar()),
  });

  const onPress = () => {
    if (estado === DECLARACAO.visualizar) {
      fileViewer.open(documentsFolder.pathOf(name), PDF).catch(log('abrir'));
    } else if (estado === DECLARACAO.baixar) {
      baixar();
    }
  };

  const enabled =
    estado === DECLARACAO.visualizar || estado === DECLARACAO.baixar;
  return { estado, enabled, onPress };
}
