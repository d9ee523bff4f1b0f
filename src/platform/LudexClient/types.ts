/** The client's target environments; the app uses staging and production only. */
export const Environment = Object.freeze({
  DEVELOPMENT: 'development',
  STAGING: 'staging',
  PRODUCTION: 'production',
} as const);
export type LudexEnvironment = (typeof Environment)[keyof typeof Environment];

/** Client kinds; the app passes none. */
export const Platform = Object.freeze({ MOBILE: 'mobile', WEB: 'web' } as const);

export interface LudexClientOptions {
  baseURL: string;
  environment: LudexEnvironment;
}

/** The registered reader and the personalization session a request is made for. */
export interface LudexRequestHeaders {
  userId: string;
  userKey: string;
  sessionId: string;
}

export interface LudexGetDataParams {
  headers: LudexRequestHeaders;
  queryParams: { attributes: string };
  /** Skip any copy the client keeps. */
  bypassCache: boolean;
}

/** The profile store of registered readers: attributes read and written by namespace. */
export interface LudexClientApi {
  /** The reader's stored profile; answers sit under `user.preferences.<namespace>`. */
  getData(params: LudexGetDataParams): Promise<unknown>;
  /** Stores the payload's namespaces; resolves once stored. */
  storeData(payload: Record<string, unknown>, options: { headers: LudexRequestHeaders }): Promise<unknown>;
}

/** One request of the client: rejects with an error carrying a message on any failure. */
export type LudexTransport = (request: {
  url: string;
  method: 'GET' | 'PUT';
  headers: Record<string, string>;
  body?: string;
  bypassCache: boolean;
}) => Promise<unknown>;

export type CreateLudexClient = (options: LudexClientOptions) => LudexClientApi;

/** The program's one profile-store client, guarded before it exists. */
export interface LudexUtilsApi {
  initializeLudex(baseURL: string, isStaging: boolean): void;
  makeHeaders(
    credentials: { userId: string; userKey: string; [field: string]: unknown },
    sessionId: string,
  ): LudexRequestHeaders;
  getData(params: LudexGetDataParams): Promise<unknown>;
  storeData(payload: Record<string, unknown>, options: { headers: LudexRequestHeaders }): Promise<unknown>;
}
