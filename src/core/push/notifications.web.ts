import type { notifications as NativeNotifications } from './notifications';

// The web preview has no notification centre: what would be shown is written
// to the console, and no notification is ever handed back.
const show = (...what: unknown[]) => console.log('[notifications]', ...what);

export const notifications: typeof NativeNotifications = {
  createChannel: async channel => channel.id,
  display: async local => {
    show(local.title, local.message);
    return local.id;
  },
  cancelAll: async () => {},
  removeAllDelivered: async () => {},
  cancel: async _id => {},
  configure: _configuration => {},
};
