/// <reference types="node" />
// `npx tsx scripts/bench/timelineVisit.ts`: the browser's own timeline (tasks, scripts, style,
// layout, paint) of the first visit to each tab, or of a press on a deep screen's entry
// (TRACE_DEEP), from the press on: what a CPU profile files under "(program)"; and the main
// thread's CPU time from the press to the first content, which the machine's other load does not
// stretch. Settings as in traceVisit.ts; TRACE_RUNS runs print the CPU times' medians at the end.
import { waitForQuiet } from './browser';
import { chosenDeepCase, openForVisit, traceRig, visitPresses } from './traceSetup';
import { WATCH_PRESS } from './visits';

const port = Number(process.env.TRACE_PORT ?? 4720);
const runs = Number(process.env.TRACE_RUNS ?? 1);
const cpuTimes = new Map<string, number[]>();

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** The thread's own time in the event: what the CPU spent, without waiting to run. */
  tdur?: number;
  tid: number;
  pid: number;
  args?: { data?: Record<string, unknown>; beginData?: Record<string, unknown> } & Record<
    string,
    unknown
  >;
};

const KINDS: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  TimerFire: 'timer',
  EventDispatch: 'event',
  FireAnimationFrame: 'frame',
  RunMicrotasks: 'microtasks',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'prepaint',
  Paint: 'paint',
  Layerize: 'layerize',
  ParseHTML: 'parse',
  MajorGC: 'gc',
  MinorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
  ResourceReceiveResponse: 'network',
  ResourceSendRequest: 'network',
};

function report(title: string, events: TraceEvent[], contentAt: number) {
  const press = events.find(
    (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown',
  );
  if (!press) throw new Error(`${title}: no pointerdown in the trace`);
  const main = events.filter((e) => e.tid === press.tid && e.pid === press.pid);
  const origin = press.ts;
  const rel = (ts: number) => Math.round((ts - origin) / 100) / 10;
  const tasks = main
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.ts + (e.dur ?? 0) >= origin)
    .filter((e) => (e.dur ?? 0) >= 1000);
  // The main thread's CPU time from the press to the frame with the first content: unlike the
  // wall time, it does not grow while the machine's other work keeps the page from running.
  const until = origin + contentAt * 1000;
  const cpu = main
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.ts + (e.dur ?? 0) >= origin)
    .filter((e) => e.ts <= until)
    .reduce((sum, e) => sum + (e.tdur ?? 0), 0);
  console.log(
    `\n${title}: first content at ${Math.round(contentAt)} ms, main thread CPU until then ${(cpu / 1000).toFixed(1)} ms`,
  );
  cpuTimes.set(title, [...(cpuTimes.get(title) ?? []), cpu / 1000]);
  const totals = new Map<string, number>();
  for (const task of tasks) {
    const inside = main.filter(
      (e) =>
        e.ph === 'X' && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + task.dur! && e !== task,
    );
    const parts = new Map<string, number>();
    // Only the outermost event of each kind counts, so nested scripts are not counted twice.
    const open: TraceEvent[] = [];
    for (const e of inside.sort((a, b) => a.ts - b.ts)) {
      const kind = KINDS[e.name];
      if (!kind) continue;
      while (open.length && open[open.length - 1]!.ts + open[open.length - 1]!.dur! <= e.ts)
        open.pop();
      if (open.some((o) => KINDS[o.name] === 'script' || KINDS[o.name] === kind)) {
        if (kind === 'style' || kind === 'layout') {
          // Style and layout forced from a script.
          const k = `${kind} (forced)`;
          parts.set(k, (parts.get(k) ?? 0) + e.dur! / 1000);
          totals.set(k, (totals.get(k) ?? 0) + e.dur! / 1000);
        }
        continue;
      }
      open.push(e);
      const detail =
        kind === 'style'
          ? ` ${String(e.args?.elementCount ?? e.args?.beginData?.elementCount ?? '')}`
          : kind === 'layout'
            ? ` ${String(e.args?.beginData?.dirtyObjects ?? '')}/${String(e.args?.beginData?.totalObjects ?? '')}`
            : '';
      parts.set(kind, (parts.get(kind) ?? 0) + e.dur! / 1000);
      totals.set(kind, (totals.get(kind) ?? 0) + e.dur! / 1000);
      if (detail.trim()) parts.set(`${kind} elements${detail}`, 0);
    }
    const text = [...parts].map(([k, ms]) => (ms ? `${k} ${ms.toFixed(1)}` : k)).join(', ');
    console.log(
      `${String(rel(task.ts)).padStart(7)} ms  task ${(task.dur! / 1000).toFixed(1)} ms: ${text}`,
    );
  }
  console.log(`totals: ${[...totals].map(([k, ms]) => `${k} ${Math.round(ms)}`).join(', ')}`);
}

async function main() {
  const rig = await traceRig(port);
  const { browser } = rig;
  try {
    const deep = chosenDeepCase();
    for (let run = 0; run < runs; run += 1) {
      const { page } = await openForVisit(rig, deep);
      const presses = visitPresses(page, deep);
      for (const { title, press } of presses) {
        await page.evaluate(WATCH_PRESS);
        await browser.startTracing(page, {
          categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink'],
        });
        await press();
        await waitForQuiet(page);
        const buffer = await browser.stopTracing();
        const contentAt = await page.evaluate(() => {
          const b = (window as unknown as { __bench: { contentAt?: number; pressedAt?: number } })
            .__bench;
          return (b.contentAt ?? Number.NaN) - (b.pressedAt ?? Number.NaN);
        });
        const { traceEvents } = JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] };
        report(title, traceEvents, contentAt);
      }
      await page.context().close();
    }
    if (runs > 1) {
      console.log('\nmain thread CPU from the press to the first content, per run (median)');
      for (const [title, cpu] of cpuTimes) {
        const sorted = [...cpu].sort((a, b) => a - b);
        const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
        console.log(
          `  ${title}: ${median.toFixed(1)} ms  [${cpu.map((t) => t.toFixed(0)).join(' ')}]`,
        );
      }
    }
  } finally {
    await rig.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
