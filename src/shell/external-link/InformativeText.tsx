/*
 * Renders a centred heading that ends in the given title, with one of two texts below it. The
 * component keeps no state: `isSponsored` alone picks the text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/styles';
import {
  ID_INFORMATIVE_TEXT_CONTAINER,
  ID_NOT_SPONSORED_TEXT,
  ID_SPONSORED_TEXT,
  REDIRECT_INFORMATION_TEXT,
  REDIRECT_TEXT,
  SPONSORED_TEXT,
} from './constants';

export interface InformativeTextProps {
  title: string;
  /** Warns that the student leaves the app and may spend mobile data. */
  isSponsored: boolean;
}

/** Names the site the student is sent to and asks whether to go on. */
export function InformativeText({ title, isSponsored }: InformativeTextProps) {
  // Exactly one of the two texts is mounted, each under its own test id, so tests can check both
  // the presence of one and the absence of the other. The heading is built as a single string; an
  // empty title leaves the fixed words and a trailing space.
  return (
    <View testID={ID_INFORMATIVE_TEXT_CONTAINER} style={styles.container}>
      <Text
        style={styles.heading}
      >{`${REDIRECT_INFORMATION_TEXT} ${title}`}</Text>
      {isSponsored ? (
        <Text testID={ID_SPONSORED_TEXT} style={styles.text}>
          {SPONSORED_TEXT}
        </Text>
      ) : (
        <Text testID={ID_NOT_SPONSORED_TEXT} style={styles.text}>
          {REDIRECT_TEXT}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 24 },
  heading: {
    fontFamily: 'Roboto',
    fontWeight: '500',
    fontSize: 24,
    lineHeight: 28.13,
    textAlign: 'center',
    color: AppColors.preto,
    marginBottom: 16,
  },
  text: {
    fontFamily: 'Roboto',
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.25,
    textAlign: 'center',
    color: AppColors.cinza5,
  },
});
