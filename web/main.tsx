import './fonts.css';

import { AppRegistry } from 'react-native';

import { startSampleBackend } from './sampleBackend';

async function start() {
  // The back end must answer before the app's first request.
  await startSampleBackend();
  // Read before the navigator writes its own path into the address.
  const { search } = window.location;
  const { appName } = await import('../src/main');
  // After the entry, which builds the store in its own order.
  const { seedSampleSession } = await import('./previewSession');
  await seedSampleSession(search);
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root'),
  });
  const { openRouteFromAddress } = await import('./previewRoute');
  openRouteFromAddress(search);
}

start();
