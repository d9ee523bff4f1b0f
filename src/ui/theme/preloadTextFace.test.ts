/*
 * Calls the web preload twice on a blank document and inspects the single link it leaves in the
 * head.
 */
import { FONT_FILE_URLS } from './fontFiles.web';
import { preloadTextFace } from './registerFontFaces.web';

const facePreloads = (doc: Document) =>
  [...doc.head.querySelectorAll('link[rel="preload"]')].filter(
    (link) => link.getAttribute('href') === FONT_FILE_URLS.sans,
  );

describe('preloadTextFace', () => {
  it('asks once for the text face, as a font the face rules can take (same file, anonymous)', () => {
    const doc = document.implementation.createHTMLDocument('page');
    preloadTextFace(doc);
    preloadTextFace(doc);
    const links = facePreloads(doc);
    expect(links).toHaveLength(1);
    // Browsers fetch fonts in anonymous CORS mode, so a preload without `crossOrigin` would not be
    // reused.
    expect(links[0]).toMatchObject({ as: 'font', type: 'font/woff2', crossOrigin: 'anonymous' });
  });
});
