/*
 * Tests the picker's rules without drawing anything. A small area list goes through `nestAreaList`
 * once, and `tap` then feeds names to `choose` as a user would tap rows, so the tests compare
 * plain states, reports and close flags.
 */
import { nestAreaList, type RegionData } from './regionData';
import {
  choose,
  columnNames,
  initialPickerState,
  isCompleteRegion,
  pickerTabs,
  type PickerState,
} from './regionPickerRules';

// Codes out of order on purpose: the nesting follows the codes, as the data set's lists do.
const DATA: RegionData = nestAreaList({
  province_list: { '310000': '上海市', '110000': '北京市', '440000': '广东省' },
  city_list: { '110100': '北京市', '310100': '上海市', '440300': '深圳市', '440100': '广州市' },
  county_list: {
    '110105': '朝阳区',
    '110101': '东城区',
    '310104': '徐汇区',
    '440106': '天河区',
    '440305': '南山区',
    // A county whose city is missing from the data is dropped.
    '449901': '无主区',
  },
});

/**
 * Each step's state is the input of the next. Steps that report nothing leave no entry in
 * `reports`, and `closed` is the flag of the last step alone.
 */
function tap(state: PickerState, ...names: string[]) {
  const reports: unknown[] = [];
  let closed = false;
  for (const name of names) {
    const step = choose(state, name, DATA);
    state = step.state;
    if (step.report) reports.push(step.report);
    closed = step.close;
  }
  return { state, reports, closed };
}

describe('region data', () => {
  it('nests cities and areas by name in code order', () => {
    // `toEqual` ignores the order of object keys, so this fixes the order of the areas; the column
    // test below fixes that of provinces and cities.
    expect(DATA).toEqual({
      北京市: { 北京市: ['东城区', '朝阳区'] },
      上海市: { 上海市: ['徐汇区'] },
      广东省: { 广州市: ['天河区'], 深圳市: ['南山区'] },
    });
  });
});

describe('region picker', () => {
  it('walks province → city → area, reporting a copy after every choice, and closes on the area', () => {
    const { state, reports, closed } = tap(initialPickerState, '广东省', '深圳市', '南山区');
    expect(reports).toEqual([
      { province: '广东省', city: '', area: '' },
      { province: '广东省', city: '深圳市', area: '' },
      { province: '广东省', city: '深圳市', area: '南山区' },
    ]);
    expect(closed).toBe(true);
    // Choosing an area keeps the column, so a reopened picker shows the area list again.
    expect(state.column).toBe('area');
    expect(pickerTabs(state).map((t) => t.label)).toEqual(['广东省', '深圳市', '南山区']);
  });

  it('lists the active column only', () => {
    expect(columnNames(initialPickerState, DATA)).toEqual(['北京市', '上海市', '广东省']);
    const atCity = tap(initialPickerState, '广东省').state;
    expect(columnNames(atCity, DATA)).toEqual(['广州市', '深圳市']);
    // The province list comes from the data, not from the state, so it is complete whatever has
    // been chosen.
    expect(columnNames({ ...atCity, column: 'province' }, DATA)).toHaveLength(3);
  });

  it('a new province clears city and area; the same province again changes nothing', () => {
    const done = tap(initialPickerState, '广东省', '深圳市', '南山区').state;
    // Setting `column` by hand stands for a tap on the province tab. The name equals the chosen
    // one, so `choose` returns the state untouched with a null report.
    const again = tap({ ...done, column: 'province' }, '广东省');
    expect(again.reports).toEqual([]);
    expect(again.state.region.area).toBe('南山区');
    const other = tap({ ...done, column: 'province' }, '北京市');
    expect(other.state).toEqual(
      expect.objectContaining({ column: 'city', cities: ['北京市'], areas: [] }),
    );
    expect(pickerTabs(other.state).map((t) => t.label)).toEqual(['北京市', '请选择']);
  });

  it('the same area again only closes', () => {
    const done = tap(initialPickerState, '北京市', '北京市', '朝阳区').state;
    // No report, yet `closed` is true: tapping the highlighted area confirms the earlier choice.
    expect(tap(done, '朝阳区')).toEqual({ state: done, reports: [], closed: true });
  });

  it.each([
    [{ province: '广东省', city: '深圳市', area: '南山区' }, true],
    [{ province: '广东省', city: '深圳市', area: '' }, false],
    [{ province: '', city: '', area: '' }, false],
  ])('%j is complete: %s', (region, complete) => {
    expect(isCompleteRegion(region)).toBe(complete);
  });
});
