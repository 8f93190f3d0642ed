/*
 * Runs one table of addresses through the web view's load filter, once as iOS and once as Android.
 * The hosts come from the app's own texts, so the rows follow a change of host. Many rows are near
 * misses, such as the right host in the wrong part of an address, because a filter that only
 * searched the text would let them through.
 */
import { ONLINE_CLASS_HOSTS } from '@core/texts/webview';
import { loadsInOnlineClassView } from '../loadsInOnlineClassView';

const app = `https://${ONLINE_CLASS_HOSTS.webApp}`;
const classroom = `https://${ONLINE_CLASS_HOSTS.classroom}`;
const vendor = `https://${ONLINE_CLASS_HOSTS.contentVendor}`;

describe('loadsInOnlineClassView', () => {
  it.each<[string, boolean, boolean]>([
    // address, loads on iOS, loads on Android
    [`${app}/disciplinas`, true, true],
    [`${app}:443/disciplinas`, true, true],
    [` ${app}/disciplinas\n`, true, true],
    [`https://cdn.${ONLINE_CLASS_HOSTS.webApp}/x`, true, true],
    [`${app}/material.pdf`, false, false],
    [`${app}/aula?arquivo=document`, false, false],
    [`${app}/integracaoMinhaBiblioteca`, false, false],
    ['https://outro.test/pagina', false, false],
    // Only mentioning the platform's host is not being on it.
    [`https://outro.test/?next=${ONLINE_CLASS_HOSTS.webApp}`, false, false],
    [`https://${ONLINE_CLASS_HOSTS.webApp}.outro.test/`, false, false],
    [`https://${ONLINE_CLASS_HOSTS.webApp}@outro.test/`, false, false],
    [`https://outro.test\\@${ONLINE_CLASS_HOSTS.webApp}/`, false, false],
    ['about:blank', true, false],
    ['https://outro.test/?about:blank', false, false],
    // iOS allow-list: host and path, compared without the scheme.
    [`${classroom}/salaframe.asp?id=1`, true, false],
    [`${classroom}/Classroom/123`, true, false],
    [`${classroom}/ClassroomX`, false, false],
    [`${classroom}/outra`, false, false],
    [`${vendor}/livro.pdf`, true, false],
    [
      `https://outro.test/${ONLINE_CLASS_HOSTS.classroom}/salaframe.asp`,
      false,
      false,
    ],
    // iOS allow-list words come before the deny-list.
    ['https://player.vimeo.test/video/1', true, false],
    [`${app}/video/aula.pdf`, true, false],
    // Only https pages stay, whatever words or hosts they hold.
    [`http://${ONLINE_CLASS_HOSTS.webApp}/disciplinas`, false, false],
    [`http://${ONLINE_CLASS_HOSTS.classroom}/Classroom/123`, false, false],
    ['http://player.vimeo.test/video/1', false, false],
    // eslint-disable-next-line no-script-url
    ["javascript:alert('video')", false, false],
    ['data:text/html,<p>video</p>', false, false],
    ['file:///var/mobile/video.html', false, false],
    [`blob:https://${ONLINE_CLASS_HOSTS.webApp}/video-1`, false, false],
  ])('%s: iOS %p, Android %p', (address, ios, android) => {
    // The platform is an argument, so both are checked in one case without touching `Platform.OS`.
    expect(loadsInOnlineClassView(address, 'ios')).toBe(ios);
    expect(loadsInOnlineClassView(address, 'android')).toBe(android);
  });
});
