// The colour package itself, read by path in the test that holds the build's stand-in to its answers.
declare module 'color/index.js' {
  import type { ColorValue } from '../web/color';

  // The package's own form.
  // eslint-disable-next-line no-restricted-syntax
  export default function Color(input: string | ColorValue): ColorValue;
}
