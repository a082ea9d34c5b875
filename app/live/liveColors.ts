import { palettes } from '../common';

export const liveColors = palettes.live;
