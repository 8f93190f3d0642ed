/*
 * Draws the optional middle of the detail, deciding row by row from the route params and the
 * values worked out by derive(). The two text rows do not show their text in place: a tap hands
 * the text and its label to longText, and the caller swaps the detail for it. The component keeps
 * no state, so params and derived must describe the same item.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItem } from '@components/atoms';
import {
  IconMD,
  icone_avaliado,
  icone_info,
  icone_localizacao,
  icone_notificacao,
  icone_pessoa,
  MascaraNotificacao,
} from '@components/IconImageTable';
import { AppTypography } from '@components/styles';
import type { DetalheAtendimentoParams } from '../routes';
import { detalheAtendimento as T } from './constants';
import { DeclaracaoRow } from './DeclaracaoRow';
import type { Derived } from './detailModel';
import { detailStyles } from './detailStyles';

const InfoIcon = () => <IconMD source={icone_info} />;
/**
 * The styles are declared at the end of the module; that works because they are read when the icon
 * is drawn, after the whole module has run.
 */
const BadgeIcon = () => (
  <IconMD source={icone_notificacao} style={styles.badge} />
);
/**
 * Kept at module level so that ListItem receives the same component on each draw. One created
 * inside DetalheRows would be a new type each time, and React would unmount and mount the icon
 * again.
 */
const InfoWithBadge = () => (
  <MascaraNotificacao BaseIcon={InfoIcon} NotificationIcon={BadgeIcon} />
);

interface DetalheRowsProps {
  params: DetalheAtendimentoParams;
  derived: Derived;
  /** Opens a long text in place of the detail. */
  longText: (value: string, title: string) => void;
}

/**
 * The rows under the dates, each only when the item has it: the campus,
 * the declaration, the student's comment, the answer and the rating given.
 */
export function DetalheRows({ params, derived, longText }: DetalheRowsProps) {
  // The campus row is for appointments: a request skips it even when params.campus is filled.
  const { atendimento: item, requerimento } = params;
  return (
    <>
      {!requerimento && params.campus ? (
        <View style={detailStyles.row}>
          <IconMD source={icone_localizacao} />
          <AppTypography.BodyRegularSM
            style={[detailStyles.black, detailStyles.rowText]}
          >
            {params.campus}
          </AppTypography.BodyRegularSM>
        </View>
      ) : null}
      {derived.declaracao ? <DeclaracaoRow item={item} /> : null}
      {derived.comentario ? (
        <ListItem
          // In line with the rows above, which have no side inset.
          noPaddingHorizontal
          icon={icone_pessoa}
          title={T.comentarioLabel}
          onPress={() => longText(derived.comentario, T.comentarioLabel)}
        />
      ) : null}
      {derived.resposta ? (
        <ListItem
          noPaddingHorizontal
          icon={icone_info}
          CustomIcon={InfoWithBadge}
          title={T.respostaAtendimentoLabel}
          onPress={() => longText(derived.resposta, T.respostaAtendimentoLabel)}
        />
      ) : null}
      {!derived.avaliacaoOferecida && derived.finished ? (
        <View style={detailStyles.row}>
          <IconMD source={icone_avaliado} />
          <AppTypography.BodyRegularSM
            style={[detailStyles.black, detailStyles.rowText]}
          >
            {T.avaliacaoLabel}
          </AppTypography.BodyRegularSM>
        </View>
      ) : null}
    </>
  );
}

/**
 * The negative offsets push the 10-point badge 2 points past the top right corner of its
 * container, and zIndex draws it over the base icon.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    zIndex: 1,
  },
});
