/*
 * Draws the home's tab bar and moves between tabs. On mount it reads the items and colours the
 * system navigation bar; until that read is stored it shows the skeleton. After it, the bar is
 * drawn from the drawable items, or not at all when there are none to read or the focused screen
 * hides it. A press on another tab sends its analytics event and then navigates.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FIREBASE } from '@core/analytics/firebase';
import { useTessel } from '@kit/TesselKit';
import { systemNavigationBar } from '@shell/platform/systemNavigationBar';
import type { NavbarItem } from '@shell/remote-config';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import {
  NAVBAR_CONTAINER_TEST_ID,
  NAVBAR_FIREBASE_PREFIX,
  NAVBAR_SKELETON_CONTAINER_TEST_ID,
  NAVBAR_TEST_ID,
} from './constants';
import { isDrawable, readNavbarItems } from './navbarItems';
import { NavbarSkeleton } from './NavbarSkeleton';
import { NavbarTab } from './NavbarTab';

export interface NavbarProps
  extends Pick<BottomTabBarProps, 'navigation' | 'descriptors'> {
  /** The focused tab's name. */
  currentRouteName: string;
}

/**
 * Keeps "not read yet" apart from null: the first shows the skeleton, the second draws no bar.
 */
const NOT_READ = 'not-read' as const;

/** The home's tab bar, its items from remote configuration. */
export function Navbar({
  navigation,
  descriptors,
  currentRouteName,
}: NavbarProps) {
  const { color } = useTessel().themeSelected;
  const { bottom } = useSafeAreaInsets();
  const [items, setItems] = useState<NavbarItem[] | null | typeof NOT_READ>(
    NOT_READ,
  );

  // Read once per mount of the bar.
  useMountEffect(() => {
    setItems(readNavbarItems());
    systemNavigationBar.setColor(color.NeutralColorLightPure);
  });

  const frame = {
    backgroundColor: color.NeutralColorLightPure,
    borderBottomColor: color.NeutralColorLightLow,
  };

  if (items === NOT_READ) {
    return (
      <View
        testID={NAVBAR_SKELETON_CONTAINER_TEST_ID}
        style={[styles.bar, frame]}
      >
        <NavbarSkeleton />
      </View>
    );
  }

  // Descriptors are keyed by route key, which is the route name plus a generated suffix, so the
  // name is looked for inside the key instead of compared with it.
  const focused = Object.entries(descriptors).find(([key]) =>
    key.includes(currentRouteName),
  )?.[1];
  const style = focused?.options.tabBarStyle as
    | { display?: string }
    | undefined;
  // A screen hides the bar by setting display 'none' in its own tabBarStyle option.
  if (items === null || style?.display === 'none') {
    return null;
  }

  // The second view fills the bottom safe-area inset with the bar's colour, keeping the tabs above
  // it; its height is 0 where there is no inset.
  return (
    <>
      <View
        testID={NAVBAR_CONTAINER_TEST_ID}
        style={[styles.bar, styles.row, frame]}
      >
        {items.filter(isDrawable).map(item => {
          const isFocused = currentRouteName === item.route;
          return (
            <NavbarTab
              key={`${item.eventName}-${item.route}`}
              label={item.label}
              icon={item.icon}
              // The caption shown, not the analytics name ("Inicio"): a reader
              // says what the student sees.
              accessibilityLabel={item.label}
              isFocused={isFocused}
              testID={NAVBAR_TEST_ID + item.eventName.toLowerCase()}
              onPress={() => {
                // Pressing the tab already open does nothing, so it is not counted as an event
                // either.
                if (isFocused) {
                  return;
                }
                FIREBASE.TrackingEvent(NAVBAR_FIREBASE_PREFIX + item.eventName);
                navigation.navigate(item.route);
              }}
            />
          );
        })}
      </View>
      <View
        style={{ height: bottom, backgroundColor: color.NeutralColorLightPure }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', borderBottomWidth: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
  },
});
