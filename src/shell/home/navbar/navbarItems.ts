import {
  readRemoteJSON,
  RemoteConfigKey,
  type NavbarItem,
} from '@shell/remote-config';

/**
 * The bar's items from `config_navbar`: a record without a non-empty list
 * means no bar (null); no value, or a value that cannot be read, gives the
 * built-in items.
 */
export function readNavbarItems(): NavbarItem[] | null {
  const { items } = readRemoteJSON(RemoteConfigKey.CONFIG_NAVBAR);
  return Array.isArray(items) && items.length > 0 ? items : null;
}

/** An item is drawn only with all five of its fields given and enabled. */
export const isDrawable = (item: Partial<NavbarItem> | null | undefined) =>
  Boolean(
    item?.label && item.icon && item.route && item.eventName && item.enabled,
  );
