import React, { useEffect, type RefObject } from 'react';

import { FIREBASE } from '@core/analytics/firebase';
import {
  TsxAlert,
  type OpenCloseHandle,
  type TsxAlertType,
} from '@kit/TesselKit';

export interface AlertToastProps {
  /** The first line; the banner reads it, then the description. */
  title: string;
  description: string;
  type: TsxAlertType;
  /** Milliseconds the toast stays once opened; the alert's own default when absent. */
  duration?: number;
  testId?: string;
  /** Receives the handle through which the owner opens the toast. */
  setRef: RefObject<OpenCloseHandle | null>;
  /** An analytics event logged after every drawing, when given. */
  firebaseTag?: string;
}

/** A passing notice at the top of the screen, hidden until its owner opens it. */
export function AlertToast({
  title,
  description,
  type,
  duration,
  testId,
  setRef,
  firebaseTag,
}: AlertToastProps) {
  // No dependency list: every drawing of the toast reports again.
  useEffect(() => {
    if (firebaseTag) {
      FIREBASE.TrackingEvent(firebaseTag, { screen_view: firebaseTag });
    }
  });

  return (
    <TsxAlert
      testID={testId}
      setRef={setRef}
      title={title}
      description={description}
      type={type}
      duration={duration}
    />
  );
}
