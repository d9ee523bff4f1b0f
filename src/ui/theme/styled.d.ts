import 'styled-components/native';

import type { ThemePalette } from './lightTheme';

declare module 'styled-components/native' {
  // Style templates read palette entries from `theme`; the provider hands in the current palette.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merging into the library's interface
  export interface DefaultTheme extends ThemePalette {}
}
