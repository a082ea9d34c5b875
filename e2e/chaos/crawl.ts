import type { Browser, BrowserContext, Page } from '@playwright/test';

import { CLIENT_HEADER, FAULTS, type FaultName } from '../../sandbox/misbehaviour';
import { SIGN_IN_DATA } from '../../sandbox/signInData';
import { APP_REQUEST_TIMEOUT_MS, buildOrigin, rerouted, sandboxUrl, webUrl } from '../ports';
import type { ScreenRoute } from './routes';
import {
  ADDRESS_PROBES,
  FORM_PROBES,
  PAYMENT_PROBES,
  SAMPLE_PARAMS,
  type AddressProbe,
  type FormProbe,
  type PaymentProbe,
} from './screenSetup';

/** The probes the crawl can run; CHAOS_KINDS (comma separated) runs some of them alone. */
export const KINDS = ['answers', 'values', 'addresses', 'chunks', 'payment'] as const;
export type Kind = (typeof KINDS)[number];
const chosenKinds = (process.env.CHAOS_KINDS ?? '').split(',').filter(Boolean);
for (const kind of chosenKinds) {
  if (!(KINDS as readonly string[]).includes(kind))
    throw new Error(`CHAOS_KINDS: no kind "${kind}" (${KINDS.join(', ')})`);
}
export const runs = (kind: Kind) => chosenKinds.length === 0 || chosenKinds.includes(kind);

/** Wrong answers of the usual shapes, and values that pass a type check but are out of range. */
const VALUE_FAULTS: FaultName[] = ['nonFinite', 'huge', 'deep'];
export const FAULT_NAMES = (Object.keys(FAULTS) as FaultName[]).filter((fault) =>
  VALUE_FAULTS.includes(fault) ? runs('values') : runs('answers'),
);
// Under these the envelope still reads success: a form that reads only the code rightly goes on
// to its next screen, and what it typed going with it is no lost input.
const SUCCESS_ENVELOPE: FaultName[] = ['nullResults', 'wrongTypes', 'nonFinite', 'huge', 'deep'];

/**
 * How long the crawl waits for a screen to settle before it looks at what is left. Every screen
 * settles within a few seconds; the limit only matters on a machine so busy that a time-out run
 * through on the page's clock takes long to be drawn, and there a short one reads as a stuck screen.
 */
const SETTLE_LIMIT_MS = 30_000;

/**
 * React reveals what a suspended part became up to 300 ms after its stand-in was drawn; the rest
 * is room for drawing it on a busy machine.
 */
const REACT_REVEAL_MS = 1_000;

/** How long a loading layer may take to go after the screen settled before it counts as stuck. */
const LAYER_LIMIT_MS = 5_000;

const API_PATH = '/api/v1/home';
const PARENT_TOKEN = 'sandbox-token-parent';
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const RECOVERY_TEXTS = ['页面出了点问题', '页面没有加载出来'];

/**
 * What can go wrong on a screen after a bad answer or address. The last three are counted apart;
 * the rest are crashes: the parent is left with a broken screen.
 */
export type Failure =
  | 'page error'
  | 'recovery view'
  | 'blank page'
  | 'stuck overlay'
  | 'no tap'
  | 'no back'
  | 'lost input'
  | 'wrong data'
  | 'stray request';

export const NOT_CRASHES: Failure[] = ['lost input', 'wrong data', 'stray request'];

/** Text a value turned into by mistake: shown to a parent, it is wrong data said silently. */
const SILENT_WRONG = /\b(NaN|undefined|null|Infinity)\b|\[object Object\]/;

export type CheckResult = {
  /** Which probe: a fault on a request, a crafted address, a failed part, a payment. */
  kind: string;
  /** "GET /app/index?sc=2", the crafted address, or the part that failed. */
  request: string;
  fault: FaultName | string;
  /** The form probe whose submit sent the request; absent for the screen's own loads. */
  probe?: string;
  failures: Failure[];
  details: string[];
  /** The toasts that told the parent something after the fault. */
  told: string[];
};

export type BackWay = 'header' | 'tab' | 'none';

/** One of `of` parts of a screen's checks; each part is a test of its own, run side by side. */
export type Share = { index: number; of: number };

/** Which share a check falls to, by its name alone, so every share deals the checks alike. */
function shareOf(check: string, of: number): number {
  let hash = 2166136261;
  for (let i = 0; i < check.length; i++) hash = Math.imul(hash ^ check.charCodeAt(i), 16777619);
  return (hash >>> 0) % of;
}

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

