import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DropdownAlert, {
  type DropdownAlertData,
} from 'react-native-dropdownalert';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import {
  DropdownHolder,
  type DropDownHost,
} from '../../core/alerts/DropdownHolder';
import { CORRECT_ICON, ERROR_ICON } from './icons';

type ShowAlert = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

interface Shown {
  type: string;
  title: string;
  message: string;
  payload?: unknown;
}

export const DROPDOWN_TEST_ID = 'DropDown';

/**
 * The app-wide drop-down alert, rendered once by the root component. When it
 * mounts it hands itself to `DropdownHolder`, through which any code shows
 * an alert. The banner leaves the status bar as it is.
 */
export function DropDown() {
  const show = useRef<ShowAlert | undefined>(undefined);
  // The alerts asked for, in the order the banner shows them.
  const [queue, setQueue] = useState<Shown[]>([]);
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  useEffect(() => {
    const host: DropDownHost = {
      alertWithType: async (type, title, message, payload, interval) => {
        if (!show.current) {
          return undefined;
        }
        setQueue(shown => [...shown, { type, title, message, payload }]);
        try {
          return await show.current({ type, title, message, interval });
        } finally {
          setQueue(shown => shown.slice(1));
        }
      },
    };
    return DropdownHolder.hold(host);
  }, []);

  const current = queue[0];
  return (
    <DropdownAlert
      alert={func => {
        show.current = func;
      }}
      updateStatusBar={false}
      animatedViewProps={{ testID: DROPDOWN_TEST_ID }}
    >
      {current ? (
        <View style={[styles.alert, { paddingTop: topInset + 16 }]}>
          <SvgXml
            xml={current.type === 'error' ? ERROR_ICON : CORRECT_ICON}
            width={20}
            height={20}
            testID={`${DROPDOWN_TEST_ID}_icon_${current.type}`}
          />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {current.title}
            </Text>
            <Text style={styles.message} numberOfLines={3}>
              {current.message}
            </Text>
          </View>
        </View>
      ) : (
        // Always a child, so the library never draws its own banner.
        <View />
      )}
    </DropdownAlert>
  );
}

const styles = StyleSheet.create({
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: '#FFFFFF',
    elevation: 4,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 14, lineHeight: 21, color: '#1b1b1b' },
  message: { fontSize: 14, color: '#707882' },
});
