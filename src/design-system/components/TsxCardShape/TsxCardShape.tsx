import React from 'react';
import type { ViewProps } from 'react-native';

import { Shape } from './styles';

export type TsxCardShapeProps = ViewProps;

/**
 * The plain card surface the composite cards are built on. Every prop
 * (`style`, `testID`, accessibility) goes to its view.
 */
export function TsxCardShape(props: TsxCardShapeProps) {
  return <Shape {...props} />;
}
