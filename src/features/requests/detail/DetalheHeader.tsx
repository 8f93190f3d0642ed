/*
 * Draws the top block of the detail from the route params alone: the title, the prefixed code,
 * then the status chip. A null, undefined or empty code leaves its line out, while a code of 0
 * would still be drawn, because the check compares with null and '' rather than by truthiness.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Status } from '@components/atoms';
import { AppSpacing, AppTypography } from '@components/styles';
import { TextoFormatacao } from '@core/formatters';
import type { DetalheAtendimentoParams } from '../routes';
import { CODIGO_PREFIX } from './constants';
import { detailStyles } from './detailStyles';

const { capitalizeJustFirstLetter } = TextoFormatacao;

/** The item's title (a heading), its code when it has one and its status. */
export function DetalheHeader({
  params,
}: {
  params: DetalheAtendimentoParams;
}) {
  // Label and colour arrive ready in the params, so nothing here reads the item's situacao.
  const { status } = params;
  return (
    <View style={styles.header}>
      <AppTypography.HeadingXS
        accessibilityRole="header"
        style={detailStyles.black}
      >
        {capitalizeJustFirstLetter(params.titulo)}
      </AppTypography.HeadingXS>
      {params.codigo != null && params.codigo !== '' ? (
        <AppTypography.CaptionRegularMD style={detailStyles.grey}>
          {`${CODIGO_PREFIX}${String(params.codigo)}`}
        </AppTypography.CaptionRegularMD>
      ) : null}
      <Status label={status.label} status={status.statusColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: AppSpacing.SPACING_INSET_SM, gap: 4 },
});
