/*
 * Renders HomeSections alone with a student already in the store and a `config_home_sections`
 * value chosen by the case, then reads back which sections are drawn, in what order and in which
 * title colour. Failures are provoked at the network: the banner endpoint answers 500, the banner
 * section reports its error and the list closes up. Session, remote config and banner store
 * outlive a render, so they are set up and cleared around the tests.
 */
import { http, HttpResponse } from 'msw';
import { act, screen, waitFor } from '@testing-library/react-native';

import { quietLogs } from '@test/quietLogs';
import { remoteConfigControl } from '@test/firebase';
import { renderWithKit } from '@test/kit';
import { testNavigator } from '@test/navigation';
import { sampleBackend } from '@test/sampleBackend';
import {
  resetSecureStorage,
  sessionFixture,
  storeSession,
} from '@test/session';
import { installTestStore } from '@test/store';
import { loadStudent } from '@test/student';
import { ENDPOINTS } from '@core/services/endpoints';
import { clearStore } from '@shell/stores/bannerStore';
import { HomeSections } from '../HomeSections';

/**
 * These are the names used in the remote configuration; they also end the test ids of the sections
 * and titles.
 */
const BANNERS = 'BannerListComponent';
const MENU = 'HomeMenuItemsComponent';
const DISCIPLINES = 'PlaenDisciplinesComponent';

/**
 * Visible and enabled by default, so a case names just the field it is about.
 */
const section = (componentName: string, fields: object = {}) => ({
  componentName,
  sectionTitle: `título de ${componentName}`,
  visible: true,
  enabled: true,
  disabledReason: '',
  errorMessage: '',
  ...fields,
});

/**
 * Must be called before the render, as the banner request goes out once the section is mounted.
 */
const failBanners = () =>
  sampleBackend.use(
    http.get(ENDPOINTS.banner, () =>
      HttpResponse.json({ mensagem: 'falhou' }, { status: 500 }),
    ),
  );

/**
 * Text is passed on untouched so that a case can supply broken JSON; other values are stringified.
 * The config has to be set before rendering, because the sections are read once at mount.
 */
function showSections(value: unknown) {
  remoteConfigControl.activatedEarlier({
    config_home_sections:
      typeof value === 'string' ? value : JSON.stringify(value),
  });
  const store = installTestStore();
  loadStudent(store);
  renderWithKit(testNavigator({ home: HomeSections }), { store });
}

/** The drawn sections, top to bottom, by component name. */
const drawn = () =>
  screen
    .queryAllByTestId(/^test-section-/)
    .map(view => view.props.testID.replace('test-section-', ''));

/**
 * Flattens the nested style arrays and merges them from left to right, so the later entry wins as
 * it does in React Native. Entries such as false or undefined add nothing when spread.
 */
const titleColor = (name: string) => {
  const style = [screen.getAllByTestId(`test-title-${name}`)[0].props.style]
    .flat(Infinity)
    .reduce((all, part) => ({ ...all, ...part }), {});
  return style.color;
};

beforeEach(async () => {
  quietLogs();
  await storeSession(sessionFixture());
});
// The banner store lives outside the rendered tree, so a failure left in it would reach the next
// test.
afterEach(() => {
  resetSecureStorage();
  remoteConfigControl.activatedEarlier({});
  clearStore();
});

describe('HomeSections', () => {
  it('drops failing banners; the menu becomes the first section on the brand colour', async () => {
    failBanners();
    showSections([section(BANNERS), section(MENU), section(DISCIPLINES)]);
    // Right after the render the request has not failed yet, so the banners are still there and
    // hold the light title.
    expect(drawn()).toEqual([BANNERS, MENU, DISCIPLINES]);
    expect(titleColor(BANNERS)).toBe('#FFFFFF');

    await waitFor(() => expect(drawn()).toEqual([MENU, DISCIPLINES]));
    // The menu has moved up to first place and takes the light colour, while the disciplines, now
    // second, keep the dark one.
    expect(titleColor(MENU)).toBe('#FFFFFF');
    expect(titleColor(DISCIPLINES)).toBe('#121212');
    // A section's title is its heading for readers.
    expect(
      screen.getByRole('header', { name: 'Título de homemenuitemscomponent' }),
    ).toBeOnTheScreen();
  });

  // Both copies hear of the same failure and drop their own positions, 0 and 2, which leaves the
  // menu at position 1.
  it('removes both banner sections of [banners, menu, banners] when their one store fails', async () => {
    failBanners();
    showSections([section(BANNERS), section(MENU), section(BANNERS)]);
    await waitFor(() => expect(drawn()).toEqual([MENU]));
  });

  // In the first case just the last of five entries survives. It shares its name with a disabled
  // entry before it, so the filter has to judge entries, not names.
  it.each([
    [
      'an unknown name, hidden disciplines and disabled sections are left out without a gap',
      [
        section('Unknown'),
        section(DISCIPLINES, { visible: false, enabled: true }),
        section(MENU, { enabled: false }),
        section(BANNERS, { enabled: false }),
        section(MENU),
      ],
      [MENU],
    ],
    [
      'the same section twice is drawn twice',
      [section(MENU), section(MENU)],
      [MENU, MENU],
    ],
    [
      'the disciplines follow `visible`, not `enabled`',
      [section(DISCIPLINES, { enabled: false })],
      [DISCIPLINES],
    ],
    ['text that is not JSON gives no sections', '[{"componentName":', []],
    [
      'JSON that is not a list gives no sections',
      '{"componentName":"HomeMenuItemsComponent"}',
      [],
    ],
    [
      'entries that are not records are skipped',
      [null, 7, section(MENU)],
      [MENU],
    ],
  ])('%s', async (_case, value, expected) => {
    showSections(value);
    await act(() => Promise.resolve());
    expect(drawn()).toEqual(expected);
  });

  // An empty title must not leave an empty heading for screen readers to stop at.
  it('gives the first section its minimum height and no heading when the title is empty', async () => {
    showSections([section(MENU, { sectionTitle: '' }), section(DISCIPLINES)]);
    await act(() => Promise.resolve());
    expect(screen.queryByTestId(`test-title-${MENU}`)).toBeNull();
    const first = [screen.getByTestId(`test-section-${MENU}`).props.style]
      .flat(Infinity)
      .reduce((all, part) => ({ ...all, ...part }), {});
    // The height is scaled to the screen, so the test asks for a positive number and not for 110.
    expect(first.minHeight).toBeGreaterThan(0);
    const second = [
      screen.getByTestId(`test-section-${DISCIPLINES}`).props.style,
    ]
      .flat(Infinity)
      .reduce((all, part) => ({ ...all, ...part }), {});
    // A later section gets false in place of the first one's style, so no minimum height is merged
    // in.
    expect(second.minHeight).toBeUndefined();
  });
});
