import { getPageOrigin } from '@/core/net/mobileApi';

/** The port of the "Local" test server on a device: the developer's machine running server/. */
export const LOCAL_TEST_SERVER_PORT = 9081;
/** The API prefix of the "QA" test server, which the local server answers under. */
export const QA_API_PREFIX = '/qa';

const DEVICE_LOCAL_URL = `http://localhost:${LOCAL_TEST_SERVER_PORT}`;

/** The build settings that name the test servers; empty ones take the defaults below. */
export interface TestServerSettings {
  localMobapiURL?: string;
  qaMobapiURL?: string;
}

const BUILD_SETTINGS: TestServerSettings = {
  localMobapiURL: import.meta.env.VITE_LOCAL_MOBAPI_URL as string | undefined,
  qaMobapiURL: import.meta.env.VITE_QA_MOBAPI_URL as string | undefined,
};

/** The mobile-API and personalization base URLs of one test server. */
export interface TestServer {
  mobapi: string;
  personalization: string;
}

/**
 * The QA menu's test servers. "Local" is server/ itself: on the web its own host and port (the
 * page's origin), on a device a local host at port 9081. "QA" is the same server under its QA prefix
 * unless a build setting names another host. Both use the local server as the staging coordinator.
 */
export function getTestServers(
  settings: TestServerSettings = BUILD_SETTINGS,
  pageOrigin: string | null = getPageOrigin(),
): { LOCAL: TestServer; QA: TestServer } {
  // A device has no page: its local server is the developer's machine.
  const local = settings.localMobapiURL || pageOrigin || DEVICE_LOCAL_URL;
  const qa = settings.qaMobapiURL || `${local}${QA_API_PREFIX}`;
  return { LOCAL: { mobapi: local, personalization: local }, QA: { mobapi: qa, personalization: local } };
}
