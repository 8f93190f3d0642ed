import React from 'react';

import { TsxProgress } from '../../TsxProgress/TsxProgress';
import {
  Available,
  Container,
  Message,
  ProgressView,
  SpaceLine,
  Title,
} from './styles';

export interface TsxAttachmentStatusProps {
  /** The capacity: the bar's maximum. */
  totalSpace: number;
  /** The used space: the bar's value. */
  filledSpace: number;
  /** The space left, as the caller formats it. */
  availableSpace: string;
  /** The words after it. */
  availableSpaceMessage: string;
}

export const TITLE = 'Tamanho Total';

/** The upload space under a file list: used space and what is left. */
export function TsxAttachmentStatus({
  totalSpace,
  filledSpace,
  availableSpace,
  availableSpaceMessage,
}: TsxAttachmentStatusProps) {
  return (
    <Container>
      <Title>{TITLE}</Title>
      <ProgressView>
        <TsxProgress
          max={totalSpace}
          value={filledSpace}
          testID="tsx-progress"
          // Named by the title over it; its value said as the line under it.
          accessibility={{
            accessibilityLabel: TITLE,
            'aria-valuetext': availableSpace,
          }}
        />
      </ProgressView>
      <SpaceLine>
        <Available>{availableSpace}</Available>{' '}
        <Message>{availableSpaceMessage}</Message>
      </SpaceLine>
    </Container>
  );
}
