/** The separator lines drawn inside an element (glyphs draw no `line` shapes). */
export const linesIn = (element: Element) => Array.from(element.querySelectorAll('line'));

/** The named computed style properties of an element (camel case), for comparing as a record. */
export function styleOf(element: Element | null | undefined, names: string[]): Record<string, string> {
  const style = getComputedStyle(element as Element);
  return Object.fromEntries(names.map((name) => [name, style[name as keyof CSSStyleDeclaration] as string]));
}
