import './fonts.css';

import { AppRegistry } from 'react-native';

import { keepHiddenLayersInert } from './hiddenLayersInert';
import { keepScrollRegionsFocusable } from './scrollRegionsFocusable';
import { toggleSelectionOnSpace } from './selectionKeys';
import { startSampleBackend } from './sampleBackend';

async function start() {
  // Read before the navigator writes its own address.
  const search = window.location.search;
  // The back end must answer before the app's first request.
  await startSampleBackend(search);
  const { appName } = await import('../src/main');
  // After the entry, which builds the store in its own order.
  const { seedSampleSession } = await import('./previewSession');
  await seedSampleSession(search);
  const rootTag = document.getElementById('root')!;
  // The whole page: dialogs are drawn outside the app's root.
  keepHiddenLayersInert(document.body);
  toggleSelectionOnSpace(document);
  keepScrollRegionsFocusable(rootTag);
  AppRegistry.runApplication(appName, { rootTag });
  const { openPreviewRoute } = await import('./previewRoute');
  openPreviewRoute(search);
}

start();
