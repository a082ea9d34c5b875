/*
 * Exposes the `live` palette of the common theme as `liveColors`.
 */
import { palettes } from '../common/theme';

export const liveColors = palettes.live;
