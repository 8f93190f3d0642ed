import { openAddress } from '../../../shell/platform/systemBrowser';

// A help file comes from the network: only web, mail and phone addresses
// go to the system; any other scheme (the app's own links among them) is
// left alone.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/** Hands a help-file link to the system when it is a safe address. */
export function openHelpLink(address: string) {
  if (OPENABLE.test(address.trim())) {
    openAddress(address.trim()).catch(() => undefined);
  }
}
