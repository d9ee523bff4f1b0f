import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

// react-native-web's index names every component and API. Imported through it, a component only a
// lazy screen draws is still tied to the entry chunk; imported from its own module it stays with
// the screen. The table is read from the index itself, so it follows the installed version.
function reactNativeWebExportTable(): Map<string, string> {
  const index = readFileSync(
    fileURLToPath(new URL('../node_modules/react-native-web/dist/index.js', import.meta.url)),
    'utf8',
  );
  const locals = new Map(
    [...index.matchAll(/^import (\w+) from "\.\/(exports\/\w+\/index\.js)";$/gm)].map(
      ([, local, file]) => [local, file] as const,
    ),
  );
  const table = new Map<string, string>();
  const list = /^export \{([^}]*)\};?$/m.exec(index)?.[1] ?? '';
  for (const entry of list.split(',')) {
    const [local, name = local] = entry.trim().split(/\s+as\s+/);
    const file = local ? locals.get(local) : undefined;
    if (name && file) table.set(name, `react-native-web/dist/${file}`);
  }
  return table;
}

const NAMED_REACT_NATIVE_IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']react-native["'];?/g;
const NAMESPACE_REACT_NATIVE_IMPORT = /import\s*\*\s*as\s+(\w+)\s+from\s*["']react-native["'];?/;

/**
 * A namespace import read only as `Name.member` becomes an object of the members it reads, each
 * imported from its own module; any other use of the namespace keeps the import as it is.
 */
function deepNamespaceImport(code: string, exports: Map<string, string>): string | null {
  const match = NAMESPACE_REACT_NATIVE_IMPORT.exec(code);
  const name = match?.[1];
  if (!match || !name) return null;
  const uses = code.match(new RegExp(`\\b${name}\\b`, 'g'))?.length ?? 0;
  const members = [...code.matchAll(new RegExp(`\\b${name}\\)?\\.(\\w+)`, 'g'))].map((use) => use[1] ?? '');
  if (uses !== members.length + 1) return null;
  const known = [...new Set(members)].filter((member) => exports.has(member));
  const imports = known.map((member) => `import __rnw_${member} from "${exports.get(member)}";`);
  const object = `const ${name} = { ${known.map((member) => `${member}: __rnw_${member}`).join(', ')} };`;
  return code.replace(match[0], [...imports, object].join('\n'));
}

/**
 * A build step that rewrites one library module through `patch`. A module that no longer has the
 * expected shape (`patch` answers null) fails the build with `changed`, rather than shipping the
 * library's own code unnoticed. `alsoInTests` runs the step under the unit tests too, for a patch
 * that changes what the library's users see.
 */
export function libraryModulePatch(
  name: string,
  module: RegExp,
  patch: (code: string) => string | null,
  changed: string,
  alsoInTests = false,
): Plugin {
  return {
    name,
    ...(alsoInTests ? {} : { apply: 'build' as const }),
    enforce: 'pre',
    transform(code, id) {
      if (!module.test(id)) return null;
      const next = patch(code);
      if (next === null) this.error(changed);
      return { code: next, map: null };
    },
  };
}

let exportTable: Map<string, string> | null = null;

/** The code with its react-native imports taken from the components' own modules; null when unchanged. */
export function rewriteReactNativeImports(code: string): string | null {
  if (!code.includes('react-native')) return null;
  exportTable ??= reactNativeWebExportTable();
  const exports = exportTable;
  let changed = false;
  const next = code.replace(NAMED_REACT_NATIVE_IMPORT, (statement, specifiers: string) => {
    const rest: string[] = [];
    const deep: string[] = [];
    for (const specifier of specifiers
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)) {
      const [name = '', local = name] = specifier.split(/\s+as\s+/);
      const file = exports.get(name);
      if (file) deep.push(`import ${local} from "${file}";`);
      else rest.push(specifier);
    }
    if (deep.length === 0) return statement;
    changed = true;
    return [...deep, ...(rest.length ? [`import { ${rest.join(', ')} } from "react-native";`] : [])].join(
      '\n',
    );
  });
  return deepNamespaceImport(next, exports) ?? (changed ? next : null);
}

