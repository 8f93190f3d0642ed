import { useImperativeHandle, type Ref } from 'react';

import { SAMPLE_RECAPTCHA_TOKEN } from '@core/sample-backend/loginHelper';
import type { RecaptchaHandle, RecaptchaWidgetProps } from './types';

/**
 * The preview has no outside check to load: a check passes at once with the
 * sample token, which the sample back end accepts.
 */
export function RecaptchaWidget({
  widgetRef,
  onVerify,
}: RecaptchaWidgetProps & { widgetRef: Ref<RecaptchaHandle> }) {
  useImperativeHandle(widgetRef, () => ({
    open: () => onVerify(SAMPLE_RECAPTCHA_TOKEN),
    close: () => {},
  }));
  return null;
}
