import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface MascaraNotificacaoProps {
  BaseIcon: React.ComponentType;
  NotificationIcon: React.ComponentType;
}

/**
 * An icon with a notification mark: the mark is drawn first and the base
 * after it; the caller positions the mark (absolutely, near the top right).
 */
export function MascaraNotificacao({
  BaseIcon,
  NotificationIcon,
}: MascaraNotificacaoProps) {
  return (
    <View style={styles.container}>
      <NotificationIcon />
      <BaseIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
});
