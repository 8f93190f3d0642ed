import React from 'react';
import { FlatList } from 'react-native-gesture-handler';

import { TsxDisciplineCard } from '../TsxDisciplineCard/TsxDisciplineCard';
import { disciplineSpan } from '../TsxDisciplineCard/styles';

/** A discipline as the list needs it; the whole record goes back on press. */
export interface TsxDiscipline {
  nome: string;
}

export interface TsxDisciplineCarouselProps<T extends TsxDiscipline> {
  /** Test id of the list. */
  accessibilityId?: string;
  disciplines: readonly T[];
  onPressItem?: (discipline: T) => void;
}

const LEAD = 32;

/**
 * Where the row may rest: one offset per card, n × span − 32, so the first
 * (−32) rests at the start.
 */
function disciplineSnapOffsets(count: number, span: number): number[] {
  return Array.from({ length: count }, (_, n) => n * span - LEAD);
}

const keyOf = (_item: unknown, index: number) => `list-item-${index}`;

/** The student's disciplines in a horizontal row that stops on a card. */
export function TsxDisciplineCarousel<T extends TsxDiscipline>({
  accessibilityId,
  disciplines,
  onPressItem,
}: TsxDisciplineCarouselProps<T>) {
  return (
    <FlatList
      testID={accessibilityId}
      horizontal
      data={disciplines}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      snapToOffsets={disciplineSnapOffsets(
        disciplines.length,
        disciplineSpan(),
      )}
      decelerationRate={0}
      renderItem={({ item }) => (
        <TsxDisciplineCard
          accessibilityId={item.nome}
          title={item.nome}
          onPress={() => onPressItem?.(item)}
        />
      )}
    />
  );
}
