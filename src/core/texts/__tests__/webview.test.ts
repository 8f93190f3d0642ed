/*
 * Pins the contents of the web view's address lists, and for the page list its length and form.
 */
import { WEBVIEW } from '../webview';

describe('WEBVIEW', () => {
  it('holds the three lists', () => {
    expect(WEBVIEW.BlackListParams).toEqual([
      'integracaoMinhaBiblioteca',
      'pdf',
      'docx',
      'doc',
    ]);
    expect(WEBVIEW.WebViewWhiteListParamsIOS).toEqual([
      'vimeo',
      'embeded',
      'embed',
      'video',
    ]);
    expect(WEBVIEW.WebViewWhiteListUrlIOS).toHaveLength(3);
    for (const entry of WEBVIEW.WebViewWhiteListUrlIOS) {
      // An entry starting with `https:` would match; a bare host does not, since its first dot
      // ends the `\w+` before any colon.
      expect(entry).not.toMatch(/^\w+:/);
    }
  });
});
