/** Where a launch URL came from. */
export const URLSource = Object.freeze({
  FB: 'fb',
  WEB: 'web',
  TODAY_WIDGET: 'todaywidget',
  DEV: 'dev',
} as const);

export type URLSourceValue = (typeof URLSource)[keyof typeof URLSource];
