import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { chromiumPath, QUIET_CHROMIUM_ARGS } from './browser';

// A headless chromium driven over its debugging pipe, for figures a reader's browser would show.
// A driver library switches the page's runtime agent on for its own work, and with that agent on
// the engine collects source positions for the stacks the agent records: at this app's launch that
// meant parsing the whole entry a second time. No reader has that agent on, so a page driven here
// only ever gets the domains the bench asks for (runtime evaluation works without the agent).

type Params = Record<string, unknown>;
type Message = {
  id?: number;
  method?: string;
  params?: Params;
  sessionId?: string;
  result?: unknown;
  error?: { message: string };
};

export interface PipePage {
  /** Sends a command to the page's session. */
  send<T = Record<string, unknown>>(method: string, params?: Params): Promise<T>;
  /** Calls `handler` with the params of each of the page's events named `method`. */
  on(method: string, handler: (params: Params) => void): void;
  /** Runs an expression in the page and resolves to its value (as JSON); a throw rejects. */
  evaluate<T>(expression: string): Promise<T>;
  /** Moves the mouse to a point and presses and releases the left button there. */
  click(x: number, y: number): Promise<void>;
  /** Turns the mouse wheel at a point by `deltaY` pixels. */
  wheel(x: number, y: number, deltaY: number): Promise<void>;
  /** Closes the page and drops its profile. */
  close(): Promise<void>;
}

export interface PipeBrowser {
  /** A page in a fresh profile of its own, at the viewport given. */
  newPage(viewport: { width: number; height: number; deviceScaleFactor: number }): Promise<PipePage>;
  close(): Promise<void>;
}

// The page may not register the app's service worker: it would precache every chunk during a load
// and answer later requests itself, and the bench measures the page's own requests.
const WITHOUT_SERVICE_WORKER = `(() => {
  if (typeof ServiceWorkerContainer === 'undefined') return;
  Object.defineProperty(ServiceWorkerContainer.prototype, 'register', {
    configurable: true,
    value: () => Promise.reject(new Error('Service workers are blocked for the benchmark.')),
  });
})()`;

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Launches `CHROMIUM_PATH` headless with its debugging pipe open and the background work it does off. */
export async function launchChromiumOverPipe(): Promise<PipeBrowser> {
  const executablePath = chromiumPath();
  const profileDir = await mkdtemp(join(tmpdir(), 'bench-chromium-'));
  const child: ChildProcess = spawn(
    executablePath,
    [
      '--headless',
      '--remote-debugging-pipe',
      `--user-data-dir=${profileDir}`,
      '--no-sandbox',
      ...QUIET_CHROMIUM_ARGS,
      '--no-default-browser-check',
      '--disable-extensions',
      '--disable-sync',
      '--mute-audio',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;

  let nextId = 0;
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  const listeners = new Map<string, ((params: Params) => void)[]>();
  let exited: Error | null = null;
  const fail = (error: Error) => {
    exited = error;
    for (const { reject } of waiting.values()) reject(error);
    waiting.clear();
  };
  child.once('exit', (code) => fail(new Error(`chromium exited (${code ?? 'signal'})`)));
  child.once('error', (error) => fail(new Error(`chromium did not start: ${error.message}`)));
  // A pipe that breaks (the browser never started, or went away) fails the calls waiting on it.
  toBrowser.on('error', (error) => fail(new Error(`chromium's pipe broke: ${error.message}`)));
  fromBrowser.on('error', (error) => fail(new Error(`chromium's pipe broke: ${error.message}`)));

  // Messages are JSON texts, each ended by a NUL byte.
  let pending = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk: string) => {
    pending += chunk;
    let end = pending.indexOf('\0');
    while (end >= 0) {
      const message = JSON.parse(pending.slice(0, end)) as Message;
      pending = pending.slice(end + 1);
      end = pending.indexOf('\0');
      if (message.id !== undefined) {
        const call = waiting.get(message.id);
        waiting.delete(message.id);
        if (message.error) call?.reject(new Error(message.error.message));
        else call?.resolve(message.result);
      } else if (message.method) {
        for (const handler of listeners.get(`${message.sessionId ?? ''} ${message.method}`) ?? []) {
          handler(message.params ?? {});
        }
      }
    }
  });

  const send = <T>(method: string, params: Params = {}, sessionId?: string) =>
    new Promise<T>((resolve, reject) => {
      if (exited) return reject(exited);
      const id = ++nextId;
      waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });

  // The browser answers once it is up.
  await send('Browser.getVersion');

  return {
    async newPage({ width, height, deviceScaleFactor }) {
      const { browserContextId } = await send<{ browserContextId: string }>('Target.createBrowserContext', {
        disposeOnDetach: true,
      });
      const { targetId } = await send<{ targetId: string }>('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await send<{ sessionId: string }>('Target.attachToTarget', {
        targetId,
        flatten: true,
      });
      const page: PipePage = {
        send: (method, params) => send(method, params, sessionId),
        on(method, handler) {
          const key = `${sessionId} ${method}`;
          listeners.set(key, [...(listeners.get(key) ?? []), handler]);
        },
        async evaluate<T>(expression: string) {
          const { result, exceptionDetails } = await page.send<{
            result: { value?: unknown };
            exceptionDetails?: { text: string };
          }>('Runtime.evaluate', { expression, returnByValue: true });
          if (exceptionDetails) throw new Error(`The page threw: ${exceptionDetails.text}`);
          return result.value as T;
        },
        async click(x, y) {
          await page.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
          const press = { x, y, button: 'left', buttons: 1, clickCount: 1 };
          await page.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...press });
          await page.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...press, buttons: 0 });
        },
        async wheel(x, y, deltaY) {
          await page.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 0, deltaY });
        },
        async close() {
          for (const key of [...listeners.keys()]) if (key.startsWith(`${sessionId} `)) listeners.delete(key);
          await send('Target.closeTarget', { targetId }).catch(() => undefined);
          await send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
        },
      };
      // Scripts to run on a new document are only installed once the page domain is on.
      await page.send('Page.enable');
      await page.send('Emulation.setDeviceMetricsOverride', {
        width,
        height,
        deviceScaleFactor,
        mobile: false,
      });
      await page.send('Page.setBypassCSP', { enabled: true });
      await page.send('Page.addScriptToEvaluateOnNewDocument', { source: WITHOUT_SERVICE_WORKER });
      return page;
    },
    async close() {
      await send('Browser.close').catch(() => undefined);
      if (child.exitCode === null) await new Promise((resolve) => child.once('exit', resolve));
      await rm(profileDir, { recursive: true, force: true });
    },
  };
}
