/*
 * Checks the real region names through their loader, so a change in the data package or the
 * nesting shows up here.
 */
import { loadRegionData } from './regionData';

describe('published region data set', () => {
  it('loads once, nested by name down to the areas', async () => {
    const first = loadRegionData();
    // Asked again before the first load has settled: both calls must get the same promise.
    expect(loadRegionData()).toBe(first);
    const data = await first;
    expect(Object.keys(data)).toHaveLength(34);
    expect(Object.keys(data)[0]).toBe('北京市');
    expect(data['北京市']?.['北京市']).toContain('朝阳区');
    expect(data['广东省']?.['深圳市']).toContain('南山区');
    // Every city has its areas: a picker never ends on an empty list.
    const emptyCities = Object.values(data).flatMap((cities) =>
      Object.entries(cities).filter(([, areas]) => areas.length === 0),
    );
    expect(emptyCities).toEqual([]);
  });
});
