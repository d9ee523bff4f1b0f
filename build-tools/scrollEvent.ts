import type { Plugin } from 'vite';

import { libraryModulePatch } from './reactNativeImports.ts';

// The scroll view's event reads the element's offset, sizes and box through getters, each read a
// property of the element: read after a handler has mounted cells, every one of them lays the page
// out again. The offset is read once, as the event is made (the layout is still the one the browser
// scrolled), and each size on its first read only.
const SCROLL_VIEW_BASE = /\/react-native-web\/dist\/exports\/ScrollView\/ScrollViewBase\.js$/;
const NORMALIZE_SCROLL_EVENT =
  /function normalizeScrollEvent\(e\) \{\n\treturn \{\n\t\tnativeEvent: \{\n\t\t\tcontentOffset: \{\n\t\t\t\tget x\(\) \{\n\t\t\t\t\treturn e\.target\.scrollLeft;\n\t\t\t\t\},\n\t\t\t\tget y\(\) \{\n\t\t\t\t\treturn e\.target\.scrollTop;\n\t\t\t\t\}\n\t\t\t\},\n\t\t\tcontentSize: \{\n\t\t\t\tget height\(\) \{\n\t\t\t\t\treturn e\.target\.scrollHeight;\n\t\t\t\t\},\n\t\t\t\tget width\(\) \{\n\t\t\t\t\treturn e\.target\.scrollWidth;\n\t\t\t\t\}\n\t\t\t\},\n\t\t\tlayoutMeasurement: \{\n\t\t\t\tget height\(\) \{\n\t\t\t\t\treturn e\.target\.offsetHeight;\n\t\t\t\t\},\n\t\t\t\tget width\(\) \{\n\t\t\t\t\treturn e\.target\.offsetWidth;\n\t\t\t\t\}\n\t\t\t\}\n\t\t\},\n\t\ttimeStamp: Date\.now\(\)\n\t\};\n\}/;

const NORMALIZE_SCROLL_EVENT_ONCE = `function normalizeScrollEvent(e) {
\tconst target = e.target;
\tconst read = (name) => {
\t\tlet value;
\t\tlet done = false;
\t\treturn () => {
\t\t\tif (!done) {
\t\t\t\tvalue = target[name];
\t\t\t\tdone = true;
\t\t\t}
\t\t\treturn value;
\t\t};
\t};
\tconst contentOffset = { x: target.scrollLeft, y: target.scrollTop };
\tconst scrollHeight = read("scrollHeight");
\tconst scrollWidth = read("scrollWidth");
\tconst offsetHeight = read("offsetHeight");
\tconst offsetWidth = read("offsetWidth");
\treturn {
\t\tnativeEvent: {
\t\t\tcontentOffset,
\t\t\tcontentSize: {
\t\t\t\tget height() {
\t\t\t\t\treturn scrollHeight();
\t\t\t\t},
\t\t\t\tget width() {
\t\t\t\t\treturn scrollWidth();
\t\t\t\t}
\t\t\t},
\t\t\tlayoutMeasurement: {
\t\t\t\tget height() {
\t\t\t\t\treturn offsetHeight();
\t\t\t\t},
\t\t\t\tget width() {
\t\t\t\t\treturn offsetWidth();
\t\t\t\t}
\t\t\t}
\t\t},
\t\ttimeStamp: Date.now()
\t};
}`;

/** The scroll view's module with its event read once per event; null when it is not the expected one. */
export function scrollEventReadOnce(code: string): string | null {
  if (!NORMALIZE_SCROLL_EVENT.test(code)) return null;
  return code.replace(NORMALIZE_SCROLL_EVENT, () => NORMALIZE_SCROLL_EVENT_ONCE);
}

export const scrollEventReadOnceOnly = (): Plugin =>
  libraryModulePatch(
    'wrenfold:scroll-event-read-once',
    SCROLL_VIEW_BASE,
    scrollEventReadOnce,
    "react-native-web's scroll view changed: review scrollEventReadOnce",
  );
