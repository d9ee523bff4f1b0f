// Reading a Chromium performance trace of one page load: the renderer's main-thread tasks, which
// of them evaluated a given module chunk, and whether two points of the page's timeline fell in one
// task. Times are the trace's, in microseconds.

/** The trace categories these readings need: tasks, their posting flows, scripts and User Timing. */
export const MAIN_THREAD_TRACE_CATEGORIES = [
  'toplevel',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-toplevel.flow',
  'toplevel.flow',
  'devtools.timeline',
  'v8',
  'blink.user_timing',
];

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: number | string;
  args?: Record<string, unknown> & { data?: { url?: string } };
}

interface Slice {
  ts: number;
  end: number;
}

// The whole of a task, its microtasks included (the scheduler's own slice ends before them).
const RUN_TASK = 'RunTask';
const FLOW = 'toplevel.flow';
// A module finished loading can post the task that evaluates it through a few others in turn.
const MAX_POSTING_STEPS = 8;

/** One module graph's evaluation on the main thread: its time and the chunk whose compiling led to it. */
export interface ModuleEvaluation {
  url: string | null;
  ts: number;
  ms: number;
}

/**
 * The main thread of the page whose User Timing holds `markName`, read from `events`. `v8.evaluateModule`
 * names no script: an evaluation is put to the chunk compiled in the task it ran in or, following the
 * chain of tasks that posted one another back from it, the nearest such task.
 */
export function readMainThread(events: readonly TraceEvent[], markName: string) {
  const mark = events.find((e) => e.cat === 'blink.user_timing' && e.name.startsWith(`${markName}#`));
  if (!mark) throw new Error(`no ${markName} mark in the trace`);
  const onMain = (e: TraceEvent) => e.pid === mark.pid && e.tid === mark.tid;
  const tasks: Slice[] = events
    .filter((e) => onMain(e) && e.name === RUN_TASK && e.ph === 'X')
    .map((e) => ({ ts: e.ts, end: e.ts + (e.dur ?? 0) }))
    .sort((a, b) => a.ts - b.ts);

  /** The main-thread task running at `ts`. */
  const taskAt = (ts: number): Slice | undefined => {
    let low = 0;
    let high = tasks.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (tasks[middle]!.ts <= ts) low = middle + 1;
      else high = middle - 1;
    }
    const task = tasks[high];
    return task && ts <= task.end ? task : undefined;
  };

  // Where each task was posted from: its flow's end on the main thread, its start wherever.
  const flowEnds = events.filter((e) => e.cat === FLOW && e.ph === 'f' && onMain(e));
  const flowStarts = new Map(events.filter((e) => e.cat === FLOW && e.ph === 's').map((e) => [e.id, e]));
  const postedFrom = (task: Slice): Slice | undefined => {
    const end = flowEnds.find((e) => e.ts >= task.ts && e.ts <= task.end);
    const start = end && flowStarts.get(end.id);
    return start && onMain(start) ? taskAt(start.ts) : undefined;
  };

  const compiles = events.filter((e) => onMain(e) && e.name === 'v8.compileModule');
  const compiledIn = (task: Slice) =>
    compiles.find((e) => e.ts >= task.ts && e.ts <= task.end)?.args?.data?.url ?? null;

  const chunkOf = (task: Slice | undefined): string | null => {
    for (let step = 0; task && step < MAX_POSTING_STEPS; step += 1) {
      const url = compiledIn(task);
      if (url) return url;
      task = postedFrom(task);
    }
    return null;
  };

  const evaluations: ModuleEvaluation[] = events
    .filter((e) => onMain(e) && e.name === 'v8.evaluateModule' && e.ph === 'X')
    .map((e) => ({ url: chunkOf(taskAt(e.ts)), ts: e.ts, ms: (e.dur ?? 0) / 1000 }));

  /** A measure's start and end on the main thread, from its User Timing events. */
  const measure = (name: string) => {
    const begin = events.find((e) => e.cat === 'blink.user_timing' && e.name === name && e.ph === 'b');
    const end = events.find((e) => e.cat === 'blink.user_timing' && e.name === name && e.ph === 'e');
    if (!begin || !end) throw new Error(`no ${name} measure in the trace`);
    return { ts: begin.ts, end: end.ts, ms: (end.ts - begin.ts) / 1000 };
  };

  const inOneTask = (from: number, to: number) => {
    const task = taskAt(from);
    return task !== undefined && task === taskAt(to);
  };

  return { evaluations, measure, inOneTask };
}
