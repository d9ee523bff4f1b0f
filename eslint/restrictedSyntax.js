// The syntax lint bans, shared by eslint.config.js and the lint fixtures' own config in tests/lint.test.ts.

/** Bans for every TypeScript file. */
export const namedExportsOnly = [
  { selector: 'ExportDefaultDeclaration', message: 'Use named exports.' },
  { selector: 'ExportAllDeclaration', message: 'Name the public surface; no export *.' },
];

/** The one file under src/ that may define isRecord. */
export const sharedIsRecordFile = 'src/platform/shared/isRecord.ts';

/** No local copies of the shared record guard. */
export const noLocalIsRecord = {
  selector: "VariableDeclarator[id.name='isRecord'], FunctionDeclaration[id.name='isRecord']",
  message: "Import isRecord from '@/platform/shared/isRecord'.",
};

/**
 * No module mocks of our own code, by alias or relative path: a test passes a fake or the piece in.
 * Packages that do something as they load may still be mocked.
 */
export const noOwnModuleMocks = {
  selector:
    "CallExpression[callee.object.name='vi'][callee.property.name=/^(mock|doMock)$/][arguments.0.value=/^(@[^\\w]|\\.)/]",
  message: 'Pass a fake or the piece in instead of mocking our own module.',
};

/** The rule's options for src/ files: a rule's options replace, not merge, so the general bans are repeated. */
export const srcRestrictedSyntax = ['error', ...namedExportsOnly, noOwnModuleMocks, noLocalIsRecord];

/**
 * Outside src/platform the code asks the persona, not react-native: in the browser `Platform.OS` is
 * "web" whichever system the browser plays, so a branch on it would never run the persona's side.
 */
export const noPlatformOS = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message:
    "Ask '@/platform/persona' (getPlatformOS, isIOS, isAndroid, or isWebBuild for the browser build) instead of Platform.OS.",
};

/**
 * Type sizes come from `Fonts.sizes`, so the scale is one table: no figure as a style's `fontSize`
 * or a `fontSize` prop, and no figure after `font-size:` in a styled-components template or a page
 * of HTML. The theme, which holds the table, the tests and the platform layer may write figures.
 */
export const noRawFontSize = {
  selector: [
    "Property[key.name='fontSize'][value.type='Literal']",
    "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal.expression",
    'TemplateElement[value.raw=/font-size:\\s*\\d/]',
    'Literal[value=/font-size:\\s*\\d/]',
  ].join(', '),
  message: 'Take the size from Fonts.sizes (src/ui/theme/fonts.ts).',
};

/**
 * The files that may write font sizes as figures: the theme, which holds the type scale, and the
 * tests, which check the figures drawn.
 */
export const fontSizeFigureFiles = [
  'src/ui/theme/**/*.{ts,tsx}',
  'src/**/*.test.{ts,tsx}',
  'src/**/*.testing.{ts,tsx}',
];

/** The one file outside src/platform that may use React's lazy. */
export const lazyViewFile = 'src/ui/components/lazyView.tsx';

const REACT_LAZY_MESSAGE =
  "Load a view late with lazyView ('@/ui/components/lazyView'): React's lazy keeps a failed load failed until a reload.";

/**
 * Outside src/platform views load late through lazyView, which forgets a failed load so the next
 * attempt fetches the code again; src/platform sits below it and keeps React's own.
 */
export const noReactLazy = [
  {
    selector: "ImportDeclaration[source.value='react'] > ImportSpecifier[imported.name='lazy']",
    message: REACT_LAZY_MESSAGE,
  },
  { selector: "MemberExpression[object.name='React'][property.name='lazy']", message: REACT_LAZY_MESSAGE },
];

/** The bans every src/ file outside src/platform keeps. */
const aboveThePlatform = [...srcRestrictedSyntax, noPlatformOS];

/** The rule's options for the theme and the tests outside src/platform: font sizes may be figures. */
export const fontSizeFigureRestrictedSyntax = [...aboveThePlatform, ...noReactLazy];

/** The rule's options for src/ files outside src/platform, the theme and the tests. */
export const appRestrictedSyntax = [...aboveThePlatform, ...noReactLazy, noRawFontSize];

/** The rule's options for lazyView's own file: those of src/ outside src/platform, React's lazy allowed. */
export const lazyViewRestrictedSyntax = [...aboveThePlatform, noRawFontSize];

/** The files of reducers and of the late pieces they read. */
export const reducerFiles = [
  'src/**/reducer.ts',
  'src/**/reducers/**/*.ts',
  'src/**/*Reducer.ts',
  'src/**/*Slice.ts',
  'src/**/*Cases.ts',
  'src/core/store/lazy.ts',
];

/**
 * No module-level variable in a reducer file: a reducer that reads one answers differently before and
 * after some other module has set it, which no test of the reducer sees.
 */
export const noModuleLet = {
  selector:
    "Program > VariableDeclaration[kind!='const'], Program > ExportNamedDeclaration > VariableDeclaration[kind!='const']",
  message:
    "A reducer file keeps no module-level let: code that loads late installs its part through '@/core/store/lazy'.",
};

/** The rule's options for reducer files, the bans of src/ outside src/platform included. */
export const reducerRestrictedSyntax = [...appRestrictedSyntax, noModuleLet];
