import { expect, test } from '../fixtures';
import { failureLines, ScreenCrawl } from './crawl';
import { crawlParts, screenRoutes } from './routes';

// Every built screen of the route table, opened signed in, with each request it sends answering
// with each fault in turn. Screens still standing in as placeholders are skipped; a new screen
// joins by being placed in the route table. A long screen's checks are dealt into shares that run
// side by side, and the longest tests are handed out first.
test.describe.configure({ mode: 'parallel' });
// Finding a screen's requests, way back, submits and code takes several openings before the
// checks are counted and the time-out set for them.
test.describe.configure({ timeout: 120_000 });

for (const part of crawlParts(screenRoutes())) {
  const { share } = part;
  const title = share.of === 1 ? part.name : `${part.name} ${share.index + 1}/${share.of}`;
  test(title, async ({ browser }, testInfo) => {
    const crawl = await ScreenCrawl.start(browser, part);
    try {
      const report = await crawl.run(
        (checks) => testInfo.setTimeout(120_000 + checks * 12_000),
        share,
      );
      await testInfo.attach('chaos', {
        body: JSON.stringify(report),
        contentType: 'application/json',
      });
      test.skip(report.skipped === 'placeholder', 'still a placeholder');
      expect(failureLines(report), 'crashes, lost inputs, dead screens').toEqual([]);
    } finally {
      await crawl.close();
    }
  });
}
