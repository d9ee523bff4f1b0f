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

/**
 * Asks for the text face the app's words are set in, once per page. Called once the navigation
 * has drawn its frame: by then the launch's chunk, asked for as the entry began to run, has had
 * most of a slow link to itself, and the face still comes before home's first story card (the
 * card's words waiting for its document, asked for later). Asked for beside that chunk it would
 * take half the link from what home's card waits for; left to the first word that needs it, it
 * would come after the card and set its words again.
 */
export function preloadTextFace(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (!doc?.head || doc.querySelector(`link[rel="preload"][href="${FONT_FILE_URLS.sans}"]`)) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  link.crossOrigin = 'anonymous';
  link.href = FONT_FILE_URLS.sans;
  doc.head.append(link);
}
