export { RegionPicker, type RegionPickerProps } from './RegionPicker';
export { EMPTY_REGION, isCompleteRegion, type Region } from './regionPickerRules';
