/*
 * Draws a header above one centred line of text. The title is the name of the current route, read
 * from navigation, so one component can serve several routes without props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { AppColors, typographyStyles } from '../../components/styles';
import {
  BackArrowIcon,
  HeaderBar,
  ScreenContainer,
} from '../../components/widgets';
import { PLACEHOLDER_SCREEN_TEST_ID, PLACEHOLDER_TEXT } from './constants';

/** Stands in for a route whose screen is not in the app yet: its name and a way back. */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // The back arrow is drawn even when there is nothing to go back to, for instance when this is
  // the first screen; the check then makes a press do nothing.
  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  return (
    <ScreenContainer fixedHeight>
      <HeaderBar
        title={route.name}
        leftAction={{ icon: <BackArrowIcon />, action: goBack }}
      />
      <View style={styles.content} testID={PLACEHOLDER_SCREEN_TEST_ID}>
        <Text style={[typographyStyles.BodyRegularMD, styles.text]}>
          {PLACEHOLDER_TEXT}
        </Text>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.preto, textAlign: 'center' },
});
