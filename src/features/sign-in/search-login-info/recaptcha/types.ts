/**
 * Lets the native and web widgets stand in for each other.
 */
export interface RecaptchaHandle {
  open(): void;
  close(): void;
}

export interface RecaptchaWidgetProps {
  siteKey: string;
  baseUrl: string;
  onVerify: (token: string) => void;
  onError: (error: unknown) => void;
  onExpire: () => void;
}
