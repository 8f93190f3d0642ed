import React, { useRef } from 'react';
import {
  type Text,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useFocusOnScreenEntry } from '@kit/foundation';
import { TextoFormatacao } from '@core/formatters';
import { touchSlop } from '@core/device/sizing';
import { BACK_HINT, BACK_LABEL } from '@components/accessibility';
import {
  IconMD,
  icone_seta_maior_direita,
  icone_seta_maior_esquerda,
} from '@components/IconImageTable';
import {
  AppColors,
  AppSpacing,
  AppTypography,
  useThemeColors,
  type ThemeColors,
} from '@components/styles';
import { ScreenStatusBar } from '@shell/frame/ScreenStatusBar';

// Read once, when the module loads.
const statusBarHeight = StatusBar.currentHeight ?? 0;
const isIos = Platform.OS === 'ios';
/** The top band (behind the status bar) and the bar, per platform. */
export const headerHeights = Object.freeze({
  band: isIos ? 46 : 14 + statusBarHeight,
  bar: isIos ? 64 : 32 + statusBarHeight,
});

export interface HeaderNavigation {
  goBack: () => void;
}

export interface HeaderProps {
  title?: string;
  /** No coloured bands: a dark title and a primary arrow. */
  transparent?: boolean;
  iconLeft?: boolean;
  iconRight?: boolean;
  navigation?: HeaderNavigation;
  /** A modal is open over the screen. */
  modal?: boolean;
  /** Replaces the bands' and the status bar's colour. */
  customColor?: string;
  /** Replaces going back. */
  customBack?: () => void;
}

interface HeaderLook {
  band: string;
  statusBar: string;
  lightContent: boolean;
  text: string;
  arrow: string;
}

/** The colours of the header and the status bar for its inputs. */
export function headerLook(
  theme: ThemeColors,
  { transparent, modal, customColor }: HeaderProps,
): HeaderLook {
  const custom = customColor ? customColor : undefined;
  const band = custom ?? (transparent ? 'transparent' : theme.secundario);
  const statusBar =
    custom ??
    (transparent ? (modal ? theme.modal : AppColors.branco) : theme.secundario);
  return {
    band,
    statusBar,
    lightContent:
      Boolean(modal) || (custom !== undefined && custom !== 'transparent'),
    text: transparent ? AppColors.preto : AppColors.branco,
    arrow: transparent ? theme.primario : AppColors.branco,
  };
}

/** The header bar of the older screens: back arrow and centred title. */
export function Header({
  title = 'Title',
  transparent = false,
  iconLeft = true,
  iconRight = false,
  navigation,
  modal = false,
  customColor,
  customBack,
}: HeaderProps) {
  const look = headerLook(useThemeColors(), {
    transparent,
    modal,
    customColor,
  });
  const back = () => (customBack ? customBack() : navigation?.goBack());
  const shownTitle = TextoFormatacao.capitalizeJustFirstLetter(title);
  const titled = Boolean(shownTitle.trim());
  const heading = useRef<Text>(null);
  useFocusOnScreenEntry(heading, titled);
  return (
    <View>
      <View
        testID="header-band"
        style={[styles.band, { backgroundColor: look.band }]}
      >
        <ScreenStatusBar
          backgroundColor={look.statusBar}
          barStyle={look.lightContent ? 'light-content' : 'dark-content'}
        />
      </View>
      <View
        testID="header-bar"
        style={[styles.bar, { backgroundColor: look.band }]}
      >
        <View style={styles.side}>
          {iconLeft ? (
            <TouchableOpacity
              testID="header-back"
              onPress={back}
              accessibilityRole="button"
              accessibilityLabel={BACK_LABEL}
              accessibilityHint={BACK_HINT}
              hitSlop={BACK_SLOP}
            >
              <IconMD
                source={icone_seta_maior_esquerda}
                style={{ tintColor: look.arrow }}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.middle}>
          {/* A screen without a title (the success notices) has no heading:
              an empty one is announced as a heading with nothing to say. */}
          <AppTypography.HeadingXXS
            ref={heading}
            accessibilityRole={titled ? 'header' : undefined}
            style={[styles.title, { color: look.text }]}
          >
            {shownTitle}
          </AppTypography.HeadingXXS>
        </View>
        <View style={[styles.side, styles.right]}>
          {iconRight ? (
            <IconMD
              testID="header-right"
              source={icone_seta_maior_direita}
              style={{ tintColor: AppColors.branco }}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

// The arrow is drawn 53 × 24.
const BACK_SLOP = touchSlop(53, 24);

const styles = StyleSheet.create({
  band: { height: headerHeights.band },
  bar: {
    height: headerHeights.bar,
    flexDirection: 'row',
    alignItems: 'center',
    padding: AppSpacing.SPACING_INSET_SM,
  },
  side: { width: '15%' },
  middle: { width: '70%' },
  right: { alignItems: 'flex-end' },
  title: { textAlign: 'center' },
});
