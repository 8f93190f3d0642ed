/*
 * Runs the push set-up on a real store, with the messaging and notification libraries mocked.
 * `startPush` installs a store and initialises; `messagingControl` then plays the messaging side
 * and `libraryEvent` the notification library's events. The tests read what was displayed, which
 * address was opened, which events were logged and which tokens reached the store. Whatever set-up
 * itself reads, such as the permission, the token, the starting notification, the platform or the
 * stored consent, has to be arranged before `startPush`.
 */
import notifee, { AndroidStyle, EventType } from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { quietLogs } from '@test/quietLogs';
import { callsTo, messagingControl, loggedEventNames } from '@test/firebase';
import { Linking, Platform } from 'react-native';

import { ANALYTICS_CONSENT_KEY } from '@core/analytics/consent';
import { FIREBASE } from '@core/analytics/firebase';
import { configureStore } from '@core/root/configureStore';
import { StoreHolder } from '@core/store/StoreHolder';

/**
 * A zero timer fires after the promise callbacks already waiting, so work that a handler starts
 * without awaiting it can finish before the checks.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * The notifications passed to the library, in the order they were shown.
 */
const displayed = () =>
  jest.mocked(notifee.displayNotification).mock.calls.map(([n]) => n);

/**
 * The message travels as JSON text under `data.payload`. When it is absent, parsing the text
 * "undefined" throws, so the test fails instead of comparing nothing.
 */
const attachedData = (notification: { data?: Record<string, unknown> }) =>
  JSON.parse(String(notification.data?.payload));

/**
 * `campaignId` becomes the end of the event names, as in "push_received_abril", and `redirect` is
 * the address a tap opens.
 */
const abril = {
  notification: {
    title: 'Boletos',
    body: 'Seu boleto chegou',
    android: { imageUrl: 'https://img.velmora.test/a.png' },
  },
  data: { campaignId: 'abril', redirect: 'https://velmora.test/boletos' },
};

/**
 * Started afresh by `startPush`; holds changes only, not the token the store began with.
 */
let tokens: Array<string | undefined>;

/** Push set-up on a store of its own, noting every token the store takes. */
async function startPush() {
  const { store } = configureStore([]);
  // The store is in place and watched before `init`, because the first token arrives during
  // set-up.
  StoreHolder.getInstance().setStore(store);
  tokens = [];
  let last = store.getState().device.token;
  // A store calls its subscribers after every dispatch, whatever changed, so only a token that
  // differs from the last one is noted.
  store.subscribe(() => {
    const { token } = store.getState().device;
    if (token !== last) {
      tokens.push(token);
      last = token;
    }
  });
  await FIREBASE.init();
  await flush();
}

/**
 * The replaced value lasts until `restoreAllMocks` runs after the test.
 */
function usePlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

/** Fires what the notification library hands over while the app runs. */
async function libraryEvent(type: EventType, notification: object) {
  // Takes the observer registered last, which is the one from this test's set-up; without
  // `startPush` there is none and this line throws.
  const observer = jest.mocked(notifee.onForegroundEvent).mock.calls.at(-1)![0];
  observer({ type, detail: { notification } });
  await flush();
}

beforeEach(async () => {
  // A consent choice stored by one test would otherwise silence the events of the next.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  quietLogs();
  // Set again for each test because one test makes it reject, and clearing mocks keeps their
  // implementations.
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  // The default platform; a test for iOS switches it before calling `startPush`.
  usePlatform('android');
});

afterEach(() => jest.restoreAllMocks());

