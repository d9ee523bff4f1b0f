import { stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { Accounts, registerAccountRoutes, registerSessionControlRoutes } from './accounts';
import { registerAudienceRoutes } from './audience';
import {
  answerOverride,
  CONTROL_PREFIX,
  ControlState,
  isControlPath,
  type LoggedRequest,
  registerControlRoutes,
} from './control';
import { sendDocument, type ServedDocument } from './documents';
import { fixturePrefixes, readFixture } from './fixtures';
import { installSecurityHeaders, sendDistFile } from './headers';
import {
  composeMarketsOverview,
  MARKETS_NEWS_PATH,
  MARKETS_OVERVIEW_PATH,
  trimMarketsNews,
} from './marketsNews';
import { MEDIA_PREFIX, mediaFileFor, registerMediaRoutes } from './media';
import { registerMobileTrackingRoutes } from './mobileTracking';
import { Outbox } from './outbox';
import { pageFileFor, PAGES_PREFIX, registerPageRoutes } from './pages';
import { ProfileStore, registerPersonalFinanceRoutes } from './personalFinance';
import { registerPersonalizationTrackRoute } from './personalizationTrack';
import { registerPortfolioRoutes } from './portfolio';
import { registerProbeRoutes } from './probeRoutes';
import { PushConfigs, registerPushConfigRoutes } from './pushConfigs';
import { registerQosRoutes } from './qos';
import { Readers } from './readers';
import { resolveRelativeTimes } from './relativeTimes';
import {
  answerFrameworkError,
  decodedPathnameOf,
  type FaultReporter,
  foreignRequestRefusal,
  installRequestGuards,
  installUrlLengthGuard,
  MAX_HEADER_BYTES,
  methodNotAllowed,
  pathnameOf,
  queryOf,
  sendError,
} from './requests';
import { composeTickerDocument, isChartPath, type SecurityFixtures } from './securities';
import { SecurityFixtureCache } from './securityCache';
import {
  DEFAULT_DEMO_READER,
  DEFAULT_SIGN_IN_RATE_LIMIT,
  type DemoReader,
  type RateLimitSetting,
  registerSignInRoutes,
  seedDemoReader,
  TEST_MODE_SIGN_IN_RATE_LIMIT,
} from './signInRoutes';
import { registerSocialSignInRoutes } from './socialSignIn';
import { readPreviewDocument, stripQAPrefix, TEST_SERVER_HEADER } from './testServers';
import { registerWebViewFrameRoute } from './webViewFrame';
import { registerWriteRoutes } from './writeRoutes';

export type ServerOptions = {
  testMode?: boolean;
  distDir?: string;
  fixturesDir?: string;
  logger?: boolean;
  /** The clock that relative times and new bookmarks read (ms since the epoch); tests fix it. */
  now?: () => number;
  /** How many readers' state is kept in memory; the least recently used is forgotten first. */
  maxReaders?: number;
  /** Where the detail of a 500 goes (the answer itself says only "Internal Server Error"); stderr by default. */
  reportFault?: FaultReporter;
  /** The security and chart files as read; by default read from `fixturesDir` and kept until they change. */
  securityFixtures?: SecurityFixtureCache;
  /** The devices registered for pushes; tests pass their own to inspect them. */
  pushConfigs?: PushConfigs;
  /** The readers' accounts and sessions; tests pass their own to sign readers in. */
  accounts?: Accounts;
  /** The reader the server holds from its start (the README's); null for none. */
  demoReader?: DemoReader | null;
  /**
   * Requests per client and window to each sign-in route that takes a password, code or token, and
   * to the newsletter sign-up by address.
   */
  signInRateLimit?: RateLimitSetting;
  /** Where the sign-in routes' mail goes; in test mode `GET /__control/outbox` reads it. */
  outbox?: Outbox;
};

export const NOT_BUILT_MESSAGE = 'Web app not built: run `npx vite build`';

const DEFAULT_DIST_DIR = fileURLToPath(new URL('../dist', import.meta.url));
const DEFAULT_FIXTURES_DIR = fileURLToPath(new URL('./fixtures', import.meta.url));
// Paths under these answer documents or 404, never the web app.
const BASE_API_PREFIXES = [
  'wssmobile',
  'media',
  'pages',
  'providers',
  'probes',
  'qos',
  // The impression pixel: without it the page fallback would answer a lost impression with a 200.
  'mobiletracking',
  // The audience mapping and intent pixels, likewise.
  'audience',
  CONTROL_PREFIX.slice(1, -1),
];
// Composed answers kept per set of security files; any client can ask for a new mix of tickers.
const MAX_COMPOSED = 500;
// Documents, media and pages are read-only; the write routes name their own methods.
const WRITE_METHODS = ['POST', 'PUT', 'DELETE', 'PATCH'];

/** Builds the local server (not listening): the web app, the fixture documents and, in test mode, the control routes. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const { testMode = false, logger = false, now = Date.now, reportFault = printFault, maxReaders } = options;
  const distDir = path.resolve(options.distDir ?? DEFAULT_DIST_DIR);
  const fixturesDir = path.resolve(options.fixturesDir ?? DEFAULT_FIXTURES_DIR);
  const apiPrefixes = new Set([...BASE_API_PREFIXES, ...fixturePrefixes(fixturesDir)]);
  // Decoded, so an escaped prefix (`/%77ssmobile/`) is still an API path, as the fixtures read it.
  const isApiPath = (pathname: string) => apiPrefixes.has(decodedSegment(pathname.split('/')[1] ?? ''));
  const accounts = options.accounts ?? new Accounts();
  // Only the demo reader and test mode's readers start with saved items and watchlists.
  const readers = new Readers(maxReaders, (readerId) => accounts.startsSeeded(readerId));
  // One outbox for all mail: the sign-in links and codes and the newsletter confirmations.
  const outbox = options.outbox ?? new Outbox(testMode);
  const pushConfigs = options.pushConfigs ?? new PushConfigs();
  const profiles = new ProfileStore();
  // What the server keeps under a reader's id: a test-mode reset and an account's deletion forget it.
  const forgetReader = (readerId?: string) => {
    readers.clear(readerId);
    pushConfigs.clear(readerId);
    profiles.clear(readerId);
  };
  const demoReader = options.demoReader === undefined ? DEFAULT_DEMO_READER : options.demoReader;
  // A ticker-keyed answer depends on the security files and the request alone, so each is composed
  // once per set of files (a chart answer is tens of kB of JSON); relative times are resolved later.
  const composed = new WeakMap<SecurityFixtures, Map<string, ServedDocument | null>>();
  const composedTickerDocument = (securities: SecurityFixtures, pathname: string, query: URLSearchParams) => {
    let documents = composed.get(securities);
    if (documents === undefined || documents.size >= MAX_COMPOSED) {
      documents = new Map();
      composed.set(securities, documents);
    }
    const key = `${pathname}?${query.toString()}`;
    const known = documents.get(key);
    if (known !== undefined) return known;
    const document = composeTickerDocument(securities, pathname, query);
    documents.set(key, document);
    return document;
  };
  const securityFixtures = options.securityFixtures ?? new SecurityFixtureCache(fixturesDir);
  // A schedule in a fixture is written relative to now; the ETag covers the bytes as sent. A file
  // (query-keyed ones first) wins, the markets news trimmed to its query; else the markets overview
  // or a ticker-keyed path is composed from the security files.
  const composeDocument = async (pathname: string, query: URLSearchParams) => {
    const securities = await securityFixtures.read(isChartPath(pathname));
    if (pathname !== MARKETS_OVERVIEW_PATH) return composedTickerDocument(securities, pathname, query);
    const news = await readFixture(fixturesDir, MARKETS_NEWS_PATH, new URLSearchParams());
    return composeMarketsOverview(securities, news, query);
  };
  const readDocument = async (request: FastifyRequest): Promise<ServedDocument | null> => {
    const pathname = pathnameOf(request);
    const query = queryOf(request);
    const preview = await readPreviewDocument(pathname, (live) => readFixture(fixturesDir, live, query));
    const file = preview ?? (await readFixture(fixturesDir, pathname, query));
    const doc =
      file === null ? await composeDocument(pathname, query) : trimMarketsNews(file, pathname, query);
    return doc === null ? null : { ...doc, body: resolveRelativeTimes(doc.body, now()) };
  };

  const qaRequests = new WeakSet<object>();
  // Unknown override fields are refused rather than silently dropped, so a typo fails the test.
  const app = Fastify({
    logger,
    http: { maxHeaderSize: MAX_HEADER_BYTES },
    forceCloseConnections: true,
    ajv: { customOptions: { removeAdditional: false } },
    frameworkErrors: answerFrameworkError,
    // The QA test server is this one under its API prefix; its answers carry the marking header.
    rewriteUrl: (raw) => {
      const url = raw.url ?? '/';
      const rest = stripQAPrefix(url, isApiPath);
      if (rest === null) return url;
      qaRequests.add(raw);
      return rest;
    },
  });
  app.addHook('onSend', async (request, reply) => {
    if (qaRequests.has(request.raw)) reply.header(TEST_SERVER_HEADER, 'qa');
  });
  // The root may not exist yet: the web app can be built while the server runs. The build writes
  // .br and .gz copies of the assets, sent to a client that takes them. `sendDistFile` says how
  // long each kind keeps: an option given per file is lost when a compressed copy is missing.
  app.register(fastifyStatic, { root: distDir, serve: false, preCompressed: true, cacheControl: false });

  // A GET of a browser route answers the page, however long its query or path: the app itself
  // drops a launch link past the length it routes and opens on home.
  const isPageRequest = (request: FastifyRequest) => {
    const pathname = pathnameOf(request);
    return (
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isApiPath(pathname) &&
      !pathname.startsWith('/assets/')
    );
  };
  app.addHook('onClose', async () => securityFixtures.close());
  installUrlLengthGuard(app, isPageRequest);
  installSecurityHeaders(app);
  if (testMode) {
    installControl(app, readDocument, forgetReader);
    registerSessionControlRoutes(app, accounts);
  }
  installRequestGuards(app, isApiPath, reportFault);
  registerMediaRoutes(app, fixturesDir, now);
  registerPageRoutes(app, fixturesDir);
  registerWebViewFrameRoute(app);
  registerAccountRoutes(app, accounts, { onDeleted: forgetReader });
  registerSignInRoutes(app, {
    accounts,
    now,
    outbox,
    rateLimit:
      options.signInRateLimit ?? (testMode ? TEST_MODE_SIGN_IN_RATE_LIMIT : DEFAULT_SIGN_IN_RATE_LIMIT),
    testMode,
  });
  registerSocialSignInRoutes(app, { accounts, fixturesDir, now });
  if (demoReader !== null) app.addHook('onReady', () => seedDemoReader(accounts, demoReader));
  const rateLimit =
    options.signInRateLimit ?? (testMode ? TEST_MODE_SIGN_IN_RATE_LIMIT : DEFAULT_SIGN_IN_RATE_LIMIT);
  registerWriteRoutes(app, { readers, accounts, fixturesDir, outbox, now, rateLimit });
  registerPortfolioRoutes(app, { readers, accounts, fixturesDir, securityFixtures, now });
  registerPushConfigRoutes(app, { accounts, pushConfigs });
  registerPersonalFinanceRoutes(app, { accounts, profiles, fixturesDir });
  registerProbeRoutes(app);
  registerQosRoutes(app);
  registerPersonalizationTrackRoute(app);
  registerMobileTrackingRoutes(app);
  registerAudienceRoutes(app);

  // Another method on something a GET answers is a 405; on nothing, the 404 a GET would get.
  const mediaDir = path.join(fixturesDir, 'media');
  const pagesDir = path.join(fixturesDir, 'pages');
  const answersGet = async (request: FastifyRequest, pathname: string): Promise<boolean> => {
    if (!isApiPath(pathname)) return true; // a route of the web app
    if (pathname.startsWith(MEDIA_PREFIX)) return isFile(mediaFileFor(mediaDir, pathname));
    if (pathname.startsWith(PAGES_PREFIX)) return isFile(pageFileFor(pagesDir, pathname));
    return (await readDocument(request)) !== null;
  };
  app.route({
    method: WRITE_METHODS,
    url: '/*',
    handler: async (request, reply) => {
      const pathname = pathnameOf(request);
      if (await answersGet(request, pathname)) return methodNotAllowed(reply, ['GET']);
      return reply.code(404).send({ status: 404, error: 'Not Found', path: pathname });
    },
  });

  app.get('/*', async (request, reply) => {
    const pathname = pathnameOf(request);
    const fixture = await readDocument(request);
    if (fixture !== null) return sendDocument(request, reply, fixture);
    if (isApiPath(pathname)) {
      return reply.code(404).send({ status: 404, error: 'Not Found', path: pathname });
    }
    const file = await distFileFor(distDir, pathname);
    if (file !== null) return sendDistFile(reply, file);
    // A missing hashed bundle is a 404: answering it with the page would break the script load silently.
    if (pathname.startsWith('/assets/'))
      return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    if ((await distFileFor(distDir, '/index.html')) === null) {
      return reply.code(503).type('text/plain; charset=utf-8').send(NOT_BUILT_MESSAGE);
    }
    // Browser URLs such as /news are routes of the web app; the page must be revalidated after a rebuild.
    return sendDistFile(reply, 'index.html');
  });

  return app;
}

/** Overrides and the request log, for every request but the control routes themselves. */
function installControl(
  app: FastifyInstance,
  readDocument: (request: FastifyRequest) => Promise<ServedDocument | null>,
  resetReaders: (readerId?: string) => void,
): void {
  const state = new ControlState();
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  const extraHeaders = new WeakMap<FastifyRequest, Record<string, string>>();
  registerControlRoutes(app, state, resetReaders);

  app.addHook('onRequest', async (request, reply) => {
    // The router decodes escapes, so the decision is made on the decoded path too.
    const decoded = decodedPathnameOf(request);
    if (decoded !== null && isControlPath(decoded)) {
      const refusal = foreignRequestRefusal(request, 'control requests');
      return refusal === null ? undefined : sendError(reply, refusal.status, refusal.message);
    }
    const pathname = pathnameOf(request);
    entries.set(request, state.logRequest(request, pathname));
    const override = state.takeOverride(request.method, pathname);
    if (override === undefined) return;
    if (override.headers) extraHeaders.set(request, override.headers);
    const readNormalBody = async () => (await readDocument(request))?.body ?? null;
    if (await answerOverride(request, reply, override, readNormalBody)) return reply;
  });
  // Last, so an override's headers win over the document's own.
  app.addHook('onSend', async (request, reply) => {
    const headers = extraHeaders.get(request);
    if (headers) reply.headers(headers);
  });
  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request);
    if (entry === undefined) return;
    entry.status = reply.statusCode;
    entry.durationMs = Math.round(reply.elapsedTime);
  });
}

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function printFault(request: FastifyRequest, error: Error): void {
  console.error(`${request.method} ${pathnameOf(request)} failed:`, error);
}

async function isFile(file: string | null): Promise<boolean> {
  return (
    file !== null &&
    (await stat(file)
      .then((s) => s.isFile())
      .catch(() => false))
  );
}

/** The dist-relative path of a file the request names, or null (missing, a folder, or outside dist). */
async function distFileFor(distDir: string, pathname: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = path.resolve(distDir, `.${decoded}`);
  if (!file.startsWith(distDir + path.sep)) return null;
  try {
    return (await stat(file)).isFile() ? path.relative(distDir, file) : null;
  } catch {
    return null;
  }
}
