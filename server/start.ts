import { isIP } from 'node:net';

import { buildServer } from './app';
import { isEmailAddress } from './credentialRules';
import { Outbox } from './outbox';
import { DEFAULT_MAX_READERS } from './readers';
import { DEFAULT_DEMO_READER, type DemoReader } from './signInRoutes';

/** The server stands in for outside services on this machine only; it never listens beyond loopback. */
function isLoopback(host: string): boolean {
  if (host === 'localhost' || host === '::1') return true;
  return isIP(host) === 4 && host.startsWith('127.');
}

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const maxReaders = Number(process.env.MAX_READERS ?? DEFAULT_MAX_READERS);
const testMode = process.argv.includes('--test-mode') || process.env.TEST_MODE === '1';

if (!isLoopback(host)) {
  console.error(`HOST must be a loopback address (127.0.0.1, ::1 or localhost), not ${host}`);
  process.exit(1);
}
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number from 0 to 65535, not ${process.env.PORT}`);
  process.exit(1);
}

if (!Number.isInteger(maxReaders) || maxReaders < 1) {
  console.error(`MAX_READERS must be a whole number of at least 1, not ${process.env.MAX_READERS}`);
  process.exit(1);
}

// The demo reader's address and password are settings, the README's by default.
const demoEmail = process.env.DEMO_READER_EMAIL;
const demoPassword = process.env.DEMO_READER_PASSWORD;
if ((demoEmail === undefined) !== (demoPassword === undefined)) {
  console.error('DEMO_READER_EMAIL and DEMO_READER_PASSWORD are set together or not at all');
  process.exit(1);
}
if (demoEmail !== undefined && !isEmailAddress(demoEmail)) {
  console.error(`DEMO_READER_EMAIL must be an e-mail address, not ${demoEmail}`);
  process.exit(1);
}
const demoReader: DemoReader =
  demoEmail === undefined || demoPassword === undefined
    ? DEFAULT_DEMO_READER
    : { email: demoEmail, password: demoPassword };

// The journeys serve the test build (dist-test/); the app is served from dist/ otherwise.
const distDir = process.env.DIST_DIR || undefined;

// Outside test mode nobody can read the outbox: each mail's code or link is printed here instead.
const outbox = new Outbox(testMode ? { keep: true } : { print: (line) => console.log(line) });

const app = buildServer({ testMode, distDir, maxReaders, demoReader, outbox });
try {
  await app.listen({ host, port });
} catch (error) {
  console.error(`Could not start on ${host}:${port}: ${(error as Error).message}`);
  process.exit(1);
}

const address = app.server.address();
const boundPort = typeof address === 'object' && address !== null ? address.port : port;
console.log(`Wrenfold is running at http://localhost:${boundPort}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
