/*
 * Runs the build's text rewrites against the packages actually installed, and searches the app's
 * own sources for uses those rewrites would break. A rewrite returns the new text, or null when it
 * cannot be applied, so the tests pair a check of the patched text with altered input that must be
 * refused. The searches collect offenders and expect an empty list, which makes a failure print
 * the names or files at fault. The scroll event patch is also executed, since its gain lies in how
 * often it reads the element.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import {
  animatedListsImported,
  animatedWithoutColor,
  animatedWithoutLists,
  keyboardManagerWithoutTextInput,
  layoutMeasuredOnResize,
  rewriteReactNativeImports,
  stackScreensByName,
  STYLED_NATIVE_COMPONENTS,
  withoutLinkPaths,
} from '../build-tools/reactNativeImports.ts';
import { scrollEventReadOnce } from '../build-tools/scrollEvent.ts';

/**
 * Walks the folder to any depth and returns the .ts and .tsx files. Names ending in .test.ts or
 * .test.tsx are left out, while helpers such as x.testing.ts stay in.
 */
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const file = join(folder, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });

describe('react-native imports in the build', () => {
  // Local names survive the rewrite: `Text as Label` becomes a default import called Label, so the
  // code below the imports needs no change. InteractionManager stays in an import from
  // react-native.
  it('takes each known component from its own module and keeps the rest', () => {
    expect(
      rewriteReactNativeImports(
        'import { View, Text as Label, InteractionManager } from "react-native";\nuse(View, Label);',
      ),
    ).toBe(
      [
        'import View from "react-native-web/dist/exports/View/index.js";',
        'import Label from "react-native-web/dist/exports/Text/index.js";',
        'import { InteractionManager } from "react-native";',
        'use(View, Label);',
      ].join('\n'),
    );
  });

  // The namespace is rebuilt as an object holding just the members that are read, so the reads
  // themselves stay untouched, even the one in parentheses. A member's name and its folder can
  // differ: unstable_createElement comes from createElement.
  it('turns a namespace read only by members into the members it reads', () => {
    expect(
      rewriteReactNativeImports(
        "import * as RN from 'react-native';\nconst a = RN.StyleSheet; const b = (RN).unstable_createElement;",
      ),
    ).toBe(
      [
        'import __rnw_StyleSheet from "react-native-web/dist/exports/StyleSheet/index.js";',
        'import __rnw_unstable_createElement from "react-native-web/dist/exports/createElement/index.js";',
        'const RN = { StyleSheet: __rnw_StyleSheet, unstable_createElement: __rnw_unstable_createElement };',
        'const a = RN.StyleSheet; const b = (RN).unstable_createElement;',
      ].join('\n'),
    );
    // Any other use keeps the whole module.
    expect(rewriteReactNativeImports("import * as RN from 'react-native';\nkeep(RN);")).toBeNull();
  });

  // The build hands styled-components only these components: any other `styled.X` would throw.
  it('styles only the components the build hands styled-components', () => {
    // Collects the member form with a capital letter, such as `styled.Text`; the set folds
    // repeated uses into one name.
    const styled = new Set(
      sourceFiles(join(import.meta.dirname, '..', 'src')).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g)].map((match) => match[1]),
      ),
    );
    expect([...styled].filter((name) => !STYLED_NATIVE_COMPONENTS.includes(name ?? ''))).toEqual([]);
  });

  // The build leaves the animated lists and scroll view out of Animated; a module that asks for one
  // imports it.
  it('leaves only the animated lists and scroll view out of the installed Animated module', () => {
    const animated = readFileSync(
      join(
        import.meta.dirname,
        '..',
        'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
      ),
      'utf8',
    );
    const next = animatedWithoutLists(animated)!;
    expect(next).not.toMatch(/FlatList|SectionList|ScrollView/);
    // The kept entries follow one pattern, for example `Image: AnimatedImage_default`.
    for (const kept of ['Image', 'Text', 'View']) expect(next).toContain(`${kept}: Animated${kept}_default`);
    // Renaming a single key is enough for a refusal, so an upgrade that reshapes the object cannot
    // end up partly patched.
    expect(animatedWithoutLists(animated.replace('SectionList: ', 'SectionList2: '))).toBeNull();
  });

  it('has a module that draws an animated list import it from its own module, and leaves others alone', () => {
    // Two uses of Animated.FlatList share one import, and Animated.View stays a member of
    // Animated.
    expect(animatedListsImported('use(Animated.FlatList, Animated.View, Animated.FlatList);')).toBe(
      [
        'import __rnw_AnimatedFlatList from "react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js";',
        'use(__rnw_AnimatedFlatList, Animated.View, __rnw_AnimatedFlatList);',
      ].join('\n'),
    );
    expect(animatedListsImported('use(Animated.ScrollView);')).toBe(
      [
        'import __rnw_AnimatedScrollView from "react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js";',
        'use(__rnw_AnimatedScrollView);',
      ].join('\n'),
    );
    // FlatListish merely begins with a known name, so the match has to end at a word boundary.
    // With nothing to replace, the answer is null.
    expect(animatedListsImported('use(Animated.View, Animated.FlatListish);')).toBeNull();
  });

  // The build draws no header search field: no screen may ask the navigation library for one.
  it('has no screen that asks the navigation header for its search field', () => {
    const asking = sourceFiles(join(import.meta.dirname, '..', 'src')).filter((file) =>
      readFileSync(file, 'utf8').includes('headerSearchBarOptions'),
    );
    // An expected empty list, rather than a count, shows the paths of the screens that ask.
    expect(asking).toEqual([]);
  });

  // The stack's keyboard manager keeps the focus register it reads, without the text field around it.
  it('gives the installed keyboard manager the focus register alone, and refuses another shape', () => {
    const manager = readFileSync(
      join(
        import.meta.dirname,
        '..',
        'node_modules/@react-navigation/stack/lib/module/utils/useKeyboardManager.js',
      ),
      'utf8',
    );
    const next = keyboardManagerWithoutTextInput(manager)!;
    // `[^;]*` holds the match within one import statement, and the word boundaries let the longer
    // name TextInputState pass.
    expect(next).not.toMatch(/import[^;]*\bTextInput\b[^;]*from 'react-native'/);
    // The small object keeps the name TextInput, so the module's own calls through TextInput.State
    // work unchanged.
    expect(next).toContain('const TextInput = { State: TextInputState };');
    expect(next).toContain('TextInput.State.currentlyFocusedInput()');
    // The small object has State and nothing else, so any further use of TextInput would read
    // undefined; the rewrite refuses such a module.
    expect(keyboardManagerWithoutTextInput(`${manager}\nTextInput.defaultProps;`)).toBeNull();
    // Swapping two imported names changes no behaviour, yet it is refused: the rewrite goes by the
    // exact text of the import.
    expect(
      keyboardManagerWithoutTextInput(manager.replace('Platform, TextInput', 'TextInput, Platform')),
    ).toBeNull();
  });
});

