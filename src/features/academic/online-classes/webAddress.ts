import { isWebAddress } from '@core/platform/webAddress';

/** The text when it is an absolute http(s) address, else undefined. */
export function webAddressOrNothing(address: unknown): string | undefined {
  return isWebAddress(address) ? address : undefined;
}
