import React from 'react';
import { StyleSheet } from 'react-native';

import { useTessel } from '@kit/foundation';
import type { IconSvg } from '@kit/icons/types';
import { TsxCardShape } from '../../TsxCardShape/TsxCardShape';
import type { IconSize } from '../../TsxIconBase/TsxIconBase';
import { TsxIconShape } from '../../TsxIconShape/TsxIconShape';
import { TsxParagraph } from '../../Typography/TsxParagraph';
import { IconBox, Row } from './styles';

export interface TsxAdviceProps {
  icon?: IconSvg;
  /** The notice. */
  content?: string;
  /** The size of the circular icon; "sm" when absent. */
  iconSize?: IconSize;
}

/** A bordered notice: a circular icon beside a short text. */
export function TsxAdvice({ icon, content, iconSize = 'sm' }: TsxAdviceProps) {
  const { themeSelected } = useTessel();
  return (
    <TsxCardShape testID="tsx-advice">
      <Row>
        <IconBox>
          <TsxIconShape testID="tsx-advice-icon" icon={icon} size={iconSize} />
        </IconBox>
        <TsxParagraph
          size="small"
          testID="tsx-advice-content"
          style={[
            styles.content,
            { color: themeSelected.color.NeutralColorDarkHigh },
          ]}
        >
          {content}
        </TsxParagraph>
      </Row>
    </TsxCardShape>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, flexWrap: 'wrap', fontSize: 14, lineHeight: 18.62 },
});
