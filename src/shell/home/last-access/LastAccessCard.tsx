/*
 * Draws the content a student opened last as a pressable card and reopens it in the classroom. The
 * record comes from the last-access store and is turned into a link; without a record or a usable
 * link nothing is drawn. A press logs the event and hands the link to the `Plaen` route. The same
 * card has two looks, floating or inline, chosen by `fromNewHome`.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootNavigation } from '@shell/navigation/routes';
import { convertHexToRGBA, useThemeColors } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import { capitalizeJustFirstLetter, fontFamilyDevice } from '@kit/foundation';
import ArrowRight from '@kit/icons/ArrowRight';
import { TsxIconBase, useTessel } from '@kit/TesselKit';
import { createEventName } from '@shell/analytics/eventName';
import { useLastAcess } from '@shell/stores/lastAcess';
import {
  LAST_ACCESS_EVENT,
  LAST_CONTENT_ICON_TESTID,
  LAST_CONTENT_TOUCHABLE_TESTID,
} from './constants';
import { lastAccessLink } from './lastAccessLink';

export interface LastAccessCardProps {
  /** The floating form of the new home; the inline form otherwise. */
  fromNewHome?: boolean;
}

/** The classroom content opened last, reopened in the classroom with one press. */
export function LastAccessCard({ fromNewHome = false }: LastAccessCardProps) {
  // This and the hooks below must stay above the early return, because React needs the same hooks
  // in the same order on each render, with or without a record.
  const { LastAcessObject } = useLastAcess();
  const navigation = useNavigation<RootNavigation>();
  const { color } = useTessel().themeSelected;
  const { primario } = useThemeColors();
  const { width } = useWindowDimensions();
  // The status bar's height, on both platforms.
  const { top: statusBarHeight } = useSafeAreaInsets();

  const link = LastAcessObject ? lastAccessLink(LastAcessObject) : undefined;
  if (!LastAcessObject || !link) {
    return null;
  }

  // The later entry of each array completes the static style with values known only at render. On
  // a window 390 wide the floating card is 358 wide, and being centred it leaves 16 at each side.
  // With a status bar of 47 its `bottom` is 47, to which the style's bottom margin adds 16.
  const look = fromNewHome
    ? [
        styles.floating,
        {
          width: width - 32,
          bottom: statusBarHeight,
          backgroundColor: convertHexToRGBA(color.PrimaryActionColorLow, 0.9),
        },
      ]
    : [styles.inline, { backgroundColor: primario }];
  // Shared by both lines of text; the title and subtitle styles placed after it add their sizes.
  const text: TextStyle = {
    fontFamily: fontFamilyDevice(color.FontFamilyBase, 400, true),
    fontWeight: '400',
    color: color.NeutralColorLightPure,
  };

  // The event is sent without waiting for it, so the navigation starts within the same press.
  const open = () => {
    FIREBASE.TrackingEvent(createEventName(LAST_ACCESS_EVENT));
    navigation.navigate('Plaen', { link });
  };

  // Each text keeps to one line and is cut at its end. The second joins topic and title, as in
  // 'Tema 3 - Limites e continuidade'; an empty topic leaves the separator in front.
  return (
    <TouchableOpacity
      testID={LAST_CONTENT_TOUCHABLE_TESTID}
      style={look}
      onPress={open}
      accessibilityRole="link"
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[text, styles.title]}
          >
            {capitalizeJustFirstLetter(LastAcessObject.disciplina)}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[text, styles.subtitle]}
          >
            {`${capitalizeJustFirstLetter(
              LastAcessObject.rotuloTema,
            )} - ${capitalizeJustFirstLetter(LastAcessObject.tituloConteudo)}`}
          </Text>
        </View>
        <TsxIconBase
          icon={ArrowRight}
          size="md"
          color={color.NeutralColorLightPure}
          testID={LAST_CONTENT_ICON_TESTID}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The texts take at most 90% of the row, which keeps room for the arrow beside a long title.
 */
const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    alignSelf: 'center',
    paddingVertical: 16,
    paddingHorizontal: 24,
    marginVertical: 16,
    borderRadius: 8,
  },
  inline: {
    paddingVertical: 16,
    paddingHorizontal: 24,
    marginTop: 16,
    marginHorizontal: 24,
    borderRadius: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { maxWidth: '90%' },
  title: { fontSize: 17, marginBottom: 4 },
  subtitle: { fontSize: 14 },
});
