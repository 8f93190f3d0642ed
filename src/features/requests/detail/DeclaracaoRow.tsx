import React from 'react';

import { ListItemLink } from '@components/atoms';
import { icone_documento_anexado } from '@components/IconImageTable';
import type { ApiRecord } from '@core/api/records';
import { DOCUMENTOS } from './constants';
import { useDeclaracao } from './useDeclaracao';

/** The issued declaration of a request: download, then view. */
export function DeclaracaoRow({ item }: { item: ApiRecord }) {
  const { estado, enabled, onPress } = useDeclaracao(item);
  return (
    <ListItemLink
      // In line with the detail's other rows, which have no side inset.
      noPaddingHorizontal
      icon={icone_documento_anexado}
      title={DOCUMENTOS}
      link={estado}
      disabledLink={!enabled}
      onPress={onPress}
    />
  );
}