export function reactNativeWebDeepImports(): Plugin {
  return {
    name: 'wrenfold:react-native-web-deep-imports',
    apply: 'build',
    transform(code, id) {
      if (id.includes('/react-native-web/')) return null;
      const next = rewriteReactNativeImports(code);
      return next === null ? null : { code: next, map: null };
    },
  };
}

// styled-components/native reads every component it can style from the whole react-native module,
// which would tie all of them to the entry chunk. The app styles only these by name; a component
// no launch draws (a text field, a scroll view) is styled as `styled(Component)` from its own import,
// so it stays with the screens that draw it.
export const STYLED_NATIVE_COMPONENTS = ['View', 'Text', 'TouchableOpacity', 'Pressable'];

export function styledNativeComponentsOnly(): Plugin {
  return {
    name: 'wrenfold:styled-native-components-only',
    apply: 'build',
    transform(code, id) {
      if (!id.includes('/styled-components/native/')) return null;
      const match = /const (\w+)=require\("react-native"\);/.exec(code);
      if (!match) return null;
      const names = ['StyleSheet', ...STYLED_NATIVE_COMPONENTS];
      const imports = `import { ${names.join(', ')} } from "react-native";\n`;
      return {
        code: imports + code.replace(match[0], `const ${match[1]}={${names.join(',')}};`),
        map: null,
      };
    },
  };
}

// react-native-web's Animated object carries animated forms of the virtualized lists and of the
// scroll view, so every module that animates anything (the tab bar, the toasts, the spinner) tied
// them to the entry chunk. The build leaves the three out of the object; a module that asks for one
// (the top tabs' bar) imports it from its own module instead, so they load with the screens that
// draw them.
const ANIMATED_LISTS = ['FlatList', 'SectionList', 'ScrollView'];
const ANIMATED_LIST_USE = /\bAnimated\.(FlatList|SectionList|ScrollView)\b/g;
const animatedListModule = (name: string) =>
  `react-native-web/dist/vendor/react-native/Animated/components/Animated${name}.js`;

/** Animated's module without its list and scroll view components; null when the source is not the expected one. */
export function animatedWithoutLists(code: string): string | null {
  let next = code;
  for (const name of ANIMATED_LISTS) {
    const statement = new RegExp(
      `import Animated${name}_default from "\\./components/Animated${name}\\.js";\\n`,
    );
    const member = new RegExp(`\\n\\t${name}: Animated${name}_default,`);
    if (!statement.test(next) || !member.test(next)) return null;
    next = next.replace(statement, '').replace(member, '');
  }
  return next;
}

/** The code with each `Animated.FlatList`, `Animated.SectionList` or `Animated.ScrollView` read from its own module; null when it reads none. */
export function animatedListsImported(code: string): string | null {
  const names = [...new Set([...code.matchAll(ANIMATED_LIST_USE)].map((use) => use[1] ?? ''))];
  if (names.length === 0) return null;
  const imports = names.map((name) => `import __rnw_Animated${name} from "${animatedListModule(name)}";\n`);
  return imports.join('') + code.replace(ANIMATED_LIST_USE, (_use, name: string) => `__rnw_Animated${name}`);
}

export function animatedListsLeftOut(): Plugin {
  return {
    name: 'wrenfold:animated-lists-left-out',
    apply: 'build',
    transform(code, id) {
      if (id.endsWith('/react-native-web/dist/vendor/react-native/Animated/Animated.js')) {
        const next = animatedWithoutLists(code);
        // A changed library fails the build here rather than shipping the lists unnoticed.
        if (next === null)
          this.error("react-native-web's Animated module changed: review animatedWithoutLists");
        return { code: next, map: null };
      }
      if (id.includes('/react-native-web/') || !code.includes('Animated.')) return null;
      const next = animatedListsImported(code);
      return next === null ? null : { code: next, map: null };
    },
  };
}

// The navigation library's header draws its own search field, and the button that opens it, only
// for a screen that sets `headerSearchBarOptions`; no screen here does (the app has a search page of
// its own), so the field, the button's picture and the field's animation stay out of the entry chunk.
const HEADER_SEARCH_BAR = /\/@react-navigation\/elements\/lib\/module\/Header\/HeaderSearchBar\.js$/;
const HEADER_SEARCH_ICON = /\/@react-navigation\/elements\/lib\/module\/assets\/search-icon\.png$/;
const NO_HEADER_SEARCH_BAR = '\0wrenfold:no-header-search-bar';
const NO_HEADER_SEARCH_ICON = '\0wrenfold:no-header-search-icon';

