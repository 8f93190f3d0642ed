/*
 * Draws the disciplines as a sectioned list of cards, or an empty state when there are none. The
 * two incoming arrays become up to two sections, and each section's heading is drawn by
 * HeadingRow. The component holds no filter state: the filter's changes go up through onFilter,
 * and the new filtros and filtroRows come back down as props. A press on a card likewise hands the
 * whole discipline to the parent.
 */
import React, { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { CardDisciplina, EstadoVazio, Filter } from '@components';
import { Tag } from '@components/atoms';
import { AppColors, AppSpacing } from '@components/styles';
import type { DisciplinaItem } from '@core/api/records';
import {
  SEM_DISCIPLINAS,
  TAG_ENSINO_DIGITAL,
  TAG_PRESENCIAL,
  type FiltroRow,
  type Filtros,
} from './constants';

export interface DesempenhoListProps {
  presenciais: DisciplinaItem[];
  ead: DisciplinaItem[];
  filtros: Filtros;
  filtroRows: FiltroRow[];
  /**
   * Shown in place of the default text when there is no discipline to list; an empty string means
   * there is no special message.
   */
  mensagemErro: string;
  onFilter: (value: string, check: boolean) => void;
  onPressDisciplina: (disciplina: DisciplinaItem) => void;
}

function HeadingRow({
  label,
  filter,
}: {
  label: string;
  filter?: React.ReactNode;
}) {
  return (
    <View style={styles.heading}>
      <Tag label={label} background color={AppColors.preto} />
      {filter}
    </View>
  );
}

interface DesempenhoSection {
  label: string;
  withFilter: boolean;
  data: DisciplinaItem[];
}

const keyOf = (disciplina: DisciplinaItem) => String(disciplina.cod_disciplina);

/**
 * The performance tab: one card per discipline, in-person ones first, each
 * group under its heading. Drawn as a list that only draws the cards near
 * the screen: a student may have thousands of disciplines.
 */
export function DesempenhoList({
  presenciais,
  ead,
  filtros,
  filtroRows,
  mensagemErro,
  onFilter,
  onPressDisciplina,
}: DesempenhoListProps) {
  // One filter for all cards, in the first heading row.
  const sections = useMemo(() => {
    // An empty group gets no section, so no heading stands without cards below it. With 2
    // in-person and 3 digital disciplines there are two sections and the first has the filter;
    // with 0 and 3 there is one section, and it takes the filter itself.
    const groups: DesempenhoSection[] = [];
    if (presenciais.length > 0) {
      groups.push({
        label: TAG_PRESENCIAL,
        withFilter: true,
        data: presenciais,
      });
    }
    if (ead.length > 0) {
      groups.push({
        label: TAG_ENSINO_DIGITAL,
        withFilter: presenciais.length === 0,
        data: ead,
      });
    }
    return groups;
  }, [presenciais, ead]);
  // This return has to stay below useMemo, since hooks must run in the same order on every render.
  if (sections.length === 0) {
    return (
      <EstadoVazio
        icon="icone_disciplina"
        message={mensagemErro || SEM_DISCIPLINAS}
      />
    );
  }
  // renderItem is a new function on each render, which makes the list redraw its cards when
  // filtros changes. If it were memoized, filtros would have to be among its dependencies, or the
  // cards would keep the old filter.
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <HeadingRow
          label={section.label}
          filter={
            section.withFilter ? (
              <Filter items={filtroRows} onValueCheckbox={onFilter} />
            ) : null
          }
        />
      )}
      renderItem={({ item: disciplina }) => (
        <CardDisciplina
          titleNotaCard={disciplina.nome}
          avaliacoes={disciplina.avaliacoes}
          filter={filtros}
          porcentage={disciplina.frequencia?.porcentagem_falta ?? undefined}
          isEAD={Boolean(disciplina.ead)}
          onPress={() => onPressDisciplina(disciplina)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: AppSpacing.SPACING_INSET_MD },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: AppSpacing.MARGIN_XS,
  },
});
