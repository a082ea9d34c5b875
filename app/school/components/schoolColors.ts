/*
 * Gives the school components their colours from the shared palettes.
 */
import { palettes } from '../../common';

export const schoolColors = palettes.school;
