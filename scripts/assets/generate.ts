/**
 * Draws every picture the app ships and the sandbox's media, deterministically.
 * Run: npx tsx scripts/assets/generate.ts [app|sandbox|icons]
 * The outputs are committed; a fresh checkout never needs to run this.
 */
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { adaptiveForeground, appIcon, splashIcon } from './appIcons';
import { appPictures, favicon, type AppPicture } from './appPictures';
import { BITEXACT, hasFfmpeg, runFfmpeg } from './ffmpeg';
import { TEXT_FONT, hasTextFont } from './fonts';
import { encodeGif } from './gif';
import { encodePng, type Rgba } from './png';
import { areaRegistries, rootRegistry } from './registry';
import { renderSvg } from './render';
import { sandboxMedia } from './sandboxMedia';

/**
 * `__dirname` is scripts/assets, so two steps up is the repository root. The `skipped` entries are
 * relative to it.
 */
const ROOT = join(__dirname, '..', '..');
const IMG_DIR = join(ROOT, 'app', 'assets', 'img');
const MEDIA_DIR = join(ROOT, 'sandbox', 'media');
const DENSITIES = [1, 2, 3] as const;

/**
 * Shared by the app and sandbox parts of one run and read by `prune`. `written` holds full paths
 * while `skipped` holds paths relative to ROOT, so a new entry must use the form its collection
 * expects or `prune` will delete the file.
 */
const written = new Set<string>();
const skipped: string[] = [];

function write(path: string, data: Buffer | string) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  written.add(path);
}

/**
 * Pipes the raw RGBA bytes to ffmpeg's stdin. Raw video has no header, so the pixel format and the
 * size have to be given before `-i`. ffmpeg creates the file itself, which is why the directory
 * and the `written` entry are handled here and not by `write`.
 */
export function encodeJpeg(image: Rgba, path: string) {
  mkdirSync(dirname(path), { recursive: true });
  runFfmpeg(
    [
      ...['-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${image.width}x${image.height}`, '-i', '-'],
      ...['-frames:v', '1', '-q:v', '3', '-pix_fmt', 'yuvj420p', ...BITEXACT],
      path,
    ],
    Buffer.from(image.data),
  );
  written.add(path);
}

const densityName = (file: string, scale: number) =>
  scale === 1 ? file : file.replace(/(\.[a-z]+)$/i, `@${scale}x$1`);

function writeAppPicture(p: AppPicture, ffmpeg: boolean) {
  for (const scale of DENSITIES) {
    const path = join(IMG_DIR, p.area, densityName(p.file, scale));
    if (p.kind === 'gif') {
      const frames = p.frames.map((f) => renderSvg(f, scale));
      write(path, encodeGif(frames, { delay: p.delay, matte: [255, 255, 255] }));
    } else if (p.kind === 'jpg') {
      // Without ffmpeg the path goes to `skipped`, which makes `prune` keep the existing copy and
      // the run end with status 1.
      if (ffmpeg) encodeJpeg(renderSvg(p.svg, scale), path);
      else skipped.push(relative(ROOT, path));
    } else if (p.lettered) {
      if (hasTextFont()) write(path, encodePng(renderSvg(p.svg, scale, TEXT_FONT)));
      else skipped.push(relative(ROOT, path));
    } else {
      write(path, encodePng(renderSvg(p.svg, scale)));
    }
  }
}

/** Removes files of ours that no drawing produces any more; skipped files are left alone. */
function prune(dir: string) {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      prune(path);
      // Checked after the recursion, so a directory whose last file was just removed goes too.
      if (readdirSync(path).length === 0) rmSync(path, { recursive: true });
    } else if (!written.has(path) && !skipped.includes(relative(ROOT, path))) {
      // Deletes whatever this run neither wrote nor skipped, including files put there by hand. It
      // must therefore run after the last write into `dir`.
      rmSync(path);
    }
  }
}

