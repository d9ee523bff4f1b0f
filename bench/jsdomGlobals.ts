import { JSDOM } from 'jsdom';

/**
 * A browser page for the benchmarks that draw in jsdom: every name the window has and Node lacks,
 * and animation frames on timers. Call it before React and react-native-web are imported.
 */
export function installJsdomGlobals(html = '<!doctype html><html><body></body></html>'): JSDOM {
  const dom = new JSDOM(html, { pretendToBeVisual: true, url: 'http://localhost/' });
  for (const name of Object.getOwnPropertyNames(dom.window)) {
    if (name in globalThis) continue;
    Object.defineProperty(globalThis, name, {
      value: (dom.window as unknown as Record<string, unknown>)[name],
      configurable: true,
      writable: true,
    });
  }
  const globals: Record<string, unknown> = {
    window: dom.window,
    document: dom.window.document,
    navigator: dom.window.navigator,
    requestAnimationFrame: (run: (time: number) => void) => setTimeout(() => run(performance.now()), 0),
    cancelAnimationFrame: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
    IS_REACT_ACT_ENVIRONMENT: true,
  };
  for (const [name, value] of Object.entries(globals)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  return dom;
}
