/*
 * Runs the push services against mocked notifee and messaging libraries and checks which library
 * calls come out at the far end. The code between, such as the encoding of data and the choice by
 * platform, is exercised rather than replaced. The outcome is read from the recorded calls, from
 * console.log or from a handler passed in. Several service methods start promise chains without
 * returning them, so those tests call the method, wait with flush and only then assert.
 */
import notifee from '@notifee/react-native';
import { quietLogs } from '@test/quietLogs';
import { callsTo, messagingControl } from '@test/firebase';
import { Platform } from 'react-native';

import { fcmService } from '../fcmService';
import {
  configureNotificationsAtLaunch,
  localNotificationService,
} from '../localNotificationService';

/**
 * setImmediate fires after the promise callbacks already queued have run. The configure methods
 * return nothing to await, so this is how a test lets their then and catch handlers finish.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
/**
 * Each recorded call starts with the method name; arguments are dropped, so these checks cover
 * names and order only.
 */
const messagingCalls = () => callsTo('messaging').map(([method]) => method);

const boletos = { campaignId: 'abril', redirect: 'https://velmora.test/b' };

// Recorded calls are cleared so that exact counts start from zero. The platform is set again for
// each test, so an 'ios' put in place by one test does not leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  quietLogs();
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('the device token and subscriptions', () => {
  it('deleteToken asks the messaging service and logs the outcome', async () => {
    await fcmService.deleteToken();
    expect(messagingCalls()).toEqual(['deleteToken']);
    // The second argument is whatever the messaging service answered. Deleting a token resolves
    // with no value, hence undefined.
    expect(console.log).toHaveBeenCalledWith(
      '[FCMService] Deleted token success',
      undefined,
    );
  });

  it('deleteToken logs a refusal and does not fail', async () => {
    const refusal = new Error('offline');
    messagingControl.fail('deleteToken', refusal);
    // The rejection is caught inside deleteToken, so the caller sees a normal, empty result and
    // the error shows up only in the log.
    await expect(fcmService.deleteToken()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      '[FCMService] Delete token error ',
      refusal,
    );
  });

  it('unRegister ends the foreground-message subscription, and only it', async () => {
    const onNotification = jest.fn();
    fcmService.createNotificationListeners(
      jest.fn(),
      onNotification,
      jest.fn(),
    );
    // Without this check the zero below would also pass if no subscription had ever been made.
    expect(messagingControl.subscriberCount('message')).toBe(1);

    fcmService.unRegister();
    await messagingControl.foregroundMessage({ data: boletos });

    expect(messagingControl.subscriberCount('message')).toBe(0);
    // The service keeps only the function that ends the onMessage subscription, so the one for
    // opened notifications outlives unRegister.
    expect(messagingControl.subscriberCount('opened')).toBe(1);
    expect(onNotification).not.toHaveBeenCalled();
  });

  it('unregister takes the device off remote messages', async () => {
    await localNotificationService.unregister();
    expect(messagingCalls()).toEqual(['unregisterDeviceForRemoteMessages']);
  });
});

describe('shown notifications', () => {
  it.each([
    ['android', 'cancelAllNotifications'],
    ['ios', 'cancelDisplayedNotifications'],
  ] as const)(
    'cancelAllLocalNotifications on %s calls %s alone',
    async (os, method) => {
      jest.replaceProperty(Platform, 'OS', os);
      await localNotificationService.cancelAllLocalNotifications();
      // Each row also names the call that must not happen: for 'ios' that is
      // cancelAllNotifications.
      const other =
        method === 'cancelAllNotifications'
          ? 'cancelDisplayedNotifications'
          : 'cancelAllNotifications';
      expect(notifee[method]).toHaveBeenCalledTimes(1);
      expect(notifee[other]).not.toHaveBeenCalled();
    },
  );

  // The number 42 goes in and the text '42' must come out, because showNotification also stores
  // its id as text.
  it('removeDeliveredNotificationByID cancels that one notification by its text id', async () => {
    await localNotificationService.removeDeliveredNotificationByID(42);
    expect(jest.mocked(notifee.cancelNotification).mock.calls).toEqual([
      ['42'],
    ]);
  });
});

describe('the notification that started the app', () => {
  // The payload text is parsed back into the record, and a launching notification is handed over
  // as a tap, not a delivery. It therefore passes the foreground check and opens.
  it('on Android reaches the open handler with its data', async () => {
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
      notification: { id: '1', data: { payload: JSON.stringify(boletos) } },
      pressAction: { id: 'default' },
    });
    const onOpen = jest.fn();
    localNotificationService.configure(onOpen);
    await flush();
    expect(onOpen.mock.calls).toEqual([[boletos]]);
  });

  // With no data the decoded value is undefined, and the service returns before it reaches the
  // open handler.
  it('on Android is ignored when it carries no data', async () => {
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
      notification: { id: '1', title: 'x' },
      pressAction: { id: 'default' },
    });
    const onOpen = jest.fn();
    localNotificationService.configure(onOpen);
    await flush();
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('is not asked for on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    localNotificationService.configure(jest.fn());
    await flush();
    expect(notifee.getInitialNotification).not.toHaveBeenCalled();
  });
});

describe("the edition's channel at launch", () => {
  // Only these fields are compared, through objectContaining, since the real call also carries
  // sound, vibration and importance.
  const velmoraChannel = {
    id: 'velmora',
    name: 'Velmora Alunos',
    description: 'Velmora Alunos',
  };

  it('is made when the code loads, before any notification is shown', async () => {
    configureNotificationsAtLaunch();
    await flush();
    expect(jest.mocked(notifee.createChannel).mock.calls).toEqual([
      [expect.objectContaining(velmoraChannel)],
    ]);
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });

  it('is named by the edition the build was made for', async () => {
    const previous = process.env.EDITION;
    process.env.EDITION = 'quintar';
    try {
      // The channel id is a constant computed when the module loads. A fresh module registry makes
      // it load again under the changed EDITION.
      jest.isolateModules(() => {
        require('../localNotificationService').configureNotificationsAtLaunch();
      });
      await flush();
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was not set has to be deleted.
      if (previous === undefined) {
        delete process.env.EDITION;
      } else {
        process.env.EDITION = previous;
      }
    }
    expect(jest.mocked(notifee.createChannel).mock.calls).toEqual([
      [expect.objectContaining({ id: 'quintar', name: 'Quintar Alunos' })],
    ]);
  });

  it('refused once, is logged and made again before the next notification', async () => {
    const refusal = new Error('notification service unavailable');
    // Only the first call is refused; the next one falls back to the mock's usual answer.
    jest.mocked(notifee.createChannel).mockRejectedValueOnce(refusal);
    expect(() => configureNotificationsAtLaunch()).not.toThrow();
    await flush();
    expect(console.log).toHaveBeenCalledWith(
      '[Notifications] channel ',
      refusal,
    );

    await localNotificationService.showNotification(0, 'Boletos', 'Chegou');
    // One call was the refused one at launch, the other is made by showNotification before it
    // displays anything.
    expect(notifee.createChannel).toHaveBeenCalledTimes(2);
    expect(jest.mocked(notifee.displayNotification).mock.calls).toEqual([
      [
        expect.objectContaining({
          android: expect.objectContaining({ channelId: 'velmora' }),
        }),
      ],
    ]);
  });
});
