import React from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  AppColors,
  AppRadius,
  AppTypography,
  scaleSize,
} from '@components/styles';

export interface TileCardProps {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  picture: React.ReactNode;
  title: string;
  titleStyle: StyleProp<TextStyle>;
  /** Given, the card is one choice of a set and says whether it is chosen. */
  selected?: boolean;
}

/** The white card both tiles are drawn on: a picture over a title, pressable without feedback. */
export function TileCard({
  testID,
  onPress,
  style,
  picture,
  title,
  titleStyle,
  selected,
}: TileCardProps) {
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      testID={testID}
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      accessibilityLabel={title}
    >
      <View style={[styles.card, style]} aria-checked={selected}>
        {picture}
        <View style={styles.titleBox}>
          <AppTypography.ButtonMD style={titleStyle}>
            {title}
          </AppTypography.ButtonMD>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scaleSize(96),
    // At least: a title at the capped font scale grows the card, never cut.
    minHeight: scaleSize(88),
    alignItems: 'center',
    backgroundColor: AppColors.branco,
    borderRadius: AppRadius.Radius10,
    borderWidth: 1,
    borderColor: AppColors.cinza2,
    boxShadow: AppColors.shadow1,
    elevation: 4,
  },
  // The title takes the space the picture leaves, centred in it.
  titleBox: { flex: 1, justifyContent: 'center' },
});
