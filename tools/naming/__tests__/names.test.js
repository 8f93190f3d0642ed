// The naming rule of src/ (docs/architecture.md, "Names"): the app's own
// tree keeps it, and a small tree shows each shape it refuses.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { namingFaults } = require('../names');

/**
 * The text is an exported function declaration, so it satisfies the rule that a PascalCase module
 * exports its own name, and it also counts as a component in the check for duplicate names.
 */
const component = name => `export function ${name}() {\n  return null;\n}\n`;

/** A tree of the given files (path → text) in a fresh temporary folder. */
function tree(files) {
  // `mkdtempSync` adds random characters to the prefix, so each call gets a folder of its own. The
  // caller owns it and must remove it.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'names-'));
  for (const [file, text] of Object.entries(files)) {
    // With `recursive`, missing parents are made and an existing folder is no error, which matters
    // because several files of a tree share one.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

it('src keeps the naming rule', () => {
  // This reads the real source tree, so a badly named file added anywhere under `src` fails here,
  // with the path and the reason in the printed difference.
  expect(namingFaults(path.resolve(__dirname, '../../../src'))).toEqual([]);
});

it('names each folder and module that breaks it, and only those', () => {
  // Some kept files pass by a narrow margin. `ListComponents` counts as a family through its
  // index, `App.tsx` because its wrapped default export mentions `App`, and `Activity.ts` because
  // its default is a bare string with no name. In `list/constants.ts`, `title` is a number, so the
  // rule for text constants skips it. Among the broken ones, `instituicaoReduce` lacks the final
  // `r` of the expected `instituicaoReducer`.
  const root = tree({
    // kept: kebab-case folders, component folders, jest's folders, modules
    // named after their export or their concern
    'features/dados-cadastrais/DadosCadastraisView.tsx': component(
      'DadosCadastraisView',
    ),
    'features/dados-cadastrais/useDadosCadastrais.ts':
      'export const useDadosCadastrais = () => null;\n',
    'features/dados-cadastrais/constants.ts': "export const TITLE = 'x';\n",
    'features/dados-cadastrais/__tests__/DadosCadastrais.test.tsx': '',
    'components/Header/Header.tsx': component('Header'),
    'components/Cards/CardBoleto.tsx': component('CardBoleto'),
    'components/ListComponents/index.ts': "export * from '../Cards';\n",
    'shell/root/App.tsx':
      'function App() {\n  return null;\n}\nexport default withStore(App);\n',
    'design-system/icons/Activity.ts': "export default '<svg/>';\n",
    'assets/images/boleto_vazio.png': '',
    // broken
    'features/dadosCadastrais/view.ts': 'export const a = 1;\n',
    'features/records_old/view.ts': 'export const a = 1;\n',
    'features/Helpers/format.ts': 'export const a = 1;\n',
    'features/login-helper/login-service.ts': 'export const a = 1;\n',
    'features/login-helper/NoticeModal.tsx':
      'export function openNoticeModal() {}\n',
    'features/login-helper/useLogin.ts': 'export const useSignIn = 1;\n',
    'core/store/slices/boleto.ts': 'export const boletoReducer = 1;\n',
    'features/records/documents/list/constants.ts':
      "export const TITLE = 'Documentos';\nexport const ID_DocumentsList = 'documents-list';\nexport const title = 1;\n",
    'features/records/documents/more-info/constants.ts':
      "export const title = 'Mais informações';\n",
    'core/store/slices/instituicao.ts': 'export const instituicaoReduce = 1;\n',
  });
  try {
    // A fault reads `path: reason`, so cutting at the first colon leaves the path, for instance
    // `features/Helpers/`. A path with two faults would appear twice and fail the comparison.
    const faulty = namingFaults(root).map(fault =>
      fault.slice(0, fault.indexOf(':')),
    );
    // Both sides are sorted because the faults come in the order in which the folders are read.
    // Equality also shows that the kept files raise nothing.
    expect(faulty.sort()).toEqual(
      [
        'features/dadosCadastrais/',
        'features/records_old/',
        'features/Helpers/',
        'features/login-helper/login-service.ts',
        'features/login-helper/NoticeModal.tsx',
        'features/login-helper/useLogin.ts',
        'core/store/slices/instituicao.ts',
        'features/records/documents/more-info/constants.ts',
      ].sort(),
    );
  } finally {
    // Being in `finally`, the removal also runs when an expectation throws, so a failed test
    // leaves no folder behind.
    fs.rmSync(root, { recursive: true, force: true });
  }
});

it('names each module that exports a component name another module exports', () => {
  // A name belongs to the modules that declare it or export it from a local. The re-exports in
  // `keyboardAware.tsx` and `App.tsx` therefore don't count, and a `.web` twin shares its module's
  // entry. `Props` is a type, and `ROUTE` has no lower-case letter, so neither is taken for a
  // component. In the last file `default` is dropped and `Header` remains.
  const root = tree({
    'features/sign-in/LoadingView.tsx': component('LoadingView'),
    // kept: a module's web twin, a re-export, a type and a constant
    'shell/platform/keyboardAware.tsx':
      "export { KeyboardProvider } from 'react-native-keyboard-controller';\n",
    'shell/platform/keyboardAware.web.tsx': component('KeyboardProvider'),
    'shell/root/App.tsx': `${component(
      'App',
    )}export { LoadingView } from '../../features/sign-in/LoadingView';\nexport type Props = {};\nexport const ROUTE = 'x';\n`,
    'components/Header/Header.tsx': `${component(
      'Header',
    )}export type Props = {};\nexport const ROUTE = 'y';\n`,
    // broken: a second LoadingView, declared or handed on from a local
    'shell/navigation/LoadingScreen.tsx': `${component(
      'LoadingScreen',
    )}${component('LoadingView')}`,
    'features/records/profile/Header.tsx':
      'const Header = () => null;\nexport { Header as default, Header };\n',
  });
  try {
    // The first module in path order keeps the name and the later ones are reported:
    // `components/…` sorts before `features/…`, so the fault falls on the profile's `Header.tsx`.
    expect(namingFaults(root).sort()).toEqual([
      'features/records/profile/Header.tsx: the component name Header is exported by components/Header/Header.tsx too; give each component one name',
      'shell/navigation/LoadingScreen.tsx: the component name LoadingView is exported by features/sign-in/LoadingView.tsx too; give each component one name',
    ]);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});

it('names each test kept away from its subject, and only those', () => {
  // The subject is the test's file name up to `.test`. It is looked for beside the `__tests__`
  // folder first, which is why `constants.test.ts` is kept although `list/` has a `constants.ts`
  // too. `requestsFlow` matches no module, so it has no place to be held to.
  const root = tree({
    // kept: beside its subject, named after a behaviour, a subject both
    // beside and below
    'features/requests/detail/DetalheAtendimento.tsx':
      component('DetalheAtendimento'),
    'features/requests/detail/__tests__/DetalheAtendimento.test.tsx': '',
    'features/requests/__tests__/requestsFlow.test.tsx': '',
    'features/requests/constants.ts': "export const A = 'a';\n",
    'features/requests/list/constants.ts': "export const B = 'b';\n",
    'features/requests/__tests__/constants.test.ts': '',
    // broken: a test of a module in a folder below
    'features/requests/billing/AvisoCobranca.tsx': component('AvisoCobranca'),
    'features/requests/__tests__/AvisoCobranca.test.tsx': '',
  });
  try {
    // The text ends with the folder where the test belongs, joined from the parent of `__tests__`,
    // the subject's folder below it, and `__tests__`.
    expect(namingFaults(root)).toEqual([
      'features/requests/__tests__/AvisoCobranca.test.tsx: a test sits in the __tests__ beside its subject, features/requests/billing/__tests__/',
    ]);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});

it('names each module whose test ids are not kebab-case, the design kit too', () => {
  // A few kept texts look like faults. `SV_Boleto` has capitals, but its constant isn't named as a
  // test id; `navbar-tab-` may end in the joiner because it is a piece of an id; and the
  // `testID="…"` in the comment line is stripped before the search. `ID_Profile_header` is refused
  // for its value only, as names starting with `ID_` may keep their casing. `TsxCheckbox.tsx`
  // exports nothing, so no fault about its own name joins the one expected.
  const root = tree({
    // kept: kebab-case constants, props, keys, defaults and pieces; other
    // constants; an empty fallback; a comment
    'features/records/boleto/constants.ts':
      "export const ID_BOLETO_PAGER = 'boleto-pager';\nexport const TAB_TEST_ID = 'navbar-tab-';\nexport const SV_BOLETO = 'SV_Boleto';\n",
    'shell/home/BannerCard.tsx':
      'export const BannerCard = ({ name }) => <View testID={`banner-card-${name}`}><Text testID="banner-title" /></View>;\n',
    'design-system/components/TsxTabs/TsxTabs.tsx':
      "// <TsxTabs testID=\"…\" />\nexport const TsxTabs = ({ testID, tab }) => <View {...rootProps({ testID, defaultTestID: 'tabs-view' })}><Text testID={`tab-${tab.name}`} /><Card testID={testID ?? ''} /></View>;\n",
    // broken: a constant's value, an object of ids, a prop, a template's piece
    'features/records/profile/constants.ts':
      "export const ID_Profile_header = 'Profile_header';\n",
    'features/academic/plaen/constants.ts':
      "export const TEST_IDS = {\n  loading: 'plaen-loading',\n  carousel: 'Plaen_carousel',\n};\n",
    'shell/home/Shortcut.tsx':
      'export const Shortcut = ({ id }) => <View testID="Shortcut"><Text testID={`${id}_label`} /></View>;\n',
    'components/Cards/CardBoleto.tsx':
      'export const CardBoleto = () => <View testID="CardBoleto_status" />;\n',
    // broken in the kit: a prop, a root's default key, a default parameter,
    // a variant's ids, a constant an aria pair points at, an older
    // accessibilityId prop, a template's piece
    'design-system/components/TsxAlert/TsxAlert.tsx':
      'export const TsxAlert = ({ testID }) => <View {...rootProps({ testID, defaultTestID: \'alert__animation\' })}><Icon testID="alert__icon" /></View>;\n',
    'design-system/components/TsxIconShape/TsxIconShape.tsx':
      "export function TsxIconShape({ testID = 'iconshape__icon' }) {\n  return <Icon testID={testID} />;\n}\n",
    'design-system/components/TsxCheckbox/TsxCheckbox.tsx':
      "const CHECKBOX = { role: 'checkbox', ids: { root: 'checkbox_container', label: 'checkbox-label' } };\n",
    'design-system/components/TsxModalBase/TsxModalBase.tsx':
      "const CARD_ID = 'modalbase__card';\nexport const TsxModalBase = () => <Shape aria-labelledby={CARD_ID} nativeID={CARD_ID} />;\n",
    'design-system/components/composite/TsxList/TsxList.tsx':
      'export const TsxList = ({ rows }) => rows.map(row => <Card accessibilityId="TsxList" key={row} iconTestID={`list_${row}`} />);\n',
  });
  try {
    // Sorting orders the lines but not the ids within one. Those follow the search: constants,
    // `ids` objects, quoted values, then template pieces, so `TsxList` comes before `list_`. From
    // `${id}_label` only the fixed piece `_label` is judged.
    expect(namingFaults(root).sort()).toEqual([
      'components/Cards/CardBoleto.tsx: test ids are kebab-case (documents-list-card), not CardBoleto_status',
      'design-system/components/TsxAlert/TsxAlert.tsx: test ids are kebab-case (documents-list-card), not alert__animation, alert__icon',
      'design-system/components/TsxCheckbox/TsxCheckbox.tsx: test ids are kebab-case (documents-list-card), not checkbox_container',
      'design-system/components/TsxIconShape/TsxIconShape.tsx: test ids are kebab-case (documents-list-card), not iconshape__icon',
      'design-system/components/TsxModalBase/TsxModalBase.tsx: test ids are kebab-case (documents-list-card), not modalbase__card',
      'design-system/components/composite/TsxList/TsxList.tsx: test ids are kebab-case (documents-list-card), not TsxList, list_',
      'features/academic/plaen/constants.ts: test ids are kebab-case (documents-list-card), not Plaen_carousel',
      'features/records/profile/constants.ts: test ids are kebab-case (documents-list-card), not Profile_header',
      'shell/home/Shortcut.tsx: test ids are kebab-case (documents-list-card), not Shortcut, _label',
    ]);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});
