/// <reference types="node" />
// Node-only: serves sandbox/media over HTTP. Kept out of the in-process sandbox on purpose.
import { open, stat } from 'node:fs/promises';
import path from 'node:path';

import { SANDBOX_VOD_TOKEN, SECURE_MEDIA_PREFIX } from './content/catalogue';

export const MEDIA_ROOT = path.join(__dirname, 'media');

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
};

// Pictures are drawn from other origins (the web build, html2canvas snapshots), so any origin may read.
const COMMON_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Accept-Ranges': 'bytes',
  'Cache-Control': 'no-cache',
};

const notFound = () =>
  new Response('Not Found', { status: 404, headers: { 'Access-Control-Allow-Origin': '*' } });

/** The file under `root` named by a /media/... URL path, or null when it tries to leave `root`. */
function fileFor(root: string, urlPath: string): string | null {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath.replace(/^\/media\/?/, ''));
  } catch {
    return null;
  }
  if (relative === '' || relative.includes('\0') || relative.includes('\\')) return null;
  if (relative.split('/').some((part) => part === '..' || part === '.')) return null;
  return path.join(root, relative);
}

/** Parses a single `bytes=` range; video and audio elements seek with these. */
function rangeOf(
  header: string | null,
  size: number,
): { start: number; end: number } | 'bad' | null {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return 'bad';
  let start: number;
  let end: number;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start > end || start >= size ? 'bad' : { start, end };
}

async function readSlice(
  file: string,
  start: number,
  length: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const handle = await open(file, 'r');
  try {
    const buffer = new Uint8Array(length);
    await handle.read(buffer, 0, length, start);
    return buffer;
  } finally {
    await handle.close();
  }
}

// Refusals of protected streams come late, as a CDN's do: a video element misses an error that
// arrives before it has started listening.
const SECURE_REFUSAL_DELAY_MS = 300;

/**
 * Streams under /media/secure/ stand for the encrypted ones: they play only with the playback
 * token in `MtsHlsUriToken` (from GET /vod/token/get/{video_id}) and are otherwise refused.
 */
async function serveSecure(request: Request, root: string, url: URL): Promise<Response> {
  const inner = url.pathname.replace(`/media/${SECURE_MEDIA_PREFIX}`, '/media/');
  const refused = url.searchParams.get('MtsHlsUriToken') !== SANDBOX_VOD_TOKEN;
  const answer = refused
    ? new Response('Forbidden', { status: 403, headers: { 'Access-Control-Allow-Origin': '*' } })
    : await serveMedia(new Request(new URL(inner, url), request), root);
  if (answer.ok || request.method === 'OPTIONS') return answer;
  await new Promise((resolve) => setTimeout(resolve, SECURE_REFUSAL_DELAY_MS));
  return answer;
}

/**
 * A recording that arrives but cannot be decoded: a player fails on it after one request, where a
 * missing file would fill the browser's console with its refusals.
 */
export const UNPLAYABLE_AUDIO = 'audio/unplayable.mp3';

export async function serveMedia(request: Request, root: string = MEDIA_ROOT): Promise<Response> {
  if (request.method === 'OPTIONS')
    return new Response(null, { status: 204, headers: COMMON_HEADERS });
  if (request.method !== 'GET' && request.method !== 'HEAD') return notFound();
  const url = new URL(request.url);
  if (url.pathname === `/media/${UNPLAYABLE_AUDIO}`) {
    const body = request.method === 'HEAD' ? null : 'not a recording';
    return new Response(body, {
      status: 200,
      headers: { ...COMMON_HEADERS, 'Content-Type': 'audio/mpeg' },
    });
  }
  if (url.pathname.startsWith(`/media/${SECURE_MEDIA_PREFIX}`))
    return serveSecure(request, root, url);
  const file = fileFor(root, url.pathname);
  if (!file) return notFound();
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return notFound();

  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const range = rangeOf(request.headers.get('range'), info.size);
  if (range === 'bad') {
    return new Response(null, {
      status: 416,
      headers: { ...COMMON_HEADERS, 'Content-Range': `bytes */${info.size}` },
    });
  }
  const { start, end } = range ?? { start: 0, end: info.size - 1 };
  const length = Math.max(0, end - start + 1);
  const headers: Record<string, string> = {
    ...COMMON_HEADERS,
    'Content-Type': type,
    'Content-Length': String(length),
  };
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${info.size}`;
  const body = request.method === 'HEAD' ? null : await readSlice(file, start, length);
  return new Response(body, { status: range ? 206 : 200, headers });
}
