/*
 * Draws a notice from ready-made parts: a scrolling column with the picture, title and subtitle,
 * and the actions below it. It holds no state and knows nothing of routes or taps, since the
 * caller builds the button and the link as nodes with their own handlers. Whether a link is given
 * also decides how tall the column may grow.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ImageTopScreen,
  icones_multi_acesso_template,
} from '@components/IconImageTable';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import {
  ID_NOTICE_PICTURE,
  ID_NOTICE_SUBTITLE,
  ID_NOTICE_TITLE,
} from './constants';

export interface NoticeLayoutProps {
  /**
   * Handed to `icones_multi_acesso_template` as it comes, undefined included.
   */
  icone?: string;
  title?: string;
  subtitle?: string;
  /** White picture and texts, for a coloured ground. */
  light: boolean;
  /** The button, or nothing. */
  button?: React.ReactNode;
  /** The link under the button, or nothing. */
  link?: React.ReactNode;
}

/** The notice's picture, title and subtitle, with its actions at the bottom. */
export function NoticeLayout({
  icone,
  title,
  subtitle,
  light,
  button,
  link,
}: NoticeLayoutProps) {
  // One choice for the picture and both texts, so they change together. The coloured ground is the
  // caller's part: `light` on a white frame would leave white on white.
  const ink = light
    ? {
        picture: AppColors.branco,
        title: AppColors.branco,
        subtitle: AppColors.branco,
      }
    : {
        picture: AppColors.preto,
        title: AppColors.preto,
        subtitle: AppColors.cinza5,
      };
  return (
    <View style={styles.body}>
      {/* Leaves room for the actions: more of it when a link stands under the button. */}
      <ScrollView
        style={link ? styles.shortColumn : styles.tallColumn}
        contentContainerStyle={styles.column}
      >
        <ImageTopScreen
          testID={ID_NOTICE_PICTURE}
          source={icones_multi_acesso_template(icone)}
          color={ink.picture}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <AppTypography.HeadingSM
            accessibilityRole="header"
            testID={ID_NOTICE_TITLE}
            style={[styles.title, { color: ink.title }]}
          >
            {title}
          </AppTypography.HeadingSM>
          <AppTypography.BodyRegularSM
            testID={ID_NOTICE_SUBTITLE}
            style={[styles.subtitle, { color: ink.subtitle }]}
          >
            {subtitle}
          </AppTypography.BodyRegularSM>
        </View>
      </ScrollView>
      <View style={styles.actions}>
        {button ? <View style={styles.button}>{button}</View> : null}
        {link ? <View style={styles.link}>{link}</View> : null}
      </View>
    </View>
  );
}

/**
 * The percentages are shares of `body`, which fills its parent: on a body 600 high the column
 * stops at 480 with a link and at 528 without, leaving 120 or 72 for the actions. `flexGrow` on
 * `column` centres a short notice, while a longer one still scrolls.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
  shortColumn: { maxHeight: '80%' },
  tallColumn: { maxHeight: '88%' },
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { alignSelf: 'center' },
  texts: { marginHorizontal: AppSpacing.MARGIN_SM },
  title: { textAlign: 'center', marginTop: AppSpacing.MARGIN_MD },
  subtitle: { textAlign: 'center', marginTop: AppSpacing.MARGIN_XS },
  actions: { width: '100%', paddingHorizontal: AppSpacing.MARGIN_XS },
  button: { marginVertical: AppSpacing.MARGIN_XS },
  link: {
    alignItems: 'center',
    marginTop: AppSpacing.MARGIN_XXS,
    marginBottom: AppSpacing.MARGIN_SM,
  },
});
