/** One running performance trace. */
export interface Trace {
  /** Sets a metric; values are whole numbers (a fraction is cut off) and a non-finite one is ignored. */
  putMetric(name: string, value: number): void;
  putAttribute(name: string, value: string): void;
  /** The metric's value, 0 when it was never set. */
  getMetric(name: string): number;
  /** Ends the trace and sends it; later calls, and changes after it, have no effect. */
  stop(): Promise<void>;
}

/** What the browser and the fakes keep of one finished trace. */
export interface PerformanceTraceRecord {
  name: string;
  metrics: Record<string, number>;
  attributes: Record<string, string>;
  durationMs: number;
}

/** The performance-monitoring SDK. */
export interface PerformanceModule {
  startTrace(name: string): Promise<Trace>;
  /** The finished traces, oldest first; only the browser build and the fakes have them. */
  getRecords?(): readonly PerformanceTraceRecord[];
}

/** A performance module that keeps its finished traces where tests and developer tools read them. */
export interface RecordingPerformanceModule extends PerformanceModule {
  getRecords(): readonly PerformanceTraceRecord[];
}
