import './fonts.css';

import { AppRegistry } from 'react-native';

import { startSampleBackend } from './sampleBackend';

async function start() {
  // The back end must answer before the app's first request.
  await startSampleBackend();
  const { appName } = await import('../src/main');
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root'),
  });
}

start();
