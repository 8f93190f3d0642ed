import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewToken,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { EnviarEmailModal, EstadoVazio, HeaderSlider } from '@components';
import type { SliderDate } from '@components/Headers/HeaderSliderItem';
import { icone_boletos_vazio } from '@components/IconImageTable';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { DropdownHolder } from '@core/held-hosts/DropdownHolder';
import { FIREBASE } from '@core/analytics/firebase';
import type { BoletoItem, Matricula } from '@core/api/records';
import { PARSE_MONTH, ptBrDate } from '@core/formatters/ptBrDate';
import type { RootState } from '@core/store/rootReducer';
import BoletoActions from '@core/store/slices/boleto';
import { selectedMatricula } from '@core/store/slices/aluno';
import { sendEmailSegundaVia } from '@core/services/boleto';
import { clipboard } from '@shell/platform/clipboard';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { LoadingScreen } from '@shell/navigation/LoadingScreen';
import { PanelTemplate } from '@shell/frame';
import { useSystemBack } from '@shell/navigation/useSystemBack';
import { useLoadStart } from '@shell/wrappers/useLoadStart';
import { useMounted } from '@shell/wrappers/useMounted';
import { BoletoPage } from './BoletoPage';
import {
  BOLETO_EMPTY_MESSAGE,
  BOLETO_SCREEN,
  BOLETO_TITLE,
  COPY_ALERT,
  EVENT_COPY,
  EVENT_SEND_EMAIL,
  ID_BOLETO_PAGER,
  ID_BOLETO_YEAR,
  PAGE_REPORT_LENGTH,
  SCREEN_VIEW_BOLETO,
  STRIP_CONTENT_WIDTH,
  STRIP_OFFSET_DIVISOR,
} from './constants';
import {
  dialogFailed,
  dialogSending,
  dialogSent,
  modalStateInitial,
  type ModalState,
} from './emailDialog';

/** The year of a slip's reference month (MM/YYYY); empty for no slip. */
function yearOf(boleto: BoletoItem | undefined): string {
  const month = boleto ? ptBrDate(boleto.competencia, PARSE_MONTH) : undefined;
  return month?.isValid() ? month.format('YYYY') : '';
}

const NO_SLIPS: BoletoItem[] = [];

const report = (error: unknown) =>
  console.log('Erro ao registrar evento do boleto: ', String(error));

export interface BoletoScreenProps extends ScreenLoadTimerProps {
  matricula: Matricula | undefined;
  boletos: BoletoItem[];
  loading: boolean;
}

