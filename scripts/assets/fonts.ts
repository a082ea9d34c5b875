import { existsSync } from 'node:fs';

/**
 * The one font the sandbox's pictures are lettered with (Debian's fonts-wqy-microhei). Pinning a
 * file rather than asking the system keeps the lettering identical wherever the script runs.
 */
export const TEXT_FONT = process.env.TEXT_FONT ?? '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc';

export const hasTextFont = () => existsSync(TEXT_FONT);

/** The family name inside that file; SVG text asks for it by this name. */
export const TEXT_FONT_FAMILY = 'WenQuanYi Micro Hei';
