/*
 * Passes the settings and callbacks straight to the library's component and exposes its handle
 * through widgetRef. It keeps no state: the outcome of a check reaches the caller through the
 * callbacks.
 */
import React, { type Ref } from 'react';
import Recaptcha from 'react-native-recaptcha-that-works';

import type { RecaptchaHandle, RecaptchaWidgetProps } from './types';

/** The invisible reCAPTCHA check: `open` starts it, `onVerify` gets the token. */
export function RecaptchaWidget({
  widgetRef,
  siteKey,
  baseUrl,
  onVerify,
  onError,
  onExpire,
}: RecaptchaWidgetProps & {
  widgetRef: Ref<RecaptchaHandle>;
}): React.ReactElement | null {
  return (
    <Recaptcha
      ref={widgetRef}
      siteKey={siteKey}
      baseUrl={baseUrl}
      size="invisible"
      onVerify={onVerify}
      onError={onError}
      onExpire={onExpire}
    />
  );
}
