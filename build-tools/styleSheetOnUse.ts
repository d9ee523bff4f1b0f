import type { Plugin } from 'vite';

import { libraryModulePatch } from './reactNativeImports.ts';

// react-native-web compiles every style sheet when it is created, writing its rules into the page:
// at launch that is every sheet of every module the entry holds, most of them for views a launch
// never draws. Here a sheet's styles are compiled the first time a view resolves them instead; the
// rules and class names are the same, and a style nothing draws costs nothing.
const STYLE_SHEET = /\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const STYLE_SHEET_EDITS: readonly (readonly [string, string])[] = [
  [
    'const staticStyleMap = new WeakMap();\n',
    `const staticStyleMap = new WeakMap();
const pendingStyles = new WeakSet();
function compilePending(style) {
\tif (!pendingStyles.has(style)) return null;
\tpendingStyles.delete(style);
\tconst compiledStyle = compileAndInsertAtomic(style);
\tstaticStyleMap.set(style, compiledStyle);
\treturn compiledStyle;
}
`,
  ],
  [
    'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
    'const compiledStyle = staticStyleMap.get(style) ?? compilePending(style) ?? (style.$$css === true ? style : null);',
  ],
  [
    '\t\t\t\tcompiledStyles = compileAndInsertAtomic(styleObj);\n',
    '\t\t\t\tpendingStyles.add(styleObj);\n\t\t\t\treturn;\n',
  ],
];

/** The style sheet module compiling each style on first use; null when it is not the expected one. */
export function styleSheetCompiledOnUse(code: string): string | null {
  let next = code;
  for (const [from, to] of STYLE_SHEET_EDITS) {
    if (next.split(from).length !== 2) return null;
    next = next.replace(from, to);
  }
  return next;
}

export const styleSheetCompiledOnUseOnly = (): Plugin =>
  libraryModulePatch(
    'wrenfold:style-sheet-compiled-on-use',
    STYLE_SHEET,
    styleSheetCompiledOnUse,
    "react-native-web's style sheet changed: review styleSheetCompiledOnUse",
  );
