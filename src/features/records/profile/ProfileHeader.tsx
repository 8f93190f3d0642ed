/*
 * Draws the profile's photo and contact lines on the theme colour. It holds no state: texts arrive
 * ready for display, apart from the e-mail's line breaks, and the photo and its camera button
 * share one callback.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { extractStyleValue, normalizeToScreen } from '@core/device/sizing';
import { emailLineBreaks } from '@core/formatters';
import {
  TsxAvatar,
  TsxHeading,
  TsxIconButton,
  TsxParagraph,
  useTessel,
} from '@kit/TesselKit';
import Camera from '@kit/icons/Camera';
import type { Imagem } from '@core/store/slices/imagem';
import {
  ID_AVATAR,
  CHANGE_PHOTO_LABEL,
  ID_AVATAR_CAMERA,
  ID_EMAIL,
  ID_HEADER,
  ID_NAME,
  ID_PHONE,
} from './constants';

type Theme = ReturnType<typeof useTessel>['themeSelected'];

export interface ProfileHeaderProps {
  name: string;
  /**
   * Expected in its final letter case; only the line breaks are added here, through
   * emailLineBreaks.
   */
  email: string;
  /**
   * Already masked by the caller; an empty text leaves the line empty rather than removing it.
   */
  phone: string;
  onChangePhoto: () => void;
  /**
   * Undefined and null are treated alike: the avatar gets a null source, with the name as its
   * placeholder.
   */
  avatar?: Imagem | null;
}

/** The profile's coloured header: photo, name, e-mail and phone. */
export function ProfileHeader({
  name,
  email,
  phone,
  onChangePhoto,
  avatar,
}: ProfileHeaderProps) {
  const { themeSelected } = useTessel();
  const styles = useStyles(themeSelected);
  // The camera button sits inside the avatar's view, so its absolute position is measured from the
  // photo and not from the header.
  return (
    <View testID={ID_HEADER} style={styles.header}>
      <View style={styles.avatar}>
        <TsxAvatar
          testID={ID_AVATAR}
          size="lg"
          placeholder={name}
          source={avatar ?? null}
          onPress={onChangePhoto}
        />
        <View style={styles.camera}>
          <TsxIconButton
            testID={ID_AVATAR_CAMERA}
            icon={Camera}
            size="small"
            accessibilityLabel={CHANGE_PHOTO_LABEL}
            onPress={onChangePhoto}
          />
        </View>
      </View>
      <TsxHeading testID={ID_NAME} style={styles.name}>
        {name}
      </TsxHeading>
      <TsxParagraph testID={ID_EMAIL} style={styles.text}>
        {emailLineBreaks(email)}
      </TsxParagraph>
      <TsxParagraph testID={ID_PHONE} style={styles.text}>
        {phone}
      </TsxParagraph>
    </View>
  );
}

/**
 * Keeps one sheet per theme object, so a render with the same theme reuses it.
 */
function useStyles(theme: Theme) {
  return useMemo(() => sheet(theme), [theme]);
}

function sheet({ color, global }: Theme) {
  // The unit for the vertical spacing: doubled below the photo and halved below the name, so a
  // token of 4 would give 8 and 2.
  const gap = extractStyleValue(global.SpacingSizeNano);
  // The negative offsets push the camera button 20 and 12 units, before scaling, past the photo's
  // lower right corner. The header's fixed height belongs with Profile's layout, which places the
  // card over its lower part.
  return StyleSheet.create({
    header: {
      height: normalizeToScreen(416),
      alignItems: 'center',
      paddingTop: normalizeToScreen(48),
      backgroundColor: color.PrimaryActionColorPure,
    },
    avatar: { marginBottom: gap * 2 },
    camera: {
      position: 'absolute',
      right: -normalizeToScreen(20),
      bottom: -normalizeToScreen(12),
      borderRadius: extractStyleValue(global.BorderRadiusCircular),
      borderWidth: extractStyleValue(global.BorderWidthThin),
      borderColor: color.PrimaryActionColorHigh,
      backgroundColor: color.NeutralColorLightPure,
    },
    name: {
      color: color.NeutralColorLightPure,
      fontWeight: '500',
      textAlign: 'center',
      marginBottom: gap / 2,
    },
    text: { color: color.NeutralColorLightPure, textAlign: 'center' },
  });
}
