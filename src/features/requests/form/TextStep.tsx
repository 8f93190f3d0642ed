import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@components/atoms';
import { AppSpacing } from '@components/styles';
import { Comentario } from './Comentario';
import { BOTAO_CONTINUAR } from './constants';

interface TextStepProps {
  value: string;
  onChange: (text: string) => void;
  /** The field's heading, which names the text area for readers. */
  label: string;
  disabled: boolean;
  onContinue: () => void;
}

/** A text field's step: the text area and "Continuar". */
export function TextStep({
  value,
  onChange,
  label,
  disabled,
  onContinue,
}: TextStepProps) {
  return (
    <>
      <Comentario value={value} onChange={onChange} label={label} />
      <View style={styles.footer}>
        <Button
          type="primario"
          text={BOTAO_CONTINUAR}
          disabled={disabled}
          onPress={onContinue}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: AppSpacing.SPACING_INSET_MD },
});
