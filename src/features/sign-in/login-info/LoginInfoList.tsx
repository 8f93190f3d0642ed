/*
 * Lists the enrolments held in the login-info context and lets the student pick one. A press
 * reports the choice, copies the e-mail, marks the copy in the context and opens the guidance
 * screen, which reads that mark to confirm it.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { TsxAppHeader, TsxHeading, TsxList } from '@kit/TesselKit';
import ChevronLeft from '@kit/icons/ChevronLeft';
import { emailLineBreaks } from '@core/formatters';
import { clipboard } from '@shell/platform/clipboard';
import { useSystemBack } from '@shell/navigation/useSystemBack';
import type { AuthParamList } from '@shell/navigation/routes';
import {
  useLoginInfoContext,
  type LoginInfoItem,
} from '../auth/LoginInfoContext';
import { Screen } from '../login/styles';
import { capitalizeJustFirstLetter } from '../utils/textUtils';
import {
  LIST_CONTAINER_TEST_ID,
  LIST_SCREEN_NAME,
  SCREEN_TITLE,
  listItemTestId,
} from './constants';
import { trackInteraction, trackScreenView } from './track';

type Props = StackScreenProps<AuthParamList, 'LoginInfoList'>;

const ignoreBack = () => {};

/** The enrolments found; pressing one copies its access e-mail. */
export function LoginInfoList({ navigation }: Props) {
  const { loginInfo, markCopied } = useLoginInfoContext();
  const goBack = () => navigation.goBack();
  // The system back button does nothing here, as on the welcome screen and
  // the redirect; the header's arrow is the way back.
  useSystemBack(ignoreBack);

  // Runs on mount only. The stack keeps this screen mounted under the guidance screen, so coming
  // back from there reports no second view.
  useEffect(() => {
    trackScreenView(LIST_SCREEN_NAME);
  }, []);

  // `index` counts from 0, so the first enrolment is reported as position 0, whereas the welcome
  // screen's buttons count from 1.
  const choose = (item: LoginInfoItem, index: number) => {
    trackInteraction({
      element_section: `item-${item.codMatricula}-${item.nomeCurso}`,
      element_type: 'button',
      element_name: item.emailLoginAD,
      element_position: index,
      element_info: item.codMatricula,
      screen_name: LIST_SCREEN_NAME,
    });
    // Copies the address as stored, not the `emailLineBreaks` version that the row displays.
    clipboard.copy(item.emailLoginAD);
    // Must come before `navigate`: the guidance screen looks for the mark once, when it mounts.
    markCopied();
    navigation.navigate('LoginInfoGuidance');
  };

  // `codMatricula` is both the React key and part of the test id, so it has to be unique within
  // `loginInfo`.
  return (
    <Screen testID={LIST_CONTAINER_TEST_ID}>
      <TsxAppHeader iconLeft={ChevronLeft} onPressLeft={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <TsxHeading size="small">{SCREEN_TITLE}</TsxHeading>
        <View>
          {loginInfo.map((item, index) => (
            <TsxList
              key={item.codMatricula}
              testID={listItemTestId(item.codMatricula)}
              title={capitalizeJustFirstLetter(item.nomeCurso)}
              description={emailLineBreaks(item.emailLoginAD)}
              onPress={() => choose(item, index)}
            />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
