/*
 * Describes the pictures of one area as SVG fragments and hands them over as a list; nothing is
 * rasterised or written here. `png` fixes the area to `mine`, so each entry supplies only a file
 * name, a size, a body and, where a gradient is used, its definition. The menu icon bodies are
 * built once when the module loads, while the two backgrounds are put together on each call of
 * `minePictures`. Coordinates are in the units of the picture's own width and height, so changing
 * a size means redrawing its body.
 */
import type { AppPicture } from './appPictures';
import { areaPicture, line, ring } from './drawing';
import { cloud, colors as c, heart, linear, sparkle, star } from './shapes';

// The My page, the profile editor and the distribution centre.

const png = areaPicture('mine');

/** Menu icons, 20 × 20, each a flat motif in one of the palette's colours. */
const menuIcons: Record<string, string> = {
  menu_baby:
    `<circle cx="10" cy="10" r="8.4" fill="${c.pinkPale}"/>` +
    `<circle cx="10" cy="10.6" r="5" fill="${c.skin}"/>` +
    `<circle cx="8.2" cy="10.2" r="0.8" fill="${c.text}"/><circle cx="11.8" cy="10.2" r="0.8" fill="${c.text}"/>` +
    line('M8.6 12.6 Q10 13.6 11.4 12.6', c.text, 0.9) +
    line('M9 5.8 Q10 4.2 11.4 5.4', c.hair, 1.2),
  menu_order:
    `<rect x="4" y="2.6" width="12" height="15" rx="2" fill="${c.yellow}"/>` +
    line('M7 7 H13 M7 10 H13 M7 13 H10.6', c.white, 1.4),
  menu_distribution:
    `<circle cx="10" cy="10" r="8.2" fill="${c.orangeDeep}"/>` +
    line('M6.8 6.4 L10 9.6 L13.2 6.4 M7 10.4 H13 M7 13 H13 M10 9.6 V15.2', c.white, 1.4),
  menu_service:
    line('M4.6 11 V9.6 a5.4 5.4 0 0 1 10.8 0 V11', c.blue, 1.8) +
    `<rect x="3" y="10" width="3.4" height="5.2" rx="1.4" fill="${c.blue}"/>` +
    `<rect x="13.6" y="10" width="3.4" height="5.2" rx="1.4" fill="${c.blue}"/>` +
    line('M15.3 15 Q15 17.4 11.6 17.4', c.blue, 1.2),
  menu_feedback:
    `<path d="M3.4 4.6 a2 2 0 0 1 2 -2 H14.6 a2 2 0 0 1 2 2 V11.8 a2 2 0 0 1 -2 2 H9 L5.4 17 V13.8 a2 2 0 0 1 -2 -2Z" fill="${c.green}"/>` +
    `<circle cx="7" cy="8.2" r="1" fill="${c.white}"/><circle cx="10" cy="8.2" r="1" fill="${c.white}"/><circle cx="13" cy="8.2" r="1" fill="${c.white}"/>`,
  menu_about:
    `<circle cx="10" cy="10" r="8.2" fill="${c.purple}"/>` +
    `<circle cx="10" cy="6.2" r="1.2" fill="${c.white}"/>` +
    line('M10 9 V14.6', c.white, 2),
  menu_logout:
    line('M11.6 4 H5.4 a1.6 1.6 0 0 0 -1.6 1.6 V14.4 a1.6 1.6 0 0 0 1.6 1.6 H11.6', c.grey, 1.7) +
    line('M9 10 H17 M14 6.8 L17.2 10 L14 13.2', c.grey, 1.7),
};

/**
 * The gradient rectangle comes first because SVG paints in document order, and placed last it
 * would cover the motifs. Its fill refers to the id `mineHead`, which has to match the name passed
 * to `linear` in `minePictures`. The rectangle's 375 × 160 likewise repeats the size given there.
 */
function headerBackground(): string {
  return (
    `<rect width="375" height="160" fill="url(#mineHead)"/>` +
    cloud(300, 40, 90, c.white, 0.25) +
    cloud(60, 120, 70, c.white, 0.2) +
    sparkle(330, 110, 7, c.white, 0.7) +
    sparkle(205, 26, 5, c.white, 0.6) +
    star(250, 130, 6, c.white, 10, 0.45) +
    heart(160, 140, 6, c.white, 0.35)
  );
}

/**
 * Both circles reach past the edges on purpose of the layout's numbers: the first spans x 260 to
 * 400 on a width of 375, the second y 100 to 280 on a height of 210, so only parts of them show.
 * The id `centreBand` is tied to its definition in the same way as the header's.
 */
function centreBand(): string {
  return (
    `<rect width="375" height="210" fill="url(#centreBand)"/>` +
    `<circle cx="330" cy="40" r="70" fill="${c.white}" opacity="0.08"/>` +
    `<circle cx="40" cy="190" r="90" fill="${c.white}" opacity="0.07"/>` +
    sparkle(70, 44, 7, c.white, 0.6) +
    sparkle(300, 160, 6, c.white, 0.5) +
    star(210, 30, 5, c.white, 0, 0.4)
  );
}

/**
 * Each key of `menuIcons` becomes a file name, `menu_baby` giving `menu_baby.png`, so renaming a
 * key renames the output. The two arrows share one path and differ only in colour. In `girl.png`
 * the stem starts at y = 8, exactly where the ring's centre line ends (4.6 + 3.4), so moving or
 * resizing the ring means moving the stem as well.
 */
export function minePictures(): AppPicture[] {
  return [
    ...Object.entries(menuIcons).map(([name, body]) => png(`${name}.png`, 20, 20, body)),
    png('arrow_right.png', 7, 12, line('M1.4 1.4 L5.6 6 L1.4 10.6', '#C2C2C2', 1.5)),
    png('arrow_white.png', 7, 12, line('M1.4 1.4 L5.6 6 L1.4 10.6', c.white, 1.5)),
    png(
      'boy.png',
      12,
      12,
      ring(5, 7, 3.6, c.blue, 1.4) + line('M7.6 4.4 L10.8 1.2 M7.6 1.2 H10.8 V4.4', c.blue, 1.4),
    ),
    png(
      'girl.png',
      12,
      12,
      ring(6, 4.6, 3.4, c.pink, 1.4) + line('M6 8 V11.4 M4 9.8 H8', c.pink, 1.4),
    ),
    png(
      'camera.png',
      16,
      16,
      `<circle cx="8" cy="8" r="8" fill="${c.yellow}"/>` +
        `<rect x="3.6" y="5.4" width="8.8" height="6.2" rx="1.2" fill="${c.white}"/>` +
        `<rect x="6.2" y="4.2" width="3.6" height="2" rx="0.6" fill="${c.white}"/>` +
        `<circle cx="8" cy="8.5" r="1.7" fill="${c.yellow}"/>`,
    ),
    png(
      'mine_header.png',
      375,
      160,
      headerBackground(),
      linear('mineHead', [c.yellowLight, c.orange], 1, 1),
    ),
    png(
      'centre_band.png',
      375,
      210,
      centreBand(),
      linear('centreBand', [c.orange, c.orangeDeep], 1, 1),
    ),
  ];
}
