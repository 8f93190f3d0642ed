import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { AppSpacing } from '@components/styles';
import {
  BackArrowIcon,
  HeaderBar,
  ScreenContainer,
  TextButton,
} from '@components/widgets';
import { FIREBASE } from '@core/analytics/firebase';
import { openWebAddress } from '@core/platform/openAddress';
import { navigateByName } from '@shell/navigation/navigateByName';
import type { RootStackParamList } from '@shell/navigation/routes';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import {
  CONTINUE_BUTTON_TEXT,
  HOME_ROUTE,
  ID_CONTINUE_BUTTON,
} from './constants';
import { InformativeText } from './InformativeText';
import { RocketIllustration } from './RocketIllustration';

export type ExternalLinkScreenProps = StackScreenProps<
  RootStackParamList,
  'ExternalLink'
> &
  ScreenLoadTimerProps;

const ignore = () => {};

/**
 * The last stop before an address leaves the app: names the site and, on
 * "Continuar", opens it in the system browser and returns to the home.
 */
export function ExternalLinkScreen({
  navigation,
  route,
  setStartTime,
  setEndTime,
}: ExternalLinkScreenProps) {
  const { title = '', link, name = '', goBack } = route.params?.params ?? {};

  setStartTime();

  // Once per screen, with the params it was opened with.
  useMountEffect(() => {
    FIREBASE.TrackingEventScreenView(`SV_${name}_Redirecionamento`, {
      screen_view: `${name}_Redirecionamento`,
    });
    setEndTime(title);
  });

  // However the screen goes (its button, its arrow, the system back), it ends
  // on `goBack` when one is given.
  useEffect(() => {
    if (!goBack) {
      return;
    }
    const unsubscribe = navigation.addListener('beforeRemove', event => {
      // Once: the navigation below removes this screen too.
      unsubscribe();
      // A reset (the end of the session) decides where the app goes.
      if (event.data.action.type === 'RESET') {
        return;
      }
      event.preventDefault();
      navigateByName(navigation, goBack, undefined, { pop: true });
    });
    return unsubscribe;
  }, [navigation, goBack]);

  const back = () => {
    if (goBack) {
      navigateByName(navigation, goBack, undefined, { pop: true });
    } else {
      navigation.goBack();
    }
  };

  const onContinue = () => {
    FIREBASE.TrackingEvent(`${name}_Redirecionamento_TAP_Continuar`);
    if (link) {
      // Not awaited: the student is on the home whatever the system does.
      openWebAddress(link).catch(ignore);
    }
    navigation.navigate(HOME_ROUTE, undefined, { pop: true });
  };

  return (
    <ScreenContainer>
      <HeaderBar
        title={title}
        leftAction={{ icon: <BackArrowIcon />, action: back }}
      />
      <View style={styles.content}>
        <View style={styles.picture}>
          <RocketIllustration />
        </View>
        <InformativeText title={title} isSponsored={false} />
        <View style={styles.buttonArea}>
          <TextButton
            type="primary"
            label={CONTINUE_BUTTON_TEXT}
            testID={ID_CONTINUE_BUTTON}
            onPress={onContinue}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}
ExternalLinkScreen.displayName = 'ExternalLinkScreen';

/** The route component: the screen with its load time reported. */
export const ExternalLink = ScreenLoadTimer(ExternalLinkScreen);

const styles = StyleSheet.create({
  content: {
    flex: 1,
    marginTop: 29,
    marginHorizontal: AppSpacing.MARGIN_XS,
  },
  picture: { alignItems: 'center', marginBottom: 45 },
  buttonArea: {
    flex: 1,
    justifyContent: 'flex-end',
    marginBottom: AppSpacing.MARGIN_XS,
  },
});
