import type { CreateLudexClient, LudexClientApi, LudexUtilsApi } from './types';
import { Environment } from './types';

const NOT_INITIALIZED = 'LudexUtils instance is not initialized.';

// One client for the whole program, shared by every LudexUtils object; a new initialisation
// replaces it, and requests already started finish on the old one.
let ludex: LudexClientApi | null = null;

/** The profile-store client's holder: creates the client, guards calls before it exists, builds headers. */
export class LudexUtils implements LudexUtilsApi {
  constructor(private readonly createClient: CreateLudexClient) {}

  initializeLudex(baseURL: string, isStaging: boolean): void {
    ludex = this.createClient({
      baseURL,
      environment: isStaging ? Environment.STAGING : Environment.PRODUCTION,
    });
  }

  makeHeaders(credentials: { userId: string; userKey: string }, sessionId: string) {
    return { userId: credentials.userId, userKey: credentials.userKey, sessionId };
  }

  getData(params: Parameters<LudexClientApi['getData']>[0]): Promise<unknown> {
    return ludex ? ludex.getData(params) : Promise.reject(new Error(NOT_INITIALIZED));
  }

  storeData(...args: Parameters<LudexClientApi['storeData']>): Promise<unknown> {
    return ludex ? ludex.storeData(...args) : Promise.reject(new Error(NOT_INITIALIZED));
  }

  /** Forgets the client, as before the first initialisation (tests). */
  static reset(): void {
    ludex = null;
  }
}
