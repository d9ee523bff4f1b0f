/** The two palettes by number; components that branch on light or dark compare against these. */
export const ColorThemes = Object.freeze({ LIGHT: 0, DARK: 1 } as const);

export type ColorTheme = (typeof ColorThemes)[keyof typeof ColorThemes];
