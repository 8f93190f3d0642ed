/*
 * Draws the profile photo, or the initials of the name, and lets a press pick, replace or remove
 * it. Avatar reads the photo from the store and hands AvatarView two callbacks that dispatch the
 * changes; a press on the circle or the badge runs changePhoto, which opens the picker and passes
 * its outcome to those callbacks. The new photo comes back through the selector, so the view keeps
 * no photo of its own.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FIREBASE } from '@core/analytics/firebase';
import { TextoFormatacao } from '@core/formatters';
import { CameraCropImage } from '@core/pickers';
import { touchSlop } from '@core/device/sizing';
import ImagemActions, { type Imagem } from '@core/store/slices/imagem';
import type { RootState } from '@core/store/rootReducer';
import { nameWithShownText } from '@components/accessibility';
import { icone_adicionar } from '@components/IconImageTable';
import {
  AppColors,
  AppRadius,
  AppTypography,
  scaleSize,
  useThemeColors,
} from '@components/styles';
import {
  AVATAR_HINT,
  AVATAR_LABEL,
  AVATAR_PICKER_FAILED,
  AVATAR_SCREEN,
  EVENT_AVATAR_CHANGED,
  EVENT_AVATAR_TAP,
} from './constants';
import { sizesFor } from './sizes';

export interface AvatarViewProps {
  nome?: string;
  /** "carteirinha" for the student ID card; any other value is the default set. */
  type?: string;
  imagem?: Imagem | null;
  onMudarImagem: (photo: Imagem | undefined) => void;
  onRemoverImagem: () => void;
}

/** The photo circle, or the initials, with the add-photo badge. */
function AvatarView({
  nome,
  type,
  imagem,
  onMudarImagem,
  onRemoverImagem,
}: AvatarViewProps) {
  const theme = useThemeColors();
  const size = sizesFor(type);
  // An image record without a uri, or with an empty one, counts as no photo and falls back to the
  // initials.
  const hasPhoto = Boolean(imagem?.uri);

  // Logs the tap before the picker opens, so a cancelled or failed pick still leaves a tap event;
  // the change event is logged only when the promise fulfils. Removal arrives through the callback
  // handed to the picker, and hasPhoto decides whether the sheet offers it.
  const changePhoto = useCallback(() => {
    FIREBASE.TrackingEvent(EVENT_AVATAR_TAP, AVATAR_SCREEN);
    CameraCropImage.photo(() => {
      onRemoverImagem();
    }, hasPhoto).then(
      photo => {
        FIREBASE.TrackingEvent(EVENT_AVATAR_CHANGED, AVATAR_SCREEN);
        // A falsy result is turned into undefined, the only empty value the callback's type
        // accepts.
        onMudarImagem(photo || undefined);
      },
      reason => console.log(AVATAR_PICKER_FAILED, reason),
    );
  }, [hasPhoto, onMudarImagem, onRemoverImagem]);

  const circle = { width: size.circle, height: size.circle };
  // The badge box sits over the circle's lower right; the dot and the plus
  // are placed from the avatar's top left corner, as the size set gives them.
  const box = {
    left: size.badgeOffset.left,
    top: size.circle - size.badgeOffset.bottom,
  };
  // The dot and the plus are positioned inside the badge's box, so the box's origin is subtracted
  // from coordinates measured from the avatar's corner. Before scaling, the default set puts the
  // box at left 35 and top 56 - 20 = 36, so a dot at 40, 40 lands at 5, 4 inside it.
  const within = (at: { left: number; top: number }) => ({
    left: at.left - box.left,
    top: at.top - box.top,
  });
  // For other types the style expression is false, which React Native ignores.
  return (
    <View style={type === 'carteirinha' && styles.carteirinha} testID="avatar">
      <TouchableOpacity
        testID="avatar-circle"
        onPress={changePhoto}
        accessibilityRole="button"
        accessibilityLabel={
          hasPhoto
            ? AVATAR_LABEL
            : nameWithShownText(
                TextoFormatacao.firstAndLastNameInitials(nome) ?? '',
                AVATAR_LABEL,
              )
        }
        accessibilityHint={AVATAR_HINT}
        style={[styles.circle, circle]}
      >
        {hasPhoto ? (
          <Image
            testID="avatar-photo"
            source={{ uri: imagem!.uri }}
            style={[styles.circle, circle]}
          />
        ) : (
          <AppTypography.HeadingXS style={[styles.initials, size.font]}>
            {TextoFormatacao.firstAndLastNameInitials(nome) ?? ''}
          </AppTypography.HeadingXS>
        )}
      </TouchableOpacity>
      {/* The badge does what the circle does: one stop for a screen reader. */}
      <TouchableOpacity
        testID="avatar-badge"
        onPress={changePhoto}
        aria-hidden
        focusable={false}
        hitSlop={touchSlop(size.badge)}
        style={[
          styles.badge,
          { width: size.badge, height: size.badge, ...box },
        ]}
      >
        <View
          style={[
            styles.dot,
            within(size.dot),
            { backgroundColor: theme.textoMenu },
          ]}
        />
        <Image
          source={icone_adicionar}
          style={[styles.plus, within(size.plus), { tintColor: theme.menu[0] }]}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Kept outside the component so that the selector's reference stays the same between drawings.
 */
const imagemOf = (state: RootState) => state.imagem.imagem;

export interface AvatarProps {
  nome?: string;
  type?: string;
}

/** The avatar bound to the stored profile photo. */
export function Avatar({ nome, type }: AvatarProps) {
  const imagem = useSelector(imagemOf);
  const dispatch = useDispatch();
  // Stable callbacks keep changePhoto in the view from being rebuilt on every drawing.
  const onMudarImagem = useCallback(
    (photo: Imagem | undefined) => dispatch(ImagemActions.mudarImagem(photo)),
    [dispatch],
  );
  const onRemoverImagem = useCallback(
    () => dispatch(ImagemActions.removerImagem()),
    [dispatch],
  );
  return (
    <AvatarView
      nome={nome}
      type={type}
      imagem={imagem}
      onMudarImagem={onMudarImagem}
      onRemoverImagem={onRemoverImagem}
    />
  );
}

const styles = StyleSheet.create({
  carteirinha: { marginBottom: 20 },
  circle: {
    backgroundColor: AppColors.branco,
    borderWidth: 1,
    borderColor: AppColors.cinza2,
    borderRadius: AppRadius.Radius100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: AppColors.preto },
  badge: { position: 'absolute' },
  dot: {
    position: 'absolute',
    width: scaleSize(16),
    height: scaleSize(16),
    borderRadius: AppRadius.Radius100,
  },
  plus: { position: 'absolute', width: scaleSize(24), height: scaleSize(24) },
});
