/*
 * Puts the new home together: a fixed frame in the brand colour around a white scroll view with
 * the header and the sections, and the last-access card beside the scroll view when it is
 * available. The bootstrap hook tells whether the profile is still loading, which switches the
 * header to its skeleton, while the header's values come from the store. The sections get no props
 * and do not wait for the profile. Two effects report outwards: a screen view at mount and a
 * review request at focus.
 */
import React, { useCallback, useEffect } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';

import { FIREBASE } from '@core/analytics/firebase';
import { normalizeToScreen } from '@core/device/sizing';
import type { RootState } from '@core/store';
import { selectedMatricula } from '@core/store/slices/aluno';
import { useTessel } from '@kit/TesselKit';
import { StatusBarSpacer } from '@shell/frame/StatusBarSpacer';
import type { ScreenLoadTimerProps } from '@shell/wrappers/ScreenLoadTimer';
import { InAppReview } from '../in-app-review';
import { LastAccessCard } from '../last-access/LastAccessCard';
import { HOME_REVIEW_TOGGLE } from '../legacy/constants';
import { useIsEmbeddedPlaenAvailable } from '../menu/useIsEmbeddedPlaenAvailable';
import {
  CONTENT_CONTAINER_TEST_ID,
  HOME_CONTAINER_TEST_ID,
  NEW_HOME_SCREEN_NAME,
  NEW_HOME_SCREEN_VIEW,
  SCROLL_VIEW_TEST_ID,
} from './constants';
import { HomeHeader } from './HomeHeader';
import { HomeSections } from './HomeSections';
import { useHomeBootstrap } from './useHomeBootstrap';

// The timer's marks are handed in but never set: this home reports no load time.
export type NewHomeScreenProps = Partial<ScreenLoadTimerProps>;

/**
 * Handles a rejected review request, which would otherwise surface as an unhandled promise
 * rejection; the home has nothing to show for it.
 */
const ignore = () => {};

/**
 * Undefined until the student data is in the store. The header then falls back to an empty name.
 */
const selectContato = (state: RootState) => state.aluno.dadosAluno?.contato;
const selectRegister = (state: RootState) => selectedMatricula(state.aluno);

/** The tab `NewHome`: header, configured sections, last-access card. */
export function NewHomeScreen(_props: NewHomeScreenProps) {
  const { color } = useTessel().themeSelected;
  // Caps the root at the window's height and is updated by the hook when the window changes size.
  const { height } = useWindowDimensions();
  const contato = useSelector(selectContato);
  const register = useSelector(selectRegister);
  const { isEmbeddedPlaenAvailable } = useIsEmbeddedPlaenAvailable();
  // Called for its start-up work as well as for the flag, so it has to stay even if the skeleton
  // goes.
  const { loadingProfile } = useHomeBootstrap();

  // The empty list ties the event to the mount: coming back to a tab that stayed mounted logs no
  // second view.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView(NEW_HOME_SCREEN_VIEW, {
      screen_view: NEW_HOME_SCREEN_NAME,
    });
  }, []);

  // Runs when the screen gains focus, including a return from another tab. The callback must keep
  // its identity through useCallback, or the effect would run again after each render while
  // focused.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: the promise must not be returned, because the focus effect takes a
      // returned value for its cleanup.
      InAppReview.requestFeedback(HOME_REVIEW_TOGGLE).catch(ignore);
    }, []),
  );

  // The bottom edge is left out of the safe area, so no inset is added there. The card is a
  // sibling of the scroll view, not its child, and so stays in place while the content scrolls.
  return (
    <View
      testID={HOME_CONTAINER_TEST_ID}
      style={[
        styles.root,
        { maxHeight: height, backgroundColor: color.PrimaryActionColorPure },
      ]}
    >
      <StatusBarSpacer backgroundColor={color.PrimaryActionColorPure} />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        <ScrollView
          testID={SCROLL_VIEW_TEST_ID}
          bounces={false}
          showsVerticalScrollIndicator={false}
          style={[
            styles.fill,
            { backgroundColor: color.NeutralColorLightPure },
          ]}
        >
          <View
            testID={CONTENT_CONTAINER_TEST_ID}
            style={[
              styles.content,
              { backgroundColor: color.NeutralColorLightPure },
            ]}
          >
            <HomeHeader
              isLoading={loadingProfile}
              name={contato?.nome}
              brand={register?.nome_grupo_marca}
              course={register?.curso}
              matricula={register?.cod_matricula}
            />
            <View style={styles.sections}>
              <HomeSections />
            </View>
          </View>
        </ScrollView>
        {isEmbeddedPlaenAvailable ? <LastAccessCard fromNewHome /> : null}
      </SafeAreaView>
    </View>
  );
}
// The name React's tools and warnings show for this component.
NewHomeScreen.displayName = 'NewHomeScreen';

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  content: { width: '100%', alignItems: 'center' },
  // Room under the last section for the floating last-access card.
  sections: { width: '100%', marginBottom: normalizeToScreen(140) },
});
