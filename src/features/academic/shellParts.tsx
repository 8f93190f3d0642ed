// Interim stand-ins for the shell's frame, loading and placeholder screens,
// until those land; each export is then replaced by the shell's own.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Header } from '../../components/Header';
import { AppColors, AppSpacing, themeColors } from '../../components/styles';

export interface PanelTemplateProps {
  title?: string;
  transparent?: boolean;
  backgroundColor?: boolean;
  backgroundContentColor?: boolean;
  fullWidth?: boolean;
  verticalSpacing?: boolean;
  children?: React.ReactNode;
}

export function PanelTemplate({
  title,
  transparent,
  backgroundContentColor,
  fullWidth,
  verticalSpacing,
  children,
}: PanelTemplateProps) {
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

export function LoadingScreen() {
  return (
    <View style={[styles.fill, styles.centre]} testID="loading-screen">
      <ActivityIndicator size="large" color={themeColors.primario} />
    </View>
  );
}

export function PlaceholderScreen() {
  return <PanelTemplate title="" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.branco },
  centre: { alignItems: 'center', justifyContent: 'center' },
  sides: { paddingHorizontal: AppSpacing.SPACING_INSET_MD },
  vertical: { paddingVertical: AppSpacing.SPACING_INSET_MD },
  grey: { backgroundColor: AppColors.cinza1 },
});
