/*
 * Draws a student ID card from the Redux store. CarteirinhaScreen reads the student slice and the
 * institution's name and hands both to TimedCard, a component wrapped twice: the load timer
 * outside, the in-app review hook inside, and Carteirinha at the centre. The timer's setters
 * travel down through the review wrapper's props, and that wrapper also supplies the testID.
 * Carteirinha turns the slice into ready-made strings with carteirinhaData and lays them out as
 * Field cells over a textured background. It keeps no state of its own, so a store change is what
 * brings new data onto the card.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { Avatar } from '@components';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import type { RootState } from '@core/store/rootReducer';
import type { AlunoState } from '@core/store/slices/aluno';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { PanelTemplate } from '@shell/frame';
import { useSystemBack } from '@shell/navigation/useSystemBack';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import { BackgroundTexturaCarteirinha } from './BackgroundTexturaCarteirinha';
import { carteirinhaData } from './carteirinhaData';
import {
  CARTEIRINHA_NOTE,
  CARTEIRINHA_SCREEN,
  ID_CARTEIRINHA_LOGO,
  ID_CARTEIRINHA_NOME,
  LABEL_CAMPUS,
  LABEL_CPF,
  LABEL_CURSO_AFTER,
  LABEL_CURSO_BEFORE,
  LABEL_MATRICULA,
  LABEL_NASCIMENTO,
  LABEL_VALIDADE,
  SCREEN_VIEW_CARTEIRINHA,
} from './constants';
import { InstitutionLogo } from './InstitutionLogo';
import { withCarteirinhaHooksHOC } from './withCarteirinhaHooksHOC';

interface FieldProps {
  label: string;
  value: string;
  /**
   * Starts from a basis of 200 instead of 120, for values that need a line of their own.
   */
  wide?: boolean;
  /**
   * Adds left padding; used for the right-hand cell of each narrow pair.
   */
  indented?: boolean;
}

/** A caption over its value; an empty value keeps its label. */
function Field({ label, value, wide, indented }: FieldProps) {
  // Later entries of a style array win, so wide must follow cell for its flexBasis to replace the
  // 120. An omitted flag yields undefined, which React Native ignores.
  return (
    <View
      style={[styles.cell, wide && styles.wide, indented && styles.indented]}
    >
      <AppTypography.CaptionRegularMD style={styles.label}>
        {label}
      </AppTypography.CaptionRegularMD>
      <AppTypography.BodyMediumSM style={styles.value}>
        {value}
      </AppTypography.BodyMediumSM>
    </View>
  );
}

/** What the store connection gives the card. */
interface CardStoreProps {
  /**
   * The whole slice, not just the student's data, because the selected enrolment depends on
   * registerIndex as well.
   */
  aluno: AlunoState;
  /**
   * While this is undefined, InstitutionLogo draws nothing.
   */
  nomeInstituicao: string | undefined;
}

export interface CarteirinhaProps extends CardStoreProps, ScreenLoadTimerProps {
  /**
   * Filled in by withCarteirinhaHooksHOC, which sets it after spreading the other props.
   */
  testID?: string;
}

