/**
 * How many levels of parts the body draws below a body element; what lies deeper is dropped. Real
 * stories nest a handful of levels (a sidebar's list of links); a document nested a thousand deep
 * would overflow the stack of the views drawing it and leave the page blank.
 */
export const MAX_BODY_DEPTH = 32;

/** The depth of a component's parts: one level below it. */
export const depthOfParts = (depth: number) => depth + 1;

/** Whether a component at this depth is drawn. */
export const isWithinBodyDepth = (depth: number) => depth <= MAX_BODY_DEPTH;