describe('messages in the foreground', () => {
  it('report push_received_ with the campaign and show one notification on the edition channel', async () => {
    await startPush();
    await messagingControl.foregroundMessage(abril);
    await flush();

    expect(loggedEventNames()).toEqual(['push_received_abril']);
    expect(notifee.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'velmora',
        name: 'Velmora Alunos',
        description: 'Velmora Alunos',
        sound: 'default',
        vibration: true,
      }),
    );
    expect(displayed()).toHaveLength(1);
    const [shown] = displayed();
    expect(shown).toMatchObject({
      id: '0',
      title: 'Boletos',
      body: 'Seu boleto chegou',
      android: {
        channelId: 'velmora',
        smallIcon: 'notification_icon',
        autoCancel: true,
        vibrationPattern: [300, 300],
        sound: 'default',
        style: {
          type: AndroidStyle.BIGPICTURE,
          picture: 'https://img.velmora.test/a.png',
        },
      },
    });
    // The notification's fields lie at the top level with `data` nested beside them, so a later
    // tap has the whole message to work from.
    expect(attachedData(shown)).toEqual({
      ...abril.notification,
      data: abril.data,
    });
  });

  // Without a picture the style falls back to big text, and without a campaign the event name ends
  // at its underscore.
  it('shows a message without a notification part with empty texts', async () => {
    await startPush();
    await messagingControl.foregroundMessage({ data: {} });
    await flush();
    expect(displayed()[0]).toMatchObject({
      title: '',
      body: '',
      android: { style: { type: AndroidStyle.BIGTEXT, text: '' } },
    });
    expect(loggedEventNames()).toEqual(['push_received_']);
  });
});

describe('opening a notification', () => {
  // In the second case both places name a redirect and a campaign: those of the notification part
  // win, so "abril" is reported and not "maio". The third shows that a click is counted even when
  // there is nothing to open.
  it.each([
    [
      'opens the redirect and reports push_click_',
      abril,
      'https://velmora.test/boletos',
    ],
    [
      'takes redirect and campaign from the record before its data',
      {
        notification: {
          redirect: 'velmora-alunos://auth',
          campaignId: 'abril',
        },
        data: { redirect: 'https://outro.test', campaignId: 'maio' },
      },
      'velmora-alunos://auth',
    ],
    [
      'reports push_click_ without opening anything when there is no redirect',
      { notification: { body: 'Oi' }, data: { campaignId: 'abril' } },
      undefined,
    ],
  ])('%s', async (_case, message, opened) => {
    await startPush();
    await messagingControl.openedFromBackground(message);
    await flush();
    // An undefined address in the table means that nothing may be opened at all.
    if (opened) {
      expect(Linking.openURL).toHaveBeenCalledWith(opened);
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
    expect(loggedEventNames()).toEqual(['push_click_abril']);
  });

  it('handles the notification that started the app', async () => {
    // Given before set-up, which is when the starting notification is asked for; no opening is
    // fired by hand here.
    messagingControl.answer({ initialNotification: abril });
    await startPush();
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://velmora.test/boletos',
    );
    expect(loggedEventNames()).toEqual(['push_click_abril']);
  });

  it.each([
    // The log leaves out the query and fragment, where tokens travel.
    [
      'velmora-alunos://auth/callback?tokenAd=x&secretToken=y',
      'velmora-alunos://auth/callback',
    ],
    ['VELMORA-ALUNOS:///Auth//Callback', 'VELMORA-ALUNOS:///Auth//Callback'],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['intent://scan#Intent;end', 'intent://scan'],
  ])('ignores the redirect %s with a log line', async (redirect, logged) => {
    await startPush();
    await messagingControl.openedFromBackground({
      data: { redirect, campaignId: 'abril' },
    });
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      '[App] Notification address ignored: ',
      logged,
    );
    // Refusing the address does not undo the click: the campaign is still reported.
    expect(loggedEventNames()).toEqual(['push_click_abril']);
  });

  // The rejection of `openURL` must stay inside the push code and must not keep the click from
  // being reported.
  it('survives an address that nothing opens', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no app'));
    await startPush();
    await messagingControl.openedFromBackground(abril);
    await flush();
    expect(loggedEventNames()).toEqual(['push_click_abril']);
  });
});

describe('without consent', () => {
  it('still shows messages and opens links, but reports nothing', async () => {
    // Consent is stored as text, and before set-up so that it holds from the first message on.
    await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, 'false');
    await startPush();
    await messagingControl.foregroundMessage(abril);
    await messagingControl.openedFromBackground(abril);
    await flush();
    expect(displayed()).toHaveLength(1);
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://velmora.test/boletos',
    );
    // Stricter than checking event names: no analytics method may be called at all.
    expect(callsTo('analytics')).toEqual([]);
  });
});

