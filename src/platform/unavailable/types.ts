/** Settings of a stand-in for a module that this platform does not have. */
export interface UnavailableModuleOptions<T extends object> {
  /**
   * Members answered as given instead of rejecting: constants and synchronous members the
   * callers read (for example `{ isAvailable: false }`).
   */
  values?: Partial<T>;
}

/** The error every call of an unavailable module rejects with. */
export interface UnavailableModuleFailure extends Error {
  /** The module's name as given to `createUnavailableModule`. */
  readonly moduleName: string;
  /** The member that was called. */
  readonly member: string;
}