type SentRequest = { method: string; path: string; query: string; body?: string };

function sentOf(request: import('@playwright/test').Request): SentRequest {
  const url = new URL(request.url());
  const path = url.pathname.startsWith(`${API_PATH}/`)
    ? url.pathname.slice(API_PATH.length)
    : url.pathname;
  return { method: request.method(), path, query: url.search };
}
const describe = (r: SentRequest) => `${r.method} ${r.path}${r.query}`;

async function control(path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${sandboxUrl}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`sandbox control ${path}: ${answer.status}`);
}

let crawlsStarted = 0;

/**
 * Opens one screen again and again in one page, each time with one request answering with one
 * fault, and looks at what the parent would be left with.
 */
export class ScreenCrawl {
  private sent: SentRequest[] = [];
  private errors: string[] = [];
  private back: BackWay = 'none';
  /** The app's requests (and code) not answered yet: a screen has settled once none are left. */
  private pending = new Set<import('@playwright/test').Request>();
  /** The request under a hang: once it is out, the page's clock runs through the time-out. */
  private hung: ((request: SentRequest) => boolean) | undefined;

  private constructor(
    private readonly context: BrowserContext,
    private readonly page: Page,
    private readonly route: ScreenRoute,
    private readonly client: string,
  ) {}

  static async start(browser: Browser, route: ScreenRoute): Promise<ScreenCrawl> {
    // A name of its own for each crawl, so one screen crawled twice at once (--repeat-each)
    // does not misbehave for the other browser.
    crawlsStarted += 1;
    const client = `chaos-${route.name}-${process.pid}-${crawlsStarted}`;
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
      if (offLoopback) return request.abort('blockedbyclient');
      const to = rerouted(url.href);
      return to ? request.continue({ url: to }) : request.continue();
    });
    // The page's clock runs on by itself, and jumps through the app's time-out under a hang.
    await context.clock.install();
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
      // Counts every change to the page, so the crawl can tell when the drawing has stopped.
      const changes = { count: 0 };
      (window as unknown as { chaosChanges: typeof changes }).chaosChanges = changes;
      new MutationObserver(() => (changes.count += 1)).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
    }, PARENT_TOKEN);
    const crawl = new ScreenCrawl(context, page, route, client);
    page.on('pageerror', (error) => crawl.errors.push(String(error.message ?? error)));
    const isApi = (url: URL) =>
      (url.origin === sandboxUrl || url.origin === buildOrigin) &&
      url.pathname.startsWith(`${API_PATH}/`);
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === webUrl && request.resourceType() === 'script') crawl.pending.add(request);
      if (!isApi(url) || request.method() === 'OPTIONS') return;
      crawl.pending.add(request);
      crawl.sent.push({
        method: request.method(),
        path: url.pathname.slice(API_PATH.length),
        query: url.search,
        body: request.postData() ?? undefined,
      });
    });
    page.on('requestfinished', (request) => crawl.pending.delete(request));
    page.on('requestfailed', (request) => crawl.pending.delete(request));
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

  private async open(address = this.address()): Promise<void> {
    this.errors = [];
    this.sent = [];
    this.pending.clear();
    await this.page.goto(address);
    await this.settle();
  }

  /** One drawn frame and the timers due after it: what an answer set off has been drawn. */
  private async frame(): Promise<void> {
    await this.page
      .evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))))
      .catch(() => undefined);
  }

  private async changes(): Promise<number> {
    return this.page
      .evaluate(
        () => (window as unknown as { chaosChanges?: { count: number } }).chaosChanges?.count ?? 0,
      )
      .catch(() => 0);
  }

  /**
   * Whether a spinner is up. One without a name inside a scrolled list is that list's footer for
   * its next page ("数据加载中…"), which waits for the reader's next flick, not for anything in
   * flight: it would otherwise hold every opening to the settle limit.
   */
  private async spinning(): Promise<boolean> {
    return this.page
      .evaluate(() => {
        const inList = (element: Element) => {
          for (let at = element.parentElement; at; at = at.parentElement) {
            if (/auto|scroll/.test(getComputedStyle(at).overflowY)) return true;
          }
          return false;
        };
        return Array.from(document.querySelectorAll('[role="progressbar"]')).some(
          (spinner) =>
            (spinner as HTMLElement).offsetParent !== null &&
            (spinner.hasAttribute('aria-label') || !inList(spinner)),
        );
      })
      .catch(() => false);
  }

  /**
   * Until every request the screen sent (and every piece of code it fetched) has been answered
   * and drawn, no spinner is left and the page stopped changing: twice in a row, a frame apart.
   * A hung request is given up by the app's own time-out, with the page's clock run forward
   * through it.
   */
  private async settle(): Promise<void> {
    const until = Date.now() + SETTLE_LIMIT_MS;
    let quiet = 0;
    let seen = -1;
    while (Date.now() < until) {
      const hung = this.hung;
      if (hung && [...this.pending].some((request) => hung(sentOf(request)))) {
        await this.page.clock.fastForward(APP_REQUEST_TIMEOUT_MS + 100);
      }
      if (this.pending.size === 0 && !(await this.spinning())) {
        const changes = await this.changes();
        quiet = changes === seen ? quiet + 1 : 0;
        seen = changes;
        if (quiet === 2) return;
        await this.frame();
        continue;
      }
      quiet = 0;
      await new Promise((next) => setTimeout(next, 25));
    }
  }

  /**
   * Whether a loading layer still up goes by itself. A part whose code arrived as the screen
   * settled is drawn a moment later (React holds a revealed part back a little), with a loader
   * of its own while its media loads: gone soon after, it was never left up.
   */
  private async layerGoes(): Promise<boolean> {
    const layer = this.page.getByRole('progressbar', { name: '加载中' }).filter({ visible: true });
    const until = Date.now() + LAYER_LIMIT_MS;
    while ((await layer.count()) > 0) {
      if (Date.now() > until) return false;
      await this.frame();
    }
    return true;
  }

  private async isPlaceholder(): Promise<boolean> {
    return this.page.getByTestId('placeholder-screen').isVisible();
  }

  /** Where a value came out as "NaN", "undefined", "null", "Infinity" or "[object Object]". */
  private async silentlyWrong(): Promise<string[]> {
    const found = await this.page
      .evaluate((pattern) => {
        const wrong = new RegExp(pattern);
        const seen: string[] = [];
        for (const line of document.body.innerText.split('\n'))
          if (wrong.test(line)) seen.push(`text "${line.trim().slice(0, 80)}"`);
        for (const element of Array.from(document.querySelectorAll('img, iframe, video, source')))
          for (const name of ['src', 'poster']) {
            const value = element.getAttribute(name);
            if (value && wrong.test(value)) seen.push(`${name} "${value.slice(0, 120)}"`);
          }
        for (const element of Array.from(document.querySelectorAll<HTMLElement>('[style]'))) {
          const picture = element.style.backgroundImage;
          if (picture && wrong.test(picture)) seen.push(`picture ${picture.slice(0, 120)}`);
        }
        return seen;
      }, SILENT_WRONG.source)
      .catch(() => [] as string[]);
    return [...new Set(found)];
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
      // A control that went while the list was read (a layer closing) is no control to tap.
      const read = await Promise.all([
        button.getAttribute('aria-label', { timeout: 1000 }),
        button.innerText({ timeout: 1000 }),
        button.getAttribute('aria-disabled', { timeout: 1000 }),
        button.isEnabled({ timeout: 1000 }),
      ]).catch(() => undefined);
      if (!read) continue;
      const [label, text, disabled, enabled] = read;
      const name = (label ?? text).trim();
      if (name === '返回' || disabled === 'true' || !enabled) continue;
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
  private async health(
    keeps: Record<string, string> = {},
    mayGoOn = false,
  ): Promise<{
    failures: Failure[];
    details: string[];
    told: string[];
  }> {
    const failures: Failure[] = [];
    const details: string[] = [];
    const page = this.page;
    // Errors thrown from timers and answers arrive a frame after the drawing.
    await this.frame();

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
    if (!(await this.layerGoes())) failures.push('stuck overlay');
    const wrong = await this.silentlyWrong();
    if (wrong.length) {
      failures.push('wrong data');
      details.push(...wrong);
    }

    for (const [label, value] of Object.entries(keeps)) {
      const shown = await page
        .getByLabel(label, { exact: true })
        .inputValue({ timeout: 2000 })
        .catch(() => '(gone)');
      // A form that read success may go on a moment later (after its toast): it lost nothing.
      const wentOn = new URL(page.url()).pathname !== `/${this.route.name}`;
      if (shown === '(gone)' && mayGoOn && wentOn) continue;
      if (shown !== value) {
        failures.push('lost input');
        details.push(`${label}: "${shown}" instead of "${value}"`);
      }
    }

    if ((await this.takesTap()) === false) failures.push('no tap');
    const told = await page
      .evaluate(() => (window as unknown as { chaosToasts?: string[] }).chaosToasts ?? [])
      .catch(() => []);
    const from = this.page.url();
    if (!(await this.tryBack(this.back))) {
      failures.push('no back');
      details.push(`back (${this.back}) from ${from} left the page at ${this.page.url()}`);
    }
    return { failures: [...new Set(failures)], details, told };
  }

  private async misbehave(request: SentRequest, fault: FaultName): Promise<void> {
    this.hung = fault === 'hang' ? (r) => describe(r) === describe(request) : undefined;
    await control('misbehave', {
      path: `${request.path}${request.query}`,
      method: request.method,
      fault,
      client: this.client,
    });
  }

  private async clearFaults(): Promise<void> {
    this.hung = undefined;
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
    const here = `/${this.route.name}`;
    let left = new URL(this.page.url()).pathname !== here;
    if (left && fault.fault === 'unauthorised') {
      // Signed out mid-save, the parent is shown the way in; signed in again (or, where the
      // screen offers no sign-in, coming back), the form must still hold what was typed.
      if (new URL(this.page.url()).pathname === '/Login') await this.signInAgain();
      else await this.page.goBack().catch(() => undefined);
      await this.page.waitForURL((url) => url.pathname === here, { timeout: 5000 }).catch(() => {});
      await this.settle();
      left = new URL(this.page.url()).pathname !== here;
    }
    const goesOn = SUCCESS_ENVELOPE.includes(fault.fault);
    const keeps = left && goesOn ? {} : probe.keeps;
    const health = await this.health(keeps, goesOn);
    // A form that read success goes on by itself a moment after its toast, which can fall in
    // the middle of the checks: its header and controls leave with it, before the address
    // changes. The parent is then left with the screen it went on to, which is checked instead.
    const wentOn = !left && new URL(this.page.url()).pathname !== here;
    if (goesOn && wentOn && health.failures.length) {
      await this.settle();
      return { sent, health: await this.health({}, goesOn) };
    }
    return { sent, health };
  }

  /** On the login screen: signs the sandbox's parent in by phone, as a parent would. */
  private async signInAgain(): Promise<void> {
    const page = this.page;
    const step = { timeout: 10_000 };
    try {
      await page.getByRole('button', { name: '手机登录' }).click(step);
      await page.getByLabel('手机号码').fill(SIGN_IN_DATA.parent.mobile, step);
      await page.getByRole('button', { name: '获取验证码' }).click(step);
      await page.getByLabel('短信验证码').fill(SIGN_IN_DATA.smsCode, step);
      await page.getByRole('button', { name: '立即登录' }).click(step);
    } catch {
      // A sign-in that cannot be done leaves the page where it is; the form check says so.
    }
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

  /**
   * The screen opened by a crafted address: no crash, no forged value shown, and no request but
   * those the screen sends for a genuine address (a crafted id may change a value in a path,
   * never the path itself).
   */
  private async tryAddress(probe: AddressProbe, usual: Set<string>): Promise<CheckResult> {
    const params = new URLSearchParams(probe.params);
    if (this.route.name !== this.route.stackRoot && !params.has('headerBackRouteName'))
      params.set('headerBackRouteName', this.route.stackRoot);
    const address = `/${this.route.name}?${params.toString()}`;
    await this.open(address);
    const health = await this.health();
    const failures = [...health.failures];
    const details = [...health.details];
    const crafted = Object.values(probe.params);
    const stray = this.sent.filter((r) => !usual.has(template(r.path, this.route, crafted)));
    if (stray.length) {
      failures.push('stray request');
      details.push(...stray.map((r) => `sent ${describe(r)}`));
    }
    const shown = await this.page
      .locator('body')
      .innerText()
      .catch(() => '');
    const forged = (probe.mustNotShow ?? []).filter((text) => shown.includes(text));
    if (forged.length) {
      failures.push('wrong data');
      details.push(...forged.map((text) => `shows "${text}" from the address`));
    }
    return {
      kind: probe.kind,
      request: probe.name,
      fault: 'address',
      failures: [...new Set(failures)],
      details,
      told: health.told,
    };
  }

  /**
   * The code the screen fetched after the app's start: its own chunk and the parts loaded with
   * it, less what its stack's root fetches alone (the root's own row tries those).
   */
  private async laterChunks(): Promise<string[]> {
    const start = new Set(
      [...(await (await fetch(`${webUrl}/`)).text()).matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
        (m) => new URL(m[1]!, webUrl).pathname,
      ),
    );
    const fetchedOpening = async (address: string) => {
      const fetched = new Set<string>();
      const listen = (request: import('@playwright/test').Request) => {
        const url = new URL(request.url());
        if (url.origin === webUrl && request.resourceType() === 'script')
          if (!start.has(url.pathname)) fetched.add(url.pathname);
      };
      this.page.on('request', listen);
      await this.open(address);
      this.page.off('request', listen);
      return fetched;
    };
    const { name, stackRoot } = this.route;
    const beneath = name === stackRoot ? new Set<string>() : await fetchedOpening(`/${stackRoot}`);
    return [...(await fetchedOpening(this.address()))].filter((chunk) => !beneath.has(chunk));
  }

  /**
   * One piece of code fails to download once: the screen offers 重试, and one press brings it
   * back whole.
   */
  private async tryChunk(chunk: string): Promise<CheckResult> {
    let failedAt: number | undefined;
    const fail = (route: import('@playwright/test').Route) => {
      if (failedAt !== undefined) return route.fallback();
      failedAt = Date.now();
      return route.abort('connectionreset');
    };
    await this.page.route(`${webUrl}${chunk}`, fail);
    await this.open();
    await this.page.unroute(`${webUrl}${chunk}`, fail);
    const details: string[] = [];
    const again = this.page.getByRole('button', { name: '重试' }).first();
    // React draws what follows a part's download up to its reveal step after the part's stand-in
    // was drawn, which can be after the screen looked settled: the recovery view is waited for
    // that long past the failure.
    const revealLeft = (failedAt ?? 0) + REACT_REVEAL_MS - Date.now();
    if (revealLeft > 0)
      await again.waitFor({ state: 'visible', timeout: revealLeft }).catch(() => undefined);
    if (await again.isVisible()) {
      await again.click().catch(() => undefined);
      await this.settle();
      details.push('重试 pressed');
    }
    const health = await this.health();
    return {
      kind: 'failed part download',
      request: chunk.split('/').pop() ?? chunk,
      fault: 'chunk',
      failures: health.failures,
      details: [...details, ...health.details],
      told: health.told,
    };
  }

  /**
   * A payment made whose confirmation does not come: the parent is never led to pay twice, so
   * pressing pay again creates no second order.
   */
  private async tryPayment(probe: PaymentProbe, failure: PaymentFailure): Promise<CheckResult> {
    await this.open(probe.address);
    await probe.prepare(this.page);
    const confirm = (route: import('@playwright/test').Route) => {
      if (failure === 'confirmation hangs') return; // held: the app's time-out gives it up
      if (failure === 'confirmation dropped') return route.abort('connectionreset');
      return route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<html><body><h1>500 Error</h1></body></html>',
      });
    };
    await this.page.route(`**${API_PATH}${probe.confirmation}**`, confirm);
    // Held confirmations are given up by the app's time-out; settling runs the clock through it.
    if (failure === 'confirmation hangs') this.hung = (r) => r.path.startsWith(probe.confirmation);
    const orders = () => this.sent.filter((r) => r.path.startsWith(probe.order)).length;
    const details: string[] = [];
    try {
      await probe.pay(this.page);
      await this.settle();
      const after = await this.health();
      // The parent tries again, as one left without word would.
      if (await probe.payAgain(this.page)) await this.settle();
      const failures = [...after.failures];
      details.push(...after.details);
      if (orders() > 1) {
        failures.push('stray request');
        details.push(`${orders()} orders created for one purchase`);
      }
      return {
        kind: 'payment not confirmed',
        request: `${probe.name}: ${probe.confirmation}`,
        fault: failure,
        failures: [...new Set(failures)],
        details,
        told: after.told,
      };
    } finally {
      this.hung = undefined;
      await this.page.unroute(`**${API_PATH}${probe.confirmation}**`, confirm);
    }
  }

  async run(
    onCount?: (checks: number) => void,
    share: Share = { index: 0, of: 1 },
  ): Promise<ScreenReport> {
    // Every share finds the screen's requests, way back and submits for itself, then runs only
    // the checks dealt to it.
    const mine = (check: string) => shareOf(check, share.of) === share.index;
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
    const loadChecks = loads.flatMap((request) =>
      FAULT_NAMES.filter((fault) => mine(`${describe(request)} × ${fault}`)).map((fault) => ({
        request,
        fault,
      })),
    );
    const addresses = runs('addresses')
      ? (ADDRESS_PROBES[this.route.name] ?? []).filter((probe) => mine(`address ${probe.name}`))
      : [];
    const chunks = runs('chunks')
      ? (await this.laterChunks()).filter((chunk) => mine(`chunk ${chunk}`))
      : [];
    const payments = runs('payment')
      ? (PAYMENT_PROBES[this.route.name] ?? []).flatMap((probe) =>
          PAYMENT_FAILURES.filter((failure) => mine(`payment ${probe.name} × ${failure}`)).map(
            (failure) => ({ probe, failure }),
          ),
        )
      : [];
    const submitChecks = submits.flatMap(({ probe, requests }) =>
      requests.flatMap((request) =>
        FAULT_NAMES.filter((fault) => mine(`${probe.name} → ${describe(request)} × ${fault}`)).map(
          (fault) => ({ probe, request, fault }),
        ),
      ),
    );
    const checks =
      loadChecks.length + addresses.length + chunks.length + payments.length + submitChecks.length;
    onCount?.(checks);

    for (const { request, fault } of loadChecks) {
      await this.misbehave(request, fault);
      await this.open();
      const health = await this.health();
      await this.clearFaults();
      report.results.push({ kind: kindOf(fault), request: describe(request), fault, ...health });
    }
    const usual = new Set(
      ScreenCrawl.distinct([...beneath, ...loads]).map((r) => template(r.path, this.route)),
    );
    for (const probe of addresses) report.results.push(await this.tryAddress(probe, usual));
    for (const chunk of chunks) report.results.push(await this.tryChunk(chunk));
    for (const { probe, failure } of payments)
      report.results.push(await this.tryPayment(probe, failure));
    for (const { probe, request, fault } of submitChecks) {
      const { health } = await this.runProbe(probe, { request, fault });
      await this.clearFaults();
      report.results.push({
        kind: fault === 'unauthorised' ? 'HTTP 401 on a submit' : kindOf(fault),
        request: describe(request),
        fault,
        probe: probe.name,
        failures: health?.failures ?? [],
        details: health?.details ?? [],
        told: health?.told ?? [],
      });
    }
    return report;
  }
}

