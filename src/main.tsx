// Gesture handling sets itself up before anything draws.
import 'react-native-gesture-handler';

import React from 'react';
import { AppRegistry } from 'react-native';

import { name as appName } from '../app.json';
import { applyConsentAtStart } from './core/analytics/consent';
import { FIREBASE } from './core/analytics/firebase';
import { errorSummary } from './core/http/errorSummary';
// Network failures open the no-internet modal from the first request on.
import './shell/overlays/NetworkErrorModal/showOnNetworkFailure';
// The session registers with HTTP before the store exists, so every request
// on the shared instance passes the session interceptors from the first one
// on (the shared instance refuses any request made before).
import './core/session/registerWithHttp';
import { configureNotificationsAtLaunch } from './core/push/localNotificationService';
import { StoreRoot } from './core/root/StoreRoot';
import { persistor, store } from './core/root/store';
import { StoreHolder } from './core/store/StoreHolder';
import App from './shell/root/App';

// Code outside screens finds the store set before the root element exists.
StoreHolder.getInstance().setStore(store);
// Crash reports are collected; native analytics as the stored consent allows.
applyConsentAtStart().catch(error =>
  console.log('Erro ao aplicar o consentimento: ', errorSummary(error)),
);
// Messages that arrive while no screen exists are handled from here on.
FIREBASE.BackgroundMessageHandler();
configureNotificationsAtLaunch();

function RootElement() {
  return (
    <StoreRoot store={store} persistor={persistor}>
      <App />
    </StoreRoot>
  );
}

/** Registers the root element; shared by the native entry and the web preview. */
AppRegistry.registerComponent(appName, () => RootElement);

export { appName };
