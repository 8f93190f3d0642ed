import React from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { TsxCardShape } from '../../TsxCardShape/TsxCardShape';
import { TsxHeading } from '../../Typography/TsxHeading';
import { TsxStatus, type TsxStatusKey } from '../TsxStatus/TsxStatus';
import { useStyle } from './styles';

export interface TsxStatusCardProps {
  title?: string;
  /** The chip's label. */
  statusTitle?: string;
  status: TsxStatusKey;
  /** Called only in the states that ask the student to act. */
  onPress?: (event: GestureResponderEvent) => void;
  /** The card's id and the stem of its parts' ids. */
  testID?: string;
}

// A document not delivered or refused is the one the student must send.
const ACTIONABLE: readonly string[] = ['not-delivered', 'repproved'];

/** A document's card: its title over its status chip. */
export function TsxStatusCard({
  title,
  statusTitle,
  status,
  onPress,
  testID,
}: TsxStatusCardProps) {
  const styles = useStyle();
  const stem = testID ?? '';
  const body = (
    <TsxCardShape style={styles.card}>
      <View style={styles.column}>
        <TsxHeading size="small" style={styles.title}>
          {title}
        </TsxHeading>
        <TsxStatus
          testID={`${stem}-icon-status`}
          status={status}
          text={statusTitle}
        />
      </View>
    </TsxCardShape>
  );
  return (
    <View testID={testID} style={styles.container}>
      {ACTIONABLE.includes(status) ? (
        <TouchableOpacity
          testID={`${stem}-touchable`}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.touchable}
        >
          {body}
        </TouchableOpacity>
      ) : (
        body
      )}
    </View>
  );
}
