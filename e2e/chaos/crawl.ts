import type { Browser, BrowserContext, Page } from '@playwright/test';

import { CLIENT_HEADER, FAULTS, type FaultName } from '../../sandbox/misbehaviour';
import { sandboxUrl } from '../ports';
import type { ScreenRoute } from './routes';
import { FORM_PROBES, SAMPLE_PARAMS, type FormProbe } from './screenSetup';

export const FAULT_NAMES = Object.keys(FAULTS) as FaultName[];
// Under these the envelope still reads success: a form that reads only the code rightly goes on
// to its next screen, and what it typed going with it is no lost input.
const SUCCESS_ENVELOPE: FaultName[] = ['nullResults', 'wrongTypes'];

/** The time-out the crawl's web build is made with (EXPO_PUBLIC_REQUEST_TIMEOUT_MS). */
export const CRAWL_REQUEST_TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 3000);

const API_PATH = '/api/v1/home';
const PARENT_TOKEN = 'sandbox-token-parent';
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const RECOVERY_TEXTS = ['页面出了点问题', '页面没有加载出来'];

/** What can go wrong on a screen after a bad answer; all but the last count as a crash. */
export type Failure =
  | 'page error'
  | 'recovery view'
  | 'blank page'
  | 'stuck overlay'
  | 'no tap'
  | 'no back'
  | 'lost input';

export type CheckResult = {
  /** "GET /app/index?sc=2" */
  request: string;
  fault: FaultName;
  /** The form probe whose submit sent the request; absent for the screen's own loads. */
  probe?: string;
  failures: Failure[];
  details: string[];
  /** The toasts that told the parent something after the fault. */
  told: string[];
};

export type BackWay = 'header' | 'tab' | 'none';

export type ScreenReport = {
  route: string;
  skipped?: 'placeholder';
  /** Requests sent when the screen opens. */
  requests: string[];
  /** Requests sent by each form probe's submit. */
  submits: Record<string, string[]>;
  back: BackWay;
  /** Failures with every request answering normally: the screen's own state, not a fault's. */
  baseline: Failure[];
  results: CheckResult[];
};

type SentRequest = { method: string; path: string; query: string };
const describe = (r: SentRequest) => `${r.method} ${r.path}${r.query}`;

async function control(path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${sandboxUrl}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`sandbox control ${path}: ${answer.status}`);
}

/**
 * Opens one screen again and again in one page, each time with one request answering with one
 * fault, and looks at what the parent would be left with.
 */
export class ScreenCrawl {
  private sent: SentRequest[] = [];
  private errors: string[] = [];
  private back: BackWay = 'none';

  private constructor(
    private readonly context: BrowserContext,
    private readonly page: Page,
    private readonly route: ScreenRoute,
    private readonly client: string,
  ) {}

