/*
 * Draws the student's identity block for two screens from one shared layout. Each exported header
 * passes the student's data on and fixes the colours, the test id prefix and whether the course
 * row is offered. The home variant also sets the status bar and fills the trailing slot with the
 * notification bell. Whether the enrolment selector is open is not kept here: a press only calls
 * back with the wanted state, and the owner must return it as a prop for the row to change.
 */
import React from 'react';
import {
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { TextoFormatacao } from '@core/formatters';
import { touchSlop } from '@core/device/sizing';
import { Avatar } from '@components/Avatar';
import {
  IconMD,
  icone_notificacao,
  icone_seta_menor_baixo,
  icone_seta_menor_cima,
  icone_sino,
} from '@components/IconImageTable';
import {
  AppColors,
  AppSpacing,
  AppTypography,
  scaleSize,
  useThemeColors,
} from '@components/styles';
import {
  ENROLMENT_CHOOSE_HINT,
  ENROLMENT_LABEL,
  NEW_NOTIFICATIONS_LABEL,
  NOTIFICATIONS_LABEL,
  SELECT_COURSE,
} from './constants';
import { ScreenStatusBar } from '@shell/frame/ScreenStatusBar';

// Read once, when the module loads.
const statusBarHeight = StatusBar.currentHeight ?? 0;

/** The row's least height: taller status bars on Android add to it. */
export const headerHomeMinHeight =
  Platform.OS === 'android' && statusBarHeight > 24
    ? scaleSize(104) + statusBarHeight
    : scaleSize(144);

/**
 * Taken off the object once, so the calls below run without it as their "this".
 */
const { capitalizeJustFirstLetter, firstAndLastName } = TextoFormatacao;

/**
 * The data both headers accept. Every field is optional: an absent institution drops its line, and
 * an absent name draws an empty heading.
 */
export interface IdentityProps {
  nome?: string;
  instituicao?: string;
  curso?: string;
  /**
   * Shown as the row's text and appended to its spoken label, where an absent value becomes an
   * empty string instead of the word "undefined".
   */
  cod_matricula?: string;
  /** The student has more than one enrolment. */
  indicator?: boolean;
  /** The enrolment selector is open. */
  multimatricula?: boolean;
  /**
   * Called with true from the closed row, and only when indicator is set, and with false from the
   * "Selecionar curso" row.
   */
  openMultiMatricula?: (open: boolean) => void;
}

/**
 * What each header decides for itself on top of the student's data.
 */
interface IdentityLayout extends IdentityProps {
  background: string;
  /**
   * Colours the texts and tints the arrows too, so it has to stand out against the background.
   */
  textColor: string;
  /** Offer the "Selecionar curso" row while the selector is open. */
  selectRow: boolean;
  /**
   * Pushed to the right end of the row by an automatic left margin. Its wrapper is drawn even when
   * nothing is passed.
   */
  trailing?: React.ReactNode;
  /**
   * Also the prefix for the inner ids: "header-home" gives "header-home-matricula",
   * "header-home-open" and "header-home-select".
   */
  testID: string;
}

// The identity block both headers draw: avatar, name, institution, course
// and the enrolment row.
function IdentityHeader({
  nome,
  instituicao = '',
  curso,
  cod_matricula,
  indicator = false,
  multimatricula = false,
  openMultiMatricula,
  background,
  textColor,
  selectRow,
  trailing,
  testID,
}: IdentityLayout) {
  const text = { color: textColor };
  const arrow = { tintColor: textColor };
  // The enrolment row has three outcomes. With the selector closed it shows the number, and acts
  // as a button only if indicator is set. With it open it shows "Selecionar curso" when selectRow
  // is true, and nothing at all when it is false.
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: background }]}>
      <View style={styles.avatar}>
        <Avatar nome={nome} />
      </View>
      <View style={styles.texts}>
        <AppTypography.HeadingXS accessibilityRole="header" style={text}>
          {firstAndLastName(nome) ?? ''}
        </AppTypography.HeadingXS>
        {instituicao ? (
          <AppTypography.BodyRegularSM style={text}>
            {capitalizeJustFirstLetter(instituicao)}
          </AppTypography.BodyRegularSM>
        ) : null}
        <AppTypography.BodyRegularSM style={text}>
          {capitalizeJustFirstLetter(curso)}
        </AppTypography.BodyRegularSM>
        {!multimatricula ? (
          <TouchableOpacity
            testID={`${testID}-matricula`}
            style={styles.enrolment}
            onPress={() => indicator && openMultiMatricula?.(true)}
            accessibilityRole={indicator ? 'button' : 'text'}
            accessibilityLabel={`${ENROLMENT_LABEL}${cod_matricula ?? ''}`}
            accessibilityHint={indicator ? ENROLMENT_CHOOSE_HINT : undefined}
            aria-expanded={indicator ? false : undefined}
          >
            <AppTypography.BodyRegularSM style={text}>
              {cod_matricula}
            </AppTypography.BodyRegularSM>
            {indicator ? (
              <IconMD
                testID={`${testID}-open`}
                source={icone_seta_menor_baixo}
                style={arrow}
              />
            ) : null}
          </TouchableOpacity>
        ) : selectRow ? (
          <TouchableOpacity
            testID={`${testID}-select`}
            style={styles.enrolment}
            onPress={() => openMultiMatricula?.(false)}
            accessibilityRole="button"
            aria-expanded
          >
            <AppTypography.BodyRegularSM style={text}>
              {SELECT_COURSE}
            </AppTypography.BodyRegularSM>
            {indicator ? (
              <IconMD
                testID={`${testID}-close`}
                source={icone_seta_menor_cima}
                style={arrow}
              />
            ) : null}
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.trailing}>{trailing}</View>
    </View>
  );
}

