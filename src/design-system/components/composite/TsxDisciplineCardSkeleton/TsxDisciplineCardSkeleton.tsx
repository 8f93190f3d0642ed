import React from 'react';

import { TsxCardShape } from '../../TsxCardShape/TsxCardShape';
import { TsxSkeleton } from '../../TsxSkeleton/TsxSkeleton';
import { useDisciplineCardStyle } from '../TsxDisciplineCard/styles';

export interface TsxDisciplineCardSkeletonProps {
  /** Test id of the card. */
  accessibilityId?: string;
}

/** The discipline card's placeholder while the list loads. */
export function TsxDisciplineCardSkeleton({
  accessibilityId,
}: TsxDisciplineCardSkeletonProps) {
  const styles = useDisciplineCardStyle();
  return (
    <TsxCardShape testID={accessibilityId} style={styles.card}>
      <TsxSkeleton width="100%" />
      <TsxSkeleton width="25%" />
    </TsxCardShape>
  );
}
