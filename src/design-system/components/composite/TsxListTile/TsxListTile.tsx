import React, { type ReactNode } from 'react';

import { TsxCardShape } from '../../TsxCardShape/TsxCardShape';
import { Leading, Row, Title, Trailing } from './styles';

export interface TsxListTileProps {
  /** Drawn before the title. */
  leading?: ReactNode;
  title?: string;
  /** Drawn after the title. */
  trailing?: ReactNode;
  /** The test id of the card, or of the row without one. */
  accessibilityId?: string;
  /** Frames the row in a card. */
  isCard?: boolean;
}

/** A one-line row with optional leading and trailing elements. */
export function TsxListTile({
  leading,
  title,
  trailing,
  accessibilityId,
  isCard = false,
}: TsxListTileProps) {
  const row = (
    <Row testID={isCard ? undefined : accessibilityId}>
      {leading ? (
        <Leading testID="tsx-list-tile-leading">{leading}</Leading>
      ) : null}
      <Title numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Title>
      {trailing ? (
        <Trailing testID="tsx-list-tile-trailing">{trailing}</Trailing>
      ) : null}
    </Row>
  );
  return isCard ? (
    <TsxCardShape testID={accessibilityId}>{row}</TsxCardShape>
  ) : (
    row
  );
}
