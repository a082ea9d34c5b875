/** Web views load only these: other schemes (tel:, app links, files) are not opened. */
export function isWebAddress(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^\s/?#]+/i.test(uri);
}

let trustedOrigin: string | null = null;

/** The service's web host: its pages keep their own origin's rights when framed (set at start). */
export function trustWebHost(address: string): void {
  trustedOrigin = originOf(address);
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** Whether `uri` is a page of the configured web host (same scheme, host and port). */
export function isWebHostPage(uri: string): boolean {
  return trustedOrigin !== null && originOf(uri) === trustedOrigin;
}

/** The web link screen's address: a "/" is added at the very end unless one is there. */
export function withTrailingSlash(uri: string | null | undefined): string {
  const text = uri ?? '';
  return text.endsWith('/') ? text : `${text}/`;
}

const FIXED_VIEWPORT =
  'width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

/**
 * The app's own text face (the stack the web build draws its texts with, and the system face on
 * phones): without it a page falls back to the browser's default serif face.
 */
export const APP_FONT_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const page = (style: string, body: string) =>
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  `<meta name="viewport" content="${FIXED_VIEWPORT}">` +
  `<style>body { font-family: ${APP_FONT_STACK}; } ${style}</style></head>` +
  `<body>${body}</body></html>`;

/**
 * A course description or introduction from the backend as a page: device width, no zooming,
 * pictures no wider than the page, and one line break after the text. No text, an empty page.
 */
export function descriptionPage(html: string | null | undefined): string {
  return page('img { max-width: 100%; height: auto; }', html ? `${html}<br/>` : '');
}

/** A rich-text block of a programme course as a page: device width, no zooming, spaced paragraphs. */
export function richTextPage(html: string | null | undefined): string {
  return page('p { padding-bottom: 15px; }', html ?? '');
}

/** What a page posts to say how tall its content is. The web host's own pages send the same. */
export type PageHeightMessage = { type: 'pageHeight'; height: number };

/**
 * Runs inside a page and posts its content height whenever it may have changed (load, pictures
 * arriving, resizing): to the app through the native bridge, or to the parent window from an
 * iframe.
 */
export const HEIGHT_REPORT_SCRIPT = `(function () {
  var last = -1;
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function report() {
    var root = document.documentElement;
    if (!root) return;
    var height = Math.ceil(root.getBoundingClientRect().height);
    if (height === last) return;
    last = height;
    post(JSON.stringify({ type: 'pageHeight', height: height }));
  }
  document.addEventListener('DOMContentLoaded', report);
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
  document.addEventListener('load', report, true);
  if (window.ResizeObserver && document.documentElement) {
    new ResizeObserver(report).observe(document.documentElement);
  }
  report();
})();
true;`;

/** The page with the height report added at the end of its body. */
export function withHeightReport(html: string): string {
  const script = `<script>${HEIGHT_REPORT_SCRIPT}</script>`;
  const end = html.lastIndexOf('</body>');
  return end < 0 ? html + script : html.slice(0, end) + script + html.slice(end);
}

/**
 * The tallest a page grown to its content may be: a page reporting more (a runaway script, a
 * page that grows with its own height) stops there and scrolls inside its frame.
 */
export const MAX_PAGE_HEIGHT = 20_000;

/** The frame height for a reported content height: at least the minimum, at most the cap. */
export function framedHeight(reported: number, minHeight: number): number {
  return Math.min(MAX_PAGE_HEIGHT, Math.max(minHeight, reported));
}

/**
 * What to show above a framed page that is not the service's own, as a browser shows its
 * address: the origin it comes from. Null for the web host's pages and for non-addresses.
 */
export function foreignOrigin(uri: string | null | undefined): string | null {
  if (!isWebAddress(uri) || isWebHostPage(uri)) return null;
  return originOf(uri);
}

/** The height a page reported, or null when the message is something else. */
export function readPageHeight(data: unknown): number | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (message === null || typeof message !== 'object') return null;
  const { type, height } = message as Partial<PageHeightMessage>;
  if (type !== 'pageHeight' || typeof height !== 'number') return null;
  return Number.isFinite(height) && height >= 0 ? height : null;
}
