/*
 * Checks the scaling, text styles, colour conversion, edge shorthands and palette that the styles
 * index exports. The window width and the font scale are read while the modules load, so each test
 * loads the index for a made-up device and reads the tokens off that load. Expected numbers are
 * worked out from the device's width over 360 or from its font scale, and are compared loosely
 * where the division or product is not exact.
 */
import { loadWithDevice, type Device } from '@test/loadWithDevice';

type Styles = typeof import('..');

/**
 * Height and density stay fixed because the tokens under test depend on the width and the font
 * scale alone.
 */
const phone = (width: number, fontScale = 1): Device => ({
  width,
  height: 740,
  density: 2,
  os: 'android',
  fontScale,
});

/**
 * The `require` has to sit inside the callback: the modules take their measurements as they load,
 * so a plain import at the top would tie all tests to one device.
 */
const load = (device: Device): Styles =>
  loadWithDevice(device, () => require('..'));

describe('older kit tokens', () => {
  it('keeps nominal values on a 360-wide window and scales them by width / 360 otherwise', () => {
    const narrow = load(phone(360));
    expect(narrow.AppSpacing.MARGIN_XS).toBe(16);
    expect(narrow.AppRadius.Radius10).toBe(10);
    expect(narrow.scaleSize(16)).toBe(16);

    // Each length is multiplied by 411 / 360: 16 gives 18.2667, 100 gives 114.1667 and 4 gives
    // 4.5667.
    const wide = load(phone(411));
    expect(wide.AppSpacing.MARGIN_XS).toBeCloseTo(18.2667, 4);
    expect(wide.AppRadius.Radius100).toBeCloseTo(114.1667, 4);
    expect(wide.AppSpacing.SPACING_INSET_XXS).toBeCloseTo(4.5667, 4);
    // Border widths are not scaled.
    expect(wide.AppRadius.Contorno1).toBe(1);
    expect(wide.AppRadius.Contorno2).toBe(2);
  });

  it('keeps the window width of the first load', () => {
    const { scaleSize } = load(phone(411));
    const rn = require('react-native');
    // The window changes only after the module has stored its width. A fresh read would turn 360
    // into 720; the stored 411 gives 360 * 411 / 360 = 411.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({
      width: 720,
      height: 740,
      scale: 2,
      fontScale: 1,
    });
    expect(scaleSize(360)).toBe(411);
  });

  it('sizes the "× scale" styles with the font scale of the first load only', () => {
    const { typographyStyles: t } = load(phone(360, 1.3));
    // Nominal sizes 21, 60 and 16 times 1.3 give 27.3, 78 and 20.8, while the last three styles
    // have plain sizes that ignore the font scale.
    expect(t.HeadingXS.fontSize).toBeCloseTo(27.3, 5);
    expect(t.HeadingXL.fontSize).toBeCloseTo(78, 5);
    expect(t.BodyRegularMD.fontSize).toBeCloseTo(20.8, 5);
    expect(t.BodyRegularSM.fontSize).toBe(14);
    expect(t.HeadingXXL.fontSize).toBe(96);
    expect(t.HeadingMD.fontSize).toBe(30);
  });

  it('has 23 text styles on the five Roboto faces', () => {
    const { AppTypography, typographyStyles: t } = load(phone(360));
    // Comparing the key arrays pins the order as well as the names, since the components are built
    // from the keys of the style records.
    expect(Object.keys(AppTypography)).toEqual(Object.keys(t));
    expect(Object.keys(t)).toHaveLength(23);
    expect(new Set(Object.values(t).map(s => s.fontFamily))).toEqual(
      new Set([
        'Roboto',
        'Roboto-Light',
        'Roboto-Regular',
        'Roboto-Medium',
        'Roboto-Bold',
      ]),
    );
    // The regular small body keeps its face's own weight.
    expect(t.BodyRegularSM).not.toHaveProperty('fontWeight');
    expect(t.Overline).toMatchObject({
      fontFamily: 'Roboto-Medium',
      fontSize: 10,
      lineHeight: 16,
      letterSpacing: 1.5,
      textTransform: 'uppercase',
    });
    expect(t.ButtonMD.textAlign).toBe('center');
  });

  it('scales a font by the font scale at the moment of the call', () => {
    // `scaleFont` asks for the font scale on every call, so it is called inside the callback,
    // while the device is in force: 10 * 1.3 = 13.
    const scaled = loadWithDevice(phone(360, 1.3), () =>
      (require('..') as Styles).scaleFont(10),
    );
    expect(scaled).toBeCloseTo(13, 5);
  });

  it.each([
    ['#FFF', 0.3, 'rgba(255,255,255,0.3)'],
    ['1B1B1B', 1, 'rgba(27,27,27,1)'],
    ['#0a4DA2', 0.9, 'rgba(10,77,162,0.9)'],
  ])('converts %s at alpha %s to %s', (hex, alpha, expected) => {
    const { convertHexToRGBA } = load(phone(360));
    // The rows cover the three-digit form, a missing "#" and mixed case; in the last one 0a, 4D
    // and A2 read as 10, 77 and 162.
    expect(convertHexToRGBA(hex, alpha)).toBe(expected);
  });

  it('fills the sides a margin or padding is not given the CSS way', () => {
    const { margin, padding } = load(phone(360));
    expect(margin(4)).toEqual({
      marginTop: 4,
      marginRight: 4,
      marginBottom: 4,
      marginLeft: 4,
    });
    // With three values only the left side is missing, and it copies the right one, 2.
    expect(padding(1, 2, 3)).toEqual({
      paddingTop: 1,
      paddingRight: 2,
      paddingBottom: 3,
      paddingLeft: 2,
    });
    expect(padding(1, 2)).toEqual({
      paddingTop: 1,
      paddingRight: 2,
      paddingBottom: 1,
      paddingLeft: 2,
    });
  });

  it('takes the brand colours and the twelve theme fields from the build settings', () => {
    const { AppColors, themeColors } = load(phone(360));
    const { buildSettings } = require('@core/config');
    // An array comparison, so a field that is added, dropped or moved fails here.
    expect(Object.keys(themeColors)).toEqual([
      'primario',
      'secundario',
      'headerHome',
      'texto',
      'modal',
      'textoMenu',
      'link',
      'menu',
      'sucessoFundo',
      'sucessoBotao',
      'sucessoTextoBotao',
      'sucessoBotaoLink',
    ]);
    expect(themeColors.menu).toEqual([
      buildSettings.MENU1,
      buildSettings.MENU2,
    ]);
    expect(themeColors.headerHome).toBe(buildSettings.HEADERHOME);
    expect(AppColors.primario).toBe(buildSettings.PRIMARIO);
    expect(AppColors.sucessoBotaoLink).toBe(buildSettings.SUCESSO_BOTAO_LINK);
    // The two names hold separate literals in the palette, so changing one grey without the other
    // fails here.
    expect(AppColors.neutro).toBe(AppColors.cinza4);
  });
});
