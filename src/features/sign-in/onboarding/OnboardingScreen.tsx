import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import {
  CommonActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TsxCarouselBase, type CarouselItem } from '@kit/TesselKit';
import { AppColors } from '@components/styles';
import { useWhiteStatusBar } from '@shell/gate/useWhiteStatusBar';
import { useSystemBack } from '@shell/navigation/useSystemBack';
import type { OnboardingItem } from '@shell/remote-config';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { AppConfig } from '../institution-settings/AppConfig';
import { CONTINUE_BUTTON, SKIP_BUTTON } from './constants';
import { OnboardingPage } from './OnboardingPage';
import { trackOnboardingFinish, trackOnboardingViews } from './track';

const SHOWN_TAB_BAR = { tabBarStyle: { display: 'flex' as const } };

const ignoreBack = () => undefined;

interface OnboardingScreenProps {
  /** The item to show; it has at least one step. */
  onboardingObject: OnboardingItem;
}

/**
 * The carousel of an onboarding item, shown in place of the wrapped screen.
 * Either button ends the whole onboarding: it is marked as seen and the
 * wrapped route starts afresh, without params.
 */
export function OnboardingScreen({ onboardingObject }: OnboardingScreenProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const { route: itemRoute, steps = [] } = onboardingObject;
  useSystemBack(ignoreBack);
  useWhiteStatusBar();

  // Reported once, when the onboarding first shows.
  useMountEffect(() => {
    trackOnboardingViews(itemRoute);
  });

  const pages: CarouselItem[] = useMemo(
    () =>
      steps.map((step, index) => ({
        index,
        child: <OnboardingPage step={step} index={index} />,
      })),
    [steps],
  );

  const finish = (skipped: boolean) => () => {
    trackOnboardingFinish(
      itemRoute,
      skipped,
      skipped ? SKIP_BUTTON : CONTINUE_BUTTON,
    );
    // A failed write only shows the item again at the next visit.
    AppConfig.saveOnboardingItem(onboardingObject.id).catch(() => undefined);
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: route.name }] }),
    );
    navigation.setOptions(SHOWN_TAB_BAR);
  };

  // The pages and their buttons keep clear of the status and navigation
  // bars, which Android draws over the app on every version; the white
  // under them is the white status bar the screen asks for.
  return (
    <SafeAreaView style={[styles.fill, styles.white]}>
      <TsxCarouselBase
        style={styles.fill}
        itemsArr={pages}
        itemsCount={pages.length}
        buttonObject={{
          primary: { label: CONTINUE_BUTTON, action: finish(false) },
          alternative: { label: SKIP_BUTTON, action: finish(true) },
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: AppColors.branco },
});
