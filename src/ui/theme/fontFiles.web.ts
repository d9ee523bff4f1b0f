import sansItalic from '@fontsource-variable/inter/files/inter-latin-wght-italic.woff2?url';
import sans from '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2?url';
import serifItalic from '@fontsource-variable/source-serif-4/files/source-serif-4-latin-wght-italic.woff2?url';
import serif from '@fontsource-variable/source-serif-4/files/source-serif-4-latin-wght-normal.woff2?url';

import icons from '@/ui/glyphs/iconFont/iconFont.woff2?url&no-inline';

import type { FontFileUrls } from './fontFaces';

/** The packaged font files as the bundler publishes them, under content-hashed names. */
export const FONT_FILE_URLS: FontFileUrls = Object.freeze({ sans, sansItalic, serif, serifItalic, icons });
