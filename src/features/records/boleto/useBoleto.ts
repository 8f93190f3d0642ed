import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type FlatList,
  type ViewToken,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import type { SliderDate } from '@components/Headers/HeaderSliderItem';
import { DropdownHolder } from '@core/held-hosts/DropdownHolder';
import { FIREBASE } from '@core/analytics/firebase';
import type { BoletoItem } from '@core/api/records';
import BoletoActions from '@core/store/slices/boleto';
import { clipboard } from '@shell/platform/clipboard';
import { useSystemBack } from '@shell/navigation/useSystemBack';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import {
  BOLETO_SCREEN,
  COPY_ALERT,
  EVENT_COPY,
  SCREEN_VIEW_BOLETO,
  STRIP_OFFSET_DIVISOR,
} from './constants';
import type { BoletoScreenProps } from './BoletoScreen';

/**
 * The slips screen's work: the request once per mount, the pager and the
 * month strip kept on the same slip (the newest of each answer first), and
 * the copy of a bar code.
 */
export function useBoleto({
  matricula,
  boletos,
  loading,
  setStartTime,
  setEndTime,
}: BoletoScreenProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const aux = useRef(0);
  const strip = useRef<FlatList<SliderDate> | null>(null);
  const pager = useRef<FlatList<BoletoItem> | null>(null);

  const codMatricula = matricula?.cod_matricula;
  // Once per mount, in this order: the request, the screen view, the back
  // button, the end of the load time. No reload when the screen regains focus.
  useMountEffect(() => {
    dispatch(BoletoActions.consultarBoletoRequest(codMatricula));
    FIREBASE.TrackingEventScreenView(SCREEN_VIEW_BOLETO, BOLETO_SCREEN);
  });
  useSystemBack(() => navigation.goBack());
  useScreenLoadTime({ setStartTime, setEndTime });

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
    FIREBASE.TrackingEvent(EVENT_COPY, BOLETO_SCREEN);
    DropdownHolder.alert(COPY_ALERT.type, COPY_ALERT.title, COPY_ALERT.message);
  };

  return {
    width,
    active,
    // The slip the pager stands on.
    boleto: boletos[active] as BoletoItem | undefined,
    strip,
    pager,
    onViewableItemsChanged,
    trocaDiaSemana,
    onPagesLaidOut,
    copiar,
  };
}