/** The student's payment slips, one per page, under a strip of their months. */
export function BoletoView({
  matricula,
  boletos,
  loading,
  setStartTime,
  setEndTime,
}: BoletoScreenProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [modal, setModal] = useState<ModalState>(modalStateInitial);
  const [active, setActive] = useState(0);
  // The slip the pager stands on.
  const boleto: BoletoItem | undefined = boletos[active];
  const aux = useRef(0);
  const strip = useRef<FlatList<SliderDate> | null>(null);
  const pager = useRef<FlatList<BoletoItem> | null>(null);
  const mounted = useMounted();

  // The load time runs from the screen's creation.
  useLoadStart(setStartTime);

  const codMatricula = matricula?.cod_matricula;
  // Once per mount, in this order: the request, the screen view, the back
  // button, the end of the load time. No reload when the screen regains focus.
  useEffect(() => {
    dispatch(BoletoActions.consultarBoletoRequest(codMatricula));
    FIREBASE.TrackingEventScreenView(SCREEN_VIEW_BOLETO, BOLETO_SCREEN).catch(
      report,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useSystemBack(() => navigation.goBack());
  useEffect(() => {
    setEndTime();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeIndex = useCallback(
    (index: number) => {
      if (index !== 0 || aux.current !== 0) {
        strip.current?.scrollToIndex({
          index,
          animated: true,
          viewOffset: width / STRIP_OFFSET_DIVISOR,
        });
        aux.current = index;
      }
      setActive(index);
    },
    [width],
  );

  // Each answer opens the pager on the newest slip; the strip and the year
  // stand there with it.
  const opened = useRef<BoletoItem[] | undefined>(undefined);
  useEffect(() => {
    if (loading || boletos.length === 0 || opened.current === boletos) {
      return;
    }
    opened.current = boletos;
    changeIndex(boletos.length - 1);
  }, [boletos, loading, changeIndex]);

  const changeIndexRef = useRef(changeIndex);
  changeIndexRef.current = changeIndex;
  // The list keeps the first handler it is given: it reads the latest one.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0];
      if (first?.index != null) {
        changeIndexRef.current(first.index);
      }
    },
  ).current;

  // Pages are scrolled to by offset: the list, told that each page is 200
  // long, would stop short of the last one.
  const showPage = (index: number, animated: boolean) =>
    pager.current?.scrollToOffset({ offset: width * index, animated });

  const trocaDiaSemana = (_item: SliderDate, index: number) =>
    showPage(index, true);

  // Once the pages of an answer are laid out, stand on the newest. The list
  // may first report a shorter content (where the last page cannot be
  // reached yet): stand again until all of it is there.
  const positioned = useRef<BoletoItem[] | undefined>(undefined);
  const onPagesLaidOut = (contentWidth: number) => {
    if (positioned.current === boletos) {
      return;
    }
    showPage(boletos.length - 1, false);
    if (contentWidth >= width * boletos.length) {
      positioned.current = boletos;
    }
  };

  const copiar = (slip: BoletoItem) => {
    clipboard.copy(String(slip.codigo_barra ?? ''));
    FIREBASE.TrackingEvent(EVENT_COPY, BOLETO_SCREEN).catch(report);
    DropdownHolder.alert(COPY_ALERT.type, COPY_ALERT.title, COPY_ALERT.message);
  };

  const toggleModal = () => setModal({ ...modalStateInitial, isVisible: true });
  const handleCancelar = () => setModal(modalStateInitial);

  const handleEnviarEmail = async (codigoCarne: string) => {
    setModal(dialogSending);
    FIREBASE.TrackingEvent(EVENT_SEND_EMAIL, BOLETO_SCREEN).catch(report);
    let step = dialogSent;
    try {
      await sendEmailSegundaVia(String(codMatricula), codigoCarne);
    } catch {
      step = dialogFailed;
    }
    if (mounted.current) {
      setModal(step);
    }
  };

  if (loading) {
    return <LoadingScreen />;
  }

  const datas = boletos.map(slip => slip.competencia);
  const onPressPrimary =
    modal === dialogSent
      ? handleCancelar
      : () => handleEnviarEmail(String(boleto?.num_seq_carne ?? ''));

  return (
    <>
      <EnviarEmailModal
        isVisible={modal.isVisible}
        loading={modal.loading}
        title={modal.title}
        primaryText={modal.primaryText}
        secondaryText={modal.secondaryText}
        onPressPrimary={onPressPrimary}
        onPressSecondary={handleCancelar}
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
          <View style={styles.fill}>
            <AppTypography.BodyMediumSM
              testID={ID_BOLETO_YEAR}
              style={styles.year}
            >
              {yearOf(boleto)}
            </AppTypography.BodyMediumSM>
            <HeaderSlider
              items={datas}
              active={active}
              onPress={trocaDiaSemana}
              format="MMM"
              formatType={PARSE_MONTH}
              scrollEnabled={false}
              referencia={list => {
                strip.current = list;
              }}
              contentContainerStyle={styles.strip}
            />
            <FlatList
              testID={ID_BOLETO_PAGER}
              ref={pager}
              horizontal
              data={boletos}
              keyExtractor={(_slip, index) => String(index)}
              renderItem={({ item }) => (
                <BoletoPage
                  boleto={item}
                  width={width}
                  onCopiar={copiar}
                  onEnviarEmail={toggleModal}
                />
              )}
              showsHorizontalScrollIndicator={false}
              snapToInterval={width}
              snapToAlignment="start"
              decelerationRate="fast"
              disableIntervalMomentum
              initialScrollIndex={boletos.length - 1}
              getItemLayout={(_data, index) => ({
                length: PAGE_REPORT_LENGTH,
                offset: width * index,
                index,
              })}
              onViewableItemsChanged={onViewableItemsChanged}
              onContentSizeChange={onPagesLaidOut}
            />
          </View>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  year: {
    color: AppColors.preto,
    textAlign: 'center',
    backgroundColor: AppColors.branco,
    paddingTop: AppSpacing.SPACING_INSET_XS,
  },
  strip: {
    width: STRIP_CONTENT_WIDTH,
    paddingLeft: '50%',
    marginLeft: AppSpacing.SPACING_INSET_MD,
  },
});