export function headerSearchBarLeftOut(): Plugin {
  return {
    name: 'wrenfold:header-search-bar-left-out',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const isBar = source.endsWith('HeaderSearchBar.js');
      if (
        (!isBar && !source.endsWith('search-icon.png')) ||
        !importer?.includes('/@react-navigation/elements/')
      ) {
        return null;
      }
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved) return null;
      if (isBar) return HEADER_SEARCH_BAR.test(resolved.id) ? NO_HEADER_SEARCH_BAR : null;
      return HEADER_SEARCH_ICON.test(resolved.id) ? NO_HEADER_SEARCH_ICON : null;
    },
    load(id) {
      if (id === NO_HEADER_SEARCH_BAR) {
        return 'import { forwardRef } from "react";\nexport const HeaderSearchBar = forwardRef(() => null);\n';
      }
      return id === NO_HEADER_SEARCH_ICON ? 'export default undefined;\n' : null;
    },
  };
}

// The stack's keyboard manager reads only `TextInput.State`, the focus register, which would tie the
// whole text field to the entry chunk; it reads the register from its own module instead, so the
// field loads with the screens that draw one.
const KEYBOARD_MANAGER = /\/@react-navigation\/stack\/lib\/module\/utils\/useKeyboardManager\.js$/;
const KEYBOARD_MANAGER_IMPORT = "import { Keyboard, Platform, TextInput } from 'react-native';";

/** The keyboard manager's code reading the focus register alone; null when it is not the expected one. */
export function keyboardManagerWithoutTextInput(code: string): string | null {
  if (!code.includes(KEYBOARD_MANAGER_IMPORT) || /\bTextInput\.(?!State\b)/.test(code)) return null;
  return code.replace(
    KEYBOARD_MANAGER_IMPORT,
    [
      "import { Keyboard, Platform } from 'react-native';",
      'import TextInputState from "react-native-web/dist/modules/TextInputState/index.js";',
      'const TextInput = { State: TextInputState };',
    ].join('\n'),
  );
}

export function textInputLeftOut(): Plugin {
  return {
    name: 'wrenfold:text-input-left-out',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!KEYBOARD_MANAGER.test(id)) return null;
      const next = keyboardManagerWithoutTextInput(code);
      // A changed library fails the build here rather than shipping the field unnoticed.
      if (next === null)
        this.error("The stack's keyboard manager changed: review keyboardManagerWithoutTextInput");
      return { code: next, map: null };
    },
  };
}

// Every screen here draws its own header (`header: render…`) or none, so the stack's default header
// (the kit's title bar, back button and their animations) is never drawn at launch. The stack's header
// container reads it through a stand-in that loads the real one the first time a screen would draw
// it, so a screen without a header of its own still gets the kit's header, a moment later.
const STACK_HEADER_CONTAINER = /\/@react-navigation\/stack\/lib\/module\/views\/Header\/HeaderContainer\.js$/;
const STACK_HEADER = /\/@react-navigation\/stack\/lib\/module\/views\/Header\/Header\.js$/;
const LATER_STACK_HEADER = '\0wrenfold:later-stack-header';

/** The stand-in for the stack's default header: the real one, loaded on its first draw. */
export function laterStackHeaderModule(realHeader: string): string {
  return [
    'import { createElement, lazy, memo, Suspense } from "react";',
    `const Loaded = lazy(() => import(${JSON.stringify(realHeader)}).then((module) => ({ default: module.Header })));`,
    'export const Header = memo(function Header(props) {',
    '  return createElement(Suspense, { fallback: null }, createElement(Loaded, props));',
    '});',
    '',
  ].join('\n');
}