const PAYMENT_FAILURES = [
  'confirmation HTML 500',
  'confirmation hangs',
  'confirmation dropped',
] as const;
type PaymentFailure = (typeof PAYMENT_FAILURES)[number];

/** The kind a fault on a request belongs to in the table. */
const kindOf = (fault: FaultName): string =>
  VALUE_FAULTS.includes(fault) ? 'out-of-range value in an answer' : `answer: ${fault}`;

/**
 * A request's path with its values blanked: ids and the route's own parameters. A crafted id
 * that stays one path segment keeps the template; one that adds segments makes another.
 */
function template(path: string, route: ScreenRoute, crafted: string[] = []): string {
  const values = new Set([...Object.values(SAMPLE_PARAMS[route.name] ?? {}), ...crafted]);
  return path
    .split('/')
    .map((segment) => {
      const value = decodeURIComponent(segment);
      return /^[\d.eE+-]+$/.test(value) || values.has(value) || segment.includes('%')
        ? ':value'
        : segment;
    })
    .join('/');
}

/** Every failure of a report, one line each, for the test's own message. */
export function failureLines(report: ScreenReport): string[] {
  const lines = report.baseline.map((f) => `${report.route}: ${f} with every answer normal`);
  for (const result of report.results) {
    if (!result.failures.length) continue;
    const where = result.probe
      ? `${result.probe} → ${result.request}`
      : `${result.kind}: ${result.request}`;
    lines.push(
      `${report.route}: ${where} × ${result.fault}: ${result.failures.join(', ')}` +
        (result.details.length ? ` (${result.details.join('; ')})` : ''),
    );
  }
  return lines;
}
