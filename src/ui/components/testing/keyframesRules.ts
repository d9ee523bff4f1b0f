/** The CSS animation an element runs, as its style sheet rules give it. */
export interface KeyframesRules {
  /** Property values by keyframe offset ("0%"). */
  keyframes: Record<string, Record<string, string>>;
  duration: string;
  direction: string;
  iterations: string;
}

const allRules = () => Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));

/**
 * Reads the animation of `element` from the document's style sheets (the web layer writes keyframes
 * there, never inline), or null when none of its classes names one.
 */
export function keyframesRulesOf(element: Element): KeyframesRules | null {
  const rules = allRules();
  const declared = (property: string) => {
    const rule = rules.find(
      (candidate): candidate is CSSStyleRule =>
        candidate instanceof CSSStyleRule &&
        candidate.style.getPropertyValue(property) !== '' &&
        element.matches(candidate.selectorText),
    );
    return rule?.style.getPropertyValue(property) ?? '';
  };
  const name = declared('animation-name');
  if (!name) return null;
  const frames = rules.find(
    (rule): rule is CSSKeyframesRule => rule instanceof CSSKeyframesRule && rule.name === name,
  );
  const keyframes: KeyframesRules['keyframes'] = {};
  for (const frame of Array.from(frames?.cssRules ?? []) as CSSKeyframeRule[]) {
    const values: Record<string, string> = {};
    for (const property of Array.from(frame.style)) values[property] = frame.style.getPropertyValue(property);
    keyframes[frame.keyText] = values;
  }
  return {
    keyframes,
    duration: declared('animation-duration'),
    direction: declared('animation-direction'),
    iterations: declared('animation-iteration-count'),
  };
}
