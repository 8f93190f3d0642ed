import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { FIREBASE } from '@core/analytics/firebase';
import {
  TsxAppHeader,
  TsxButton,
  TsxHeading,
  TsxInputText,
  TsxLoading,
  type OpenCloseHandle,
} from '@kit/TesselKit';
import ChevronLeft from '@kit/icons/ChevronLeft';
import { useSystemBack } from '@shell/navigation/useSystemBack';
import type { AuthParamList } from '@shell/navigation/routes';
import { KeyboardAwareScrollView } from '@shell/platform/keyboardAware';
import { readRemoteJSON } from '@shell/remote-config/readRemoteJSON';
import { RemoteConfigKey } from '@shell/remote-config';
import { AlertToast } from '@components/AlertToast/AlertToast';
import { BrandLogo } from '../login/BrandLogo';
import { Screen } from '../login/styles';
import {
  CONTAINER_TEST_ID,
  CONTENT_LABEL,
  ERROR_TOAST_TEST_ID,
  INPUT_BIRTH_DATE_LABEL,
  INPUT_BIRTH_DATE_PLACEHOLDER,
  INPUT_BIRTH_DATE_TEST_ID,
  INPUT_CPF_LABEL,
  INPUT_CPF_PLACEHOLDER,
  INPUT_CPF_TEST_ID,
  LOADING_CONTAINER_TEST_ID,
  SCREEN_NAME,
  SEARCH_BUTTON_LABEL,
  SEARCH_BUTTON_TEST_ID,
} from './constants';
import { RecaptchaWidget } from './recaptcha/RecaptchaWidget';
import type { RecaptchaHandle } from './recaptcha/types';
import { useBirthDateInput } from './useBirthDateInput';
import { useCPFInput } from './useCPFInput';
import { useSearchLoginHelper } from './useSearchLoginHelper';

type Props = StackScreenProps<AuthParamList, 'SearchLoginInfo'>;

/** The CPF and birth date that find a student's access e-mails. */
export function SearchLoginInfo({ navigation }: Props) {
  const cpf = useCPFInput();
  const date = useBirthDateInput();
  const { fetchLoginInfo, loading, error } = useSearchLoginHelper();
  const [recaptcha] = useState(() =>
    readRemoteJSON(RemoteConfigKey.CONFIG_GOOGLE_RECAPTCHA),
  );
  const widget = useRef<RecaptchaHandle | null>(null);
  const toast = useRef<OpenCloseHandle | null>(null);
  // Counts failed lookups, so that the same failure twice opens the toast twice.
  const [failures, setFailures] = useState(0);

  const goBack = () => navigation.goBack();
  useSystemBack(goBack);

  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', {
      screen_view: SCREEN_NAME,
    });
  }, []);

  useEffect(() => {
    if (failures > 0) {
      toast.current?.open();
    }
  }, [failures]);

  const searchEnabled =
    cpf.CPF !== '' &&
    date.birthDate.length === 10 &&
    !cpf.CPFInputError.showError &&
    !date.birthDateInputError.showError;

  const search = () => {
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: 'botao-buscar',
      element_type: 'button',
      element_name: SEARCH_BUTTON_LABEL,
      element_position: 3,
      screen_name: SCREEN_NAME,
    });
    widget.current?.open();
  };

  const onVerify = async (token: string) => {
    const failure = await fetchLoginInfo(cpf.CPF, date.birthDate, token);
    if (failure) {
      setFailures(count => count + 1);
    }
  };

  if (loading) {
    return (
      <View testID={LOADING_CONTAINER_TEST_ID} style={styles.loading}>
        <TsxLoading />
      </View>
    );
  }

  return (
    <Screen testID={CONTAINER_TEST_ID}>
      <KeyboardAwareScrollView
        bottomOffset={Platform.OS === 'ios' ? 500 : 0}
        enabled
        scrollEnabled={false}
        contentContainerStyle={styles.content}
      >
        <TsxAppHeader iconLeft={ChevronLeft} onPressLeft={goBack} />
        <View style={styles.body}>
          <BrandLogo />
          <View style={styles.space} />
          <TsxHeading size="small">{CONTENT_LABEL}</TsxHeading>
          <TsxInputText
            testID={INPUT_CPF_TEST_ID}
            label={INPUT_CPF_LABEL}
            placeholder={INPUT_CPF_PLACEHOLDER}
            keyboardType="numeric"
            maxLength={14}
            setRef={cpf.CPFInputRef}
            value={cpf.CPFFormatter(cpf.CPF)}
            onChangeText={cpf.onCPFInputChange}
            onEndEditing={() => cpf.validateCPF(cpf.CPF)}
            error={cpf.CPFInputError}
          />
          <TsxInputText
            testID={INPUT_BIRTH_DATE_TEST_ID}
            label={INPUT_BIRTH_DATE_LABEL}
            placeholder={INPUT_BIRTH_DATE_PLACEHOLDER}
            keyboardType="numeric"
            maxLength={10}
            setRef={date.birthDateInputRef}
            value={date.birthDate}
            onChangeText={date.onDateInputChange}
            onEndEditing={() => date.validateDate(date.birthDate)}
            error={date.birthDateInputError}
          />
          <TsxButton
            testID={SEARCH_BUTTON_TEST_ID}
            disabled={!searchEnabled}
            onPress={search}
          >
            {SEARCH_BUTTON_LABEL}
          </TsxButton>
        </View>
      </KeyboardAwareScrollView>
      <AlertToast
        type="negative"
        testId={ERROR_TOAST_TEST_ID}
        setRef={toast}
        title={error?.title ?? ''}
        description={error?.message ?? ''}
      />
      <RecaptchaWidget
        widgetRef={widget}
        siteKey={recaptcha.recaptcha_site_key}
        baseUrl={recaptcha.recaptcha_base_url}
        onVerify={onVerify}
        onError={failure => console.log(failure)}
        onExpire={() => console.warn('expired!')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
  body: { flex: 1, padding: 16, gap: 16 },
  space: { flex: 1 },
});
