import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardDisciplina, EstadoVazio, Filter } from '../../../components';
import { Tag } from '../../../components/atoms';
import { AppColors, AppSpacing } from '../../../components/styles';
import type { DisciplinaItem } from '../../../core/api/records';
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

/** The performance tab: one card per discipline, in-person ones first. */
export function DesempenhoList({
  presenciais,
  ead,
  filtros,
  filtroRows,
  mensagemErro,
  onFilter,
  onPressDisciplina,
}: DesempenhoListProps) {
  if (presenciais.length === 0 && ead.length === 0) {
    return (
      <EstadoVazio
        icon="icone_disciplina"
        message={mensagemErro || SEM_DISCIPLINAS}
      />
    );
  }
  // One filter for all cards, in the first heading row.
  const filter = <Filter items={filtroRows} onValueCheckbox={onFilter} />;
  const card = (disciplina: DisciplinaItem) => (
    <CardDisciplina
      key={disciplina.cod_disciplina}
      titleNotaCard={disciplina.nome}
      avaliacoes={disciplina.avaliacoes}
      filter={filtros}
      porcentage={disciplina.frequencia?.porcentagem_falta ?? undefined}
      isEAD={Boolean(disciplina.ead)}
      onPress={() => onPressDisciplina(disciplina)}
    />
  );
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {presenciais.length > 0 ? (
        <HeadingRow label={TAG_PRESENCIAL} filter={filter} />
      ) : null}
      {presenciais.map(card)}
      {ead.length > 0 ? (
        <HeadingRow
          label={TAG_ENSINO_DIGITAL}
          filter={presenciais.length === 0 ? filter : null}
        />
      ) : null}
      {ead.map(card)}
    </ScrollView>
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
