// The shell's screen parts as the academic screens use them. The frame is an
// interim stand-in until the shell's own lands.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Header } from '../../components/Header';
import { AppColors, AppSpacing } from '../../components/styles';

export { LoadingScreen } from '../../shell/navigation/LoadingScreen';
export { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export interface PanelTemplateProps {
  title?: string;
  transparent?: boolean;
  backgroundColor?: boolean;
  backgroundContentColor?: boolean;
  fullWidth?: boolean;
  verticalSpacing?: boolean;
  children?: React.ReactNode;
}

/**
 * Side padding is on unless `fullWidth` is set, while vertical padding is off unless
 * `verticalSpacing` is set. With neither prop, the content is inset left and right only.
 */
export function PanelTemplate({
  title,
  transparent,
  backgroundContentColor,
  fullWidth,
  verticalSpacing,
  children,
}: PanelTemplateProps) {
  // Throws outside a navigation tree, so tests of screens using this frame need a navigator around
  // them.
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      <Header title={title} transparent={transparent} navigation={navigation} />
      <View
        style={[
          styles.fill,
          !fullWidth && styles.sides,
          verticalSpacing && styles.vertical,
          backgroundContentColor && styles.grey,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * In the content's style array later entries win: `grey` follows `fill`, so its background
 * replaces the white one while `flex: 1` stays. The outer view keeps the white.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.branco },
  sides: { paddingHorizontal: AppSpacing.SPACING_INSET_MD },
  vertical: { paddingVertical: AppSpacing.SPACING_INSET_MD },
  grey: { backgroundColor: AppColors.cinza1 },
});
