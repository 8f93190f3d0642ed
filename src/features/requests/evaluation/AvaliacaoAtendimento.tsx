/*
 * Draws the rating screen: a picture, the question, a row of rating tiles and, for "Ruim", a list
 * of reasons. All choices live in useAvaliacaoAtendimento; a tap on a tile passes its title and
 * code to toque, and the next draw reflects the new selection. The submit button appears only once
 * a rating is selected. It sits with the "later" link in a footer outside the ScrollView, so a
 * long list of reasons does not scroll them away.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Link } from '@components/atoms';
import { TileAvaliacaoAtendimento } from '@components/atoms/Tile';
import { IconXXL, icones_avaliacao } from '@components/IconImageTable';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { PanelTemplate } from '@shell/frame';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import {
  AVALIACOES,
  BOTAO_AVALIAR,
  ID_AVALIACAO,
  LINK_DEPOIS,
  PERGUNTA,
  RUIM,
  TITULO_ATENDIMENTO,
  TITULO_REQUERIMENTO,
} from './constants';
import { MotivosList } from './MotivosList';
import { useAvaliacaoAtendimento } from './useAvaliacaoAtendimento';

/** Rates a finished appointment or request, with a reason for "Ruim". */
function AvaliacaoAtendimentoView(timer: ScreenLoadTimerProps) {
  const avaliacao = useAvaliacaoAtendimento(timer);
  // Two views of the tapping: selecionada is the title of the chosen tile and controls the
  // highlight, the reasons and the button, while ultimoCodigo is the code of the last tap and
  // controls the picture. An empty ultimoCodigo gives the picture's test id the ending "neutra".
  const { selecionada, ultimoCodigo } = avaliacao;

  // Compared with the tile's title, so the text here has to match the one in AVALIACOES. After
  // "Ruim" the button is drawn but stays disabled until a reason is chosen; the other ratings can
  // be sent at once.
  const ruim = selecionada === 'Ruim';
  return (
    <PanelTemplate
      title={avaliacao.requerimento ? TITULO_REQUERIMENTO : TITULO_ATENDIMENTO}
      transparent
      backgroundColor={false}
    >
      <ScrollView testID={ID_AVALIACAO} contentContainerStyle={styles.content}>
        {/* The last tapped rating's picture; a neutral one before any tap. */}
        <View style={styles.picture}>
          <View
            testID={`avaliacao-atendimento-imagem-${ultimoCodigo || 'neutra'}`}
          >
            <IconXXL source={icones_avaliacao(ultimoCodigo)} />
          </View>
        </View>
        <AppTypography.HeadingXS
          accessibilityRole="header"
          style={styles.heading}
        >
          {PERGUNTA}
        </AppTypography.HeadingXS>
        <View style={styles.tiles}>
          {AVALIACOES.map(({ title, codigo }) => (
            <TileAvaliacaoAtendimento
              key={codigo}
              title={title}
              image={icones_avaliacao(codigo)}
              selected={selecionada === title}
              onPress={() => avaliacao.toque(title, codigo)}
            />
          ))}
        </View>
        {ruim ? (
          <MotivosList
            motivos={avaliacao.motivos}
            selected={avaliacao.motivo}
            onSelect={avaliacao.setMotivo}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {selecionada ? (
          <Button
            type="primario"
            text={BOTAO_AVALIAR}
            disabled={ultimoCodigo === RUIM && avaliacao.motivo === undefined}
            onPress={avaliacao.avaliar}
          />
        ) : null}
        <View style={styles.later}>
          <Link text={LINK_DEPOIS} onPress={avaliacao.depois} />
        </View>
      </View>
    </PanelTemplate>
  );
}
// Gives the view the route's name, without the View suffix, before it is handed to
// ScreenLoadTimer.
AvaliacaoAtendimentoView.displayName = 'AvaliacaoAtendimento';

/** The route `AvaliacaoAtendimento`. */
export const AvaliacaoAtendimento = ScreenLoadTimer(AvaliacaoAtendimentoView);

/**
 * Declared after the view that uses it, which works because the styles are read when the screen is
 * drawn.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: AppSpacing.SPACING_INSET_MD },
  picture: {
    alignItems: 'center',
    marginVertical: AppSpacing.SPACING_INSET_MD,
  },
  heading: {
    color: AppColors.preto,
    textAlign: 'center',
    marginBottom: AppSpacing.SPACING_INSET_MD,
  },
  tiles: { flexDirection: 'row', justifyContent: 'center' },
  footer: { paddingVertical: AppSpacing.SPACING_INSET_SM },
  later: { alignItems: 'center', marginTop: AppSpacing.SPACING_INSET_SM },
});
