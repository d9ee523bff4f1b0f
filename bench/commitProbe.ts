// A probe of what React draws, installed before the page's scripts, as text. React's production
// build calls a devtools hook on every commit; this one walks the committed tree and counts the
// components that ran again (with new props or state) under the test id of their nearest host
// element above them; numbers in a test id are folded (`markets.overview.card.#`), so a module's
// cells count as one group. Commits from `from` on (a `performance.now()` time the page may set
// later) are kept in `window[name].commits`, each `at` milliseconds after `from`.
export const commitProbe = (name: string, from: 0 | 'Infinity') => `(() => {
  const probe = (window.${name} = { commits: [], from: ${from} });
  const seen = new WeakMap();
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const label = (fiber) => {
    const id = fiber.memoizedProps && (fiber.memoizedProps.testID || fiber.memoizedProps['data-testid']);
    return typeof id === 'string' ? id.replace(/[0-9]+/g, '#').replace(/\\.[A-Z][A-Z_#]*$/, '.*') : null;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const start = performance.now();
      const groups = {};
      let drawn = 0;
      const stack = [[root.current, 'root']];
      while (stack.length > 0) {
        const [fiber, group] = stack.pop();
        const last = seen.get(fiber);
        const fresh = !last || last[0] !== fiber.memoizedProps || last[1] !== fiber.memoizedState;
        seen.set(fiber, [fiber.memoizedProps, fiber.memoizedState]);
        const ran = COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & 1) === 1 && fresh;
        const own = label(fiber) || group;
        if (ran) {
          drawn += 1;
          groups[own] = (groups[own] || 0) + 1;
        }
        if (fiber.child) stack.push([fiber.child, own]);
        if (fiber.sibling) stack.push([fiber.sibling, group]);
      }
      if (start >= probe.from) probe.commits.push({ at: start - probe.from, drawn, groups });
    },
  };
})()`;

/** One commit as the probe keeps it. */
export type Commit = { at: number; drawn: number; groups: Record<string, number> };
