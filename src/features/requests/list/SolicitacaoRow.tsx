/*
 * Draws one list item as a card and wires its two ways out to other routes. The raw record goes
 * through `cardOf`, which yields the texts, the status and the flags, and the row maps those onto
 * the card's props. A missing declaration or rating label becomes `undefined`, so no icon or
 * action is handed over. The params for navigation are built from the raw item and the session by
 * the card model, so the row keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { CardSolicitacao } from '@components/Cards';
import { icone_documento_anexado } from '@components/IconImageTable';
import { AppSpacing } from '@components/styles';
import type { ApiRecord } from '@core/api/records';
import type { SolicitacoesParamList } from '../routes';
import {
  avaliacaoParams,
  cardOf,
  detalheParams,
  type Sessao,
} from './cardModel';
import { DECLARACAO_ANEXADA_LABEL } from './constants';

interface SolicitacaoRowProps {
  item: ApiRecord;
  sessao: Sessao;
  navigation: StackNavigationProp<SolicitacoesParamList>;
}

/**
 * One appointment or request as a card: it opens the detail, and its
 * rating action, when offered, the rating.
 */
export function SolicitacaoRow({
  item,
  sessao,
  navigation,
}: SolicitacaoRowProps) {
  const card = cardOf(item);
  return (
    <View style={styles.card}>
      <CardSolicitacao
        titulo={card.titulo}
        caption1={card.caption1}
        caption2={card.caption2}
        codigo={card.codigo}
        status={card.status}
        topIcon={
          card.declaracao
            ? {
                source: icone_documento_anexado,
                label: DECLARACAO_ANEXADA_LABEL,
              }
            : undefined
        }
        action={
          card.avaliacaoLabel
            ? {
                label: card.avaliacaoLabel,
                // The params are built on press rather than while drawing, so a scrolling list
                // does no navigation work per row.
                callback: () =>
                  navigation.navigate(
                    'AvaliacaoAtendimento',
                    avaliacaoParams(item, sessao),
                  ),
              }
            : undefined
        }
        onCardPress={() =>
          navigation.navigate('DetalheAtendimento', detalheParams(item, sessao))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: AppSpacing.SPACING_INSET_MD,
    paddingBottom: AppSpacing.SPACING_INSET_SM,
  },
});
