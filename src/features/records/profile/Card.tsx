/*
 * Draws the card preview in two halves, a logo over the theme colour and a white part with
 * enrolment code and validity, followed by a row that leads to the full card. Texts and press
 * handlers come from the caller; only the institution's name is read from the store. The validity
 * date is judged during render, and the result picks both the colour and the test ids. Styles are
 * derived from the selected theme.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { extractStyleValue, normalizeToScreen } from '@core/device/sizing';
import type { RootState } from '@core/store/rootReducer';
import {
  TsxCaption,
  TsxIconBase,
  TsxParagraph,
  useTessel,
} from '@kit/TesselKit';
import { GradientView } from '@kit/components/TsxSkeleton/GradientView';
import Maximize2 from '@kit/icons/Maximize2';
import { capitalizeJustFirstLetter } from '@kit/foundation';
import { DateService } from '@core/formatters/DateService';
import { InstitutionLogo } from '../carteirinha/InstitutionLogo';
import {
  ACCESS_CARD,
  ID_CARD,
  ID_CARD_TOUCHABLE,
  ID_COURSE,
  ID_EXPAND,
  ID_INVALID,
  ID_INVALID_DATE,
  ID_LOGO,
  ID_MATRICULATION,
  ID_MATRICULATION_NUMBER,
  ID_VALIDITY,
  ID_VALIDITY_DATE,
  MATRICULATION,
  VALIDITY,
} from './constants';

/**
 * Taken from the hook's return type, so the style functions follow the kit's theme without a
 * separate declaration.
 */
type Theme = ReturnType<typeof useTessel>['themeSelected'];

export interface CardProps {
  /**
   * Passed through capitalizeJustFirstLetter when drawn and cut with an ellipsis after two lines.
   */
  course: string;
  /** The enrolment code, already grouped. */
  matriculation: string;
  /** DD/MM/YYYY */
  validity: string;
  /**
   * Kept apart from onPressCard so that the caller can tell the two presses apart; Profile opens
   * the same screen for both but logs different events.
   */
  onPressExpand: () => void;
  onPressCard: () => void;
}

/**
 * A width before scaling: sheet passes it through normalizeToScreen, as it does the logo's height
 * of 32.
 */
const LOGO_WIDTH = 126;
/**
 * Two translucent whites laid over the upper half's background, so the theme colour still shows
 * through.
 */
const GLOW: [string, string] = [
  'rgba(255, 255, 255, 0.5)',
  'rgba(255, 255, 255, 0.23)',
];

/** A preview of the student ID card that leads to the full card. */
export function Card({
  course,
  matriculation,
  validity,
  onPressExpand,
  onPressCard,
}: CardProps) {
  const { themeSelected } = useTessel();
  const styles = useStyles(themeSelected);
  // Selects just the name, so other changes in the store do not redraw the card.
  const nomeInstituicao = useSelector(
    (state: RootState) => state.instituicao.nome,
  );
  // Valid through the validity day itself; an empty date never expires.
  const expired = DateService.isAfter(validity);
  // The same flag also switches the test ids below: with yesterday's date the label carries
  // ID_INVALID and the date ID_INVALID_DATE, with today's date they carry ID_VALIDITY and
  // ID_VALIDITY_DATE. Null adds no style, which leaves the kit's own text colour.
  const validityColour = expired ? styles.expired : null;
  // The course name lies outside both pressables and does not react to a press. The expand row is
  // a sibling of the card, not a child, so one press calls one handler.
  return (
    <View testID={ID_CARD} style={styles.container}>
      <TsxParagraph
        testID={ID_COURSE}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.course}
      >
        {capitalizeJustFirstLetter(course)}
      </TsxParagraph>
      <Pressable
        testID={ID_CARD_TOUCHABLE}
        onPress={onPressCard}
        accessibilityRole="button"
      >
        <View style={styles.upper}>
          <GradientView colors={GLOW} style={StyleSheet.absoluteFill} />
          <View style={styles.logo}>
            <InstitutionLogo
              nomeInstituicao={nomeInstituicao}
              testID={ID_LOGO}
            />
          </View>
        </View>
        <View style={styles.lower}>
          <View style={styles.column}>
            <TsxCaption testID={ID_MATRICULATION}>{MATRICULATION}</TsxCaption>
            <TsxParagraph testID={ID_MATRICULATION_NUMBER}>
              {matriculation}
            </TsxParagraph>
          </View>
          <View style={styles.column}>
            <TsxCaption
              testID={expired ? ID_INVALID : ID_VALIDITY}
              style={validityColour}
            >
              {VALIDITY}
            </TsxCaption>
            <TsxParagraph
              testID={expired ? ID_INVALID_DATE : ID_VALIDITY_DATE}
              style={validityColour}
            >
              {DateService.format(validity)}
            </TsxParagraph>
          </View>
        </View>
      </Pressable>
      <Pressable
        testID={ID_EXPAND}
        style={styles.expand}
        onPress={onPressExpand}
        accessibilityRole="button"
      >
        <View style={styles.expandIcon}>
          <TsxIconBase
            icon={Maximize2}
            size="sm"
            color={themeSelected.color.NeutralColorDarkPure}
          />
        </View>
        <TsxCaption>{ACCESS_CARD}</TsxCaption>
      </Pressable>
    </View>
  );
}

/**
 * The sheet is built again only when the theme object changes, not at each render.
 */
function useStyles(theme: Theme) {
  return useMemo(() => sheet(theme), [theme]);
}

function sheet({ color, global }: Theme) {
  // The token has to become a number before it can be halved; a value of 16, for example, would
  // give corners of 8. The upper half rounds its top corners and the lower half its bottom ones
  // with the same radius, so together they read as one card.
  const radius = extractStyleValue(global.BorderRadiusLg) / 2;
  const inset = extractStyleValue(global.SpacingInsetSizeSm);
  // The upper half hides its overflow to clip the gradient to the round corners. The lower half
  // must not do so, since iOS would clip its shadow as well; elevation draws the shadow on
  // Android.
  return StyleSheet.create({
    container: {
      paddingHorizontal: extractStyleValue(global.SpacingInsetSizeMd),
    },
    course: {
      color: color.NeutralColorLightPure,
      textAlign: 'center',
      marginBottom: inset,
    },
    upper: {
      overflow: 'hidden',
      backgroundColor: color.PrimaryActionColorPure,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderWidth: 1,
      borderColor: 'rgba(255, 255, 255, 0.4)',
      padding: inset,
      alignItems: 'center',
    },
    logo: {
      width: normalizeToScreen(LOGO_WIDTH),
      height: normalizeToScreen(32),
    },
    lower: {
      flexDirection: 'row',
      backgroundColor: color.NeutralColorLightPure,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
      padding: inset,
      shadowColor: '#000',
      shadowOpacity: 0.12,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
      elevation: 3,
    },
    column: { flex: 1 },
    expired: { color: color.FeedbackColorNegativePure },
    expand: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: inset,
    },
    expandIcon: {
      opacity: global.OpacityLevelSemiopaque,
      marginRight: extractStyleValue(global.SpacingInsetSizeXs) / 2,
    },
  });
}