/**
 * Reads the package as installed, so an upgrade that changes the matched text shows up in these
 * tests.
 */
const installed = (path: string) =>
  readFileSync(join(import.meta.dirname, '..', 'node_modules', path), 'utf8');

describe('the navigation kit in the build', () => {
  it.each([
    {
      name: 'the card container',
      path: '@react-navigation/stack/lib/module/views/Stack/CardContainer.js',
      statement: "import { useLinkBuilder, useLocale, useTheme } from '@react-navigation/native';",
      kept: "import { useLocale, useTheme } from '@react-navigation/native';",
    },
    {
      name: 'the header container',
      path: '@react-navigation/stack/lib/module/views/Header/HeaderContainer.js',
      statement: "import { NavigationProvider, useLinkBuilder } from '@react-navigation/native';",
      kept: "import { NavigationProvider } from '@react-navigation/native';",
    },
  ])(
    'gives $name a link builder that builds no paths, and refuses another shape',
    ({ path, statement, kept }) => {
      const code = installed(path);
      const next = withoutLinkPaths(code, statement)!;
      expect(next).toContain(kept);
      // The hook's name may remain in the body, but it must no longer be imported from the
      // library.
      expect(next).not.toMatch(/import[^;]*\buseLinkBuilder\b/);
      // The back button's title is still read from the screen below; only its path is left unset.
      expect(next).toContain('buildHref(route.name, route.params)');
      // buildHref stays callable and returns undefined, which is why the call checked above can be
      // left as written.
      expect(next).toContain('const NO_LINK_PATHS = { buildHref: () => undefined };');
      // The import and the hook's call must both match. The first input has an import that is
      // already trimmed, the second keeps the import but calls another hook; either one gives
      // null.
      expect(withoutLinkPaths(code.replace(statement, kept), statement)).toBeNull();
      expect(
        withoutLinkPaths(code.replace('} = useLinkBuilder();', '} = useLinks();'), statement),
      ).toBeNull();
    },
  );

  it('gives the stack the native screen and its container by name, and refuses another shape', () => {
    const code = installed('@react-navigation/stack/lib/module/views/Screens.js');
    const next = stackScreensByName(code)!;
    // A require takes in the whole package, whereas imports by name let the bundler drop the parts
    // that nothing uses.
    expect(next).not.toContain('require(');
    expect(next).toContain(
      'import { Screen as __rns_Screen, ScreenContainer as __rns_ScreenContainer } from "react-native-screens";',
    );
    // Reads through `Screens` stay as they were, so that name must still hold the two imported
    // parts.
    expect(next).toContain('Screens.ScreenContainer');
    // A use of any other part of the package would find it missing.
    expect(stackScreensByName(`${code}\nScreens.ScreenStack;`)).toBeNull();
    expect(stackScreensByName(code.replace("require('react-native-screens')", 'load()'))).toBeNull();
  });

  // The build marks the kit's core free of module effects, so it may leave out what nothing uses; a
  // module that did something when loaded would lose it.
  it('has no statement in the core modules that acts when loaded, beyond a display name or a bare name', () => {
    const folder = join(import.meta.dirname, '..', 'node_modules/@react-navigation/core/lib/module');
    // Lists how a harmless top-level line may start: an import or export, a declaration, a comment
    // or a closing bracket. The lone `$` at the end lets blank lines through.
    const TOP_LEVEL =
      /^(import |export |const |let |var |function |async function |class |"use strict"|\/\/|\/\*| \*|\}|\)|\]|$)/;
    // Each offending line is reported with its file: a bare `register();` at the left margin of
    // a.js would come out as `a.js: register();`.
    const acting = readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .flatMap((name) =>
        readFileSync(join(folder, name), 'utf8')
          .split('\n')
          // Indented lines sit inside a declaration; a top-level statement starts its line.
          .filter(
            (line) => !/^\s/.test(line) && !TOP_LEVEL.test(line) && !/^\w+\.displayName = |^\w+;$/.test(line),
          )
          .map((line) => `${name}: ${line}`),
      );
    expect(acting).toEqual([]);
  });
});

