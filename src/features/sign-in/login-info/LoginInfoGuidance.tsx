/*
 * Shows where to paste the copied e-mail and how the first password is formed, then leads on to
 * the sign-in page. `LoginInfoList` marks a copy before it navigates here; on mount this screen
 * takes that mark and opens the success toast if there was one. The button does not open the
 * sign-in page itself: it goes to the redirect screen, which does so after its delay.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import {
  TsxAppHeader,
  TsxButton,
  TsxHeading,
  TsxParagraph,
  type OpenCloseHandle,
} from '@kit/TesselKit';
import ChevronLeft from '@kit/icons/ChevronLeft';
import { useSystemBack } from '@shell/navigation/useSystemBack';
import type { AuthParamList } from '@shell/navigation/routes';
import { AlertToast } from '@components/AlertToast/AlertToast';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { useLoginInfoContext } from '../auth/LoginInfoContext';
import { Screen } from '../login/styles';
import {
  CONTAINER_TEST_ID,
  ENTER_BUTTON_LABEL,
  ENTER_BUTTON_TEST_ID,
  GUIDANCE_SCREEN_NAME,
  SUBTITLE_INFO_LABEL,
  SUBTITLE_INSTRUCTIONS_EXAMPLE_LABEL,
  SUBTITLE_INSTRUCTIONS_LABEL,
  SUCCESS_TOAST_DURATION_MS,
  SUCCESS_TOAST_TEST_ID,
  SUCCESS_TOAST_TITLE,
  TITLE_INFO_LABEL,
  TITLE_INSTRUCTIONS_LABEL,
} from './constants';
import { trackInteraction, trackScreenView } from './track';

type Props = StackScreenProps<AuthParamList, 'LoginInfoGuidance'>;

/**
 * Declared outside the component, so each render hands over the same function.
 */
const ignoreBack = () => {};

/** Confirms the copy and tells how to sign in with the e-mail. */
export function LoginInfoGuidance({ navigation }: Props) {
  // Filled by `AlertToast` through `setRef`; null until then, hence the optional call when
  // opening.
  const toast = useRef<OpenCloseHandle | null>(null);
  const { takeCopied } = useLoginInfoContext();
  const goBack = () => navigation.goBack();
  // The system back button does nothing here, as on the welcome screen and
  // the redirect; the header's arrow is the way back.
  useSystemBack(ignoreBack);

  // Once per showing: the copy it confirms is taken then.
  useMountEffect(() => {
    trackScreenView(GUIDANCE_SCREEN_NAME);
    // The toast depends on the mark, not on the visit: arriving without a fresh copy shows the
    // texts alone.
    if (takeCopied()) {
      toast.current?.open();
    }
  });

  // The press is reported before navigating, under this screen's name.
  const enter = () => {
    trackInteraction({
      element_section: 'enter-button',
      element_type: 'button',
      element_name: ENTER_BUTTON_LABEL,
      screen_name: GUIDANCE_SCREEN_NAME,
    });
    navigation.navigate('LoginInfoGuidanceRedirect');
  };

  return (
    <Screen testID={CONTAINER_TEST_ID}>
      <TsxAppHeader iconLeft={ChevronLeft} onPressLeft={goBack} />
      <View style={styles.content}>
        <View style={styles.block}>
          <TsxHeading>{TITLE_INFO_LABEL}</TsxHeading>
          <TsxParagraph>{SUBTITLE_INFO_LABEL}</TsxParagraph>
        </View>
        <View style={[styles.block, styles.apart]}>
          <TsxHeading>{TITLE_INSTRUCTIONS_LABEL}</TsxHeading>
          <TsxParagraph>{SUBTITLE_INSTRUCTIONS_LABEL}</TsxParagraph>
          <TsxParagraph>{SUBTITLE_INSTRUCTIONS_EXAMPLE_LABEL}</TsxParagraph>
        </View>
        <View style={styles.space} />
        <TsxButton testID={ENTER_BUTTON_TEST_ID} onPress={enter}>
          {ENTER_BUTTON_LABEL}
        </TsxButton>
      </View>
      <AlertToast
        type="positive"
        testId={SUCCESS_TOAST_TEST_ID}
        setRef={toast}
        title={`\n${SUCCESS_TOAST_TITLE}`}
        description=""
        duration={SUCCESS_TOAST_DURATION_MS}
      />
    </Screen>
  );
}

/**
 * `space` takes the free height between the texts and the button, which keeps the button at the
 * bottom of the screen.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 16 },
  block: { gap: 8 },
  apart: { marginTop: 48 },
  space: { flex: 1 },
});