/** The student's digital ID card for the selected enrolment. */
export function Carteirinha({
  aluno,
  nomeInstituicao,
  setStartTime,
  setEndTime,
  testID,
}: CarteirinhaProps) {
  const navigation = useNavigation();
  useSystemBack(() => navigation.goBack());
  // Both setters come from ScreenLoadTimer and arrive only because the review wrapper passes on
  // every prop it receives.
  useScreenLoadTime({ setStartTime, setEndTime });
  // Reported at every drawing of new data: on opening and on each refresh.
  useEffect(() => {
    // The dependencies are compared by reference, so a replaced student slice reports again even
    // if the visible text is the same. The data is not inspected: an empty card is reported too.
    FIREBASE.TrackingEventScreenView(
      SCREEN_VIEW_CARTEIRINHA,
      CARTEIRINHA_SCREEN,
    );
  }, [aluno, nomeInstituicao]);

  // Accepts a slice whose dadosAluno is still null and then gives empty strings, so no loading
  // branch is needed here.
  const card = carteirinhaData(aluno);
  return (
    <View style={styles.fill} testID={testID}>
      <BackgroundTexturaCarteirinha
        width="100%"
        height="100%"
        style={styles.background}
      />
      <PanelTemplate
        title=""
        transparent
        backgroundColor={false}
        fullWidth
        customColor="transparent"
      >
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.top}>
            <Avatar nome={card.nome} type="carteirinha" />
            <AppTypography.HeadingXS
              accessibilityRole="header"
              testID={ID_CARTEIRINHA_NOME}
              style={styles.nome}
            >
              {card.nome}
            </AppTypography.HeadingXS>
          </View>
          <View style={styles.fields}>
            <Field label={LABEL_CPF} value={card.cpf} />
            <Field label={LABEL_NASCIMENTO} value={card.nascimento} indented />
            <Field label={LABEL_MATRICULA} value={card.matricula} />
            <Field label={LABEL_VALIDADE} value={card.validade} indented />
            <Field
              label={`${LABEL_CURSO_BEFORE}${card.status}${LABEL_CURSO_AFTER}`}
              value={card.curso}
              wide
            />
            <Field label={LABEL_CAMPUS} value={card.campus} wide />
          </View>
          <View style={styles.bottom}>
            <InstitutionLogo
              testID={ID_CARTEIRINHA_LOGO}
              nomeInstituicao={nomeInstituicao}
            />
            <AppTypography.CaptionRegularMD style={styles.note}>
              {CARTEIRINHA_NOTE}
            </AppTypography.CaptionRegularMD>
          </View>
        </ScrollView>
      </PanelTemplate>
    </View>
  );
}

/** The card's own load timing and in-app review mark, around the card. */
const TimedCard = ScreenLoadTimer<CardStoreProps>(
  withCarteirinhaHooksHOC<CardStoreProps & ScreenLoadTimerProps>(Carteirinha),
);

/** The `Carteirinha` route's component: the card, joined to the store. */
export function CarteirinhaScreen() {
  const aluno = useSelector((state: RootState) => state.aluno);
  const nomeInstituicao = useSelector(
    (state: RootState) => state.instituicao.nome,
  );
  // TimedCard is built once at module level. Wrapping inside this function would create a new
  // component type on each render, and React would remount the card, running its mount effects
  // again.
  return <TimedCard aluno={aluno} nomeInstituicao={nomeInstituicao} />;
}

/**
 * The field grid depends on wrapping. With 320 points available, two cells of 120 fit and a third
 * would need 360, so each pair grows to 160 per cell; a wide cell of 200 fits neither beside a
 * pair nor beside another wide one. From 360 points on, three narrow cells would share a row.
 * Column and bottom both grow, which pushes the logo and note to the lower edge when the content
 * is short.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.cinza1 },
  background: { position: 'absolute', top: 0, left: 0 },
  column: { flexGrow: 1 },
  top: { alignItems: 'center', marginBottom: AppSpacing.MARGIN_MD },
  nome: {
    color: AppColors.preto,
    textAlign: 'center',
    marginHorizontal: AppSpacing.MARGIN_LG,
    marginTop: AppSpacing.MARGIN_XS,
  },
  fields: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: AppSpacing.MARGIN_LG,
  },
  cell: {
    flexBasis: 120,
    flexGrow: 1,
    marginBottom: AppSpacing.MARGIN_XS,
  },
  wide: { flexBasis: 200 },
  indented: { paddingLeft: AppSpacing.SPACING_INSET_LG },
  label: { color: AppColors.cinza5, marginBottom: AppSpacing.MARGIN_XXXS },
  value: { color: AppColors.preto },
  bottom: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.MARGIN_XS,
    paddingBottom: AppSpacing.MARGIN_XS,
  },
  note: { color: AppColors.cinza4, marginTop: AppSpacing.MARGIN_XXS },
});