describe('the layout hook in the build', () => {
  const hook = installed('react-native-web/dist/modules/useElementLayout/index.js');

  it("hands the installed hook's observer the callback that measures at once, and refuses another shape", () => {
    // The second argument is the path that the added import names.
    const next = layoutMeasuredOnResize(hook, '/tools/elementLayout.ts');
    expect(next).toContain(
      'import { layoutObserverCallback as __wrenfold_layoutObserverCallback } from "/tools/elementLayout.ts";',
    );
    expect(next).toContain(
      'new window.ResizeObserver(__wrenfold_layoutObserverCallback(DOM_LAYOUT_HANDLER_NAME));',
    );
    // Nothing is measured a timer later any more; the hook's effects are left as they are.
    expect(next).not.toContain('UIManager.measure(');
    // Takes the added import off the first line and makes the one expected replacement in the
    // original; if the two texts are then equal, nothing else in the hook was touched.
    expect(next?.replace(/^import .*\n/, '')).toBe(
      hook.replace(
        /new window\.ResizeObserver\(\(entries\) => \{[\s\S]*?\n\t{3}\}\);\n/,
        'new window.ResizeObserver(__wrenfold_layoutObserverCallback(DOM_LAYOUT_HANDLER_NAME));\n',
      ),
    );
    // A different measuring call inside the observer's callback is enough for a refusal, as
    // replacing that callback would silently drop behaviour the patch does not know.
    expect(
      layoutMeasuredOnResize(hook.replace('UIManager.measure(node, ', 'UIManager.measureInWindow(node, ')),
    ).toBeNull();
  });
});

