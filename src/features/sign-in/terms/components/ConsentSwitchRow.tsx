/*
 * Draws one consent preference and hands its switch to `useConsentSwitch`, which keeps the shown
 * value, stores a change and runs the callbacks. The parent's `value` starts the hook and is
 * copied in again whenever it changes, while the student's own toggles go through `toggleSwitch`.
 * Until a value is known the switch is drawn as off, though the hook still holds undefined.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import {
  AppColors,
  AppSpacing,
  AppTypography,
  themeColors,
} from '@components/styles';
import { useConsentSwitch } from '../useConsentSwitch';

const CONSENT_SWITCH_TEST_ID = 'switch-component';
const CONSENT_TITLE_TEST_ID = 'text-title';
const CONSENT_DESCRIPTION_TEST_ID = 'text-description';

export interface ConsentSwitchRowProps {
  title?: string;
  description?: string;
  /** The stored preference; none while it is still being read (shown off). */
  value: boolean | undefined;
  inputName: string;
  onDisable?: () => void;
  onEnable?: () => void;
}

/** One consent preference: its label and explanation, and its switch. */
export function ConsentSwitchRow({
  title,
  description,
  value,
  inputName,
  onDisable,
  onEnable,
}: ConsentSwitchRowProps) {
  const { switchValue, setSwitchValue, toggleSwitch } = useConsentSwitch(
    value,
    inputName,
    onDisable,
    onEnable,
  );

  // The stored value arrives after the row is drawn.
  useEffect(() => {
    // `setSwitchValue` changes what is shown without writing to storage or running a callback, so
    // a preference arriving from storage is not taken for a choice by the student.
    setSwitchValue(value);
  }, [value, setSwitchValue]);

  const onValueChange = (next: boolean) => {
    // `toggleSwitch` rejects when the write fails, and the Switch does not wait for its handler,
    // so the rejection has to be caught here. The switch stays where the student moved it.
    toggleSwitch(next).catch(error =>
      console.log(
        'Erro ao salvar a preferência de privacidade: ',
        String(error),
      ),
    );
  };

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppTypography.BodyMediumSM
          testID={CONSENT_TITLE_TEST_ID}
          style={styles.title}
        >
          {title}
        </AppTypography.BodyMediumSM>
        <AppTypography.CaptionRegularMD
          testID={CONSENT_DESCRIPTION_TEST_ID}
          style={styles.description}
        >
          {description}
        </AppTypography.CaptionRegularMD>
      </View>
      <Switch
        testID={CONSENT_SWITCH_TEST_ID}
        value={switchValue ?? false}
        onValueChange={onValueChange}
        accessibilityLabel={title}
        accessibilityHint={description}
        trackColor={{ false: AppColors.cinza4, true: themeColors.primario }}
        thumbColor={AppColors.branco}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: AppSpacing.SPACING_INSET_SM,
  },
  texts: { maxWidth: '80%' },
  title: { color: AppColors.preto },
  description: { color: AppColors.cinza5 },
});
