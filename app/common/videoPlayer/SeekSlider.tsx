import Slider from '@react-native-community/slider';

import type { SeekSliderProps } from './SeekSlider.types';

/** The platform's own continuous slider; the browser build draws one of its own. */
export function SeekSlider(props: SeekSliderProps) {
  return <Slider {...props} step={0} />;
}