function generateApp(ffmpeg: boolean) {
  const pictures = appPictures();
  for (const p of pictures) writeAppPicture(p, ffmpeg);
  for (const [area, source] of areaRegistries(pictures))
    write(join(IMG_DIR, area, 'index.ts'), source);
  // The index files have to be written before `prune`, which would otherwise delete them as
  // unknown. The favicon lies outside IMG_DIR, so its place after the pruning does no harm.
  write(join(IMG_DIR, 'index.ts'), rootRegistry());
  prune(IMG_DIR);
  // Expo turns it into the web build's favicon.ico (app.json, web.favicon).
  write(join(ROOT, 'app', 'assets', 'favicon.png'), encodePng(renderSvg(favicon(), 4)));
  console.log(
    `app pictures: ${pictures.length} drawings, ${written.size} files in ${relative(ROOT, IMG_DIR)}`,
  );
}

/** The phone builds' launcher icons and splash picture (app.config.ts names them), 1024 px. */
function generateIcons() {
  const ICON_SCALE = 16;
  const icons = {
    icon: appIcon(),
    'adaptive-icon': adaptiveForeground(),
    'splash-icon': splashIcon(),
  };
  for (const [name, drawing] of Object.entries(icons))
    write(join(ROOT, 'app', 'assets', `${name}.png`), encodePng(renderSvg(drawing, ICON_SCALE)));
  console.log(`icons: ${Object.keys(icons).length} files in app/assets`);
}

function generateSandbox(ffmpeg: boolean, font: boolean) {
  // After an app run `written` is already filled; the difference counts the sandbox's files alone.
  const before = written.size;
  const media = sandboxMedia();
  const render = (svg: string) => renderSvg(svg, 1, TEXT_FONT);
  for (const image of media.images) {
    const path = join(MEDIA_DIR, image.file);
    if (font) write(path, encodePng(render(image.svg)));
    else skipped.push(relative(ROOT, path));
  }
  for (const clip of media.clips) {
    const path = join(MEDIA_DIR, clip.file);
    // Without the font, the audio clip is still encoded while the lettered video is skipped.
    if (ffmpeg && (font || !clip.lettered)) {
      mkdirSync(dirname(path), { recursive: true });
      clip.encode(path, (svg) => render(svg).data);
      written.add(path);
    } else skipped.push(relative(ROOT, path));
  }
  prune(MEDIA_DIR);
  console.log(`sandbox media: ${written.size - before} files in ${relative(ROOT, MEDIA_DIR)}`);
}

function main() {
  const only = process.argv[2];
  if (only && only !== 'app' && only !== 'sandbox' && only !== 'icons') {
    console.error('usage: generate.ts [app|sandbox|icons]');
    process.exit(2);
  }
  const ffmpeg = hasFfmpeg();
  if (!ffmpeg)
    console.warn(
      'ffmpeg was not found (install it, e.g. `apt-get install ffmpeg`, or set FFMPEG=/path/to/ffmpeg).\n' +
        'Without it the JPEG posters, the sample video and the sample audio are NOT regenerated;\n' +
        'the committed copies stay as they are.',
    );
  const font = hasTextFont();
  if (!font && only !== 'app')
    console.warn(
      `The text font ${TEXT_FONT} was not found (install it, e.g. \`apt-get install fonts-wqy-microhei\`,\n` +
        'or set TEXT_FONT=/path/to/wqy-microhei.ttc). Without it the sandbox pictures and the sample\n' +
        'video are NOT regenerated; the committed copies stay as they are.',
    );
  // Returns before any pruning, because the icons lie outside the pruned directories.
  if (only === 'icons') {
    generateIcons();
    return;
  }
  if (only !== 'sandbox') {
    generateApp(ffmpeg);
    generateIcons();
  }
  if (only !== 'app') generateSandbox(ffmpeg, font);
  if (skipped.length > 0) {
    console.warn(`skipped for lack of a tool:\n  ${skipped.join('\n  ')}`);
    // Sets the status without stopping the process, so everything that could be drawn is kept and
    // the caller still sees a failure.
    process.exitCode = 1;
  }
}

main();
