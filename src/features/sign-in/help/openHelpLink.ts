import { openWebAddress } from '@core/platform/openAddress';

// A help file comes from the network: only a web address goes to the system,
// by the rule every address of outside data follows.
/** Hands a help-file link to the system when it is a web address. */
export function openHelpLink(address: string) {
  openWebAddress(address.trim()).catch(() => undefined);
}
