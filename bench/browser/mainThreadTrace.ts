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
