import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// A browser's keyboard moves the page itself: nothing to track.
export function KeyboardProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  enabled: _enabled,
  ...props
}: ScrollViewProps & { bottomOffset?: number; enabled?: boolean }) {
  return <ScrollView {...props} />;
}
