/*
 * Gives components the panel part of the shared palettes.
 */
import { palettes } from '../../common';

export const panelColors = palettes.panel;
