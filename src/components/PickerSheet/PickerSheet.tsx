import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  pickerSheet,
  type PickerSheetHost,
  type PickerSheetOptions,
  type SheetChoice,
} from '@core/pickers/sheetOptions';

interface Request {
  options: PickerSheetOptions;
  answer: (choice: SheetChoice) => void;
}

export const PICKER_SHEET_TEST_ID = 'picker-sheet';

// A tap outside the sheet cancels it.
const takeTouch = () => true;

/**
 * The option sheet of the photo and document pickers, rendered once by the
 * root component. A tap outside it, the back button or Escape cancels it.
 * It is named by its title and opens on its first row.
 */
export function PickerSheet() {
  const [request, setRequest] = useState<Request | undefined>(undefined);
  const open = useRef<Request | undefined>(undefined);

  const settle = (next: Request | undefined) => {
    open.current = next;
    setRequest(next);
  };

  useEffect(() => {
    const host: PickerSheetHost = {
      show: options =>
        new Promise<SheetChoice>(resolve => {
          // A sheet asked for while another is open cancels that one.
          open.current?.answer({ action: 'cancel' });
          settle({ options, answer: resolve });
        }),
    };
    return pickerSheet.hold(host);
  }, []);

  const choose = (choice: SheetChoice) => {
    open.current?.answer(choice);
    settle(undefined);
  };
  const cancel = () => choose({ action: 'cancel' });
  const options = request?.options;

  return (
    <Modal
      visible={!!request}
      transparent
      animationType="slide"
      onRequestClose={cancel}
      {...{ 'aria-label': options?.title }}
    >
      <View
        style={styles.backdrop}
        onStartShouldSetResponder={takeTouch}
        onResponderRelease={cancel}
        testID={`${PICKER_SHEET_TEST_ID}-backdrop`}
        // A tap outside is for the eye and the finger; readers and keys have
        // the cancel row. No control, so the sheet's focus starts on a row.
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
      {options && (
        <View style={styles.sheet} testID={PICKER_SHEET_TEST_ID}>
          <Text style={styles.title} accessibilityRole="header">
            {options.title}
          </Text>
          <SheetRow
            title={options.takePhotoButtonTitle}
            onPress={() => choose({ action: 'camera' })}
          />
          <SheetRow
            title={options.chooseFromLibraryButtonTitle}
            onPress={() => choose({ action: 'library' })}
          />
          {options.customButtons.map(button => (
            <SheetRow
              key={button.name}
              title={button.title}
              onPress={() => choose({ action: 'custom', name: button.name })}
            />
          ))}
          <SheetRow title={options.cancelButtonTitle} onPress={cancel} />
        </View>
      )}
    </Modal>
  );
}

function SheetRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={styles.rowText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#1b1b1b',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  row: { paddingHorizontal: 24, paddingVertical: 14 },
  rowText: { fontSize: 16, color: '#1b1b1b' },
});
