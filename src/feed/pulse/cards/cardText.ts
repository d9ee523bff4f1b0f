/** A text field of a feed item, or "" when it holds anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
