/*
 * Draws the top of the new home from two sources. The parent passes the name, brand, course and
 * enrolment number, while the enrolment's group and situation and the photo are read from the
 * store. The parent takes its values from the same selected enrolment, so both sources describe
 * one record. While `isLoading` is true the skeleton stands in for the texts and avatar, and a
 * press on the avatar opens the profile.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@shell/navigation/routes';
import { FIREBASE } from '@core/analytics/firebase';
import { normalizeToScreen } from '@core/device/sizing';
import type { RootState } from '@core/store';
import { selectedMatricula } from '@core/store/slices/aluno';
import { capitalizeJustFirstLetter } from '@kit/foundation';
import { TsxAvatar, TsxParagraph, useTessel } from '@kit/TesselKit';
import {
  AVATAR_EVENT,
  AVATAR_TEST_ID,
  HEADER_CONTAINER_TEST_ID,
} from './constants';
import { HeaderSkeleton } from './HeaderSkeleton';
import { enrolmentLine, institutionLabel } from './headerTexts';
import { regularFont } from './regularFont';

export interface HomeHeaderProps {
  isLoading: boolean;
  /** The student's name. */
  name?: string;
  /** The brand group (`nome_grupo_marca`). */
  brand?: string;
  /**
   * Shown with just its first letter in upper case: "ENGENHARIA DE SOFTWARE" becomes "Engenharia
   * de software".
   */
  course?: string;
  /**
   * The plain digits; the mask and the situation are added when drawn, as in "1234 5678 9012
   * (Inativa)".
   */
  matricula?: string;
}

const selectRegister = (state: RootState) => selectedMatricula(state.aluno);
const selectPhoto = (state: RootState) => state.imagem.imagem;

/** The home's coloured header: institution, course, enrolment and avatar. */
export function HomeHeader({
  isLoading,
  name = '',
  brand,
  course,
  matricula,
}: HomeHeaderProps) {
  const { color } = useTessel().themeSelected;
  const navigation = useNavigation<RootNavigation>();
  const register = useSelector(selectRegister);
  const photo = useSelector(selectPhoto);

  // Logs the tap before navigating to the profile.
  const openProfile = () => {
    FIREBASE.TrackingEvent(AVATAR_EVENT);
    navigation.navigate('Profile');
  };

  // Later entries win, so the light colour holds over whatever the font style brings. The course
  // line appends its own style after these and so gets line height 24 in place of 18.62.
  const line = [
    styles.line,
    regularFont(color),
    { color: color.NeutralColorLightPure },
  ];

  // The coloured box is drawn in both states with the same height, so the sections laid over it do
  // not jump when the record arrives.
  return (
    <View
      testID={HEADER_CONTAINER_TEST_ID}
      style={[styles.header, { backgroundColor: color.PrimaryActionColorPure }]}
    >
      {isLoading ? (
        <HeaderSkeleton />
      ) : (
        <>
          <View style={styles.texts}>
            <TsxParagraph style={line}>
              {brand ? institutionLabel(register?.nome_grupo_marca) : ''}
            </TsxParagraph>
            <TsxParagraph
              style={[line, styles.course]}
              numberOfLines={2}
              ellipsizeMode="tail"
            >
              {capitalizeJustFirstLetter(course)}
            </TsxParagraph>
            <TsxParagraph style={line}>
              {enrolmentLine(matricula, register?.situacao?.codigo)}
            </TsxParagraph>
          </View>
          <View style={styles.avatar}>
            <TsxAvatar
              testID={AVATAR_TEST_ID}
              placeholder={name}
              size="lg"
              source={photo?.uri ? { uri: photo.uri } : undefined}
              onPress={openProfile}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The height works together with the negative top margin of the section list: of 250 units the
 * list covers the lower 140, which leaves about 110 for the texts and avatar.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    height: normalizeToScreen(250),
    paddingHorizontal: normalizeToScreen(16),
    paddingTop: normalizeToScreen(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  texts: { maxWidth: '80%' },
  line: { marginBottom: 4, lineHeight: 18.62 },
  course: { lineHeight: 24 },
  avatar: { marginTop: 33 },
});
