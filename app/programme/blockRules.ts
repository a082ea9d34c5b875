import type { ContentBlock } from './api';

export type BlockKind = 'richText' | 'video' | 'audio' | 'picture' | null;

const KINDS: Record<number, BlockKind> = { 1: 'richText', 2: 'video', 3: 'audio', 4: 'picture' };

export const blockKind = (block: Pick<ContentBlock, 'control_type'>): BlockKind =>
  KINDS[Number(block.control_type)] ?? null;

/** The stream, with the playback token once one was fetched after a playback error. */
export function streamAddress(
  fileUrl: string | undefined,
  token: string | null | undefined,
): string {
  const url = fileUrl ?? '';
  return token ? `${url}?MtsHlsUriToken=${token}` : url;
}

/** The cover comes as a file record or as a bare URL. */
export function coverUri(cover: ContentBlock['cover']): string | undefined {
  if (typeof cover === 'string') return cover || undefined;
  return cover?.file_url || undefined;
}

/** The cover across the block (window width − 30) at the picture's proportions; 0 when unknown. */
export function coverHeight(
  windowWidth: number,
  natural: { width: number; height: number } | null,
) {
  if (!natural || natural.width <= 0 || natural.height <= 0) return 0;
  return ((windowWidth - 30) * natural.height) / natural.width;
}

/** A 16:9 player across `width`. */
export const playerHeight = (width: number): number => (width * 720) / 1280;

/**
 * The audio block that plays after a toggle: starting one stops every other, stopping the playing
 * one leaves none.
 */
export function audioAfterToggle(
  playing: ContentBlock['id'] | null,
  block: ContentBlock['id'],
  play: boolean,
): ContentBlock['id'] | null {
  if (play) return block;
  return playing === block ? null : playing;
}
