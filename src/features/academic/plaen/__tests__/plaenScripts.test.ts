/*
 * Runs the injected scripts inside a fake page and judges them by what they store and post, not by
 * their text. The first group covers the script that runs before a page loads: the stored token
 * and the history reports. The second covers the back button script, with fake timers to step
 * through its delay.
 */
import { fakePage } from '@test/webView';
import { buildSettings } from '@core/config';
import { ENDPOINTS, PATH_PLAEN } from '@core/services/endpoints';
import { beforeLoadScript, BTN_JS } from '../plaenScripts';

const KEY = buildSettings.PLAEN_ACCESS_TOKEN_KEY;
const HISTORY = JSON.stringify({ method: 'historyChange' });
const BACK = JSON.stringify({ method: 'backButtonPressed' });

describe('beforeLoadScript', () => {
  it('stores the token record on the classroom’s pages only, and only with a token', () => {
    // The quote and the closing tag would break a carelessly built script; reading back the same
    // token shows that the escaping holds.
    const token = 'to"ken</script>';
    const classroom = fakePage(ENDPOINTS.plaenHome);
    classroom.run(beforeLoadScript(token));
    expect(JSON.parse(classroom.storage.get(KEY)!)).toEqual({
      access_token: token,
    });

    // A look-alike host holding the classroom's address in its own.
    const foreign = fakePage(`https://evil.test/?next=${PATH_PLAEN}`);
    foreign.run(beforeLoadScript(token));
    expect(foreign.storage.size).toBe(0);

    const noToken = fakePage(ENDPOINTS.plaenHome);
    noToken.run(beforeLoadScript(null));
    expect(noToken.storage.size).toBe(0);
  });

  it('reports every history push, replace and pop, after the change is made', () => {
    const page = fakePage(ENDPOINTS.plaenHome);
    page.run(beforeLoadScript('t'));
    const at = page.run(
      "history.pushState({}, '', '/avaliacoes'); location.href",
    );
    expect(at).toBe(`${PATH_PLAEN}/avaliacoes`);
    // The replace swaps the pushed entry for "/login" without adding one, so a single step back
    // lands on the home page. Push, replace and pop make three reports.
    page.run("history.replaceState({}, '', '/login')");
    page.history.back();
    expect(page.posted).toEqual([HISTORY, HISTORY, HISTORY]);
    expect(page.location.href).toBe(ENDPOINTS.plaenHome);
  });
});

describe('BTN_JS', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hooks the page’s back button after 1000 ms, once however often it runs', () => {
    const page = fakePage(ENDPOINTS.plaenHome, {
      elements: ['btn-voltar-nuvrel'],
    });
    page.run(BTN_JS);
    jest.advanceTimersByTime(999);
    page.click('btn-voltar-nuvrel');
    expect(page.posted).toEqual([]);

    jest.advanceTimersByTime(1);
    // The second run finds the button already marked and adds no listener, so the click posts one
    // message, not two.
    page.run(BTN_JS);
    jest.advanceTimersByTime(1000);
    page.click('btn-voltar-nuvrel');
    expect(page.posted).toEqual([BACK]);
  });

  it('leaves a page without the button unchanged', () => {
    const page = fakePage(ENDPOINTS.plaenHome);
    page.run(BTN_JS);
    // The lookup happens inside the timer, so an error from a missing button would surface here.
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(page.posted).toEqual([]);
  });
});
