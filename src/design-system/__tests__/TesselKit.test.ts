/*
 * Pins the public surface of the kit's two index modules: which names each exports, that every
 * name is the very object of its source module, and that set-up code runs before the components
 * load. The name lists below are the expected surface, so adding or removing an export means
 * changing them and the two counts in the first test. The carousel name is handled apart
 * throughout, because the two indexes give it different components.
 */
import * as Foundation from '@kit/foundation';
import { TsxCarouselBase as CompositeCarousel } from '@kit/components/composite/TsxCarouselBase/TsxCarouselBase';
import { TsxCarouselPager } from '@kit/components/TsxCarouselPager/TsxCarouselPager';

// The base index's names, in its own listing order.
const BASE_NAMES = [
  'TsxAccordion',
  'TsxAlert',
  'TsxAvatar',
  'TsxButton',
  'TsxButtonGroup',
  'TsxCaption',
  'TsxCardBase',
  'TsxCardSelect',
  'TsxCardShape',
  'TsxCarouselBase',
  'TsxCheckbox',
  'TsxDropdownButton',
  'TsxHeader',
  'TsxHeading',
  'TsxIconBase',
  'TsxIconButton',
  'TsxIlustrationBase',
  'TsxInputPassword',
  'TsxInputSearch',
  'TsxInputText',
  'TsxInputTextArea',
  'TsxLinks',
  'TsxListMenu',
  'TsxModalBase',
  'TsxParagraph',
  'TsxRadioButton',
  'TsxSelect',
  'TsxShortcut',
  'TsxSubtitle',
  'TsxSwitch',
  'TsxTabs',
  'TsxTag',
  'TsxTagFilter',
  'TsxTagSelect',
  'TsxVerificationCode',
  'TsxProgress',
  'TsxList',
  'TsxRanking',
  'TsxLoading',
  'TsxIconShape',
  'TsxBulletsTopic',
  'TsxDivider',
  'TsxSidebar',
  'TsxDrawerBase',
  'TsxDrawerContent',
  'TsxSkeleton',
  'TesselContext',
  'TesselProvider',
  'tesselBrand',
  'useTessel',
];

// The names the kit entry adds over the base index.
const NEWER_NAMES = [
  'TsxAdvice',
  'TsxAppHeader',
  'TsxAttachmentStatus',
  'TsxCarouselBase',
  'TsxDisciplineCard',
  'TsxDisciplineCardSkeleton',
  'TsxDisciplineCarousel',
  'TsxDrawer',
  'TsxListTile',
  'TsxModalContent',
  'TsxRowButtonGroup',
  'TsxScreenBase',
  'TsxShortcutCard',
  'TsxStatus',
  'TsxStatusCard',
  'TsxUnavailableDisciplineCard',
];

/**
 * Copies before sorting, since `sort` works in place; the comparisons then ignore export order.
 */
const sorted = (names: string[]) => [...names].sort();

const PROVIDER_NAMES = [
  'TesselContext',
  'TesselProvider',
  'tesselBrand',
  'useTessel',
];

describe('kit indexes', () => {
  it('list exactly their names, the pager under the base index only', () => {
    const base = require('@kit/TesselKitBase');
    const kit = require('@kit/TesselKit');
    expect(BASE_NAMES).toHaveLength(50);
    expect(sorted(Object.keys(base))).toEqual(sorted(BASE_NAMES));
    const kitNames = new Set([...BASE_NAMES, ...NEWER_NAMES]);
    // 50 base names plus 16 newer ones, less `TsxCarouselBase`, which is in both lists: 65.
    expect(kitNames.size).toBe(65);
    // Type exports are erased at run time, so only values show up among the keys.
    expect(sorted(Object.keys(kit))).toEqual(sorted([...kitNames]));
    expect(base.TsxCarouselBase).toBe(TsxCarouselPager);
    expect(kit.TsxCarouselBase).toBe(CompositeCarousel);
    expect(kit).not.toHaveProperty('DrawerState');
  });

  it('offer each component as the very item of its module', () => {
    const base = require('@kit/TesselKitBase');
    const kit = require('@kit/TesselKit');
    const TEXTS = ['TsxCaption', 'TsxHeading', 'TsxParagraph', 'TsxSubtitle'];
    // Leaves out the provider names, which have no component module, and the carousel, whose
    // module is named after the pager.
    const components = BASE_NAMES.filter(
      name => name.startsWith('Tsx') && name !== 'TsxCarouselBase',
    );
    for (const name of components) {
      // The four text components share one folder: `TsxCaption` is looked up in Typography,
      // `TsxTag` in its own TsxTag folder.
      const folder = TEXTS.includes(name) ? 'Typography' : name;
      expect(base[name]).toBe(require(`../components/${folder}/${name}`)[name]);
    }
    for (const name of NEWER_NAMES.filter(n => n !== 'TsxCarouselBase')) {
      const module = require(`../components/composite/${name}/${name}`);
      expect(kit[name]).toBe(module[name]);
    }
  });

  it('offer the theme provider names as aliases of the foundation items', () => {
    const base = require('@kit/TesselKitBase');
    const kit = require('@kit/TesselKit');
    for (const name of PROVIDER_NAMES) {
      // Without this check, a name missing from both modules would pass the next line as undefined
      // equal to undefined.
      expect(base[name]).toBeDefined();
      expect(base[name]).toBe(Foundation[name as keyof typeof Foundation]);
      expect(kit[name]).toBe(base[name]);
    }
  });

  it('offer every base-index name through the kit entry as the same item', () => {
    const base = require('@kit/TesselKitBase');
    const kit = require('@kit/TesselKit');
    // The kit entry's own carousel takes the place of the base index's pager.
    const shared = Object.keys(base).filter(name => name !== 'TsxCarouselBase');
    // Guards against an empty list, with which the loop below would check nothing.
    expect(shared).toEqual(expect.arrayContaining(['TsxParagraph']));
    for (const name of shared) {
      expect(kit[name]).toBe(base[name]);
    }
  });

  it('set up the worklet hook and the gesture layer before the base index loads', () => {
    const order: string[] = [];
    // A fresh module registry makes the kit's modules run again; the copies cached by the earlier
    // tests would not repeat their load steps.
    jest.isolateModules(() => {
      // Removes the hook left by earlier loads, so that finding a function later proves this load
      // installed it.
      delete globalThis.__reanimatedWorkletInit;
      // `doMock` is not hoisted, so the factory can use `order`, but it has to be registered
      // before the `require` below. The factory runs when the module is first loaded, which makes
      // its push a record of that moment.
      jest.doMock('react-native-gesture-handler', () => {
        order.push(
          `gestures (hook ${typeof globalThis.__reanimatedWorkletInit})`,
        );
        return jest.requireActual('react-native-gesture-handler');
      });
      jest.doMock('@kit/TesselKitBase', () => {
        order.push('base index');
        // Hands back the real module, so the mock only notes the load and the kit entry still gets
        // its exports.
        return jest.requireActual('@kit/TesselKitBase');
      });
      require('@kit/TesselKit');
    });
    // Checks both order and count: a gesture layer loaded ahead of the hook would record 'gestures
    // (hook undefined)', and a base index loaded first would swap the entries.
    expect(order).toEqual(['gestures (hook function)', 'base index']);
    // The optional call would also give undefined for a missing hook, so it is the entry checked
    // above that shows the hook exists; this line shows that calling it neither throws nor returns
    // a value.
    expect(globalThis.__reanimatedWorkletInit?.(1, 'a', {})).toBeUndefined();
  });
});
