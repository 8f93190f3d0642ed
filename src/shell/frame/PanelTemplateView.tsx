import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, type HeaderNavigation } from '@components/Header';
import { AppColors, AppSpacing, useThemeColors } from '@components/styles';
import { StatusBarSpacer } from './StatusBarSpacer';

export const PANEL_FRAME_TEST_ID = 'panel-template-frame';
export const PANEL_CONTENT_TEST_ID = 'panel-template-content';

export interface PanelTemplateProps {
  title?: string;
  /** Handed to the header: no header colour, a dark title, a primary arrow. */
  transparent?: boolean;
  /** Frame in the theme's `secundario` instead of white. */
  backgroundColor?: boolean;
  /** When not empty: frame, content area and header all take this colour. */
  customColor?: string;
  /** Content area in `cinza1` instead of white. */
  backgroundContentColor?: boolean;
  /** No side inset in the content area. */
  fullWidth?: boolean;
  /** Inset above and below the content, whatever the two below say. */
  verticalSpacing?: boolean;
  topSpacing?: boolean;
  bottomSpacing?: boolean;
  /** The header's back arrow (shown unless false). */
  iconLeft?: boolean;
  /** What the back arrow runs instead of going back. */
  customBack?: () => void;
  /** Handed to the header: a dialog is shown over the screen. */
  modal?: boolean;
  /** The frame fills the screen; false lets it take its content's height. */
  flexOne?: boolean;
  children?: React.ReactNode;
}

export interface PanelTemplateViewProps extends PanelTemplateProps {
  navigation?: HeaderNavigation;
}

/** The older screens' frame: status-bar spacer, header and an inset content area. */
export function PanelTemplateView({
  title,
  transparent = false,
  backgroundColor = false,
  customColor = '',
  backgroundContentColor = false,
  fullWidth = false,
  verticalSpacing = false,
  topSpacing = false,
  bottomSpacing = false,
  iconLeft,
  customBack,
  modal = false,
  flexOne = true,
  navigation,
  children,
}: PanelTemplateViewProps) {
  const theme = useThemeColors();
  const frameColor =
    customColor || (backgroundColor ? theme.secundario : AppColors.branco);
  const contentColor =
    customColor ||
    (backgroundContentColor ? AppColors.cinza1 : AppColors.branco);
  const inset = AppSpacing.SPACING_INSET_MD;
  const contentStyle = {
    paddingHorizontal: fullWidth ? 0 : inset,
    paddingTop: verticalSpacing || topSpacing ? inset : 0,
    paddingBottom: verticalSpacing || bottomSpacing ? inset : 0,
    backgroundColor: contentColor,
  };
  return (
    <>
      <StatusBarSpacer backgroundColor={AppColors.branco} />
      {/* The header's band covers the top edge, so the frame keeps the others. */}
      <SafeAreaView
        testID={PANEL_FRAME_TEST_ID}
        edges={['left', 'right', 'bottom']}
        style={[flexOne && styles.fill, { backgroundColor: frameColor }]}
      >
        <Header
          title={title}
          transparent={transparent}
          customColor={customColor}
          navigation={navigation}
          customBack={customBack}
          iconLeft={iconLeft}
          modal={modal}
        />
        <View
          testID={PANEL_CONTENT_TEST_ID}
          style={[styles.content, contentStyle]}
        >
          {children}
        </View>
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, marginTop: AppSpacing.MARGIN_XS },
});
