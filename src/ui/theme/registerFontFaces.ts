/**
 * On a device the faces are font files bundled with the app under the face names (see
 * `fontFaces.ts` for the free font each one is built from), so there is nothing to register.
 */
export function registerFontFaces(): void {}
