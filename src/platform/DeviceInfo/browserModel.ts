// Most specific first: Edge and Opera also name Chrome, Chrome also names Safari.
const BROWSERS: ReadonlyArray<readonly [name: string, pattern: RegExp]> = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/(\d+)/],
  ['Opera', /\bOPR\/(\d+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/(\d+)/],
  ['Chrome', /\b(?:Chrome|CriOS)\/(\d+)/],
  ['Safari', /\bVersion\/(\d+)[\d.]*(?: Mobile\/\S+)? Safari\//],
];

/** Model text used when the user agent names no browser we know. */
export const UNKNOWN_BROWSER_MODEL = 'Web browser';

/** The browser's name and major version read from a user-agent text ("Chrome 130"). */
export const browserModelFrom = (userAgent: string): string => {
  for (const [name, pattern] of BROWSERS) {
    const major = pattern.exec(userAgent)?.[1];
    if (major !== undefined) return `${name} ${major}`;
  }
  return UNKNOWN_BROWSER_MODEL;
};
