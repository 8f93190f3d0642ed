import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { AppColors, AppSpacing } from '@components/styles';
import { ID_COMENTARIO } from './constants';

export interface ComentarioProps {
  value: string;
  onChange: (text: string) => void;
  /** The question above the area: what a screen reader names it by. */
  label: string;
}

/**
 * The form's free-text area: focused on show, as tall as its text (the
 * browser's text box keeps the height it starts with otherwise), inside a
 * scroll area kept scrolled to its end.
 */
export function Comentario({ value, onChange, label }: ComentarioProps) {
  const scroll = useRef<ScrollView>(null);
  const [height, setHeight] = useState<number>();
  return (
    <ScrollView
      ref={scroll}
      style={styles.area}
      onContentSizeChange={() =>
        scroll.current?.scrollToEnd({ animated: true })
      }
    >
      <TextInput
        testID={ID_COMENTARIO}
        accessibilityLabel={label}
        style={[styles.input, height === undefined ? null : { height }]}
        value={value}
        onChangeText={onChange}
        onContentSizeChange={event =>
          setHeight(event.nativeEvent.contentSize.height)
        }
        multiline
        autoFocus
        scrollEnabled
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: AppSpacing.SPACING_INSET_MD },
  input: { color: AppColors.cinza5, textAlignVertical: 'top' },
});
