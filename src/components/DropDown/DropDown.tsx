import React, { useContext, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import DropdownAlert, {
  type DropdownAlertData,
} from 'react-native-dropdownalert';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  DropdownHolder,
  type DropDownHost,
} from '@core/held-hosts/DropdownHolder';
import { announceForReaders, noticeForReaders } from '@kit/foundation';
import { icone_correto_4x, icone_error_4x } from '@components/IconImageTable';

type ShowAlert = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

interface Shown {
  type: string;
  title: string;
  message: string;
}

const DROPDOWN_TEST_ID = 'drop-down';

// The banner's own inset around its content, below the status bar too.
const BANNER_PADDING = 8;

/**
 * The app-wide drop-down alert, rendered once by the root component. When it
 * mounts it hands itself to `DropdownHolder`, through which any code shows
 * a success or an error banner; both are white and differ by their icon.
 * The banner draws under a translucent status bar and leaves its colour.
 * It draws its own content (the library's default drawing leans on the
 * deprecated SafeAreaView), inside the library's animation and timing.
 */
export function DropDown() {
  const show = useRef<ShowAlert | undefined>(undefined);
  // The alerts asked for, in the order the banner shows them.
  const [queue, setQueue] = useState<Shown[]>([]);
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  useEffect(() => {
    const host: DropDownHost = {
      alertWithType: async (type, title, message, _payload, interval) => {
        if (!show.current) {
          return undefined;
        }
        setQueue(shown => [...shown, { type, title, message }]);
        try {
          const shown = show.current({ type, title, message, interval });
          // Readers are told as the banner comes down; it takes no focus.
          announceForReaders(noticeForReaders(title, message));
          return await shown;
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
      elevation={21}
      zIndex={9}
      translucent
      updateStatusBar={false}
      inactiveStatusBarBackgroundColor="transparent"
      animatedViewProps={{ testID: DROPDOWN_TEST_ID }}
    >
      {current ? (
        <View
          testID={`${DROPDOWN_TEST_ID}-banner`}
          style={[styles.alert, { paddingTop: topInset + BANNER_PADDING }]}
        >
          <Image
            testID={`${DROPDOWN_TEST_ID}-icon-${current.type}`}
            source={
              current.type === 'error' ? icone_error_4x : icone_correto_4x
            }
            style={styles.icon}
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
    alignItems: 'flex-start',
    padding: BANNER_PADDING,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.53,
    shadowRadius: 13.97,
    elevation: 21,
  },
  icon: { width: 20, height: 20, marginTop: 10, marginLeft: 24 },
  texts: { flex: 1, marginHorizontal: 8 },
  title: {
    color: '#1b1b1b',
    fontWeight: 'bold',
    fontSize: 14,
    lineHeight: 21,
    letterSpacing: 0.25,
    fontFamily: Platform.OS === 'android' ? 'Roboto-Medium' : 'Roboto',
  },
  // Tucked under the icon: 28 to the left and 8 down from its place.
  message: {
    color: '#707882',
    fontFamily: 'Roboto',
    marginBottom: 24,
    left: -28,
    top: 8,
  },
});
