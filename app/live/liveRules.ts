import type { Size } from '../common';
import { truthy, type PersistedKey } from '../shell';
import { palettes } from '../common/theme';

import type { BabySummary, IntroduceItem, LiveCourseEntry, PictureItem } from './api';
import type { TargetItem } from './liveTarget';

/** The colours of a live course card; `corner` picks its corner picture. */
export type CardScheme = {
  card: string;
  label: string;
  labelText: string;
  corner: 0 | 1 | 2 | 3 | 4;
};

const CARD_SCHEMES: readonly CardScheme[] = [
  {
    card: palettes.liveCards.warmCard,
    label: palettes.liveCards.warmLabel,
    labelText: palettes.liveCards.warmText,
    corner: 0,
  },
  {
    card: palettes.liveCards.blueCard,
    label: palettes.liveCards.blueLabel,
    labelText: palettes.liveCards.blueText,
    corner: 1,
  },
  {
    card: palettes.liveCards.roseCard,
    label: palettes.liveCards.roseLabel,
    labelText: palettes.liveCards.roseText,
    corner: 2,
  },
  {
    card: palettes.liveCards.violet,
    label: palettes.liveCards.violet,
    labelText: palettes.liveCards.violetText,
    corner: 3,
  },
  {
    card: palettes.liveCards.aqua,
    label: palettes.liveCards.aqua,
    labelText: palettes.liveCards.aquaText,
    corner: 4,
  },
];

/** Cards take the five schemes in turn, counting positions from 0. */
export function cardScheme(position: number): CardScheme {
  const i = ((position % CARD_SCHEMES.length) + CARD_SCHEMES.length) % CARD_SCHEMES.length;
  return CARD_SCHEMES[i]!;
}

/** What a card shows under its name and description; nothing at all for a course without price. */
export type CardPrice = { price: string; throughPrice: string | null; tags: string[] } | null;

export function cardPrice(entry: LiveCourseEntry): CardPrice {
  const { price, through_price } = entry.course ?? {};
  if (!price) return null;
  return {
    price: ` ¥ ${price} `,
    throughPrice: through_price ? ` ¥ ${through_price} ` : null,
    tags: entry.tags ? entry.tags.split(',') : [],
  };
}

/** The page's side margin: the framed pictures are W − 26 wide, centred. */
export const PAGE_GUTTER = 13;

/** Corner radius of the framed pictures, the teaching tiles and the introduction covers. */
export const TILE_RADIUS = 10;

/** The backend's exact refusal of the baby summary when the parent has not entered a baby yet. */
const NO_BABY = '还没有填写宝宝信息';

/** Whether a refused baby summary means the baby form must be filled in first. */
export const isBabyMissing = (errMsg: string | undefined): boolean => errMsg === NO_BABY;

/** The four picture slots of the homepage, derived from the window width W. */
export type PictureSlots = { banner: Size; marketing: Size; teaching: Size; buyLink: Size };
export type SlotName = keyof PictureSlots;

/** Sizes used until a picture's natural size is known. */
export function placeholderSlots(W: number): PictureSlots {
  return {
    banner: { width: W, height: (W * 73) / 150 },
    marketing: { width: W - 26, height: ((W - 26) * 3) / 7 },
    teaching: { width: (W - 39) / 2, height: ((W - 39) * 25) / 136 },
    buyLink: { width: 0, height: 0 },
  };
}

/** The width a slot gets once its picture is measured. */
export function slotWidth(slot: SlotName, W: number): number {
  switch (slot) {
    case 'banner':
      return W;
    case 'teaching':
      return (W - 36) / 2;
    case 'marketing':
    case 'buyLink':
      return W - 26;
  }
}

/** The list whose first picture sizes a slot. */
export const SLOT_SOURCE: Record<SlotName, 'banner' | 'marketingFirst' | 'teacher' | 'buyLink'> = {
  banner: 'banner',
  marketing: 'marketingFirst',
  teaching: 'teacher',
  buyLink: 'buyLink',
};

/** A slot drawn at the picture's proportions; null when the natural size is unusable. */
export function fittedSize(width: number, natural: Size): Size | null {
  if (!(natural.width > 0) || !(natural.height > 0)) return null;
  return { width, height: (width * natural.height) / natural.width };
}

/** Heights the sections keep while their pictures load, so the page does not jump. */
export function sectionMinHeights(W: number) {
  return {
    banner: (W * 73) / 150,
    marketingFirst: ((W - 26) * 3) / 7,
    teaching: ((W - 39) * 25) / 136,
    expertRead: ((W - 26) * 153) / 350,
    introduce: 200,
  };
}

/** An introduction cover's size in the two-column grid. */
export function introduceCoverSize(W: number): Size {
  const width = W / 2 - 23;
  return { width, height: (width * 152) / 170 };
}

/** The first picture of a list the page shows one of; absent lists count as empty. */
export const firstOf = (list: PictureItem[] | undefined): PictureItem | undefined => list?.[0];

/** Introduction items carry their kind in `type`; the target rule reads it from `ref_type`. */
export function introduceTarget(item: IntroduceItem): TargetItem {
  return { ...item, ref_type: item.type };
}

/** The baby facts the device keeps, in the order they are written. */
export function babyFacts(summary: BabySummary): [PersistedKey, string][] {
  return [
    ['nickname', String(summary.nickname ?? '')],
    ['birthdate', String(summary.birthdate ?? '').slice(0, 10)],
    ['isPayCourse', truthy(summary.isPayCourse) ? 'true' : 'false'],
  ];
}

/** A web link page address: one without a query gains a trailing "/". */
export function webLinkAddress(uri: string): string {
  return uri.includes('?') ? uri : `${uri}/`;
}
