/*
 * Holds `parseWebAddress` to two tables, one of accepted addresses with their exact parts and one
 * of addresses that must give undefined, and then to a time limit on a long run of blanks.
 */
import { parseWebAddress } from '../webAddress';

describe('parseWebAddress', () => {
  it.each<[string, string, string, string, string]>([
    // address, scheme, host, port, path
    ['https://u:p@Host.test:8080/a?b#c', 'https', 'host.test', '8080', '/a'],
    ['HTTP://host.test', 'http', 'host.test', '80', '/'],
    ['https://host.test:/x', 'https', 'host.test', '443', '/x'],
    ['http://[::1]/x', 'http', '[::1]', '80', '/x'],
    ['https://[::1]:8443', 'https', '[::1]', '8443', '/'],
    // "\" ends the host and stands for "/", as browsers read it.
    [
      'https://evil.test\\@own.test/',
      'https',
      'evil.test',
      '443',
      '/@own.test/',
    ],
    ['https://own.test\\a\\b?c\\d', 'https', 'own.test', '443', '/a/b'],
    ['https://own.test@evil.test/p', 'https', 'evil.test', '443', '/p'],
    // C0 controls and spaces around the address are stripped.
    ['  https://host.test/a ', 'https', 'host.test', '443', '/a'],
    [
      '\u0000\t\nhttps://host.test/a\r\n\u001f',
      'https',
      'host.test',
      '443',
      '/a',
    ],
  ])('%p', (address, scheme, host, port, path) => {
    expect(parseWebAddress(address)).toEqual({ scheme, host, port, path });
  });

  it.each([
    ['no host', 'https:///x'],
    ['no host after user info', 'https://u@/x'],
    ['only a port', 'https://:8080/'],
    ['only a backslash for host', 'https://\\evil.test/'],
    ['a newline inside the host', 'https://own.te\nst.evil.test/'],
    ['a tab inside the path', 'https://host.test/a\tb'],
    ['a port that is not a number', 'https://host.test:abc/'],
    ['a blank that is not a C0 one before it', '\u00a0https://host.test/'],
    ['another scheme', 'ftp://host.test/'],
    ['a relative address', '//host.test/x'],
    ['nothing', ''],
  ])('refuses %s', (_label, address) => {
    expect(parseWebAddress(address)).toBeUndefined();
  });

  it('reads an address with 60,000 blanks inside it without freezing', () => {
    // Restarting from every blank would cost about 60,000² / 2, or 1.8 billion steps; the pass
    // from the end drops one blank and stops at "b".
    const blanks = ' '.repeat(60_000);
    const address = `https://host.test/a${blanks}b `;
    const started = performance.now();
    const parsed = parseWebAddress(address);
    // A trim that starts again from every blank takes seconds here.
    expect(performance.now() - started).toBeLessThan(1000);
    // Only the blank at the end goes.
    expect(parsed).toMatchObject({ host: 'host.test', path: `/a${blanks}b` });
  });
});
