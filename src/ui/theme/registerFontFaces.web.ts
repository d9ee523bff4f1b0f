import { buildFontFaceCss } from './fontFaces';
import { FONT_FILE_URLS } from './fontFiles.web';

const STYLE_ELEMENT_ID = 'wrenfold-font-faces';

/** Teaches the browser the face names once per page, as cuts of the packaged fonts in `fontFaces.ts`. */
export function registerFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ELEMENT_ID;
  element.textContent = buildFontFaceCss(FONT_FILE_URLS);
  document.head.appendChild(element);
}
