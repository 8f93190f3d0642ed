import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@components/styles';
import { ScreenStatusBar } from '@shell/frame/ScreenStatusBar';

export interface ScreenContainerProps {
  children?: React.ReactNode;
  /** Children in a plain full-height view instead of a scroll view. */
  fixedHeight?: boolean;
}

/**
 * A white full-height screen with a white status bar. Scrolling content is
 * spread from top to bottom, so a short screen's last child (its button)
 * sits at the bottom.
 */
export function ScreenContainer({
  children,
  fixedHeight = false,
}: ScreenContainerProps) {
  return (
    <SafeAreaView testID="outer-container" style={styles.outer}>
      <ScreenStatusBar
        backgroundColor={AppColors.branco}
        barStyle="dark-content"
      />
      {fixedHeight ? (
        <View style={styles.fill}>{children}</View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: AppColors.branco },
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
});
