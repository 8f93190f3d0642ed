/*
 * Checks how a notice's link is worked out, with pure functions and tables of input and expected
 * result. A menu path is joined to the back end's address or refused, a page title picks which
 * back-end answer is needed, and that answer is read for an address. No request is made here.
 */
import { buildSettings } from '@core/config';
import { linkAddress } from '../linkAddress';
import { bibliotecaAddress, drevoAddress, linkSource } from '../noticeLink';

/**
 * Used as it stands, while `linkAddress` first strips trailing slashes: the joined rows match only
 * when the configured address ends without one.
 */
const base = buildSettings.BASE_URL;

describe('linkAddress', () => {
  it.each([
    [
      '/v1/academico/drevo?codMatricula=1',
      `${base}/v1/academico/drevo?codMatricula=1`,
    ],
    ['/@evil.test/x', `${base}/@evil.test/x`],
    // Anything that could name another host, or is no path, is refused.
    ['//evil.test/v1', undefined],
    ['/\\evil.test/v1', undefined],
    ['https://evil.test/v1', undefined],
    ['v1/academico/drevo', undefined],
    ['', undefined],
    ['/v1/a\nb', undefined],
  ])('joins %p to %p', (path, address) => {
    expect(linkAddress(path)).toBe(address);
  });
});

describe('notice link answers', () => {
  // Drevo is found anywhere in the title and in either case; the library's title must match
  // exactly, so its lower-case form gives no source.
  it.each([
    ['Drevo', 'drevo'],
    ['Aulas DREVO', 'drevo'],
    ['Biblioteca Virtual', 'biblioteca'],
    ['biblioteca virtual', undefined],
    ['Portal', undefined],
    ['', undefined],
  ])('page %p resolves from %p', (page, source) => {
    expect(linkSource(page)).toBe(source);
  });

  it.each([
    [{ Link: 'https://a.test/' }, 'https://a.test/'],
    [
      { Link: { EAD: 'https://ead.test/', Presencial: 'https://p.test/' } },
      'https://ead.test/',
    ],
    // A first field that is no text, an empty one or no Link: no address.
    [{ Link: { redirecionar: true, EAD: 'https://ead.test/' } }, undefined],
    [{ Link: '' }, undefined],
    [{ Link: {} }, undefined],
    [{ outro: 'https://a.test/' }, undefined],
    ['https://a.test/', undefined],
    [undefined, undefined],
  ])('Drevo answer %p gives %p', (answer, address) => {
    expect(drevoAddress(answer)).toBe(address);
  });

  it.each([
    [{ Link: 'https://bib.test/' }, 'https://bib.test/'],
    [{ Link: { url: 'https://bib.test/' } }, ''],
    [{}, ''],
    [undefined, ''],
  ])('library answer %p gives %p', (answer, address) => {
    expect(bibliotecaAddress(answer)).toBe(address);
  });
});
