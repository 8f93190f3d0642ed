/**
 * The handle that overlay components (the alert banner, the bottom sheet)
 * install on the reference their owner passes as `setRef`.
 */
export interface OpenCloseHandle {
  open(): void;
  close(): void;
}
