/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSettings, floorKey } from './builds';

describe('buildSettings', () => {
  const read = (text: string) => {
    const file = join(mkdtempSync(join(tmpdir(), 'env-')), '.env');
    writeFileSync(file, text);
    return buildSettings(file);
  };

  // A name cannot contain "=", so "A=x=y" splits at the first one and keeps "x=y"; quotes are
  // stripped only when the same one opens and closes the value.
  it.each([
    ['A=1\nB=2\n', { A: '1', B: '2' }],
    ['# a comment\n\nA=1\r\n', { A: '1' }],
    ['export A = "quoted"\nB=\'single\'', { A: 'quoted', B: 'single' }],
    ['A=x=y', { A: 'x=y' }],
  ])('reads %j', (text, settings) => {
    expect(read(text)).toEqual(settings);
  });

  it('is empty without a file', () => {
    expect(buildSettings(join(tmpdir(), 'no-such-dir', '.env'))).toEqual({});
  });

  it("hands the floor the app's own settings", () => {
    // Without an argument this reads the repository's real .env, so removing or changing the
    // setting there fails this test.
    expect(buildSettings()).toMatchObject({ EXPO_UNSTABLE_TREE_SHAKING: '1' });
  });
});

describe('floorKey', () => {
  it('changes with the platform and the build settings, not otherwise', () => {
    // The key also hashes the floor's files and package-lock.json, so the test compares keys
    // computed in the same run, not a fixed string.
    const key = floorKey('web', { A: '1' });
    expect(floorKey('web', { A: '1' })).toBe(key);
    expect(floorKey('android', { A: '1' })).not.toBe(key);
    expect(floorKey('web', { A: '2' })).not.toBe(key);
    expect(floorKey('web', {})).not.toBe(key);
  });
});
