import { getApps } from '@react-native-firebase/app';

const DEFAULT_APP = '[DEFAULT]';

// The services already warned about: one warning each, not one per call.
const warned = new Set<string>();

/**
 * Whether the default Firebase app exists. A build without its Firebase
 * config file has none, and every service call would then throw (at module
 * load even, before the root element is registered).
 */
function hasFirebaseApp(): boolean {
  try {
    return getApps().some(app => app.name === DEFAULT_APP);
  } catch {
    return false;
  }
}

type Calls = Record<string, (...args: any[]) => any>;

/**
 * A service's SDK calls that, while no default Firebase app exists, do
 * nothing and answer as `skipped` does; the first skipped call of the
 * service warns, once.
 */
export function skippedWithoutFirebase<T extends Calls>(
  service: string,
  sdk: T,
  skipped: { [K in keyof T]: (...args: Parameters<T[K]>) => ReturnType<T[K]> },
): T {
  const guarded = Object.entries(sdk).map(([name, call]) => [
    name,
    (...args: unknown[]) => {
      if (hasFirebaseApp()) {
        return call(...args);
      }
      if (!warned.has(service)) {
        warned.add(service);
        console.warn(
          `Firebase não configurado neste build: ${service} desligado.`,
        );
      }
      return skipped[name](...(args as Parameters<T[string]>));
    },
  ]);
  return Object.fromEntries(guarded) as T;
}
