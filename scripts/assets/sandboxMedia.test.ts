/*
 * Compares the media files linked from the seeded content with those sandboxMedia produces, so
 * that no link is left without a picture or clip.
 */
import { liveContent, liveHomeContent } from '../../sandbox/content/live';
import { urlsFor } from '../../sandbox/urls';
import { sandboxMedia } from './sandboxMedia';

const ORIGIN = 'http://sandbox.test';

/**
 * Walks nested arrays and objects and collects paths below /media/, which is 7 characters long: an
 * address ending in /media/img/a.png gives img/a.png.
 */
function mediaFiles(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string' && value.startsWith(`${ORIGIN}/media/`))
    out.push(value.slice(ORIGIN.length + 7));
  else if (value && typeof value === 'object')
    for (const v of Object.values(value)) mediaFiles(v, out);
  return out;
}

describe('sandbox media', () => {
  const media = sandboxMedia();
  const produced = new Set([...media.images, ...media.clips].map((m) => m.file));

  it('draws every file the seeded content links to', () => {
    const urls = urlsFor(ORIGIN);
    const linked = mediaFiles([liveHomeContent(urls), liveContent(urls, new Date())]);
    // Guards the next check, which would pass on an empty list.
    expect(linked.length).toBeGreaterThan(10);
    expect(linked.filter((file) => !produced.has(file))).toEqual([]);
  });

  it('names each file once', () => {
    expect(produced.size).toBe(media.images.length + media.clips.length);
  });
});
