import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import DropdownAlert, {
  type DropdownAlertData,
} from 'react-native-dropdownalert';
import { SvgXml } from 'react-native-svg';

import {
  DropdownHolder,
  type DropDownHost,
} from '../../core/alerts/DropdownHolder';
import { CORRECT_ICON, ERROR_ICON } from './icons';

type ShowAlert = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

const WHITE = '#FFFFFF';

export const DROPDOWN_TEST_ID = 'DropDown';

/**
 * The app-wide drop-down alert, rendered once by the root component. When it
 * mounts it hands itself to `DropdownHolder`, through which any code shows
 * an alert.
 */
export function DropDown() {
  const show = useRef<ShowAlert | undefined>(undefined);

  useEffect(() => {
    const host: DropDownHost = {
      alertWithType: (type, title, message, payload, interval) =>
        show.current
          ? show.current({
              type,
              title,
              message,
              interval,
              payload,
            } as DropdownAlertData)
          : Promise.resolve(undefined),
    };
    DropdownHolder.setDropDown(host);
    return () => {
      if (DropdownHolder.getDropDown() === host) {
        DropdownHolder.setDropDown(undefined);
      }
    };
  }, []);

  return (
    <DropdownAlert
      alert={func => {
        show.current = func;
      }}
      updateStatusBar={false}
      successColor={WHITE}
      errorColor={WHITE}
      alertViewStyle={styles.alert}
      titleTextStyle={styles.title}
      messageTextStyle={styles.message}
      renderImage={data => (
        <SvgXml
          xml={data.type === 'error' ? ERROR_ICON : CORRECT_ICON}
          width={20}
          height={20}
          testID={`${DROPDOWN_TEST_ID}_icon_${data.type}`}
        />
      )}
      animatedViewProps={{ testID: DROPDOWN_TEST_ID }}
    />
  );
}

const styles = StyleSheet.create({
  alert: { padding: 16, backgroundColor: WHITE },
  title: { fontWeight: 'bold', fontSize: 14, lineHeight: 21, color: '#1b1b1b' },
  message: { fontSize: 14, color: '#707882' },
});