describe("the scroll view's event in the build", () => {
  const module = installed('react-native-web/dist/exports/ScrollView/ScrollViewBase.js');
  // The patched module's event maker, run against an element that counts its reads.
  const eventMaker = (code: string) => {
    // Cuts out the function from its header to the first closing brace at the start of a line, so
    // the inner, indented braces do not end the match.
    const source = /function normalizeScrollEvent\(e\) \{[\s\S]*?\n\}\n/.exec(code)?.[0] ?? '';
    // The function is built without the module's imports or other declarations, so its text has to
    // work by itself.
    return new Function(`${source}; return normalizeScrollEvent;`)() as (event: unknown) => {
      nativeEvent: {
        contentOffset: { x: number; y: number };
        contentSize: { height: number; width: number };
        layoutMeasurement: { height: number; width: number };
      };
    };
  };
  // Builds an element whose six measures are getters that count their reads. A measure never read
  // has no entry in `reads` at all, rather than a zero.
  const countingTarget = () => {
    const reads: Record<string, number> = {};
    const values: Record<string, number> = {
      scrollLeft: 3,
      scrollTop: 40,
      scrollHeight: 2000,
      scrollWidth: 375,
      offsetHeight: 812,
      offsetWidth: 375,
    };
    const target = {};
    for (const [name, value] of Object.entries(values))
      Object.defineProperty(target, name, {
        get: () => {
          reads[name] = (reads[name] ?? 0) + 1;
          return value;
        },
      });
    return { target, reads };
  };

  it('reads the offset once as the event is made and each size at most once, with the same values', () => {
    const next = scrollEventReadOnce(module);
    expect(next).not.toBeNull();
    const normalize = eventMaker(next!);
    const { target, reads } = countingTarget();
    const { nativeEvent } = normalize({ target });
    // Just two entries here means that making the event read the offset and left the four sizes
    // alone.
    expect(reads).toEqual({ scrollLeft: 1, scrollTop: 1 });
    // Three rounds of access would push the counts to 3 if values were read afresh; the counts of
    // 1 below show that they are kept.
    for (let i = 0; i < 3; i++) {
      expect(nativeEvent.contentOffset).toEqual({ x: 3, y: 40 });
      expect(nativeEvent.contentSize).toEqual({ height: 2000, width: 375 });
      expect(nativeEvent.layoutMeasurement).toEqual({ height: 812, width: 375 });
    }
    expect(reads).toEqual({
      scrollLeft: 1,
      scrollTop: 1,
      scrollHeight: 1,
      scrollWidth: 1,
      offsetHeight: 1,
      offsetWidth: 1,
    });
    // The library's own event reads the element on every access.
    const original = countingTarget();
    // Two accesses of the unpatched event give two reads of scrollTop, which also proves that the
    // counter sees repeated reads.
    const event = eventMaker(module)({ target: original.target });
    void event.nativeEvent.contentOffset.y;
    void event.nativeEvent.contentOffset.y;
    expect(original.reads.scrollTop).toBe(2);
  });

  it('refuses a scroll view of another shape', () => {
    // Reading another property changes the text of one getter, and that alone makes the patch
    // return null.
    expect(
      scrollEventReadOnce(module.replace('return e.target.scrollTop;', 'return e.target.scrollY;')),
    ).toBeNull();
  });
});

describe("Animated's test stand-in and colour class in the build", () => {
  const folder = 'react-native-web/dist/vendor/react-native/Animated/';
  const files = [
    'Animated.js',
    'AnimatedImplementation.js',
    'animations/SpringAnimation.js',
    'animations/TimingAnimation.js',
  ];

  it.each(files)('leaves them out of the installed %s, and refuses another shape', (file) => {
    const code = installed(folder + file);
    const next = animatedWithoutColor(code, file);
    expect(next).not.toBeNull();
    // The `m` flag lets `^` match at every line, so an import anywhere in the module is found, not
    // just one at its top.
    expect(next).not.toMatch(/^import .*(AnimatedColor|AnimatedMock)/m);
    expect(next).not.toMatch(/\b(value instanceof AnimatedColor|Color: AnimatedColor|isTesting)\b/);
    // Another module, or a changed one, is left for the build to refuse.
    expect(animatedWithoutColor(`${code}\nexport const again = AnimatedColor;`, file)).toBeNull();
    // The file name decides which edits apply; a name outside the list above is refused whatever
    // the code holds.
    expect(animatedWithoutColor(code, 'nodes/AnimatedColor.js')).toBeNull();
  });

  it('keeps the real Animated for the build', () => {
    const next = animatedWithoutColor(installed(`${folder}Animated.js`), 'Animated.js');
    // With the choice between the two gone, Animated is bound straight to the implementation.
    expect(next).toContain('const Animated = AnimatedImplementation_default;');
  });

  // A view that animated a colour would find no `Animated.Color` in the build.
  it('has no module that asks Animated for a colour value', () => {
    const asking = sourceFiles(join(import.meta.dirname, '..', 'src')).filter((file) =>
      /\bAnimated\.Color\b/.test(readFileSync(file, 'utf8')),
    );
    expect(asking).toEqual([]);
  });
});
