/*
 * Gives the booking palette of the common theme its own name.
 */
import { palettes } from '../common';

export const bookingColors = palettes.booking;
