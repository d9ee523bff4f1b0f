/**
 * On a device the faces are font files bundled with the app under the face names (see
 * `fontFaces.ts` for the packaged font and cut each one is built from), so there is nothing to register.
 */
export function registerFontFaces(): void {}

/** On a device the text face is bundled with the app: nothing to ask for. */
export function preloadTextFace(): void {}
