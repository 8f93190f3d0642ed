/*
 * Pins which addresses count as the app's own: the whole origin, scheme with host and port, must
 * match one from the build settings. Look-alike hosts, other ports or schemes, relative paths and
 * a missing address must all fail.
 */
import { buildSettings } from '@core/config';
import { ENDPOINTS } from '@core/services/endpoints';
import { isOwnBackend, originOf } from '../ownBackends';

describe('own back ends', () => {
  it('are the hosts of the back ends of the build settings', () => {
    for (const address of [
      ENDPOINTS.Menu,
      ENDPOINTS.RefreshToken,
      buildSettings.GRAPHQL_BASE_URL,
      ENDPOINTS.PlaenDisciplines,
      'HTTPS://API.DEV.VELMORA.TEST:443/v2',
    ]) {
      expect(isOwnBackend(address)).toBe(true);
    }
  });

  it.each([
    ['user info naming our host', 'https://api.dev.velmora.test@evil.test/p'],
    [
      'a backslash before our host',
      'https://evil.test\\@api.dev.velmora.test/',
    ],
    [
      'a backslash in our authority',
      'https://api.dev.velmora.test\\@evil.test/',
    ],
    ['a look-alike host', 'https://api.dev.velmora.test.evil.test/p'],
    ['another port', 'https://api.dev.velmora.test:8443/p'],
    ['another scheme', 'http://api.dev.velmora.test/p'],
    ['the classroom web application', ENDPOINTS.plaenHome],
    ['a relative address', '/v2/alunos/menu'],
    ['nothing', undefined],
  ])('exclude %s', (_label, address) => {
    expect(isOwnBackend(address)).toBe(false);
  });

  it('reads the origin as the request layer does', () => {
    // User info, path, query and fragment are dropped and the host is lower-cased, so equal
    // origins compare as equal strings.
    expect(originOf('https://u:p@Host.test:8080/a?b#c')).toBe(
      'https://host.test:8080',
    );
    // With no port given, http gets 80, while IPv6 brackets stay.
    expect(originOf('http://[::1]/x')).toBe('http://[::1]:80');
    expect(originOf('ftp://host.test/')).toBeUndefined();
  });
});
