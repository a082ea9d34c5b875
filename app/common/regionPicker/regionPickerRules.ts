import type { RegionData } from './regionData';

/** A region as the picker reports it; each part a name or an empty text. */
export type Region = { province: string; city: string; area: string };

export type RegionColumn = keyof Region;

export type PickerState = {
  region: Region;
  /** The column whose list is shown. */
  column: RegionColumn;
  cities: string[];
  areas: string[];
};

export const EMPTY_REGION: Region = { province: '', city: '', area: '' };

export const initialPickerState: PickerState = {
  region: EMPTY_REGION,
  column: 'province',
  cities: [],
  areas: [],
};

/**
 * What a tap leads to: the picker's next state, the region to hand the host (a copy, or null when
 * nothing is reported) and whether the picker closes.
 */
export type PickerStep = { state: PickerState; report: Region | null; close: boolean };

const unchanged = (state: PickerState): PickerStep => ({ state, report: null, close: false });

export function chooseProvince(state: PickerState, name: string, data: RegionData): PickerStep {
  if (name === state.region.province) return unchanged(state);
  const region = { province: name, city: '', area: '' };
  const cities = Object.keys(data[name] ?? {});
  return {
    state: { region, column: 'city', cities, areas: [] },
    report: { ...region },
    close: false,
  };
}

export function chooseCity(state: PickerState, name: string, data: RegionData): PickerStep {
  if (name === state.region.city) return unchanged(state);
  const region = { ...state.region, city: name, area: '' };
  const areas = [...(data[state.region.province]?.[name] ?? [])];
  return {
    state: { ...state, region, column: 'area', areas },
    report: { ...region },
    close: false,
  };
}

export function chooseArea(state: PickerState, name: string): PickerStep {
  if (name === state.region.area) return { state, report: null, close: true };
  const region = { ...state.region, area: name };
  return { state: { ...state, region }, report: { ...region }, close: true };
}

export function choose(state: PickerState, name: string, data: RegionData): PickerStep {
  switch (state.column) {
    case 'province':
      return chooseProvince(state, name, data);
    case 'city':
      return chooseCity(state, name, data);
    case 'area':
      return chooseArea(state, name);
  }
}

/** The tab labels: the province's always, the city's once a province is chosen, the area's once a city is. */
export function pickerTabs(state: PickerState): { column: RegionColumn; label: string }[] {
  const { province, city, area } = state.region;
  const tabs: { column: RegionColumn; label: string }[] = [
    { column: 'province', label: province || '请选择' },
  ];
  if (province) tabs.push({ column: 'city', label: city || '请选择' });
  if (city) tabs.push({ column: 'area', label: area || '请选择' });
  return tabs;
}

/** The names listed for the active column. */
export function columnNames(state: PickerState, data: RegionData): string[] {
  if (state.column === 'province') return Object.keys(data);
  return state.column === 'city' ? state.cities : state.areas;
}

/** Only a region with all three parts is taken by the host. */
export const isCompleteRegion = (region: Region): boolean =>
  region.province !== '' && region.city !== '' && region.area !== '';
