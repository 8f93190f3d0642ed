/*
 * Draws a discipline's name on a touchable card: the title is recased and cut with an ellipsis
 * after two lines, while the test id and press handler pass straight to the card base.
 */
import React from 'react';
import type { GestureResponderEvent } from 'react-native';

import { TsxCardBase } from '../../TsxCardBase/TsxCardBase';
import { TsxParagraph } from '../../Typography/TsxParagraph';
import { capitalizeJustFirstLetter } from '../functions';
import { useDisciplineCardStyle } from './styles';

export interface TsxDisciplineCardProps {
  /** Test id of the card. */
  accessibilityId?: string;
  /** The discipline's name. */
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/** A discipline of the virtual classroom, as a touchable card. */
export function TsxDisciplineCard({
  accessibilityId,
  title,
  onPress,
}: TsxDisciplineCardProps) {
  // The loading placeholder calls this same hook, so a size changed there moves both.
  const styles = useDisciplineCardStyle();
  return (
    <TsxCardBase testID={accessibilityId} onPress={onPress} style={styles.card}>
      <TsxParagraph numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {capitalizeJustFirstLetter(title)}
      </TsxParagraph>
    </TsxCardBase>
  );
}
