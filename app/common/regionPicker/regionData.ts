// The region data set is the heaviest data the app ships (~160 kB of names), so it is loaded only
// when a region picker first opens: this is the one module that imports it, and only dynamically,
// so the bundler puts it in a chunk of its own.

/** Province name → city name → the names of its county-level areas, in the data set's order. */
export type RegionData = Record<string, Record<string, string[]>>;

/** The data set's own shape: three lists keyed by division code (2 + 2 + 2 digits). */
export type AreaList = {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
};

/**
 * Nests the code-keyed lists by name: a city belongs to the province sharing its first two code
 * digits, an area to the city sharing its first four. Entries whose parent is missing are dropped.
 */
export function nestAreaList(list: AreaList): RegionData {
  const provinces = new Map<string, Record<string, string[]>>();
  const cities = new Map<string, string[]>();
  const byCode = (record: Record<string, string>) =>
    Object.entries(record).sort(([a], [b]) => a.localeCompare(b));
  const data: RegionData = {};
  for (const [code, name] of byCode(list.province_list)) {
    const cityMap: Record<string, string[]> = {};
    data[name] = cityMap;
    provinces.set(code.slice(0, 2), cityMap);
  }
  for (const [code, name] of byCode(list.city_list)) {
    const province = provinces.get(code.slice(0, 2));
    if (!province) continue;
    const areas: string[] = [];
    province[name] = areas;
    cities.set(code.slice(0, 4), areas);
  }
  for (const [code, name] of byCode(list.county_list)) cities.get(code.slice(0, 4))?.push(name);
  return data;
}

let loading: Promise<RegionData> | null = null;

/** The nested data set, loaded on the first call; later calls share it. A failed load may be retried. */
export function loadRegionData(): Promise<RegionData> {
  loading ??= import('@vant/area-data').then(
    (m) => nestAreaList(m.areaList),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
