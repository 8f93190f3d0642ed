import { StoreHolder } from './StoreHolder';
import { DeviceTypes } from './slices/device';

/** Every device token the messaging service hands over goes to the store. */
export function registerDeviceToken(token: string): void {
  StoreHolder.getInstance()
    .getStore()
    .dispatch({ type: DeviceTypes.REGISTER_FIREBASE_RESPONSE, token });
}
