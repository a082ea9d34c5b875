import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import type { FaultName } from '../../sandbox/misbehaviour';
import { FAULT_NAMES, NOT_CRASHES, type CheckResult, type ScreenReport } from './crawl';

const FAULT_TITLES: Record<FaultName, string> = {
  html502: 'HTML 502',
  emptyObject: '`{}`',
  nullResults: '`results: null`',
  wrongTypes: 'wrong types',
  unauthorised: 'HTTP 401',
  hang: 'hang',
  drop: 'dropped',
  nonFinite: '`1e999`',
  huge: 'huge texts',
  deep: 'deep records',
};

const OUTPUT = process.env.E2E_CHAOS_TABLE ?? join(__dirname, '../../.cache/chaos-table.md');
/** Each crawled screen's time in seconds, for e2e/chaos/durations.json (the order screens run in). */
const DURATIONS = join(__dirname, '../../.cache/chaos-durations.json');

const crashed = (r: CheckResult) => r.failures.some((f) => !NOT_CRASHES.includes(f));

/** The crawl's findings by kind of fault: how often each was tried and what it did. */
export function kindTable(reports: ScreenReport[]): string {
  const byKind = new Map<string, CheckResult[]>();
  for (const report of reports)
    for (const result of report.results)
      byKind.set(result.kind, [...(byKind.get(result.kind) ?? []), result]);
  const header = [
    'Fault kind',
    'Tried',
    'Crashed',
    'Wrong data shown',
    'Input lost',
    'Requests that should not have been sent',
  ];
  // Answers first, then addresses, then the rest, each in the order the crawl tries them.
  const order = [
    'answer: ',
    'HTTP 401',
    'out-of-range',
    'crafted id',
    'oversized',
    'forged',
    'wrong-shaped',
  ];
  const rank = (kind: string) => {
    const at = order.findIndex((start) => kind.startsWith(start));
    return at === -1 ? order.length : at;
  };
  const kinds = [...byKind].sort(([a], [b]) => rank(a) - rank(b));
  const rows = kinds.map(([kind, results]) => [
    kind,
    String(results.length),
    String(results.filter(crashed).length),
    String(results.filter((r) => r.failures.includes('wrong data')).length),
    String(results.filter((r) => r.failures.includes('lost input')).length),
    String(results.filter((r) => r.failures.includes('stray request')).length),
  ]);
  const baseline = reports.filter((r) => r.baseline.some((f) => !NOT_CRASHES.includes(f))).length;
  rows.push([
    'every answer normal (screens)',
    String(reports.filter((r) => !r.skipped).length),
    String(baseline),
    String(reports.filter((r) => r.baseline.includes('wrong data')).length),
    '–',
    '–',
  ]);
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

/** The crawl's findings as a table: screens × faults, with crashes and lost inputs. */
export function chaosTable(reports: ScreenReport[]): string {
  const crawled = reports.filter((r) => !r.skipped).sort((a, b) => a.route.localeCompare(b.route));
  const skipped = reports.filter((r) => r.skipped).map((r) => r.route);
  const header = [
    'Screen',
    'Requests',
    ...FAULT_NAMES.map((f) => FAULT_TITLES[f]),
    'Crashes',
    'Lost inputs',
    'Told by toast',
  ];
  const rows = crawled.map((report) => {
    const requests = report.requests.length + Object.values(report.submits).flat().length;
    const cells = FAULT_NAMES.map((fault) => {
      const checks = report.results.filter((r) => r.fault === fault);
      if (!checks.length) return '–';
      const failed = checks.filter((r) => r.failures.length).length;
      return failed ? `${failed}/${checks.length} ✗` : `${checks.length} ✓`;
    });
    const crashes = report.baseline.length + report.results.filter((r) => crashed(r)).length;
    const lost = report.results.filter((r) => r.failures.includes('lost input')).length;
    const told = report.results.filter((r) => r.told.length).length;
    const toldCell = report.results.length ? `${told}/${report.results.length}` : '–';
    return [report.route, String(requests), ...cells, String(crashes), String(lost), toldCell];
  });
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  const table = [line(header), line(header.map(() => '---')), ...rows.map(line)];
  const checks = crawled.reduce((n, r) => n + r.results.length, 0);
  const notes = [
    '',
    `${crawled.length} screens, ${checks} checks (a cell counts the requests checked with that fault).`,
    'A crash is an uncaught error, the recovery view, an empty page, a loading layer left up, a',
    'control that takes no tap or a back that leads nowhere; wrong data shown, lost input and',
    'requests that should not have been sent are counted apart. "Told by toast": checks after which',
    'a toast said something (a fault the screen does not read, such as `results: null` on a',
    'request whose answer only counts by its code, rightly passes as success).',
  ];
  if (skipped.length) notes.push(`Not built yet, skipped: ${skipped.join(', ')}.`);
  return [...table, ...notes].join('\n');
}

/** A screen's shares as one report: each found the same requests, and ran checks of its own. */
export function mergeShares(reports: ScreenReport[]): ScreenReport[] {
  const byRoute = new Map<string, ScreenReport>();
  for (const report of reports) {
    const seen = byRoute.get(report.route);
    if (!seen) {
      byRoute.set(report.route, { ...report, results: [...report.results] });
      continue;
    }
    seen.baseline = [...new Set([...seen.baseline, ...report.baseline])];
    seen.results.push(...report.results);
    seen.skipped ??= report.skipped;
  }
  return [...byRoute.values()];
}

/** Prints the crawl's table at the end of the run and keeps it in a file for the README. */
export default class ChaosTableReporter implements Reporter {
  private reports: ScreenReport[] = [];
  private seconds: Record<string, number> = {};

  onTestEnd(_test: TestCase, result: TestResult): void {
    for (const attachment of result.attachments) {
      if (attachment.name !== 'chaos' || !attachment.body) continue;
      const report = JSON.parse(attachment.body.toString('utf8')) as ScreenReport;
      this.reports.push(report);
      // A screen's time is that of all its shares together.
      this.seconds[report.route] = (this.seconds[report.route] ?? 0) + result.duration / 1000;
    }
  }

  onEnd(): void {
    if (!this.reports.length) return;
    const reports = mergeShares(this.reports);
    const table = `${kindTable(reports)}\n\n${chaosTable(reports)}`;
    console.log(`\nChaos crawl: fault kinds, then screens × faults\n\n${table}\n`);
    mkdirSync(dirname(OUTPUT), { recursive: true });
    writeFileSync(OUTPUT, `${table}\n`);
    const slowest = Object.entries(this.seconds)
      .sort(([, a], [, b]) => b - a)
      .map(([route, seconds]) => [route, Math.round(seconds * 10) / 10]);
    writeFileSync(DURATIONS, `${JSON.stringify(Object.fromEntries(slowest), null, 2)}\n`);
  }
}
