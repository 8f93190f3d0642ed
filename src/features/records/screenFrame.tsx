// Interim: the shell's screen frame and loading screen are not in this branch
// yet. These stand-ins keep the records screens drawable until then; they are
// replaced by the shell's `PanelTemplate` and `LoadingScreen`, same props.
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Header } from '../../components/Header';
import { AppColors, themeColors } from '../../components/styles';
import { FIREBASE } from '../../core/analytics/firebase';

export interface PanelTemplateProps {
  title?: string;
  transparent?: boolean;
  backgroundColor?: boolean;
  customColor?: string;
  backgroundContentColor?: boolean;
  fullWidth?: boolean;
  verticalSpacing?: boolean;
  modal?: boolean;
  children?: React.ReactNode;
}

export function PanelTemplate({
  title,
  transparent,
  customColor = '',
  backgroundContentColor,
  modal,
  children,
}: PanelTemplateProps) {
  const navigation = useNavigation();
  const content =
    customColor ||
    (backgroundContentColor ? AppColors.cinza1 : AppColors.branco);
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: customColor || AppColors.branco },
      ]}
    >
      <Header
        title={title}
        transparent={transparent}
        customColor={customColor}
        navigation={navigation}
        modal={modal}
      />
      <View style={[styles.fill, { backgroundColor: content }]}>
        {children}
      </View>
    </View>
  );
}

export function LoadingScreen() {
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('SV_Carregando', {
      screen_view: 'Carregando',
    });
  }, []);
  return (
    <View style={[styles.fill, styles.centre]} testID="loading-screen">
      <ActivityIndicator size="large" color={themeColors.primario} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.branco,
  },
});