  static async start(browser: Browser, route: ScreenRoute): Promise<ScreenCrawl> {
    const client = `chaos-${route.name}`;
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      locale: 'zh-CN',
      // The sandbox answers this browser's requests with this crawl's faults only.
      extraHTTPHeaders: { [CLIENT_HEADER]: client },
    });
    await context.route('**/*', (request) => {
      const url = new URL(request.request().url());
      const offLoopback =
        (url.protocol === 'http:' || url.protocol === 'https:') && !LOOPBACK.has(url.hostname);
      return offLoopback ? request.abort('blockedbyclient') : request.continue();
    });
    const page = await context.newPage();
    await page.addInitScript((token) => {
      if (window !== window.top) return;
      window.localStorage.setItem('jwt', token);
      // Keeps every toast's text, so a check can read what the parent was told after it left.
      const told: string[] = [];
      (window as unknown as { chaosToasts: string[] }).chaosToasts = told;
      new MutationObserver(() => {
        for (const toast of Array.from(
          document.querySelectorAll<HTMLElement>('[data-testid="toast"]'),
        )) {
          const text = toast.innerText.trim();
          if (text && told.at(-1) !== text) told.push(text);
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, PARENT_TOKEN);
    const crawl = new ScreenCrawl(context, page, route, client);
    page.on('pageerror', (error) => crawl.errors.push(String(error.message ?? error)));
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== sandboxUrl || !url.pathname.startsWith(`${API_PATH}/`)) return;
      if (request.method() === 'OPTIONS') return;
      crawl.sent.push({
        method: request.method(),
        path: url.pathname.slice(API_PATH.length),
        query: url.search,
      });
    });
    await control('clear-misbehaviour', { client });
    return crawl;
  }

  async close(): Promise<void> {
    await control('clear-misbehaviour', { client: this.client }).catch(() => undefined);
    await this.context.close();
  }

  /** The screen's web address; a pushed screen's back leads to its stack's root. */
  private address(): string {
    const { name, stackRoot } = this.route;
    const params = new URLSearchParams(SAMPLE_PARAMS[name] ?? {});
    if (name !== stackRoot && !params.has('headerBackRouteName')) {
      params.set('headerBackRouteName', stackRoot);
    }
    const query = params.toString();
    return `/${name}${query ? `?${query}` : ''}`;
  }

  private async open(): Promise<void> {
    this.errors = [];
    this.sent = [];
    await this.page.goto(this.address());
    await this.settle();
  }

  /**
   * Until the screen's code has loaded (its spinner gone), the network is quiet and the loading
   * overlay had its chance to go: a hung request is given up within the time-out.
   */
  private async settle(): Promise<void> {
    const noSpinner = () =>
      this.page
        .waitForFunction(
          () =>
            !Array.from(document.querySelectorAll('[role="progressbar"]')).some(
              (spinner) => (spinner as HTMLElement).offsetParent !== null,
            ),
          undefined,
          { timeout: CRAWL_REQUEST_TIMEOUT_MS + 5000 },
        )
        .catch(() => undefined);
    await noSpinner();
    await this.page
      .waitForLoadState('networkidle', { timeout: CRAWL_REQUEST_TIMEOUT_MS + 5000 })
      .catch(() => undefined);
    await noSpinner();
  }

  private async isPlaceholder(): Promise<boolean> {
    return this.page
      .getByTestId('placeholder-screen')
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
  }

  /**
   * The controls of the screen that should take a tap now: not its way back, and not those the
   * screen switched off on purpose (a code button counting down). Last in the page first, where
   * an open dialog draws its own.
   */
  private async controls() {
    const buttons = this.page.getByRole('button').filter({ visible: true });
    const found: { name: string; button: ReturnType<typeof buttons.nth> }[] = [];
    for (let i = (await buttons.count()) - 1; i >= 0; i--) {
      const button = buttons.nth(i);
      const name = ((await button.getAttribute('aria-label')) ?? (await button.innerText())).trim();
      if (name === '返回') continue;
      if ((await button.getAttribute('aria-disabled')) === 'true') continue;
      if (!(await button.isEnabled())) continue;
      found.push({ name, button });
    }
    return found;
  }

  /** The control that took a tap with every answer normal; tried first after each fault. */
  private tapTarget: string | undefined;

  /**
   * Whether the screen takes a tap: a trial click waits until a control could take it (visible,
   * enabled, not covered by a layer). The screen passes when one of its first few does.
   */
  private async takesTap(): Promise<boolean | 'nothing to tap'> {
    const controls = await this.controls();
    if (!controls.length) return 'nothing to tap';
    const known = controls.findIndex((c) => c.name === this.tapTarget);
    if (known > 0) controls.unshift(...controls.splice(known, 1));
    for (const [index, control] of controls.slice(0, 3).entries()) {
      const tapped = await control.button
        .click({ trial: true, timeout: index === 0 ? 4000 : 1000 })
        .then(() => true)
        .catch(() => false);
      if (tapped) {
        this.tapTarget ??= control.name;
        return true;
      }
    }
    return false;
  }

  private async tryBack(way: BackWay): Promise<boolean> {
    const here = `/${this.route.name}`;
    // A screen that moved on by itself (a form saved after all) left nothing to go back from.
    if (new URL(this.page.url()).pathname !== here) return true;
    if (way === 'header') {
      const back = this.page.getByRole('button', { name: '返回', exact: true }).first();
      if (!(await back.isVisible())) return false;
      await back.click({ timeout: 5000 }).catch(() => undefined);
      return this.page
        .waitForURL((url) => url.pathname !== here, { timeout: 5000 })
        .then(() => true)
        .catch(() => false);
    }
    if (way === 'tab') {
      const other = this.page.getByRole('tab', { selected: false }).first();
      if (!(await other.isVisible())) return false;
      await other.click({ timeout: 5000 }).catch(() => undefined);
      return other
        .getAttribute('aria-selected')
        .then((selected) => selected === 'true')
        .catch(() => false);
    }
    return true;
  }

  /** Which way back this screen has when nothing misbehaves (opened by its address). */
  private async findBackWay(): Promise<BackWay> {
    if (new URL(this.page.url()).pathname !== `/${this.route.name}`) return 'none';
    if (await this.tryBack('header')) return 'header';
    await this.open();
    if (await this.page.getByRole('tab').first().isVisible()) {
      if (await this.tryBack('tab')) return 'tab';
    }
    return 'none';
  }

  /** What the parent is left with: crash signs, a covered or dead screen, a back that does nothing. */
  private async health(keeps: Record<string, string> = {}): Promise<{
    failures: Failure[];
    details: string[];
    told: string[];
  }> {
    const failures: Failure[] = [];
    const details: string[] = [];
    const page = this.page;
    // Errors thrown from timers and answers arrive a moment after the drawing.
    await page.waitForTimeout(300);

    if (this.errors.length) {
      failures.push('page error');
      details.push(...this.errors.map((e) => e.split('\n')[0] ?? e));
    }
    for (const text of RECOVERY_TEXTS) {
      if (await page.getByText(text).first().isVisible()) {
        failures.push('recovery view');
        break;
      }
    }
    // A toast that says what went wrong is gone in a moment: it is no page to be left with.
    const passing = [
      ...(await page.getByRole('tab').allInnerTexts()),
      ...(await page.getByTestId('toast').allInnerTexts()),
    ];
    let text = await page.locator('body').innerText();
    for (const shown of passing) text = text.replace(shown, '');
    if (text.trim() === '') failures.push('blank page');
    if (await page.getByRole('progressbar', { name: '加载中' }).isVisible())
      failures.push('stuck overlay');

    for (const [label, value] of Object.entries(keeps)) {
      const shown = await page
        .getByLabel(label, { exact: true })
        .inputValue({ timeout: 2000 })
        .catch(() => '(gone)');
      if (shown !== value) {
        failures.push('lost input');
        details.push(`${label}: "${shown}" instead of "${value}"`);
      }
    }

    if ((await this.takesTap()) === false) failures.push('no tap');
    const told = await page
      .evaluate(() => (window as unknown as { chaosToasts?: string[] }).chaosToasts ?? [])
      .catch(() => []);
    if (!(await this.tryBack(this.back))) failures.push('no back');
    return { failures: [...new Set(failures)], details, told };
  }

  private async misbehave(request: SentRequest, fault: FaultName): Promise<void> {
    await control('misbehave', {
      path: `${request.path}${request.query}`,
      method: request.method,
      fault,
      client: this.client,
    });
  }

  private async clearFaults(): Promise<void> {
    await control('clear-misbehaviour', { client: this.client });
  }

  /**
   * Presses the probe's submit and returns the writes it sent. What the next screen loads after
   * a successful submit is crawled on that screen's own row.
   */
  private async submitProbe(probe: FormProbe): Promise<SentRequest[]> {
    this.sent = [];
    await this.page.getByRole('button', { name: probe.submit, exact: true }).click();
    await this.settle();
    return this.sent.filter((request) => request.method !== 'GET');
  }

  private async runProbe(probe: FormProbe, fault?: { request: SentRequest; fault: FaultName }) {
    await this.open();
    await probe.prepare(this.page);
    if (fault) await this.misbehave(fault.request, fault.fault);
    // What preparing said (a code sent) is not what the submit told.
    await this.page.evaluate(() => {
      const told = (window as unknown as { chaosToasts?: string[] }).chaosToasts;
      if (told) told.length = 0;
    });
    const sent = await this.submitProbe(probe);
    if (!fault) return { sent, health: undefined };
    const left = new URL(this.page.url()).pathname !== `/${this.route.name}`;
    const keeps = left && SUCCESS_ENVELOPE.includes(fault.fault) ? {} : probe.keeps;
    return { sent, health: await this.health(keeps) };
  }

  /**
   * What the stack's root sends when opened alone. Opened by its address, a deeper screen has its
   * stack's root beneath it, as in the app; the root's loads are its own row's checks.
   */
  private async rootLoads(): Promise<SentRequest[]> {
    const { name, stackRoot } = this.route;
    if (name === stackRoot) return [];
    this.sent = [];
    await this.page.goto(`/${stackRoot}`);
    await this.settle();
    return this.sent;
  }

  /** `sent` less one of each request in `taken`: a request both send stays if sent again. */
  private static without(sent: SentRequest[], taken: SentRequest[]): SentRequest[] {
    const left = new Map<string, number>();
    for (const request of taken)
      left.set(describe(request), (left.get(describe(request)) ?? 0) + 1);
    return sent.filter((request) => {
      const count = left.get(describe(request)) ?? 0;
      if (count === 0) return true;
      left.set(describe(request), count - 1);
      return false;
    });
  }

  /** Distinct requests, each once, in the order first sent. */
  private static distinct(sent: SentRequest[]): SentRequest[] {
    const seen = new Map<string, SentRequest>();
    for (const request of sent)
      if (!seen.has(describe(request))) seen.set(describe(request), request);
    return [...seen.values()];
  }

  async run(onCount?: (checks: number) => void): Promise<ScreenReport> {
    const report: ScreenReport = {
      route: this.route.name,
      requests: [],
      submits: {},
      back: 'none',
      baseline: [],
      results: [],
    };
    const beneath = await this.rootLoads();
    await this.open();
    if (await this.isPlaceholder()) return { ...report, skipped: 'placeholder' };

    const loads = ScreenCrawl.distinct(ScreenCrawl.without(this.sent, beneath));
    report.requests = loads.map(describe);
    this.back = await this.findBackWay();
    report.back = this.back;
    await this.open();
    report.baseline = (await this.health()).failures;

    const probes = FORM_PROBES[this.route.name] ?? [];
    const submits: { probe: FormProbe; requests: SentRequest[] }[] = [];
    for (const probe of probes) {
      const requests = ScreenCrawl.distinct((await this.runProbe(probe)).sent);
      report.submits[probe.name] = requests.map(describe);
      submits.push({ probe, requests });
    }
    const checks =
      (loads.length + submits.reduce((n, s) => n + s.requests.length, 0)) * FAULT_NAMES.length;
    onCount?.(checks);

    for (const request of loads) {
      for (const fault of FAULT_NAMES) {
        await this.misbehave(request, fault);
        await this.open();
        const health = await this.health();
        await this.clearFaults();
        report.results.push({ request: describe(request), fault, ...health });
      }
    }
    for (const { probe, requests } of submits) {
      for (const request of requests) {
        for (const fault of FAULT_NAMES) {
          const { health } = await this.runProbe(probe, { request, fault });
          await this.clearFaults();
          report.results.push({
            request: describe(request),
            fault,
            probe: probe.name,
            failures: health?.failures ?? [],
            details: health?.details ?? [],
            told: health?.told ?? [],
          });
        }
      }
    }
    return report;
  }
}

/** Every failure of a report, one line each, for the test's own message. */
export function failureLines(report: ScreenReport): string[] {
  const lines = report.baseline.map((f) => `${report.route}: ${f} with every answer normal`);
  for (const result of report.results) {
    if (!result.failures.length) continue;
    const where = result.probe ? `${result.probe} → ${result.request}` : result.request;
    lines.push(
      `${report.route}: ${where} × ${result.fault}: ${result.failures.join(', ')}` +
        (result.details.length ? ` (${result.details.join('; ')})` : ''),
    );
  }
  return lines;
}
