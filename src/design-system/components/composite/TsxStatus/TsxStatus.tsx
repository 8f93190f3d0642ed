/*
 * Draws a status chip by resolving the state once and handing the same look to both the icon and
 * the style table, so that the mark and its colours agree.
 */
import React from 'react';
import { View } from 'react-native';

import { TsxIconBase } from '../../TsxIconBase/TsxIconBase';
import { TsxParagraph } from '../../Typography/TsxParagraph';
import { statusLook, type TsxStatusKey } from './statusLook';
import { useStyle } from './styles';

export type { TsxStatusKey };

export interface TsxStatusProps {
  status: TsxStatusKey;
  /** The label. */
  text?: string;
  testID?: string;
}

/** A status chip: a coloured circle with a check or a cross, and a label. */
export function TsxStatus({ status, text, testID }: TsxStatusProps) {
  // Undefined for an unknown state: the circle then stays empty and uncoloured, while the label is
  // still drawn.
  const look = statusLook(status);
  const styles = useStyle(look);
  return (
    <View testID={testID} style={styles.row}>
      <View testID="status-circle" style={styles.circle}>
        <TsxIconBase
          icon={look?.icon}
          size="sm"
          testID={`status-icon-${status}`}
        />
      </View>
      <TsxParagraph size="small" style={styles.label}>
        {text}
      </TsxParagraph>
    </View>
  );
}
