import React from 'react';

import {
  TsxInputText,
  type TsxInputTextProps,
} from '../TsxInputText/TsxInputText';

export type TsxInputTextAreaProps = TsxInputTextProps;

/** The multi-line `TsxInputText`; a caller's own values win. */
export function TsxInputTextArea(props: TsxInputTextAreaProps) {
  return <TsxInputText multiline textAlignVertical="top" {...props} />;
}
