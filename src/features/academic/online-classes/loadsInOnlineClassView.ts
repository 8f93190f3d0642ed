import { parseWebAddress, type WebAddress } from '@core/platform/webAddress';
import { ONLINE_CLASS_HOSTS, WEBVIEW } from '@core/texts/webview';

/** Whether a path lies under a prefix, at a segment boundary. */
function pathUnder(path: string, prefix: string): boolean {
  return (
    path === prefix ||
    path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`)
  );
}

/** An allow-list entry ("host/path") against a parsed address. */
function matchesEntry(address: WebAddress, entry: string): boolean {
  const slash = entry.indexOf('/');
  const host = (slash < 0 ? entry : entry.slice(0, slash)).toLowerCase();
  const path = slash < 0 ? '/' : entry.slice(slash);
  return address.host === host && pathUnder(address.path, path);
}

const holdsAny = (address: string, words: readonly string[]) =>
  words.some(word => address.includes(word));

const isOnHost = (address: WebAddress | undefined, host: string) =>
  !!address && (address.host === host || address.host.endsWith(`.${host}`));

/**
 * Whether the online-class web view loads an address (true) or hands it to
 * the external-link screen (false). Only https pages (and the blank page on
 * iOS) can stay: script, data, file and blob addresses and plain http always
 * leave. Hosts and paths are compared parsed, so an address that merely
 * mentions an allowed host stays outside.
 */
export function loadsInOnlineClassView(address: string, os: string): boolean {
  if (os === 'ios' && /^about:blank([?#]|$)/.test(address)) {
    return true;
  }
  const parsed = parseWebAddress(address);
  if (parsed?.scheme !== 'https') {
    return false;
  }
  if (os === 'ios') {
    if (
      WEBVIEW.WebViewWhiteListUrlIOS.some(entry => matchesEntry(parsed, entry))
    ) {
      return true;
    }
    if (holdsAny(address, WEBVIEW.WebViewWhiteListParamsIOS)) {
      return true;
    }
  }
  return (
    isOnHost(parsed, ONLINE_CLASS_HOSTS.webApp) &&
    !holdsAny(address, WEBVIEW.BlackListParams)
  );
}
