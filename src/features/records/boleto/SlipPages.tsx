/*
 * Draws the slips as horizontal pages, with the year of the current slip and a strip of month
 * pills above them. It keeps no state: index, refs and handlers arrive as props, as `useBoleto`
 * returns them. A pressed pill goes out through `onPressMonth` and a page coming into view through
 * `onViewableItemsChanged`; the new `active` and `boleto` then come back in and move the highlight
 * and the year.
 */
import React from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { HeaderSlider } from '@components';
import type { SliderDate } from '@components/Headers/HeaderSliderItem';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import type { BoletoItem } from '@core/api/records';
import { PARSE_MONTH, ptBrDate } from '@core/formatters/ptBrDate';
import { BoletoPage } from './BoletoPage';
import {
  ID_BOLETO_PAGER,
  ID_BOLETO_YEAR,
  PAGE_REPORT_LENGTH,
  STRIP_CONTENT_WIDTH,
} from './constants';

/** The year of a slip's reference month (MM/YYYY); empty for no slip. */
function yearOf(boleto: BoletoItem | undefined): string {
  // A month that does not parse gives an empty text too, so the year line stays blank instead of
  // showing an invalid date. "01/2024" gives "2024".
  const month = boleto ? ptBrDate(boleto.competencia, PARSE_MONTH) : undefined;
  return month?.isValid() ? month.format('YYYY') : '';
}

interface SlipPagesProps {
  boletos: BoletoItem[];
  /** The slip the pager stands on, and its index. */
  boleto: BoletoItem | undefined;
  active: number;
  width: number;
  /**
   * Filled by the `referencia` callback below; `useBoleto` scrolls the strip through it.
   */
  strip: React.RefObject<FlatList<SliderDate> | null>;
  pager: React.RefObject<FlatList<BoletoItem> | null>;
  onPressMonth: (item: SliderDate, index: number) => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
  /**
   * Gets the width of the laid-out content. With 3 slips and a width of 400, `useBoleto` stops
   * repositioning the pager once 1200 is reported.
   */
  onPagesLaidOut: (contentWidth: number) => void;
  onCopiar: (slip: BoletoItem) => void;
  /** None while the enrolment code is not known: the link is disabled. */
  onEnviarEmail?: () => void;
}

/** The year, the strip of months and the pager of slips, one per page. */
export function SlipPages({
  boletos,
  boleto,
  active,
  width,
  strip,
  pager,
  onPressMonth,
  onViewableItemsChanged,
  onPagesLaidOut,
  onCopiar,
  onEnviarEmail,
}: SlipPagesProps) {
  // One pill per slip, same order, repeated months kept: a pill's index must equal its page's
  // index, because `active` and `onPressMonth` use one number for both.
  const datas = boletos.map(slip => slip.competencia);
  return (
    <View style={styles.fill}>
      <AppTypography.BodyMediumSM testID={ID_BOLETO_YEAR} style={styles.year}>
        {yearOf(boleto)}
      </AppTypography.BodyMediumSM>
      <HeaderSlider
        items={datas}
        active={active}
        onPress={onPressMonth}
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
            onCopiar={onCopiar}
            onEnviarEmail={onEnviarEmail}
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
  );
}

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
