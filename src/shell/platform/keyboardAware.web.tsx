import React from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollView as NativeScrollView } from 'react-native-keyboard-controller';

// A browser's keyboard moves the page itself: nothing to track.
export function KeyboardProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

// A plain scroll view: the keyboard props are left unread.
export const KeyboardAwareScrollView =
  ScrollView as unknown as typeof NativeScrollView;
