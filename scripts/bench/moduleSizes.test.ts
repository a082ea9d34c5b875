/*
 * Checks how a source map's columns become bytes per source, how sources are grouped into modules,
 * and how two module maps are compared. The maps are generated in memory by mapOf, so each span's
 * width is known and the expected bytes can be worked out by hand.
 */
import { SourceMapGenerator } from 'source-map-js';

import { growthOver, moduleOf, sizesByModule, sizesBySource, UNMAPPED } from './moduleSizes';

/** A map of one generated line: each entry is [generated column, source]. */
function mapOf(segments: [number, string][], line = 1) {
  const generator = new SourceMapGenerator({ file: 'out.js' });
  for (const [column, source] of segments) {
    // The original position can stay fixed, since sizesBySource reads only the generated position
    // and the source name.
    generator.addMapping({
      generated: { line, column },
      original: { line: 1, column: 0 },
      source,
    });
  }
  return JSON.parse(generator.toString());
}

describe('sizesBySource', () => {
  it('splits a file by the spans between mappings, scaled to its real size', () => {
    // Columns 0-59 from a, 60-89 from b, 90 (the line's last span) from a again.
    const map = mapOf([
      [0, '/node_modules/a/index.js'],
      [60, '/app/b.ts'],
      [90, '/node_modules/a/index.js'],
    ]);
    // The spans cover 60 + 30 + 1 = 91 columns, so 910 bytes make 10 per column: a gets 61
    // columns, 610 bytes, and b gets 30, 300 bytes.
    const sizes = sizesBySource(map, 910);
    expect(sizes.get('/node_modules/a/index.js')).toBeCloseTo(610);
    expect(sizes.get('/app/b.ts')).toBeCloseTo(300);
  });

  it('gives the whole file to "unmapped" when the map has no mappings', () => {
    // With no spans there is no width to divide by, so the total is kept under one key instead of
    // being lost.
    expect(sizesBySource(mapOf([]), 123)).toEqual(new Map([[UNMAPPED, 123]]));
  });
});

describe('moduleOf', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    // A nested copy belongs to the innermost package.
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['C:\\repo\\node_modules\\color\\index.js', 'color'],
    ['/app/live/screens/LiveHomepage.tsx', 'app/live/screens/LiveHomepage.tsx'],
    ['../../app/shell/App.tsx', 'app/shell/App.tsx'],
  ])('%s → %s', (source, module) => {
    expect(moduleOf(source)).toBe(module);
  });
});

describe('growthOver', () => {
  it('lists what grew or is new, heaviest first, and drops split noise', () => {
    const before = new Map([
      ['react-dom', 50_000],
      ['react', 2_000],
    ]);
    // The two react-dom files add up to 51,000, a growth of 1,000. react grows by 20, under the
    // 50-byte threshold, and drops out.
    const now = sizesByModule(
      new Map([
        ['/node_modules/react-dom/a.js', 30_000],
        ['/node_modules/react-dom/b.js', 21_000],
        ['/node_modules/react/index.js', 2_020],
        ['/node_modules/heavy-lib/index.js', 9_000],
      ]),
    );
    expect(growthOver(now, before)).toEqual([
      { module: 'heavy-lib', now: 9_000, before: 0, delta: 9_000 },
      { module: 'react-dom', now: 51_000, before: 50_000, delta: 1_000 },
    ]);
  });
});
