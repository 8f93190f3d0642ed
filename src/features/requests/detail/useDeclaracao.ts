import { useEffect, useState } from 'react';

import type { ApiRecord } from '@core/api/records';
import { documentsFolder, fileViewer, readBlobAsBase64 } from '@core/files';
import { requerimentoDownload } from '@core/services/solicitacoesService';
import { useMounted } from '@shell/wrappers/useMounted';
import { DECLARACAO } from './constants';
import { declaracaoFileName } from './detailModel';

type Estado = (typeof DECLARACAO)[keyof typeof DECLARACAO];

const PDF = 'application/pdf';

const log = (what: string) => (error: unknown) =>
  console.log(`Erro ao ${what} a declaração: `, String(error));

/**
 * The declaration's link: looks for the file once the row is drawn and
 * downloads it when it is not on the phone; every failure ends in "Baixar".
 */
export function useDeclaracao(item: ApiRecord) {
  const [estado, setEstado] = useState<Estado>(DECLARACAO.procurando);
  const mounted = useMounted();
  const name = declaracaoFileName(item);

  const set = (next: Estado) => {
    if (mounted.current) {
      setEstado(next);
    }
  };

  const baixar = async () => {
    set(DECLARACAO.processando);
    try {
      const answer = await requerimentoDownload(
        String(item.cod_matricula ?? ''),
        String(item.codigo_arquivo_declarado ?? ''),
      );
      if (answer.status !== 200) {
        set(DECLARACAO.baixar);
        return;
      }
      const base64 = await readBlobAsBase64(answer.data);
      await documentsFolder.writeBase64(name, base64);
      set(DECLARACAO.visualizar);
    } catch (error) {
      log('baixar')(error);
      set(DECLARACAO.baixar);
    }
  };

  useEffect(() => {
    documentsFolder
      .list()
      .then(
        names => names.includes(name),
        () => false,
      )
      .then(saved => (saved ? set(DECLARACAO.visualizar) : baixar()));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
