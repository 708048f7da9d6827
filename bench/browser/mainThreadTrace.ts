// What kind of work fills the page's main thread between two moments: a Chromium trace, its
// events nested into self times and sorted into the kinds that DevTools shows.
import type { Browser, Page } from 'playwright-core';

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  cat?: string;
  args?: { data?: { type?: string; functionName?: string; url?: string } };
}

export type WorkKind =
  | 'scripting'
  | 'compiling'
  | 'style'
  | 'layout'
  | 'paint and composite'
  | 'garbage collection'
  | 'html parsing'
  | 'other'
  | 'idle';

export interface WorkBreakdown {
  windowMs: number;
  byKind: Record<WorkKind, number>;
}

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'v8',
];

const SCRIPTING = new Set([
  'FunctionCall',
  'EvaluateScript',
  'v8.evaluateModule',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'v8.run',
  'v8.callFunction',
  'RunMicrotasks',
  'FireIdleCallback',
  'HandlePostMessage',
  'V8.Execute',
]);
const STYLE = new Set(['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet']);
const LAYOUT = new Set(['Layout']);
const PAINT = new Set([
  'Paint',
  'PrePaint',
  'UpdateLayerTree',
  'Layerize',
  'CompositeLayers',
  'Commit',
  'PaintImage',
  'DecodeImage',
  'ImageDecodeTask',
]);

function kindOf(name: string): WorkKind {
  if (SCRIPTING.has(name)) return 'scripting';
  if (/^v8\.(compile|parse)|^V8\.(Compile|Parse)/.test(name)) return 'compiling';
  if (STYLE.has(name)) return 'style';
  if (LAYOUT.has(name)) return 'layout';
  if (PAINT.has(name)) return 'paint and composite';
  if (/GC|Gc|garbage/i.test(name)) return 'garbage collection';
  if (name === 'ParseHTML') return 'html parsing';
  return 'other';
}

/** Self time of every kind within [from, to] (trace microseconds) on one thread. */
function breakDown(events: TraceEvent[], from: number, to: number): WorkBreakdown {
  const spans = events
    .filter((event) => event.ph === 'X' && typeof event.dur === 'number')
    .map((event) => ({ name: event.name, start: event.ts, end: event.ts + (event.dur ?? 0) }))
    .filter((span) => span.end > from && span.start < to)
    .sort((a, b) => a.start - b.start || b.end - a.end);

  const clipped = (start: number, end: number) =>
    Math.max(0, Math.min(end, to) - Math.max(start, from));
  const byKind: Record<WorkKind, number> = {
    scripting: 0,
    compiling: 0,
    style: 0,
    layout: 0,
    'paint and composite': 0,
    'garbage collection': 0,
    'html parsing': 0,
    other: 0,
    idle: 0,
  };
  const stack: { end: number; kind: WorkKind; childTime: number; own: number }[] = [];
  let busy = 0;
  const close = () => {
    const done = stack.pop();
    if (done) byKind[done.kind] += Math.max(0, done.own - done.childTime) / 1000;
  };
  for (const span of spans) {
    while (stack.length > 0 && stack[stack.length - 1].end <= span.start) close();
    const own = clipped(span.start, span.end);
    const parent = stack[stack.length - 1];
    if (parent) parent.childTime += own;
    else busy += own;
    const kind = kindOf(span.name);
    stack.push({ end: span.end, kind, childTime: 0, own });
  }
  while (stack.length > 0) close();
  const windowMs = (to - from) / 1000;
  byKind.idle = Math.max(0, windowMs - busy / 1000);
  return { windowMs, byKind };
}

export async function startTrace(
  browser: Browser,
  page: Page,
): Promise<() => Promise<TraceEvent[]>> {
  await browser.startTracing(page, { categories: CATEGORIES, screenshots: false });
  return async () => {
    const buffer = await browser.stopTracing();
    return (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  };
}

/**
 * The breakdown between the mark `fromMark` (or the navigation start when it is null) and the
 * mark `toMark`, on the main thread of the page that made the marks.
 */
export function breakDownBetweenMarks(
  events: TraceEvent[],
  fromMark: string | null,
  toMark: string,
): WorkBreakdown {
  const end = events.find((event) => event.name === toMark);
  if (!end) throw new Error(`the trace has no mark ${toMark}`);
  const onThread = events.filter((event) => event.pid === end.pid && event.tid === end.tid);
  const startEvent = fromMark
    ? onThread.find((event) => event.name === fromMark)
    : onThread.find((event) => event.name === 'navigationStart');
  if (!startEvent) throw new Error(`the trace has no mark ${fromMark ?? 'navigationStart'}`);
  return breakDown(onThread, startEvent.ts, end.ts);
}

/** One task of the main thread: when it began after the first mark, how long, what ran in it. */
export interface TaskSummary {
  atMs: number;
  ms: number;
  /** the task's main pieces of work, longest first, e.g. "EventDispatch pointerup 12.3" */
  parts: string[];
}

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

function describeEvent(event: TraceEvent): string {
  const type = event.args?.data?.type;
  return type ? `${event.name} ${type}` : event.name;
}

/** The main thread's tasks between two marks, with the named work inside each. */
export function tasksBetweenMarks(
  events: TraceEvent[],
  fromMark: string,
  toMark: string,
): TaskSummary[] {
  const end = events.find((event) => event.name === toMark);
  const start = events.find((event) => event.name === fromMark);
  if (!end || !start) throw new Error(`the trace lacks ${fromMark} or ${toMark}`);
  const onThread = events.filter(
    (event) => event.pid === end.pid && event.tid === end.tid && event.ph === 'X',
  );
  const candidates = onThread.filter(
    (event) =>
      TASK_NAMES.has(event.name) &&
      event.ts + (event.dur ?? 0) > start.ts &&
      event.ts < end.ts &&
      (event.dur ?? 0) >= 1000,
  );
  // a task may be traced twice, one event inside the other: the outer one stands
  const tasks = candidates.filter(
    (task) =>
      !candidates.some(
        (outer) =>
          outer !== task &&
          outer.ts <= task.ts &&
          outer.ts + (outer.dur ?? 0) >= task.ts + (task.dur ?? 0) &&
          (outer.ts < task.ts ||
            (outer.dur ?? 0) > (task.dur ?? 0) ||
            candidates.indexOf(outer) < candidates.indexOf(task)),
      ),
  );
  return tasks.map((task) => {
    const taskEnd = task.ts + (task.dur ?? 0);
    const inside = onThread.filter(
      (event) =>
        !TASK_NAMES.has(event.name) &&
        event.ts >= task.ts &&
        event.ts + (event.dur ?? 0) <= taskEnd &&
        (event.dur ?? 0) >= 500,
    );
    const totals = new Map<string, number>();
    for (const event of inside) {
      const label = describeEvent(event);
      // nested events of one name count once: only the outermost
      const isNested = inside.some(
        (outer) =>
          outer !== event &&
          describeEvent(outer) === label &&
          outer.ts <= event.ts &&
          outer.ts + (outer.dur ?? 0) >= event.ts + (event.dur ?? 0),
      );
      if (!isNested) totals.set(label, (totals.get(label) ?? 0) + (event.dur ?? 0) / 1000);
    }
    return {
      atMs: (task.ts - start.ts) / 1000,
      ms: (task.dur ?? 0) / 1000,
      parts: [...totals.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 6)
        .map(([label, ms]) => `${label} ${ms.toFixed(1)}`),
    };
  });
}
