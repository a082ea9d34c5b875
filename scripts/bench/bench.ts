/// <reference types="node" />
// `npm run bench`: the app against the floor app (bench/floor), offline, on the system's Chromium.
//   1. sizes: web JavaScript gzipped (in all, and loaded at start), Android and iOS Hermes bundles;
//   2. cold start to the first screen's text, with and without a session, alternating floor and
//      app runs, at 375 × 812 under a 4× CPU throttle;
//   3. large data: screens over 1 000–2 000 sandbox rows, time to the first row and dropped frames
//      while scrolling;
//   4. API requests per screen open against what each screen is meant to send;
//   5. the first visit to each tab after a signed-in start against the floor's tab switch, and
//      deep screens from the press on their entry to their first request.
// The floor is built with the app's build settings (its `.env`) and kept in .cache until its files
// change (builds.ts).
// Settings: BENCH_RUNS (start-ups per case, default 15), BENCH_VISIT_RUNS (tab and deep-screen
// runs, default 7), BENCH_ROWS (default 2000), BENCH_PORT (sandbox; the app and floor builds are
// served on the next two ports; default 4700), BENCH_PARTS (a comma list of
// sizes,startup,large,requests,visits; default all), BENCH_APP_WEB (an app web build exported
// elsewhere, built against this sandbox's port, to measure instead of building one).
import { resolve } from 'node:path';

import { startSandboxServer } from '../../sandbox/server';
import { SIGN_IN_DATA } from '../../sandbox/signInData';
import { kB } from './budgetRules';
import { median, table } from './benchRules';
import { exportBuild, hermesSize, inTurns, webSizes, type Platform, type Which } from './builds';
import { launch, serveBuild } from './browser';
import { measureLargeData } from './largeData';
import { measureRequests } from './requests';
import { measureStartup, summarise } from './startup';
import { measureDeepScreens, measureTabVisits, summariseVisit } from './visits';

/**
 * The defaults apply only when a variable is unset; any other text goes through `Number`.
 */
const runs = Number(process.env.BENCH_RUNS ?? 15);
const visitRuns = Number(process.env.BENCH_VISIT_RUNS ?? 7);
const rows = Number(process.env.BENCH_ROWS ?? 2000);
const port = Number(process.env.BENCH_PORT ?? 4700);
/**
 * A given list replaces the default one. Names are compared exactly, so write them without spaces
 * around the commas.
 */
const parts = new Set(
  (process.env.BENCH_PARTS ?? 'sizes,startup,large,requests,visits').split(','),
);
/**
 * Progress goes to stderr, which leaves stdout to the report alone, so it can be redirected to a
 * file.
 */
const log = (line: string) => console.error(line);
/**
 * A figure that could not be measured arrives as a non-finite number, such as the NaN `median`
 * gives for no values, and is shown as a dash.
 */
const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '–');
const times = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '–');
/**
 * An empty whole gives a dash instead of a division by zero; 3 of 40 gives "7.5 %".
 */
const percent = (part: number, whole: number) =>
  whole > 0 ? `${((100 * part) / whole).toFixed(1)} %` : '–';

