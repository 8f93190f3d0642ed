/*
 * Draws one of four views of the student's disciplines, tested in a fixed order: placeholder while
 * loading, error card, carousel, and otherwise a notice card. The enrolment code goes to
 * usePlaenDisciplinesCache, which supplies the list and the reload. The enabled flag and the
 * availability check only decide whether the carousel may show, so the list is loaded even when
 * they are false. A pressed discipline is tracked and opened on the Plaen screen; the error card's
 * press is tracked and loads again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@shell/navigation/routes';
import { FIREBASE } from '@core/analytics/firebase';
import { PATH_PLAEN } from '@core/services/endpoints';
import AlertTriangle from '@kit/icons/AlertTriangle';
import RefreshCw from '@kit/icons/RefreshCw';
import {
  TsxDisciplineCardSkeleton,
  TsxDisciplineCarousel,
  TsxIconBase,
  TsxUnavailableDisciplineCard,
  useTessel,
} from '@kit/TesselKit';
import { createEventName } from '@shell/analytics/eventName';
import { useIsEmbeddedPlaenAvailable } from '@shell/home/menu/useIsEmbeddedPlaenAvailable';
import {
  CARD_EVENT,
  PLAEN_DISCIPLINES_ERROR,
  PLAEN_DISCIPLINES_SOURCE,
  PLAEN_DISCIPLINES_UNAVAILABLE,
  RELOAD_EVENT,
  RELOAD_EVENT_PARAMS,
  TEST_IDS,
  TOPICS_SOURCE,
} from './constants';
import type { PlaenDiscipline } from './types';
import { usePlaenDisciplinesCache } from './usePlaenDisciplinesCache';

/**
 * With no props given, a successful load still ends in the notice card, because isEnabled defaults
 * to false.
 */
export interface PlaenDisciplinesProps {
  /** Drawn on the brand's primary colour, continuing the header. */
  isFirstSection?: boolean;
  /** The carousel shows only when true. */
  isEnabled?: boolean;
  /** Title of the notice card in place of the default. */
  disabledReason?: string;
  /** Title of the error card in place of the default. */
  errorMessage?: string;
}

/** The discipline's topics page in the classroom; the id is one path segment. */
function plaenTopicsLink(id: PlaenDiscipline['id']): string {
  // Encoding keeps a slash or question mark in the id from changing the path or query: '7/../x?y'
  // becomes '7%2F..%2Fx%3Fy'.
  return `${PATH_PLAEN}/disciplinas/${encodeURIComponent(
    String(id),
  )}${TOPICS_SOURCE}`;
}

/** The home section with the student's disciplines in the virtual classroom. */
export function PlaenDisciplines({
  isFirstSection = false,
  isEnabled = false,
  disabledReason,
  errorMessage,
}: PlaenDisciplinesProps) {
  const navigation = useNavigation<RootNavigation>();
  const { color } = useTessel().themeSelected;
  const { isEmbeddedPlaenAvailable, register } = useIsEmbeddedPlaenAvailable();
  // An absent code must stay undefined: String(undefined) would give the non-empty text
  // 'undefined', and the hook would load with it instead of waiting.
  const codMatricula =
    register?.cod_matricula === undefined
      ? undefined
      : String(register.cod_matricula);
  const {
    loading,
    plaenDisciplinesList,
    plaenDisciplinesError,
    reloadPlaenDisciplines,
  } = usePlaenDisciplinesCache(codMatricula);

  const background = isFirstSection
    ? { backgroundColor: color.PrimaryActionColorPure }
    : undefined;

  const reload = () => {
    FIREBASE.TrackingEvent(RELOAD_EVENT, RELOAD_EVENT_PARAMS);
    reloadPlaenDisciplines();
  };

  const open = (discipline: PlaenDiscipline) => {
    FIREBASE.TrackingEvent(createEventName(CARD_EVENT));
    navigation.navigate('Plaen', {
      source: PLAEN_DISCIPLINES_SOURCE,
      link: plaenTopicsLink(discipline.id),
    });
  };

  // Also covers the time before the enrolment code is known, and a reload after an error, since
  // the hook reports no error while loading.
  if (loading) {
    return (
      <View testID={TEST_IDS.loading} style={[styles.section, background]}>
        <TsxDisciplineCardSkeleton accessibilityId={TEST_IDS.skeleton} />
      </View>
    );
  }
  // An empty errorMessage falls back to the default title too, because of ||.
  if (plaenDisciplinesError) {
    return (
      <View
        testID={TEST_IDS.errorContainer}
        style={[styles.section, background]}
      >
        <TsxUnavailableDisciplineCard
          accessibilityId={TEST_IDS.errorCard}
          title={errorMessage || PLAEN_DISCIPLINES_ERROR}
          onConnectionError
          onPress={reload}
          icon={
            <TsxIconBase
              icon={RefreshCw}
              size="md"
              color={color.PrimaryActionColorPure}
              testID={TEST_IDS.reloadIcon}
            />
          }
        />
      </View>
    );
  }
  // An empty list has length 0 and falls through to the notice.
  if (isEnabled && isEmbeddedPlaenAvailable && plaenDisciplinesList.length) {
    return (
      <View
        testID={TEST_IDS.carouselContainer}
        style={[styles.carousel, background]}
      >
        <TsxDisciplineCarousel
          accessibilityId={TEST_IDS.carousel}
          disciplines={plaenDisciplinesList}
          onPressItem={open}
        />
      </View>
    );
  }
  // Reached after a successful load when the section is disabled, the enrolment has no access or
  // the list is empty. disabledReason titles all three cases.
  return (
    <View
      testID={TEST_IDS.unavailableContainer}
      style={[styles.section, background]}
    >
      <TsxUnavailableDisciplineCard
        accessibilityId={TEST_IDS.unavailableCard}
        title={disabledReason || PLAEN_DISCIPLINES_UNAVAILABLE}
        icon={
          <TsxIconBase
            icon={AlertTriangle}
            size="md"
            color={color.NeutralColorLightHigh}
          />
        }
      />
    </View>
  );
}

/**
 * The carousel takes no side padding here, so its box spans the full width, while the cards sit 16
 * in from each side.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  carousel: { paddingVertical: 8 },
});
