import React from 'react';
import { ScrollView, View } from 'react-native';
import type {
  KeyboardAvoidingView as NativeAvoidingView,
  KeyboardAwareScrollView as NativeScrollView,
} from 'react-native-keyboard-controller';

// A browser's keyboard moves the page itself: nothing to track.
export function KeyboardProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

// A plain scroll view: the keyboard props are left unread.
export const KeyboardAwareScrollView =
  ScrollView as unknown as typeof NativeScrollView;

// A plain view: the page itself makes room for the keyboard.
export const KeyboardAvoidingView =
  View as unknown as typeof NativeAvoidingView;
