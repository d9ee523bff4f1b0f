import { buildFontFaceCss } from './fontFaces';

const STYLE_ELEMENT_ID = 'wrenfold-font-faces';

/** Teaches the browser the face names once per page, as aliases of the free fonts in `fontFaces.ts`. */
export function registerFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ELEMENT_ID;
  element.textContent = buildFontFaceCss();
  document.head.appendChild(element);
}
