// The moment the home feed first lays out content, for work that should wait for it: only the
// first launch's content counts, and a wait begun afterwards ends at once.
let drawn = false;
const waiting: (() => void)[] = [];

/** Records that the first content is drawn and ends every wait for it. */
export function markFirstContentDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const resume of waiting.splice(0)) resume();
}

/** Resolves once the first content is drawn. */
export function whenFirstContentDrawn(): Promise<void> {
  return drawn ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
}
