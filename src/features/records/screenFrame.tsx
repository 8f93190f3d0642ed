// Interim: the shell's screen frame is not in this branch yet. This stand-in
// keeps the records screens drawable until then; it is replaced by the
// shell's `PanelTemplate`, same props.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Header } from '../../components/Header';
import { AppColors } from '../../components/styles';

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