async function main() {
  // The sandbox has to be up before anything is built, because its address goes into the web
  // builds through `webEnv`.
  const sandboxServer = await startSandboxServer({ port });
  const sandbox = sandboxServer.sandbox;
  const apiOrigin = sandboxServer.url;
  const token = SIGN_IN_DATA.parent.token;
  const webEnv = { EXPO_PUBLIC_API_ORIGIN: apiOrigin, EXPO_PUBLIC_WEB_HOST: apiOrigin };
  const browserParts = ['startup', 'large', 'requests', 'visits'].some((p) => parts.has(p));

  // The web builds serve both the size figures and the browser parts, while the native ones are
  // only weighed. BENCH_PARTS=startup therefore asks for two builds and the default for six.
  const wanted: (readonly [Which, Platform])[] = [
    ...(parts.has('sizes') || browserParts
      ? ([
          ['app', 'web'],
          ['floor', 'web'],
        ] as const)
      : []),
    ...(parts.has('sizes')
      ? ([
          ['app', 'android'],
          ['floor', 'android'],
          ['app', 'ios'],
          ['floor', 'ios'],
        ] as const)
      : []),
  ];
  log(`building ${wanted.map((w) => w.join(' ')).join(', ')}…`);
  // The builds are handed over as functions, not running promises, so none starts before `inTurns`
  // calls it. Results are read back by position, so they must keep the order of `wanted`.
  const built = await inTurns(
    wanted.map(
      ([which, platform]) =>
        () =>
          exportBuild(which, platform, { env: platform === 'web' ? webEnv : {} }),
    ),
    2,
  );
  // Finds a build by its place in `wanted`. Ask only for pairs that the chosen parts put there:
  // with startup alone, an Android build has index -1 and the lookup gives undefined despite the
  // `!`.
  const dirOf = (which: Which, platform: Platform) =>
    which === 'app' && platform === 'web' && process.env.BENCH_APP_WEB
      ? resolve(process.env.BENCH_APP_WEB)
      : built[wanted.findIndex(([w, p]) => w === which && p === platform)]!;

  // The report is gathered here and printed in one go at the end, so a run that fails midway
  // prints its error and no partial report.
  const out: string[] = [`Tobrelle bench, ${new Date().toISOString().slice(0, 16)} UTC`];
  // Rows for the closing summary table, added by each part that has a figure worth comparing.
  const ratios: (string | number)[][] = [];

  if (parts.has('sizes')) {
    const appWeb = webSizes(dirOf('app', 'web'));
    const floorWeb = webSizes(dirOf('floor', 'web'));
    const sizes: [string, number, number][] = [
      ['web JavaScript, all (gzip)', appWeb.all.bytes, floorWeb.all.bytes],
      ['web JavaScript loaded at start (gzip)', appWeb.start.bytes, floorWeb.start.bytes],
      [
        'Android Hermes bundle',
        hermesSize(dirOf('app', 'android')).bytes,
        hermesSize(dirOf('floor', 'android')).bytes,
      ],
      [
        'iOS Hermes bundle',
        hermesSize(dirOf('app', 'ios')).bytes,
        hermesSize(dirOf('floor', 'ios')).bytes,
      ],
    ];
    out.push(
      '',
      '1. Sizes',
      table(
        ['build', 'app', 'floor', 'ratio'],
        sizes.map(([name, app, floor]) => [name, kB(app), kB(floor), times(app / floor)]),
      ),
    );
    ratios.push(...sizes.map(([name, app, floor]) => [name, times(app / floor)]));
  }

  if (browserParts) {
    // The ports follow the sandbox's: with the default 4700, the app is on 4701 and the floor on
    // 4702.
    const appServer = await serveBuild(dirOf('app', 'web'), port + 1);
    const floorServer = await serveBuild(dirOf('floor', 'web'), port + 2);
    const appUrl = `http://127.0.0.1:${port + 1}`;
    const browser = await launch();
    try {
      if (parts.has('startup')) {
        log(`start-up: ${runs} alternating runs per case…`);
        // Each case waits for a text that proves its screen is drawn: the sign-in label without a
        // token, the baby's name with one. The floor waits for its own fixed text in both.
        const results = await measureStartup(
          browser,
          { appUrl, floorUrl: `http://127.0.0.1:${port + 2}`, floorText: '首页内容', apiOrigin },
          [
            { name: 'no session, to "手机登录"', appText: '手机登录' },
            { name: 'signed in, to the nickname', appText: SIGN_IN_DATA.parent.baby.name, token },
          ],
          runs,
          log,
        );
        const summaries = results.map((r) => ({ name: r.name, ...summarise(r) }));
        out.push(
          '',
          `2. Cold start (Chromium 375×812, 4× CPU throttle, ${runs} alternating runs, medians)`,
          table(
            [
              'case',
              'app',
              'floor',
              'ratio',
              'per-pair range',
              'text after first paint',
              'first API request',
            ],
            summaries.map((s) => [
              s.name,
              ms(s.app),
              ms(s.floor),
              times(s.ratio),
              `${s.pairMin.toFixed(2)}–${s.pairMax.toFixed(2)}`,
              ms(s.textAfterFirstPaint),
              ms(s.firstApi),
            ]),
          ),
        );
        ratios.push(...summaries.map((s) => [`start-up, ${s.name}`, times(s.ratio)]));
      }

      if (parts.has('large')) {
        log(`large data: ${rows} rows…`);
        const results = await measureLargeData(browser, sandbox, appUrl, token, rows);
        out.push(
          '',
          `3. Large data (${rows} sandbox rows, 4× CPU throttle; 40 wheel steps of 500 px)`,
          table(
            ['screen', 'first row', 'DOM nodes', 'frames', 'dropped', 'dropped share'],
            results.map((r) =>
              r.skipped
                ? [r.name, `skipped: ${r.skipped}`, '', '', '', '']
                : [
                    r.name,
                    ms(r.firstDraw!),
                    r.domNodes!,
                    r.frames!,
                    r.dropped!,
                    percent(r.dropped!, r.frames! + r.dropped!),
                  ],
            ),
          ),
        );
        // These rows carry a share instead of a ratio, since the floor is not measured on large
        // data. The share is of drawn and dropped frames together: 90 drawn and 10 dropped give
        // 10.0 %.
        ratios.push(
          ...results
            .filter((r) => !r.skipped)
            .map((r) => [
              `frames dropped scrolling, ${r.name}`,
              percent(r.dropped!, r.frames! + r.dropped!),
            ]),
        );
      }

      if (parts.has('requests')) {
        log('requests per screen open…');
        // This part adds nothing to `ratios`: its result is the list of extra and missing
        // requests, with a dash where there are none.
        const results = await measureRequests(browser, sandbox, appUrl, token);
        out.push(
          '',
          '4. API requests per screen open (cold, signed in where the screen needs it)',
          table(
            ['screen', 'sent', 'meant', 'extra', 'missing'],
            results.map((r) =>
              r.skipped
                ? [r.screen, `skipped: ${r.skipped}`, '', '', '']
                : [
                    r.screen,
                    r.sent.length,
                    r.expected.length,
                    r.extra.join(', ') || '–',
                    r.missing.join(', ') || '–',
                  ],
            ),
          ),
        );
      }

      if (parts.has('visits')) {
        log(`tab visits and deep screens: ${visitRuns} runs…`);
        // The parts above work on the same sandbox object, so it is reset before the visits are
        // timed.
        sandbox.reset();
        const visits = await measureTabVisits(
          browser,
          {
            appUrl,
            floorUrl: `http://127.0.0.1:${port + 2}`,
            floorText: '首页内容',
            appText: SIGN_IN_DATA.parent.baby.name,
            token,
          },
          visitRuns,
          log,
        );
        const summaries = visits.map(summariseVisit);
        const deep = await measureDeepScreens(browser, appUrl, apiOrigin, token, visitRuns, log);
        // A run that saw no request has a non-finite time. It is counted in `missed` and kept out
        // of the median, which it would spoil: 120, NaN and 140 give a median of 130 and one miss.
        const deepMedians = deep.map((d) => ({
          name: d.name,
          median: median(d.times.filter(Number.isFinite)),
          missed: d.times.filter((t) => !Number.isFinite(t)).length,
        }));
        out.push(
          '',
          `5. First visits (signed in, 4× CPU throttle, ${visitRuns} alternating runs, medians)`,
          table(
            ['tab, press → first content', 'app', "floor's tab switch", 'ratio'],
            summaries.map((v) => [v.tab, ms(v.app), ms(v.floor), times(v.ratio)]),
          ),
          '',
          table(
            ['deep screen, press → its first request leaves', 'app', 'runs without a request'],
            deepMedians.map((d) => [d.name, ms(d.median), d.missed]),
          ),
        );
        // Tabs have a floor figure to be divided by; deep screens have none, so their median time
        // is listed as it is.
        ratios.push(
          ...summaries.map((v) => [
            `first visit to ${v.tab}, to the floor's switch`,
            times(v.ratio),
          ]),
          ...deepMedians.map((d) => [`deep screen ${d.name}, press → request`, ms(d.median)]),
        );
      }
    } finally {
      // Runs even when a measurement throws. The browser goes first, so that no page is still
      // connected when the two servers close.
      await browser.close();
      appServer.close();
      floorServer.close();
    }
  }

  // With BENCH_PARTS=requests there are no rows, and the heading is left out with the table.
  if (ratios.length)
    out.push(
      '',
      'Figures against the floor app (ratios; shares and times where the figure is one)',
      table(['figure', 'app ÷ floor'], ratios),
    );
  console.log(out.join('\n'));
  // Closed last, since the measured pages call it throughout and an open server would keep the
  // process alive.
  await sandboxServer.close();
}

main().catch((error: unknown) => {
  console.error(error);
  // A failed run skips the sandbox's close above, so the explicit exit both ends the process and
  // reports the failure to the shell.
  process.exit(1);
});
