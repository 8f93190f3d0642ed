import './fonts.css';

import { AppRegistry } from 'react-native';

import { startSampleBackend } from './sampleBackend';

async function start() {
  // The back end must answer before the app's first request.
  await startSampleBackend();
  const { appName } = await import('../src/main');
  // After the entry, which builds the store in its own order.
  const { seedSampleSession } = await import('./previewSession');
  await seedSampleSession(window.location.search);
  const { openPreviewRoute } = await import('./previewRoute');
  openPreviewRoute(window.location.search);
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root'),
  });
}

start();