export function stackHeaderLater(): Plugin {
  let realHeader: string | null = null;
  return {
    name: 'wrenfold:stack-header-later',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== './Header.js' || !importer || !STACK_HEADER_CONTAINER.test(importer)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      // A changed library fails the build here rather than shipping the header in the entry unnoticed.
      if (!resolved || !STACK_HEADER.test(resolved.id))
        this.error("The stack's header container changed: review stackHeaderLater");
      realHeader = resolved.id;
      return LATER_STACK_HEADER;
    },
    load(id) {
      if (id !== LATER_STACK_HEADER) return null;
      if (!realHeader) this.error("The stack's header was not resolved: review stackHeaderLater");
      return laterStackHeaderModule(realHeader);
    },
  };
}

// The app keeps its routes out of the address bar, and no header here reads the link path the stack
// builds for a back button (`back.href`), so the stack's cards and headers build none: the path
// builder and parser (the kit's link tools) stay out of the entry chunk. The stack hands its headers
// the back button's title as before; its `href` is left unset, as with linking switched off.
const STACK_LINK_BUILDER_USERS: ReadonlyMap<RegExp, string> = new Map([
  [
    /\/@react-navigation\/stack\/lib\/module\/views\/Stack\/CardContainer\.js$/,
    "import { useLinkBuilder, useLocale, useTheme } from '@react-navigation/native';",
  ],
  [
    /\/@react-navigation\/stack\/lib\/module\/views\/Header\/HeaderContainer\.js$/,
    "import { NavigationProvider, useLinkBuilder } from '@react-navigation/native';",
  ],
]);

/** The stack module's code with a link builder that builds no paths; null when it is not the expected one. */
export function withoutLinkPaths(code: string, expectedImport: string): string | null {
  if (!code.includes(expectedImport) || !/\} = useLinkBuilder\(\);/.test(code)) return null;
  const rest = expectedImport.replace(/useLinkBuilder, |, useLinkBuilder/, '');
  return code.replace(
    expectedImport,
    [
      rest,
      'const NO_LINK_PATHS = { buildHref: () => undefined };',
      'const useLinkBuilder = () => NO_LINK_PATHS;',
    ].join('\n'),
  );
}

export function stackLinkPathsLeftOut(): Plugin {
  return {
    name: 'wrenfold:stack-link-paths-left-out',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      for (const [pattern, expectedImport] of STACK_LINK_BUILDER_USERS) {
        if (!pattern.test(id)) continue;
        const next = withoutLinkPaths(code, expectedImport);
        // A changed library fails the build here rather than shipping the link tools unnoticed.
        if (next === null) this.error("The stack's link builder use changed: review withoutLinkPaths");
        return { code: next, map: null };
      }
      return null;
    },
  };
}

// The stack asks for the native screens package as a whole (a `require` in a `try`), which would tie
// every part of it (its stacks, tabs, search bar and flags) to the entry chunk; it uses only the
// screen and its container, so it imports those two by name instead. The package is installed, so
// the `require` never fails here.
const STACK_SCREENS = /\/@react-navigation\/stack\/lib\/module\/views\/Screens\.js$/;
const SCREENS_REQUIRE = "  Screens = require('react-native-screens');";

/** The stack's screens module reading the two components by name; null when it is not the expected one. */
export function stackScreensByName(code: string): string | null {
  if (!code.includes(SCREENS_REQUIRE)) return null;
  // Read outside comments: the source map's comment names the module's own file, "Screens.js".
  const statements = code.replace(/^\s*\/\/.*$/gm, '');
  const uses = new Set([...statements.matchAll(/\bScreens\.(\w+)/g)].map((use) => use[1]));
  if ([...uses].some((name) => name !== 'Screen' && name !== 'ScreenContainer')) return null;
  return [
    'import { Screen as __rns_Screen, ScreenContainer as __rns_ScreenContainer } from "react-native-screens";',
    code.replace(
      SCREENS_REQUIRE,
      '  Screens = { Screen: __rns_Screen, ScreenContainer: __rns_ScreenContainer };',
    ),
  ].join('\n');
}

export const stackScreensByNameOnly = (): Plugin =>
  libraryModulePatch(
    'wrenfold:stack-screens-by-name',
    STACK_SCREENS,
    stackScreensByName,
    "The stack's screens module changed: review stackScreensByName",
  );

