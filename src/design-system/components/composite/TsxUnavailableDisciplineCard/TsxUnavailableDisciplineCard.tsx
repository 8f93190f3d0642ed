import React, { type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { TsxCardShape } from '../../TsxCardShape/TsxCardShape';
import { capitalizeJustFirstLetter } from '../functions';
import { useStyle } from './styles';

export interface TsxUnavailableDisciplineCardProps {
  /** Test id of the card. */
  accessibilityId?: string;
  /** Why the disciplines cannot be shown. */
  title?: string;
  /** An icon already drawn by the caller. */
  icon?: ReactNode;
  /** Puts the icon in a retry button. */
  onConnectionError?: boolean;
  /** The retry button's press; unused without `onConnectionError`. */
  onPress?: (event: GestureResponderEvent) => void;
}

/** What the retry button, an icon alone, says to screen readers. */
const RETRY_LABEL = 'Tentar novamente';

/** A brand-coloured card saying why the disciplines are not there. */
export function TsxUnavailableDisciplineCard({
  accessibilityId,
  title,
  icon,
  onConnectionError = false,
  onPress,
}: TsxUnavailableDisciplineCardProps) {
  const styles = useStyle();
  return (
    <TsxCardShape testID={accessibilityId} style={styles.card}>
      <View style={styles.row}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {capitalizeJustFirstLetter(title)}
        </Text>
        {onConnectionError ? (
          <TouchableOpacity
            testID="retry-icon"
            accessibilityRole="button"
            accessibilityLabel={RETRY_LABEL}
            onPress={onPress}
            style={styles.retry}
          >
            {icon}
          </TouchableOpacity>
        ) : (
          <View testID="icon" style={styles.icon}>
            {icon}
          </View>
        )}
      </View>
    </TsxCardShape>
  );
}