describe('notifications handed back by the library', () => {
  // A full round trip: the notification that was displayed is handed back as it is, so the
  // redirect and campaign must survive being packed into its data and read out again.
  it.each(['android', 'ios'] as const)(
    'a tap on a shown notification reaches the open handler with the message (%s)',
    async os => {
      usePlatform(os);
      await startPush();
      await messagingControl.foregroundMessage(abril);
      await flush();
      const [shown] = displayed();

      await libraryEvent(EventType.PRESS, shown);

      expect(Linking.openURL).toHaveBeenCalledWith(
        'https://velmora.test/boletos',
      );
      expect(loggedEventNames()).toEqual([
        'push_received_abril',
        'push_click_abril',
      ]);
    },
  );

  // The same notification as in a tap, but another event type: only a press counts as opening, so
  // the click event must be missing.
  it('a delivery in the foreground with private visibility is no opening', async () => {
    await startPush();
    await messagingControl.foregroundMessage(abril);
    await flush();
    await libraryEvent(EventType.DELIVERED, displayed()[0]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(loggedEventNames()).toEqual(['push_received_abril']);
  });

  // With no payload there is no message to restore, so even a press reports no click.
  it('a notification without data is ignored', async () => {
    await startPush();
    await libraryEvent(EventType.PRESS, { title: 'x', data: {} });
    expect(loggedEventNames()).toEqual([]);
  });

  it('permissions are requested at set-up', async () => {
    await startPush();
    expect(notifee.requestPermission).toHaveBeenCalledWith({
      alert: true,
      badge: true,
      sound: true,
    });
  });
});

describe('permission and device token', () => {
  // The columns are the permission found, the one given when asked, whether asking is expected and
  // whether a token is. 1 is authorised, 2 provisional, 0 denied and -1 not determined. With -1
  // and then 2, set-up asks, gets provisional and fetches the token; with 0 and 0 it asks and
  // stops.
  it.each([
    ['authorised: token without asking', 1, 1, false, true],
    ['provisional: token without asking', 2, 1, false, true],
    ['denied: asks again, token once granted', 0, 1, true, true],
    ['not determined: asks, token once granted', -1, 1, true, true],
    ['refused when asked: no token', 0, 0, true, false],
    ['provisional when asked: token', -1, 2, true, true],
  ])('%s', async (_case, permission, requestedPermission, asks, token) => {
    messagingControl.answer({ permission, requestedPermission });
    await startPush();
    const methods = callsTo('messaging').map(([method]) => method);
    // Checked both ways: where permission is already held, asking again would fail the test.
    expect(methods.includes('requestPermission')).toBe(asks);
    expect(tokens).toEqual(token ? ['device-token'] : []);
  });

  // An empty token is taken as none: it is logged and never put into the store.
  it('an empty token reaches nobody', async () => {
    messagingControl.answer({ token: '' });
    await startPush();
    expect(tokens).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      '[FCMService] User does not have a device token',
    );
  });

  it('a failure to get the token is logged', async () => {
    const error = new Error('offline');
    // The failure is armed before set-up, which still has to complete; the log receives the same
    // error object.
    messagingControl.fail('getToken', error);
    await startPush();
    expect(tokens).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      '[FCMService] getToken rejected ',
      error,
    );
  });

  // The refresh handler is registered during set-up, so the refreshed token follows the first one
  // and replaces it in the store.
  it('every refresh puts the new token into the store', async () => {
    await startPush();
    await messagingControl.tokenRefreshed('novo-token');
    expect(tokens).toEqual(['device-token', 'novo-token']);
    expect(StoreHolder.getInstance().getState()?.device.token).toBe(
      'novo-token',
    );
  });

  it('switches automatic initialisation on, on iOS only', async () => {
    usePlatform('ios');
    await startPush();
    expect(callsTo('messaging')).toContainEqual(['setAutoInitEnabled', true]);
  });
});

describe('background messages', () => {
  it('are only logged', async () => {
    // Registered by a call of its own, without `startPush`: no store or set-up is needed for a
    // background message.
    FIREBASE.BackgroundMessageHandler();
    await messagingControl.backgroundMessage(abril);
    expect(console.log).toHaveBeenCalledWith(
      'Message handled in the background!',
      abril,
    );
    // Neither an event nor a notification of the app's own may come from a background message.
    expect(callsTo('analytics')).toEqual([]);
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });
});
