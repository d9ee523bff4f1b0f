/**
 * Keeps a module-level slot that installLateCases fills, so countReducer gives a different answer
 * for the same state before and after that call.
 */
type Cases = (state: number) => number;

let lateCases: Cases | undefined;

export const installLateCases = (cases: Cases) => {
  lateCases = cases;
};

export function countReducer(state = 0): number {
  let next = state;
  if (lateCases) next = lateCases(next);
  return next;
}
