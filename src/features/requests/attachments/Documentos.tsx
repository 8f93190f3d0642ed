/*
 * Lays out the attachments panel from its props alone, holding no state. Heading and instruction
 * come first, then the requested documents if there are any, the scrolling file list, and a footer
 * with the space used. The bar takes its length from `progress` and its words from `value`, so the
 * caller must derive both from the same total. Taps on a file go back to the caller by position.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListItemAnexo } from '@components/atoms';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { wholeMb, type Anexo } from './attachmentRules';
import {
  CAPTION_SUFFIX,
  HEADING,
  ID_ARQUIVO,
  ID_PROGRESS,
  INSTRUCAO,
  TAMANHO_TOTAL,
  TAMANHO_TOTAL_NAME,
  TAMANHO_TOTAL_VALUE_SUFFIX,
} from './constants';
import { ProgressBar } from './ProgressBar';

export interface DocumentosProps {
  /** The listed files, in the order added. */
  lista: readonly Anexo[];
  /** The share of the allowance in use, 0 to 1. */
  progress: number;
  /** The total in MB. */
  value: number;
  /** The documents the request asks for ("• rg - cpf"), or empty. */
  items: string;
  /**
   * Gets the file's position in `lista`, not its name, so two files of the same name stay
   * distinct. The screen's handler asks for confirmation before the file goes.
   */
  remove: (index: number) => void;
}

/** The attachments panel: what to send, the files and the space used. */
export function Documentos({
  lista,
  progress,
  value,
  items,
  remove,
}: DocumentosProps) {
  // An empty `items` draws no line. The row key joins position and name because names may repeat.
  // The caption is cut to whole MB while the bar keeps the fraction: 1,500,000 bytes read as 1 MB
  // but fill 18.75% of the width.
  return (
    <View style={styles.panel}>
      <AppTypography.HeadingXS
        accessibilityRole="header"
        style={styles.heading}
      >
        {HEADING}
      </AppTypography.HeadingXS>
      <AppTypography.BodyRegularSM style={styles.text}>
        {INSTRUCAO}
      </AppTypography.BodyRegularSM>
      {items ? (
        <AppTypography.BodyRegularSM style={styles.text}>
          {items}
        </AppTypography.BodyRegularSM>
      ) : null}
      <ScrollView style={styles.files}>
        {lista.map((file, index) => (
          <View key={`${index}-${file.nome}`} testID={ID_ARQUIVO}>
            <ListItemAnexo
              title={file.nome}
              firstElement={index === 0}
              iconLeft="Icone_documento_anexado"
              iconRigth="Icone_Lixeira"
              onPress={() => remove(index)}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <AppTypography.BodyRegularSM style={styles.total}>
          {TAMANHO_TOTAL}
        </AppTypography.BodyRegularSM>
        <ProgressBar
          progress={progress}
          testID={ID_PROGRESS}
          label={TAMANHO_TOTAL_NAME}
          valueText={`${wholeMb(value)}${TAMANHO_TOTAL_VALUE_SUFFIX}`}
        />
        <AppTypography.CaptionRegularMD style={styles.caption}>
          {`${wholeMb(value)}${CAPTION_SUFFIX}`}
        </AppTypography.CaptionRegularMD>
      </View>
    </View>
  );
}

/**
 * The file list takes only the height it needs, up to 54% of the panel, then scrolls. The footer's
 * automatic top margin pushes it to the bottom however few files are listed.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: AppSpacing.SPACING_INSET_MD },
  heading: {
    color: AppColors.preto,
    marginBottom: AppSpacing.SPACING_INSET_SM,
  },
  text: { color: AppColors.cinza5, marginBottom: AppSpacing.SPACING_INSET_XXS },
  files: { flexGrow: 0, maxHeight: '54%' },
  footer: { marginTop: 'auto', paddingTop: AppSpacing.SPACING_INSET_MD },
  total: { color: AppColors.preto, marginBottom: AppSpacing.SPACING_INSET_XXS },
  caption: { color: AppColors.cinza5, marginTop: AppSpacing.SPACING_INSET_XXS },
});
