/*
 * Draws a request card and a complementary-activity card on one shared layout. Each exported
 * component puts sample values in place of undefined props, builds its own status line (the
 * request card a code line too) and hands them to RecordCard, which places these ready-made nodes
 * under the captions. The action, the icon and the card press handler travel through the rest
 * spread. Title row, body and action strip are separate areas, so onCardPress is wired to the
 * captions, code and status alone.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { touchSlop } from '@core/device/sizing';
import { Link } from '@components/atoms/Button';
import { Status } from '@components/atoms/Status';
import { Tag } from '@components/atoms/Tag';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import {
  CODIGO_PREFIX,
  LOREM_CAPTION1,
  LOREM_CAPTION2,
  SAMPLE_CODIGO_SOLICITACAO,
  SAMPLE_TITULO_AAC,
  SAMPLE_TITULO_SOLICITACAO,
} from './constants';
import { cardStyles } from './frame';

export interface CardStatus {
  /**
   * CardAac also searches this text for a cancelled or missed activity, so its wording affects the
   * colour of the hours.
   */
  label?: string;
  /** A `Status` keyword. */
  statusColor?: string;
}

interface CardCommonProps {
  titulo?: string;
  status?: CardStatus;
  caption1?: string;
  caption2?: string;
  /**
   * The object's presence alone draws the ruled strip with the link; both fields inside are passed
   * on as they are.
   */
  action?: { label?: string; callback?: () => void };
  /** A picture beside the title; `label` says what it means. */
  topIcon?: {
    source: ImageSourcePropType;
    /**
     * Without onPress, the icon is an accessible element only when this is non-empty; with
     * onPress, it names the button.
     */
    label?: string;
    /**
     * Decides the form of the icon: with a handler it is a button with a widened touch area,
     * without one a plain image. Both carry the same test id.
     */
    onPress?: () => void;
  };
  onCardPress?: () => void;
}

/**
 * What RecordCard takes: the title is required because the callers have already applied their
 * defaults, and status is dropped because it arrives drawn, as statusLine.
 */
interface LayoutProps
  extends Required<Pick<CardCommonProps, 'titulo'>>,
    Omit<CardCommonProps, 'titulo' | 'status'> {
  testID: string;
  codeLine?: React.ReactNode;
  statusLine?: React.ReactNode;
}

// The layout the request and activity cards share.
function RecordCard({
  testID,
  titulo,
  caption1,
  caption2,
  action,
  topIcon,
  onCardPress,
  codeLine,
  statusLine,
}: LayoutProps) {
  return (
    <View testID={testID} style={cardStyles.frame}>
      <View style={cardStyles.spread}>
        <AppTypography.HeadingXXS style={[cardStyles.black, styles.title]}>
          {titulo}
        </AppTypography.HeadingXXS>
        {topIcon?.onPress ? (
          <TouchableOpacity
            testID={`${testID}-top-icon`}
            onPress={topIcon.onPress}
            accessibilityRole="button"
            accessibilityLabel={topIcon.label}
            hitSlop={TOP_ICON_SLOP}
          >
            <Image source={topIcon.source} style={styles.topIcon} />
          </TouchableOpacity>
        ) : topIcon ? (
          <Image
            testID={`${testID}-top-icon`}
            source={topIcon.source}
            style={styles.topIcon}
            accessible={Boolean(topIcon.label)}
            accessibilityRole="image"
            accessibilityLabel={topIcon.label}
          />
        ) : null}
      </View>
      <TouchableOpacity
        testID={`${testID}-body`}
        onPress={onCardPress}
        accessibilityRole="button"
      >
        {caption1 ? (
          <AppTypography.CaptionRegularMD
            style={cardStyles.grey}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {caption1}
          </AppTypography.CaptionRegularMD>
        ) : null}
        {caption2 ? (
          <AppTypography.CaptionRegularMD
            style={[cardStyles.grey, styles.second]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {caption2}
          </AppTypography.CaptionRegularMD>
        ) : null}
        {codeLine}
        {statusLine}
      </TouchableOpacity>
      {action ? (
        <View style={styles.action}>
          <Link text={action.label} onPress={action.callback} />
        </View>
      ) : null}
    </View>
  );
}

export interface CardSolicitacaoProps extends CardCommonProps {
  codigo?: string;
}

/** One request or appointment. */
export function CardSolicitacao({
  titulo = SAMPLE_TITULO_SOLICITACAO,
  codigo = SAMPLE_CODIGO_SOLICITACAO,
  status = { label: 'Aberto', statusColor: 'intermediario' },
  caption1 = LOREM_CAPTION1,
  caption2 = LOREM_CAPTION2,
  ...rest
}: CardSolicitacaoProps) {
  // By its type, rest holds just action, topIcon and onCardPress here, so spreading it after the
  // named props overrides none of them.
  return (
    <RecordCard
      testID="card-solicitacao"
      titulo={titulo}
      caption1={caption1}
      caption2={caption2}
      {...rest}
      codeLine={
        <AppTypography.Overline style={cardStyles.grey}>
          {`${CODIGO_PREFIX}${codigo}`}
        </AppTypography.Overline>
      }
      statusLine={
        status ? (
          <Status label={status.label} status={status.statusColor} />
        ) : null
      }
    />
  );
}

export interface CardAacProps extends CardCommonProps {
  /**
   * Printed with an h after it, so 4 becomes 4h; left out, the tag reads 0h.
   */
  hora_ocorrencia?: number | string;
}

// Hours of a cancelled or missed activity are greyed.
const isVoid = (label?: string) => /cancelada|faltou/i.test(label ?? '');

/** One complementary activity. */
export function CardAac({
  titulo = SAMPLE_TITULO_AAC,
  status = { label: 'Presenca', statusColor: 'positivo' },
  caption1 = LOREM_CAPTION1,
  caption2 = LOREM_CAPTION2,
  hora_ocorrencia = 0,
  ...rest
}: CardAacProps) {
  // No codeLine is passed, so the body goes straight from the captions to the status. The hours
  // tag sits inside the status branch and appears only together with the status.
  return (
    <RecordCard
      testID="card-aac"
      titulo={titulo}
      caption1={caption1}
      caption2={caption2}
      {...rest}
      statusLine={
        status ? (
          <View style={cardStyles.spread}>
            <Status label={status.label} status={status.statusColor} />
            <Tag
              label={`${hora_ocorrencia}h`}
              borderColor={AppColors.cinza2}
              color={isVoid(status.label) ? AppColors.cinza4 : AppColors.preto}
            />
          </View>
        ) : null
      }
    />
  );
}

// The icon is drawn 24 × 24.
const TOP_ICON_SLOP = touchSlop(24);

/**
 * Declared below the components that use it, like TOP_ICON_SLOP; this works because they read both
 * on render, after the module has loaded.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
  topIcon: { width: 24, height: 24 },
  second: { width: '85%' },
  action: {
    alignItems: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: AppColors.cinza2,
    marginTop: AppSpacing.SPACING_INSET_SM,
    paddingTop: AppSpacing.SPACING_INSET_SM,
  },
});