// Views with an onLayout handler are measured in the resize observer's callback rather than one
// timer each later (build-tools/elementLayout.ts), which spares a forced layout per view at launch.
const ELEMENT_LAYOUT = /\/react-native-web\/dist\/modules\/useElementLayout\/index\.js$/;
const LAYOUT_OBSERVER =
  /new window\.ResizeObserver\(\(entries\) => \{\n\t{4}entries\.forEach\(\(entry\) => \{[\s\S]*?UIManager\.measure\(node, [\s\S]*?\n\t{3}\}\);\n(?=\t{2}\}\n\t\}\n\treturn resizeObserver;)/;
const ELEMENT_LAYOUT_MODULE = fileURLToPath(new URL('./elementLayout.ts', import.meta.url));

/** The layout hook's module with the observer callback that measures at once; null when it is not the expected one. */
export function layoutMeasuredOnResize(code: string, callbackModule = ELEMENT_LAYOUT_MODULE): string | null {
  if (!LAYOUT_OBSERVER.test(code) || !code.includes('const DOM_LAYOUT_HANDLER_NAME = ')) return null;
  return [
    `import { layoutObserverCallback as __wrenfold_layoutObserverCallback } from ${JSON.stringify(callbackModule)};`,
    code.replace(
      LAYOUT_OBSERVER,
      'new window.ResizeObserver(__wrenfold_layoutObserverCallback(DOM_LAYOUT_HANDLER_NAME));\n',
    ),
  ].join('\n');
}

export const layoutMeasuredOnResizeOnly = (): Plugin =>
  libraryModulePatch(
    'wrenfold:layout-measured-on-resize',
    ELEMENT_LAYOUT,
    (code) => layoutMeasuredOnResize(code),
    "react-native-web's layout hook changed: review layoutMeasuredOnResize",
  );

// Animated carries a stand-in of itself for test runners and a colour value class that no view here
// animates (nothing asks for `Animated.Color`). The build's Animated is the real one, so the stand-in
// never runs, and without the class no value can be a colour: both leave the entry chunk.
const ANIMATED_FOLDER = '/react-native-web/dist/vendor/react-native/Animated/';
const ANIMATED_COLOR_EDITS: ReadonlyMap<string, readonly (readonly [string, string])[]> = new Map([
  [
    'Animated.js',
    [
      ['import AnimatedMock_default from "./AnimatedMock.js";\n', ''],
      [
        'const Animated = Platform.isTesting ? AnimatedMock_default : AnimatedImplementation_default;',
        'const Animated = AnimatedImplementation_default;',
      ],
    ],
  ],
  [
    'AnimatedImplementation.js',
    [
      ['import AnimatedColor from "./nodes/AnimatedColor.js";\n', ''],
      ['} else if (value instanceof AnimatedColor) {', '} else if (false) {'],
      ['\tColor: AnimatedColor,\n', ''],
    ],
  ],
  ['animations/SpringAnimation.js', [['import "../nodes/AnimatedColor.js";\n', '']]],
  ['animations/TimingAnimation.js', [['import "../nodes/AnimatedColor.js";\n', '']]],
]);

/** The Animated module's code without the test stand-in and the colour class; null when it is not the expected one. */
export function animatedWithoutColor(code: string, file: string): string | null {
  const edits = ANIMATED_COLOR_EDITS.get(file);
  if (!edits) return null;
  let next = code;
  for (const [from, to] of edits) {
    if (next.split(from).length !== 2) return null;
    next = next.replace(from, to);
  }
  // Read outside comments, which name the stand-in.
  const statements = next.replace(/^\s*(\/\/|\/?\*).*$/gm, '');
  return /\bAnimated(Color|Mock)\b/.test(statements) ? null : next;
}

export function animatedColorLeftOut(): Plugin {
  return {
    name: 'wrenfold:animated-color-left-out',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const at = id.indexOf(ANIMATED_FOLDER);
      const file = at < 0 ? '' : id.slice(at + ANIMATED_FOLDER.length);
      if (!ANIMATED_COLOR_EDITS.has(file)) return null;
      const next = animatedWithoutColor(code, file);
      // A changed library fails the build here rather than shipping the class unnoticed.
      if (next === null) this.error(`react-native-web's ${file} changed: review animatedWithoutColor`);
      return { code: next, map: null };
    },
  };
}
