import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import {
  animatedListsImported,
  animatedWithoutLists,
  keyboardManagerWithoutTextInput,
  rewriteReactNativeImports,
  STYLED_NATIVE_COMPONENTS,
} from '../build-tools/reactNativeImports.ts';

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const file = join(folder, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });

describe('react-native imports in the build', () => {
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
    for (const kept of ['Image', 'Text', 'View']) expect(next).toContain(`${kept}: Animated${kept}_default`);
    expect(animatedWithoutLists(animated.replace('SectionList: ', 'SectionList2: '))).toBeNull();
  });

  it('has a module that draws an animated list import it from its own module, and leaves others alone', () => {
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
    expect(animatedListsImported('use(Animated.View, Animated.FlatListish);')).toBeNull();
  });

  // The build draws no header search field: no screen may ask the navigation library for one.
  it('has no screen that asks the navigation header for its search field', () => {
    const asking = sourceFiles(join(import.meta.dirname, '..', 'src')).filter((file) =>
      readFileSync(file, 'utf8').includes('headerSearchBarOptions'),
    );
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
    expect(next).not.toMatch(/import[^;]*\bTextInput\b[^;]*from 'react-native'/);
    expect(next).toContain('const TextInput = { State: TextInputState };');
    expect(next).toContain('TextInput.State.currentlyFocusedInput()');
    expect(keyboardManagerWithoutTextInput(`${manager}\nTextInput.defaultProps;`)).toBeNull();
    expect(
      keyboardManagerWithoutTextInput(manager.replace('Platform, TextInput', 'TextInput, Platform')),
    ).toBeNull();
  });
});
