/**
 * The analytics debug switch, the services member `FIRDebug`: while it is on, every analytics
 * event is also written where a developer can watch it.
 */
export interface FIRDebugModule {
  /** Switches the debug output on or off; resolves once the switch is made. */
  enableFIRDebug(isEnabled: boolean): Promise<void>;
}
