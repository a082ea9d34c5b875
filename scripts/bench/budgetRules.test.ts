/*
 * Checks the size verdict and its printed report on hand-made figures: judge compares an app with
 * a floor, and describeVerdict turns the result into lines. Byte totals are set apart from the
 * module maps, so passing rests on the totals while the maps feed only the growth lists.
 */
import { describeVerdict, judge, type Budget } from './budgetRules';

const budget: Budget = { name: 'start', maxRatio: 1.0 };
const figure = (bytes: number, modules: [string, number][] = []) => ({
  bytes,
  modules: new Map(modules),
});

describe('judge', () => {
  it.each([
    [1000, 1000, 1.0, true],
    [1001, 1000, 1.0, false],
    [2200, 1000, 2.2, true],
    [2201, 1000, 2.2, false],
  ])('app %d against floor %d within %d× → %s', (app, floor, maxRatio, ok) => {
    expect(judge({ name: 'x', maxRatio }, figure(app), figure(floor)).ok).toBe(ok);
  });

  it('fails with the figure and the modules that grew since the baseline', () => {
    const app = figure(1300, [
      ['react-dom', 900],
      ['video-lib', 300],
      ['app/live/LiveHomepage.tsx', 100],
    ]);
    // Against this floor both video-lib and the app file are new, but against the baseline only
    // video-lib is, so the two lists differ.
    const floor = figure(1000, [['react-dom', 900]]);
    const baseline = new Map([
      ['react-dom', 900],
      ['app/live/LiveHomepage.tsx', 100],
    ]);
    const lines = describeVerdict(judge(budget, app, floor, baseline));
    expect(lines[0]).toBe("FAIL start: 1.3 kB = 1.300× the floor's 1.0 kB (budget ≤ 1.0×, 1.0 kB)");
    // Cut at the heading because video-lib also appears in the floor list further down.
    const sinceBaseline = lines.slice(lines.indexOf('     Grown since the recorded baseline:'));
    expect(sinceBaseline[1]).toMatch(/\+ +0\.3 kB {2}video-lib \(new\)$/);
    expect(lines.at(-1)).toMatch(/app\/live\/LiveHomepage\.tsx \(new\)$/);
  });

  it('prints one line when the budget holds', () => {
    expect(describeVerdict(judge(budget, figure(800), figure(1000)))).toEqual([
      "ok   start: 0.8 kB = 0.800× the floor's 1.0 kB (budget ≤ 1.0×, 1.0 kB)",
    ]);
  });
});