export interface HeaderHomeProps extends IdentityProps {
  /**
   * Counts as true when left out, which shows the dot and uses the label for new notifications;
   * pass false to hide them.
   */
  newNotification?: boolean;
  notification?: () => void;
  /** No band: the screen shows through. */
  transparent?: boolean;
}

/** The legacy home's header: identity, enrolment selector and bell. */
export function HeaderHome({
  newNotification = true,
  notification,
  transparent = false,
  ...identity
}: HeaderHomeProps) {
  // This colour also outlines the notification dot, and it does so even when the header itself is
  // transparent.
  const { headerHome } = useThemeColors();
  return (
    <>
      <ScreenStatusBar
        backgroundColor={transparent ? 'transparent' : headerHome}
        barStyle="light-content"
      />
      <IdentityHeader
        {...identity}
        testID="header-home"
        background={transparent ? 'transparent' : headerHome}
        textColor={AppColors.branco}
        selectRow
        trailing={
          <TouchableOpacity
            testID="header-home-bell"
            onPress={notification}
            style={styles.bell}
            accessibilityRole="button"
            accessibilityLabel={
              newNotification ? NEW_NOTIFICATIONS_LABEL : NOTIFICATIONS_LABEL
            }
            hitSlop={BELL_SLOP}
          >
            <IconMD source={icone_sino} style={styles.white} />
            {newNotification ? (
              <Image
                testID="header-home-new-notification"
                source={icone_notificacao}
                style={[styles.dot, { borderColor: headerHome }]}
              />
            ) : null}
          </TouchableOpacity>
        }
      />
    </>
  );
}

/**
 * Adds nothing to the shared data: this variant has no bell and leaves the status bar alone.
 */
export type HeaderDadosCadastraisProps = IdentityProps;

/** The identity block of the registration data, on a light ground. */
export function HeaderDadosCadastrais(props: HeaderDadosCadastraisProps) {
  // The fixed values come after the spread, so a caller's props cannot override them. With no
  // course row, opening the selector simply removes the enrolment line from this block.
  return (
    <IdentityHeader
      {...props}
      testID="header-dados-cadastrais"
      background={AppColors.cinza1}
      textColor={AppColors.preto}
      selectRow={false}
    />
  );
}

// The bell is drawn 24 × 24.
const BELL_SLOP = touchSlop(24);

/**
 * Built once at module load, so the least height does not follow later changes of the status bar.
 * On Android a bar of 30 gives scaleSize(104) + 30, while one of exactly 24 is not above the limit
 * and gives scaleSize(144). The components above can use these styles because they only read them
 * when they render.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: headerHomeMinHeight,
    paddingLeft: AppSpacing.SPACING_INSET_MD,
    paddingRight: 28,
    paddingTop: AppSpacing.SPACING_INSET_MD,
  },
  avatar: { width: '18%', top: '-5%' },
  texts: {
    width: scaleSize(240),
    marginLeft: AppSpacing.MARGIN_XS,
    marginBottom: AppSpacing.MARGIN_XXS,
    minHeight: scaleSize(104),
    justifyContent: 'center',
  },
  enrolment: { flexDirection: 'row', alignItems: 'center' },
  trailing: { marginLeft: 'auto' },
  bell: { top: -scaleSize(60), left: -scaleSize(8) },
  white: { tintColor: AppColors.branco },
  dot: {
    position: 'absolute',
    width: 10,
    height: 10,
    top: scaleSize(1),
    right: scaleSize(1),
    tintColor: AppColors.intermediario,
    borderRadius: 5,
    borderWidth: 1.5,
  },
});
