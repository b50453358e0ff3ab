// What the page's main thread did in its long tasks, from a timeline trace (the DevTools
// protocol's trace events): each task is a top-level event of the renderer's main thread, and
// its time is split by the kind of the innermost event running (self time).
type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
};
type Span = { name: string; ts: number; dur: number };

const KINDS: [string, RegExp][] = [
  ['garbage collection', /GC|Scavenge|MarkCompact/i],
  ['layer assignment', /PaintArtifactCompositor|Layerize|CompositingInputs/],
  ['paint', /Paint|CullRect|DisplayItem/],
  ['style', /recalcStyle|UpdateLayoutTree|rebuildLayoutTree|StyleRecalc/],
  ['layout', /[Ll]ayout|Shape/],
  ['script', /FunctionCall|callFunction|Microtasks|EvaluateScript|v8\.|Compile/],
];
const kindOf = (name: string) => KINDS.find(([, pattern]) => pattern.test(name))?.[0] ?? 'other';

/** The main thread's complete events, in order, the outer one first where two start together. */
function mainThreadSpans(events: TraceEvent[]): Span[] {
  const names = new Map<string, string>();
  const counts = new Map<string, number>();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (event.name === 'thread_name') names.set(thread, event.args?.name ?? '');
    counts.set(thread, (counts.get(thread) ?? 0) + 1);
  }
  const main = [...names]
    .filter(([, name]) => name === 'CrRendererMain')
    .map(([thread]) => thread)
    .sort((a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0))[0];
  const spans: Span[] = [];
  const open = new Map<string, TraceEvent[]>();
  for (const event of events) {
    if (`${event.pid}:${event.tid}` !== main) continue;
    if (event.ph === 'X' && event.dur != null) {
      spans.push({ name: event.name, ts: event.ts, dur: event.dur });
    } else if (event.ph === 'B') {
      open.set(event.name, [...(open.get(event.name) ?? []), event]);
    } else if (event.ph === 'E') {
      const begun = open.get(event.name)?.pop();
      if (begun) spans.push({ name: event.name, ts: begun.ts, dur: event.ts - begun.ts });
    }
  }
  return spans.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
}

/** The tasks over `overMs` and the share of their time each kind of work took. */
export function longTaskShares(events: TraceEvent[], overMs: number) {
  const spans = mainThreadSpans(events);
  const shares = new Map<string, number>();
  let tasks = 0;
  let longest = 0;
  for (let at = 0; at < spans.length;) {
    const task = spans[at];
    let next = at + 1;
    while (next < spans.length && spans[next].ts < task.ts + task.dur) next++;
    longest = Math.max(longest, task.dur / 1000);
    if (task.dur / 1000 > overMs) {
      tasks++;
      const stack: Span[] = [];
      for (const span of spans.slice(at, next)) {
        while (
          stack.length &&
          stack[stack.length - 1].ts + stack[stack.length - 1].dur <= span.ts
        ) {
          stack.pop();
        }
        const parent = stack[stack.length - 1];
        shares.set(kindOf(span.name), (shares.get(kindOf(span.name)) ?? 0) + span.dur);
        if (parent)
          shares.set(kindOf(parent.name), (shares.get(kindOf(parent.name)) ?? 0) - span.dur);
        stack.push(span);
      }
    }
    at = next;
  }
  const total = [...shares.values()].reduce((sum, value) => sum + value, 0) || 1;
  return {
    tasks,
    longestMs: Math.round(longest),
    shares: Object.fromEntries(
      [...shares]
        .sort((a, b) => b[1] - a[1])
        .map(([kind, value]) => [kind, `${((100 * value) / total).toFixed(0)} %`]),
    ),
  };
}
