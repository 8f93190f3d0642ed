/*
 * Fills the base bottom sheet with a fixed layout: centred heading, centred paragraph and a pair
 * of buttons. It holds no open or closed state; the owner's `setRef` goes through to
 * `TsxDrawerBase`, which does the moving.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTessel } from '@kit/foundation';
import {
  TsxButtonGroup,
  type TsxButtonGroupItem,
} from '../TsxButtonGroup/TsxButtonGroup';
import {
  TsxDrawerBase,
  type TsxDrawerBaseProps,
} from '../TsxDrawerBase/TsxDrawerBase';
import { TsxHeading } from '../Typography/TsxHeading';
import { TsxParagraph } from '../Typography/TsxParagraph';

/**
 * A prop later added to the base's props is accepted by this type, but has no effect until it is
 * also destructured and passed on below.
 */
export interface TsxDrawerContentProps
  extends Omit<TsxDrawerBaseProps, 'children'> {
  /**
   * Without a title or description its text element is still drawn, margin included.
   */
  title?: string;
  description?: string;
  buttonPrimary: TsxButtonGroupItem;
  buttonTertiary: TsxButtonGroupItem;
}

const centred = StyleSheet.create({ text: { textAlign: 'center' } });

/** The bottom sheet with the kit's message layout: title, text, buttons. */
export function TsxDrawerContent({
  title,
  description,
  buttonPrimary,
  buttonTertiary,
  setRef,
  accessibility,
  testID,
}: TsxDrawerContentProps) {
  // Spacing tokens are CSS strings, while a plain style needs a number, hence `parseFloat` below:
  // "8px" becomes 8.
  const { global } = useTessel().themeSelected;
  return (
    <TsxDrawerBase
      setRef={setRef}
      accessibility={accessibility}
      testID={testID}
    >
      <TsxHeading
        size="medium"
        style={[
          centred.text,
          { marginBottom: parseFloat(global.SpacingSizeNano) },
        ]}
      >
        {title}
      </TsxHeading>
      <TsxParagraph
        size="small"
        style={[
          centred.text,
          { marginBottom: parseFloat(global.SpacingSizeSm) },
        ]}
      >
        {description}
      </TsxParagraph>
      <TsxButtonGroup
        size="large"
        styled="blocked"
        buttonPrimary={buttonPrimary}
        buttonTertiary={buttonTertiary}
      />
    </TsxDrawerBase>
  );
}
