/*
 * Joins the slips in the store to the month strip, the pages and the e-mail dialog. The connected
 * component reads the enrolment, the slips and the loading flag and passes them down with the load
 * timer's props. The view gives them to useBoleto, which supplies the current slip and the paging
 * handlers, and to useEmailDialog, which runs the dialog.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { EnviarEmailModal, EstadoVazio } from '@components';
import { icone_boletos_vazio } from '@components/IconImageTable';
import type { BoletoItem, Matricula } from '@core/api/records';
import type { RootState } from '@core/store/rootReducer';
import { selectedMatricula } from '@core/store/slices/aluno';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { LoadingScreen } from '@shell/navigation/LoadingScreen';
import { PanelTemplate } from '@shell/frame';
import { BOLETO_EMPTY_MESSAGE, BOLETO_TITLE } from './constants';
import { SlipPages } from './SlipPages';
import { useBoleto } from './useBoleto';
import { useEmailDialog } from './useEmailDialog';

/**
 * One shared array, because useSelector compares results by reference: a new empty array on each
 * read would redraw the screen at every store change.
 */
const NO_SLIPS: BoletoItem[] = [];

export interface BoletoScreenProps extends ScreenLoadTimerProps {
  matricula: Matricula | undefined;
  boletos: BoletoItem[];
  loading: boolean;
}

/** The student's payment slips, one per page, under a strip of their months. */
function BoletoView(props: BoletoScreenProps) {
  const { boletos, loading } = props;
  // Both hooks stand above the loading return, since React needs the same hooks on each render.
  // Their state therefore also survives while the loading screen is shown.
  const slips = useBoleto(props);
  const email = useEmailDialog(props.matricula?.cod_matricula);
  const { modal } = email;

  if (loading) {
    return <LoadingScreen />;
  }

  // The dialog's main button has two roles: it sends the current slip's number, and once the
  // message is sent it closes the dialog.
  const onPressPrimary = email.sent
    ? email.close
    : () => email.send(String(slips.boleto?.num_seq_carne ?? ''));

  // The dialog sits beside the frame, not inside a page, so one dialog serves all slips. Until the
  // e-mail hook is ready the pages get no handler, which disables their link.
  return (
    <>
      <EnviarEmailModal
        isVisible={modal.isVisible}
        loading={modal.loading}
        title={modal.title}
        primaryText={modal.primaryText}
        secondaryText={modal.secondaryText}
        onPressPrimary={onPressPrimary}
        onPressSecondary={email.close}
      />
      <PanelTemplate
        title={BOLETO_TITLE}
        transparent
        backgroundColor={false}
        fullWidth
        verticalSpacing={false}
        backgroundContentColor
        modal={modal.isVisible}
      >
        {boletos.length === 0 ? (
          <EstadoVazio
            icon={icone_boletos_vazio}
            message={BOLETO_EMPTY_MESSAGE}
          />
        ) : (
          <SlipPages
            boletos={boletos}
            boleto={slips.boleto}
            active={slips.active}
            width={slips.width}
            strip={slips.strip}
            pager={slips.pager}
            onPressMonth={slips.trocaDiaSemana}
            onViewableItemsChanged={slips.onViewableItemsChanged}
            onPagesLaidOut={slips.onPagesLaidOut}
            onCopiar={slips.copiar}
            onEnviarEmail={email.ready ? email.open : undefined}
          />
        )}
      </PanelTemplate>
    </>
  );
}
BoletoView.displayName = 'BoletoScreen';

/** The store's part of the screen, read again on every store change. */
function BoletoConnected(props: ScreenLoadTimerProps) {
  const matricula = useSelector((state: RootState) =>
    selectedMatricula(state.aluno),
  );
  // Covers both null and undefined items, so the view can read `length` without a check.
  const boletos = useSelector(
    (state: RootState) => (state.boleto.items ?? NO_SLIPS) as BoletoItem[],
  );
  const loading = useSelector((state: RootState) =>
    Boolean(state.loading.loading),
  );
  return (
    <BoletoView
      {...props}
      matricula={matricula}
      boletos={boletos}
      loading={loading}
    />
  );
}
BoletoConnected.displayName = 'BoletoScreen';

/** The `Boleto` route's component. */
export const BoletoScreen = ScreenLoadTimer(BoletoConnected);
