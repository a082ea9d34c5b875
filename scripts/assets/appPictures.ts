/*
 * Describes the app's pictures as data: each entry pairs an output place and a size in points with
 * finished SVG source, or with a series of SVG frames for the animated one. Small helpers return
 * fragments of SVG text, larger functions join them, and svg() wraps the result with its canvas
 * size and any shared definitions. Joining order is paint order, so backgrounds come first and
 * details last. appPictures() gathers the local drawings and those of three neighbouring modules
 * into one list, while favicon() stands apart and returns bare SVG. Nothing is rendered or written
 * to disk here.
 */
import {
  babyFace,
  balloon,
  block,
  book,
  cloud,
  colors as c,
  heart,
  linear,
  num,
  sparkle,
  star,
  svg,
} from './shapes';
import { line, picture, ring } from './drawing';
import { text } from './sandboxPictures';
import { programmePictures } from './programmePictures';
import { schoolPictures } from './schoolPictures';
import { minePictures } from './minePictures';

/**
 * The const assertion keeps each entry as a literal type, which is what lets Area be derived from
 * this list. The spelling, including the capital in Appointment, is part of the folder name, so a
 * rename here also changes where the pictures belong.
 */
export const AREAS = [
  'login',
  'liveCourse',
  'course',
  'course_detail',
  'Appointment',
  'systemCourse',
  'mine',
  'public',
] as const;
/**
 * Indexing the tuple by number gives the union of its strings. A new area is added to AREAS alone,
 * and a misspelt area in a picture entry then fails type checking.
 */
export type Area = (typeof AREAS)[number];

/**
 * Fields shared by the still and animated variants of AppPicture. The place is split in two: area
 * picks the folder, and file may itself contain a subfolder.
 */
type Common = {
  area: Area;
  /** Path inside the area folder, e.g. `payPage/hexin.png`. */
  file: string;
  /** Size in points; the @2x and @3x files are rendered from the same drawing. */
  width: number;
  /**
   * In points like the width. Entries written out as object literals state the size here and again
   * in their svg() call, so both have to change together; a mismatch would not be caught by the
   * types.
   */
  height: number;
};
/**
 * The kind field tells the variants apart: png and jpg carry one drawing in svg, gif carries
 * frames in playing order and a delay. Code has to check kind before it reads svg or frames, and
 * lettered exists on stills alone.
 */
export type AppPicture =
  /** `lettered`: the drawing carries words, so it is rendered with the text font. */
  | (Common & { kind: 'png' | 'jpg'; svg: string; lettered?: boolean })
  | (Common & { kind: 'gif'; frames: string[]; delay: number });

// ---------------------------------------------------------------- tab bar (28 × 28)

type Ink = { on: boolean; main: string; detail: string };
/**
 * The selected state paints yellow with white details on top. The unselected state uses the same
 * grey for both, because there the details are strokes beside other strokes and need no contrast
 * with a filled area.
 */
const inks = (on: boolean): Ink => ({
  on,
  main: on ? c.yellow : c.tabGrey,
  detail: on ? c.white : c.tabGrey,
});
/**
 * One path serves both states. When selected, the fill also gets a stroke of its own colour, which
 * pushes the edge out by half the stroke width, 0.9 for the default 1.8. That matches the outer
 * edge of the unselected outline, so the icon keeps its size when the tab changes state.
 */
const shape = (d: string, ink: Ink, width = 1.8) =>
  ink.on
    ? `<path d="${d}" fill="${ink.main}" stroke="${ink.main}" stroke-width="${width}" stroke-linejoin="round"/>`
    : line(d, ink.main, width);

/**
 * Each key becomes the start of two file names, so home yields home_on.png and home_off.png, and
 * renaming a key renames the files. The paths use absolute coordinates on a 28 × 28 canvas.
 */
const tabIcons: Record<string, (ink: Ink) => string> = {
  // The roof stroke is drawn over the body and reaches from 3.6 to 24.4, beyond the walls at 6 and
  // 22. The selected door is a closed white shape; the unselected one is an open path without a
  // bottom edge, since the body outline already runs along y = 24 there.
  home: (ink) =>
    shape(
      'M6 12.8 L14 5.8 L22 12.8 V21.8 a2.2 2.2 0 0 1 -2.2 2.2 H8.2 a2.2 2.2 0 0 1 -2.2 -2.2Z',
      ink,
    ) +
    line('M3.6 13.8 L14 4.6 L24.4 13.8', ink.main, 2) +
    (ink.on
      ? `<path d="M11.4 24 V19.6 a2.6 2.6 0 0 1 5.2 0 V24Z" fill="${ink.detail}"/>`
      : line('M11.4 24 V19.6 a2.6 2.6 0 0 1 5.2 0 V24', ink.detail)),
  // When selected, the two white circles must come before the vertical hanger strokes. The strokes
  // are 2.2 wide and the circles 3 across, so about 0.4 of white stays visible on each side;
  // without it the yellow hangers would merge into the yellow sheet. The unselected sheet needs no
  // such gap and gets a header line instead.
  yueke: (ink) =>
    shape(
      'M7.6 6.6 H20.4 a3 3 0 0 1 3 3 V21 a3 3 0 0 1 -3 3 H7.6 a3 3 0 0 1 -3 -3 V9.6 a3 3 0 0 1 3 -3Z',
      ink,
    ) +
    (ink.on
      ? `<circle cx="9.8" cy="9.4" r="1.5" fill="${c.white}"/><circle cx="18.2" cy="9.4" r="1.5" fill="${c.white}"/>`
      : line('M4.6 11.6 H23.4', ink.main, 1.6)) +
    line('M9.8 3.6 V9.2 M18.2 3.6 V9.2', ink.main, 2.2) +
    line('M10 17 L12.9 19.8 L18.2 14.2', ink.detail, ink.on ? 2.2 : 1.8),
  // The two pages mirror each other about x = 14, for example 4.2 against 23.8. Filled, they would
  // run together into one yellow shape, so the selected state adds a white line down the fold. In
  // outline the shared edge already shows the fold.
  xuetang: (ink) =>
    shape('M14 8.4 C11.2 6.4 7.6 6 4.2 7 V21.6 C7.6 20.7 11.2 21.1 14 23 Z', ink, 1.7) +
    shape('M14 8.4 C16.8 6.4 20.4 6 23.8 7 V21.6 C20.4 20.7 16.8 21.1 14 23 Z', ink, 1.7) +
    (ink.on ? line('M14 9.4 V21.6', c.white, 1.3) : '') +
    line('M7.2 11.2 Q9.3 10.8 11.2 11.6 M7.2 14.6 Q9.3 14.2 11.2 15', ink.detail, 1.4) +
    line('M16.8 11.6 Q18.7 10.8 20.8 11.2 M16.8 15 Q18.7 14.2 20.8 14.6', ink.detail, 1.4),
  // The unselected shoulders are an open path, so no line closes them at the bottom, while the
  // selected ones are closed for the fill. The mouth comes last because the filled head would
  // otherwise cover it.
  mine: (ink) =>
    (ink.on
      ? `<circle cx="14" cy="10" r="5.4" fill="${ink.main}"/>`
      : `<circle cx="14" cy="10" r="5" stroke="${ink.main}" stroke-width="1.8" fill="none"/>`) +
    (ink.on
      ? shape('M5 24 C5 19 9.2 16.8 14 16.8 C18.8 16.8 23 19 23 24 Z', ink, 1.6)
      : line('M5.4 24 C5.4 19.2 9.4 17 14 17 C18.6 17 22.6 19.2 22.6 24', ink.main)) +
    line('M12.1 11.2 Q14 12.8 15.9 11.2', ink.detail, 1.4),
};

/**
 * Turns the four icon drawings into eight entries, the selected picture of each pair first. The
 * state is decided once, through inks(on), and the same flag chooses the file suffix, so colour
 * and name cannot drift apart.
 */
function tabPictures(): AppPicture[] {
  // flatMap removes the nesting left by the inner map, giving one flat list instead of a list of
  // pairs. The declared return type of the inner arrow keeps 'public' and 'png' as literals that
  // fit the union.
  return Object.entries(tabIcons).flatMap(([name, draw]) =>
    [true, false].map((on): AppPicture => ({
      area: 'public',
      file: `${name}_${on ? 'on' : 'off'}.png`,
      width: 28,
      height: 28,
      kind: 'png',
      svg: svg(28, 28, draw(inks(on))),
    })),
  );
}

// ---------------------------------------------------------------- empty states (235 × 100)

function emptyScene(main: string, defs = ''): string {
  // The scenery shared by the empty states. The ground ellipse is centred at 117.5, half of the
  // 235 width, and spans y 83 to 95, so a main drawing looks grounded when it is centred on the
  // same x and ends near that band.
  const backdrop =
    cloud(52, 42, 30, '#F3F3F3') +
    cloud(186, 34, 24, '#F3F3F3') +
    `<ellipse cx="117.5" cy="89" rx="72" ry="6" fill="#FFF1CF"/>` +
    sparkle(36, 22, 5, c.yellowPale) +
    star(200, 70, 4.5, c.yellowPale, 12) +
    `<circle cx="30" cy="70" r="3" fill="#FFE3A3"/><circle cx="206" cy="16" r="2.4" fill="#FFE3A3"/>` +
    `<circle cx="168" cy="84" r="2" fill="#FFE3A3"/><circle cx="64" cy="84" r="2.4" fill="#FFE3A3"/>`;
  // The main drawing follows the backdrop so that it covers it. Any id that main refers to has to
  // be supplied through defs, as no_login does with its badge clip; a reference without its
  // definition would not clip.
  return svg(235, 100, backdrop + main, defs);
}

/**
 * The key becomes the file name and area the folder. Each main is a fragment in coordinates of the
 * full 235 × 100 canvas, not relative to its own centre. In no_login the figure sits inside the
 * clipped group while the padlock comes after it, so the lock may overlap the rim of the badge
 * without being cut.
 */
const emptyPictures: Record<string, { area: Area; main: string; defs?: string }> = {
  no_login: {
    area: 'public',
    defs: '<clipPath id="badge"><circle cx="117.5" cy="48" r="34"/></clipPath>',
    main:
      `<circle cx="117.5" cy="48" r="34" fill="#FFF3D1"/>` +
      `<g clip-path="url(#badge)"><circle cx="117.5" cy="40" r="11.5" fill="${c.yellow}"/>` +
      `<path d="M96 86 C96 64 105 56 117.5 56 C130 56 139 64 139 86Z" fill="${c.yellow}"/></g>` +
      `<path d="M114 40.5 Q117.5 43.5 121 40.5" stroke="#FFFFFF" stroke-width="1.8" fill="none" stroke-linecap="round"/>` +
      `<path d="M134 63 V59 a5.5 5.5 0 0 1 11 0 V63" stroke="${c.orange}" stroke-width="3" fill="none"/>` +
      `<rect x="129.5" y="61.5" width="20" height="16" rx="4" fill="${c.orange}" stroke="#FFFFFF" stroke-width="2"/>` +
      `<circle cx="139.5" cy="68" r="2.2" fill="#FFFFFF"/><rect x="138.5" y="68" width="2" height="5" rx="1" fill="#FFFFFF"/>`,
  },
  course_stop: {
    area: 'public',
    main:
      line('M108 66 L103 81 M127 66 L132 81', c.yellow, 3) +
      line('M97 82 H138', c.yellow, 3) +
      `<rect x="84" y="16" width="67" height="50" rx="9" fill="#FFF3D1" stroke="${c.yellow}" stroke-width="3"/>` +
      `<rect x="91" y="23" width="53" height="36" rx="5" fill="#FFE39A"/>` +
      `<circle cx="117.5" cy="41" r="12" fill="${c.orange}"/>` +
      `<rect x="112.6" y="35" width="3.6" height="12" rx="1.8" fill="#FFFFFF"/>` +
      `<rect x="118.8" y="35" width="3.6" height="12" rx="1.8" fill="#FFFFFF"/>` +
      `<path d="M154 14 a7 7 0 1 0 8 9 a5.5 5.5 0 0 1 -8 -9Z" fill="${c.yellowLight}"/>`,
  },
  course_saleout: {
    area: 'public',
    main:
      `<path d="M105 38 V31 a12.5 12.5 0 0 1 25 0 V38" stroke="${c.orange}" stroke-width="3.2" fill="none" stroke-linecap="round"/>` +
      `<path d="M93 36 H142 L146.5 80 a4.5 4.5 0 0 1 -4.5 5 H93 a4.5 4.5 0 0 1 -4.5 -5Z" fill="${c.yellowLight}"/>` +
      `<path d="M93 36 H142 L142.8 44 H92.2Z" fill="${c.yellow}"/>` +
      `<circle cx="105" cy="40" r="2.2" fill="${c.orange}"/><circle cx="130" cy="40" r="2.2" fill="${c.orange}"/>` +
      `<circle cx="109" cy="59" r="2.4" fill="#8A5A00"/><circle cx="126" cy="59" r="2.4" fill="#8A5A00"/>` +
      line('M111 71 Q117.5 65.5 124 71', '#8A5A00', 2.2) +
      `<circle cx="146" cy="30" r="10" fill="#CFCFCF" stroke="#FFFFFF" stroke-width="2"/>` +
      line('M141 30 H151', '#FFFFFF', 2.6),
  },
  course_null: {
    area: 'public',
    main:
      `<path d="M92 50 L117.5 42 L110 29 L84.5 37Z" fill="${c.yellowPale}"/>` +
      `<path d="M143 50 L117.5 42 L125 29 L150.5 37Z" fill="#FFE39A"/>` +
      `<path d="M92 50 L117.5 42 L143 50 L117.5 58Z" fill="#E9A100"/>` +
      `<path d="M92 50 L117.5 58 V87 L92 78Z" fill="${c.yellowLight}"/>` +
      `<path d="M143 50 L117.5 58 V87 L143 78Z" fill="${c.yellow}"/>` +
      `<path d="M92 50 L117.5 58 L108 67 L82.5 59Z" fill="#FFE08A"/>` +
      `<path d="M143 50 L117.5 58 L127 67 L152.5 59Z" fill="#FFD45C"/>` +
      sparkle(117.5, 20, 6.5, c.yellow) +
      star(101, 14, 3.6, c.yellowLight, 10) +
      `<circle cx="134" cy="14" r="2.4" fill="${c.yellowLight}"/>`,
  },
  noList: {
    area: 'public',
    main:
      `<rect x="95" y="16" width="45" height="68" rx="6" fill="${c.yellowLight}"/>` +
      `<rect x="100.5" y="24" width="34" height="54" rx="3" fill="#FFFFFF"/>` +
      `<rect x="108" y="11" width="19" height="9" rx="3" fill="${c.orange}"/>` +
      [37, 48, 59]
        .map(
          (y) =>
            `<circle cx="107" cy="${y}" r="2" fill="#FFE0A0"/>` +
            line(`M112 ${y} H128`, c.greyPale, 3),
        )
        .join('') +
      `<circle cx="140" cy="66" r="9" fill="#FFFFFF" fill-opacity="0.7" stroke="${c.orange}" stroke-width="3"/>` +
      line('M146.5 72.5 L152 78', c.orange, 4),
  },
  noClass: {
    area: 'Appointment',
    main:
      `<rect x="88" y="22" width="59" height="60" rx="8" fill="#FFFFFF" stroke="${c.yellowLight}" stroke-width="2.5"/>` +
      `<path d="M96 22 H139 a8 8 0 0 1 8 8 V37 H88 V30 a8 8 0 0 1 8 -8Z" fill="${c.yellowLight}"/>` +
      line('M103 16 V27 M132 16 V27', c.orange, 3.2) +
      `<path d="M114 48 a12 12 0 1 0 13 15 a9.5 9.5 0 0 1 -13 -15Z" fill="#FFD45C"/>` +
      star(131, 50, 3.4, c.yellowLight, 15) +
      star(104, 70, 2.6, c.yellowPale),
  },
};

// ---------------------------------------------------------------- loading spinner (50 × 50)

function loadingFrames(): string[] {
  // Used both as the number of frames and the number of dots, and the two have to stay equal. One
  // frame then moves the ring by exactly one dot, 360 / 8 = 45 degrees, and the step from the last
  // frame back to the first is the same size, so the loop has no jump.
  const count = 8;
  // Each pass yields a complete picture rather than a change against the frame before, so frames
  // do not depend on one another. Their order in the array gives the direction of the spin.
  return Array.from({ length: count }, (_, frame) => {
    // Index 0 is the leading dot, and higher indexes trail behind it.
    const dots = Array.from({ length: count }, (_, i) => {
      // Subtracting 90 puts the leading dot of frame 0 at the top: -90 degrees gives the centre
      // (25, 12). In frame 1 it is at -45, up and to the right, which is clockwise because y grows
      // downwards in SVG. Dot 1 of frame 0 lies at -135, one step behind.
      const a = ((frame - i) * 360) / count - 90;
      const rad = (a * Math.PI) / 180;
      // Falls from 1 at the leading dot to 0.125 at the last and drives both radius and opacity.
      // It never reaches 0, so the whole ring stays visible.
      const fade = 1 - i / count;
      // The leading dot gets 2.2 + 1.6 = 3.8 and the last 2.2 + 0.2 = 2.4.
      const r = 2.2 + 1.6 * fade;
      // Opacity runs from 1 down to about 0.34. The leading dot is also orange, so the head of the
      // tail differs in colour as well as in size.
      return `<circle cx="${num(25 + 13 * Math.cos(rad))}" cy="${num(25 + 13 * Math.sin(rad))}" r="${num(r)}" fill="${i === 0 ? c.orange : c.yellow}" opacity="${num(0.25 + 0.75 * fade)}"/>`;
    });
    // The white tile is painted first in each frame, under the dots. The ring reaches at most 13 +
    // 3.8 = 16.8 from the centre, well inside the tile's half width of 25.
    return svg(50, 50, `<rect width="50" height="50" rx="12" fill="#FFFFFF"/>${dots.join('')}`);
  });
}

// ---------------------------------------------------------------- login

const headPicture = (bg: string, body: string) =>
  svg(
    60,
    60,
    `<g clip-path="url(#round)"><circle cx="30" cy="30" r="30" fill="${bg}"/>${body}</g>`,
    `<clipPath id="round"><circle cx="30" cy="30" r="30"/></clipPath>`,
  );
/**
 * The lower edge lies at y = 62, outside the 60-point canvas, and relies on the round clip of
 * headPicture to trim it. It has to be joined before babyFace so that the chin covers the top of
 * the shoulders.
 */
const shoulders = (fill: string) =>
  `<path d="M9 62 C11 50 19 46 30 46 C41 46 49 50 51 62Z" fill="${fill}"/>`;

/**
 * Draws a scalloped badge: a ring of circles half hidden by a disc, a cream disc inside that, and
 * the face in the middle.
 */
function logo(): string {
  // Half of the 163 width, which centres the badge horizontally. The vertical centre of 92 is
  // below the canvas middle of 86; the petals reach 62 + 16 = 78 from the centre, so the badge
  // ends at y = 170, just inside the height of 172. Enlarging either radius would soon cut it off.
  const cx = 81.5;
  const cy = 92;
  // Twelve petals at 30-degree steps close the circle. Neighbouring centres are 2 × 62 × sin 15°,
  // about 32.1 apart, barely more than the petal diameter of 32, so the petals nearly touch
  // without overlapping. Changing the count means changing the angle step too.
  const petals = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    return `<circle cx="${num(cx + 62 * Math.cos(a))}" cy="${num(cy + 62 * Math.sin(a))}" r="16" fill="${c.yellowLight}"/>`;
  }).join('');
  // The petals go first because the yellow disc of radius 64 must hide their inner parts, leaving
  // scallops 14 deep. The cream disc of radius 55 then leaves a yellow band 9 wide. The face sits
  // 5 below the centre of the badge.
  return svg(
    163,
    172,
    petals +
      `<circle cx="${cx}" cy="${cy}" r="64" fill="${c.yellow}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="55" fill="${c.cream}"/>` +
      babyFace(cx, cy + 5, 38) +
      sparkle(14, 16, 7, c.yellow) +
      sparkle(151, 150, 6, c.yellowLight) +
      `<circle cx="152" cy="20" r="3.5" fill="${c.yellowLight}"/>`,
  );
}

// ---------------------------------------------------------------- white header marks (20 × 20)

const onHeader = c.header;
/**
 * Keys become file names in the Appointment area. The shapes are white on a canvas without a
 * background, and inner details take the header's colour so that they look cut out. On a
 * background of another colour those details would show up as coloured lines.
 */
const headerMarks: Record<string, string> = {
  penaltyTip:
    `<path d="M10 3 C6.8 3 5.2 5.5 5.2 8.4 V11.6 L3.5 14.4 H16.5 L14.8 11.6 V8.4 C14.8 5.5 13.2 3 10 3Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1" stroke-linejoin="round"/>` +
    `<circle cx="10" cy="16.4" r="1.9" fill="#FFFFFF"/><circle cx="10" cy="2.6" r="1.3" fill="#FFFFFF"/>`,
  detail:
    `<rect x="4" y="2.5" width="12" height="15" rx="2.2" fill="#FFFFFF"/>` +
    line('M7 7 H13 M7 10 H13 M7 13 H10.5', onHeader, 1.5),
  interest:
    `<rect x="3.5" y="9" width="13" height="8.5" rx="1.6" fill="#FFFFFF"/>` +
    `<rect x="2.5" y="6" width="15" height="3.8" rx="1.3" fill="#FFFFFF"/>` +
    line('M10 6 V17.5', onHeader, 1.5) +
    line('M10 6 C8 2.4 4.8 3.4 6.8 5.6 M10 6 C12 2.4 15.2 3.4 13.2 5.6', '#FFFFFF', 1.6),
  readTip:
    `<rect x="4.5" y="3.5" width="11" height="14" rx="2" fill="#FFFFFF"/>` +
    `<rect x="7.5" y="2" width="5" height="3.2" rx="1.1" fill="${onHeader}" stroke="#FFFFFF" stroke-width="1.2"/>` +
    line('M7.4 11 L9.3 12.9 L12.8 9.1', onHeader, 1.7),
};

/**
 * The caller supplies inner in coordinates of the whole canvas, so a symbol has to be placed
 * around size / 2 by hand: 34 for the 68-point buttons and 40 for the large one. Inside this
 * function ring is the outline width and hides the imported drawing helper of the same name.
 */
const roundButton = (size: number, inner: string, fill = 'rgba(0,0,0,0.32)', ring = 2.4) => {
  const h = size / 2;
  // An SVG stroke straddles its circle, so half the outline width is taken off the radius, plus
  // half a point of margin. For size 68 and ring 2.4 that gives 34 - 1.2 - 0.5 = 32.3, and the
  // outline ends at 33.5, inside the canvas edge at 34. The symbol comes after the disc to stay on
  // top.
  return svg(
    size,
    size,
    `<circle cx="${h}" cy="${h}" r="${num(h - ring / 2 - 0.5)}" fill="${fill}" stroke="#FFFFFF" stroke-width="${ring}"/>${inner}`,
  );
};

// ---------------------------------------------------------------- live homepage decorations

const schemes = [
  { accent: '#ED8837', soft: '#FEE5B2' },
  { accent: '#6885BA', soft: '#F0F5FE' },
  { accent: '#C24646', soft: '#F9EBE6' },
  { accent: '#5A44A2', soft: '#EAE4FD' },
  { accent: '#4699B1', soft: '#E6F6FA' },
];
/**
 * Matched to schemes by position, so both arrays must have the same length and order.
 * appPictures() runs through schemes; a scheme added without a motif would end in a call on
 * undefined while the list is built. The first three motifs ignore the soft colour and leave that
 * parameter out.
 */
const cornerMotifs: ((accent: string, soft: string) => string)[] = [
  (a) => star(36, 25, 15, a, 8) + sparkle(14, 46, 4.5, a, 0.5),
  (a) => balloon(34, 20, 11, a, a) + `<circle cx="14" cy="44" r="3" fill="${a}" opacity="0.45"/>`,
  (a) => heart(35, 26, 14, a) + heart(14, 47, 4.5, a, 0.5),
  (a, s) =>
    block(26, 26, 20, a, s, 'dot', -6) +
    block(40, 14, 14, a, s, 'star', 10) +
    sparkle(14, 48, 4, a, 0.5),
  (a, s) => book(35, 28, 34, a, s) + sparkle(14, 50, 4, a, 0.5),
];

/**
 * Draws the corner for one colour scheme, with i running from 0 to schemes.length - 1. The same
 * index ends up in the file name, so reordering schemes changes which look each card_corner file
 * has.
 */
function cardCorner(i: number): string {
  // The exclamation mark only quiets the type checker. An index outside the array would still
  // throw at this destructuring.
  const { accent, soft } = schemes[i]!;
  // Both circles are centred near the top right corner, and the canvas edge cuts them to arcs.
  // Where they overlap, two layers of 0.1 add up to 0.19 opacity, which makes the tint deeper
  // towards the corner.
  return svg(
    60,
    60,
    `<circle cx="56" cy="6" r="30" fill="${accent}" opacity="0.1"/>` +
      `<circle cx="60" cy="0" r="17" fill="${accent}" opacity="0.1"/>` +
      cornerMotifs[i]!(accent, soft),
  );
}

// ---------------------------------------------------------------- posters (300 × 534)

function invitePoster(): string {
  // The first rectangle covers the whole canvas, which matters because a jpg has no transparency.
  // The ribbon follows the box and lid it crosses. Of the two translucent waves the second lies
  // lower and on top of the first, so white builds up towards the bottom to about 0.55. The dots,
  // given as x, y and radius, come last so that the one at y = 470 shows above the waves.
  const body =
    `<rect width="300" height="534" fill="url(#bg)"/>` +
    `<circle cx="300" cy="0" r="120" fill="#FFFFFF" opacity="0.12"/>` +
    `<circle cx="0" cy="300" r="90" fill="#FFFFFF" opacity="0.08"/>` +
    cloud(232, 104, 70, '#FFFFFF', 0.55) +
    cloud(70, 150, 50, '#FFFFFF', 0.4) +
    balloon(52, 228, 20, c.pink) +
    balloon(88, 196, 16, c.blue) +
    balloon(250, 214, 18, c.green) +
    `<rect x="90" y="300" width="120" height="86" rx="10" fill="#FFFFFF"/>` +
    `<rect x="82" y="276" width="136" height="32" rx="8" fill="#FFF0C2"/>` +
    `<rect x="140" y="276" width="20" height="110" fill="${c.orangeDeep}"/>` +
    `<path d="M150 276 C128 240 102 254 124 274Z M150 276 C172 240 198 254 176 274Z" fill="${c.orangeDeep}"/>` +
    star(150, 232, 12, '#FFFFFF') +
    sparkle(108, 246, 7, '#FFFFFF') +
    sparkle(196, 250, 6, '#FFFFFF') +
    block(36, 340, 36, c.blue, c.bluePale, 'star', -8) +
    block(228, 346, 32, c.pink, c.pinkPale, 'heart', 10) +
    `<path d="M0 430 Q75 404 150 426 T300 420 V534 H0Z" fill="#FFFFFF" opacity="0.3"/>` +
    `<path d="M0 452 Q80 428 160 450 T300 446 V534 H0Z" fill="#FFFFFF" opacity="0.35"/>` +
    [
      [30, 110, 3],
      [270, 160, 2.5],
      [150, 160, 2.5],
      [40, 420, 2.5],
      [120, 470, 3],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" opacity="0.7"/>`)
      .join('');
  // The id bg must match the url(#bg) fill in the body. The other poster and payTeam use the same
  // id, which works because each is its own SVG document; placed together in one document they
  // would collide.
  return svg(300, 534, body, linear('bg', [c.yellowLight, c.yellow, c.orange]));
}

/**
 * The lighter of the two posters: a frosted panel over the gradient, with the decorations kept to
 * the sides so that the middle of the panel stays empty.
 */
function sharePoster(): string {
  // The panel leaves equal margins, 18 on the left and right (18 + 264 = 282 of 300) and 14 above
  // and below (14 + 506 = 520 of 534). It is drawn before the toys and stars so that its white
  // veil does not fade them.
  const body =
    `<rect width="300" height="534" fill="url(#bg)"/>` +
    `<rect x="18" y="14" width="264" height="506" rx="22" fill="#FFFFFF" opacity="0.35"/>` +
    balloon(30, 60, 16, c.pink) +
    balloon(272, 80, 14, c.blue) +
    sparkle(256, 30, 7, '#FFFFFF') +
    sparkle(46, 150, 5, '#FFFFFF') +
    star(262, 180, 7, '#FFFFFF', 10) +
    block(10, 470, 34, c.blue, c.bluePale, 'star', -10) +
    block(40, 490, 26, c.green, c.greenPale, 'dot', 8) +
    block(258, 478, 32, c.pink, c.pinkPale, 'heart', 12) +
    sparkle(272, 420, 6, '#FFFFFF') +
    `<circle cx="26" cy="380" r="3" fill="#FFFFFF"/>`;
  // The colours start paler than on the invite poster and stop at yellow, where that one goes on
  // to orange.
  return svg(300, 534, body, linear('bg', ['#FFE9A6', c.yellowLight, c.yellow]));
}

// ---------------------------------------------------------------- programme pay page (315 wide)

function payCore(): string {
  // Column centres, 97.5 apart and symmetrical about 157.5, the middle of the 315-point card.
  // Discs of radius 40 leave a gap of 17.5 between them. The discs and captions follow these
  // values, but the icons have fixed coordinates of their own and must be moved by hand.
  const cols = [60, 157.5, 255];
  // One drawing per column, from left to right. The speech bubble spans x 122 to 193 and the gift
  // 230 to 280, which centres them on 157.5 and 255. Position comes from the coordinates and not
  // from the array index.
  const icons = [
    block(34, 92, 22, c.orange, '#FFE0B0', 'dot', -8) +
      block(58, 98, 20, c.blue, c.bluePale, 'star', 6) +
      block(46, 72, 20, c.pink, c.pinkPale, 'heart', 4),
    `<path d="M130 78 H185 a8 8 0 0 1 8 8 V114 a8 8 0 0 1 -8 8 H148 L136 132 V122 H130 a8 8 0 0 1 -8 -8 V86 a8 8 0 0 1 8 -8Z" fill="${c.bluePale}"/>` +
      `<path d="M152 112 V88 L170 84 V108" stroke="${c.blue}" stroke-width="3" fill="none" stroke-linejoin="round"/>` +
      `<ellipse cx="148" cy="112" rx="5" ry="4" fill="${c.blue}"/><ellipse cx="166" cy="108" rx="5" ry="4" fill="${c.blue}"/>`,
    `<rect x="234" y="96" width="42" height="30" rx="4" fill="${c.pink}"/>` +
      `<rect x="230" y="86" width="50" height="12" rx="3" fill="#FF6F8F"/>` +
      `<rect x="251" y="86" width="8" height="40" fill="#FFD45C"/>` +
      line('M255 86 C248 72 238 78 246 85 M255 86 C262 72 272 78 264 85', '#FFD45C', 3),
  ];
  // The connecting line runs from the first column to the last, but the discs painted after it
  // hide everything except the two gaps. Its dashes are added by editing the text that line()
  // returns: the first '/>' is replaced, so this depends on line() ending its element that way.
  // Titles, captions and caption colours are looked up by column index, so their arrays must keep
  // the order of cols.
  return svg(
    315,
    200,
    `<rect width="315" height="200" rx="16" fill="${c.cream}"/>` +
      `<rect x="90" y="14" width="135" height="26" rx="13" fill="url(#ribbon)"/>` +
      sparkle(108, 27, 5, '#FFFFFF') +
      sparkle(207, 27, 5, '#FFFFFF') +
      line('M60 105 H255', '#FFE0A0', 2.5).replace('/>', ' stroke-dasharray="4 6"/>') +
      cols
        .map(
          (x) =>
            `<circle cx="${x}" cy="105" r="40" fill="#FFFFFF" stroke="${c.yellowPale}" stroke-width="3"/>`,
        )
        .join('') +
      icons.join('') +
      text('课程核心', 157.5, 32, 14, '#FFFFFF', { anchor: 'middle', bold: 0.4 }) +
      cols
        .map(
          (x, i) =>
            text(
              ['成长游戏', '英语启蒙', '教具礼包'][i]!,
              x,
              170,
              14,
              [c.orange, c.blue, c.pink][i]!,
              {
                anchor: 'middle',
                bold: 0.3,
              },
            ) +
            text(['每天一个游戏', '每天一首儿歌', '每月寄到家'][i]!, x, 190, 10, c.grey, {
              anchor: 'middle',
            }),
        )
        .join(''),
    linear('ribbon', [c.orangeDeep, c.yellow], 1, 0),
  );
}

/**
 * Draws three portraits with stars and job titles. It contains words, so its entry in
 * appPictures() has to carry the lettered flag.
 */
function payTeam(): string {
  // Disc, clip, shirt, face, stars and title all derive from x, so changing it moves a whole
  // portrait. The const assertions keep hair as a literal instead of a plain string. The titles
  // are a separate array matched by position, so reordering people reassigns them.
  const people = [
    { x: 62, bg: c.bluePale, shirt: c.blue, hair: 'boy' as const, hairColor: '#3E2A1C' },
    { x: 157.5, bg: c.pinkPale, shirt: c.pink, hair: 'girl' as const, hairColor: '#5B3B22' },
    { x: 253, bg: c.greenPale, shirt: c.green, hair: 'girl' as const, hairColor: '#2E2A28' },
  ];
  // Each portrait needs a clip id of its own, p0 to p2, because ids count for the whole document
  // and each clip circle sits at a different x; with a shared id, portraits would be cut by
  // another's circle. The clip of radius 35 ends at y = 113 and trims the shirt drawn down to 118,
  // and the white disc of radius 40 shows as a border 5 wide.
  return svg(
    315,
    180,
    `<rect width="315" height="180" rx="16" fill="url(#bg)"/>` +
      text('专业教研团队', 157.5, 26, 15, c.text, { anchor: 'middle', bold: 0.4 }) +
      sparkle(20, 24, 6, '#FFFFFF') +
      sparkle(296, 150, 6, '#FFFFFF') +
      people
        .map(
          (p, i) =>
            `<circle cx="${p.x}" cy="78" r="40" fill="#FFFFFF"/>` +
            `<clipPath id="p${i}"><circle cx="${p.x}" cy="78" r="35"/></clipPath>` +
            `<g clip-path="url(#p${i})"><circle cx="${p.x}" cy="78" r="35" fill="${p.bg}"/>` +
            `<path d="M${p.x - 30} 118 C${p.x - 28} 102 ${p.x - 16} 97 ${p.x} 97 C${p.x + 16} 97 ${p.x + 28} 102 ${p.x + 30} 118Z" fill="${p.shirt}"/>` +
            babyFace(p.x, 76, 19, { hair: p.hair, hairColor: p.hairColor }) +
            `</g>` +
            [-14, 0, 14].map((d) => star(p.x + d, 136, 5, c.yellow)).join('') +
            text(['早教专家', '外教老师', '育儿顾问'][i]!, p.x, 162, 13, c.text, {
              anchor: 'middle',
            }),
        )
        .join(''),
    linear('bg', [c.yellowPale, c.cream]),
  );
}

/**
 * Draws a short chat with a question on the left, an answer on the right and a second question on
 * the left. The contents have absolute positions, so a taller bubble means shifting what lies
 * below it by hand.
 */
function payQuestion(): string {
  // An orange disc with a question mark. The curve starts at a point computed from cx and cy and
  // goes on with relative commands, so the mark moves with the disc. The radius is written as
  // r="15", text that a later call searches for.
  const question = (cx: number, cy: number) =>
    `<circle cx="${cx}" cy="${cy}" r="15" fill="${c.orange}"/>` +
    line(`M${cx - 5} ${cy - 4} a5 5 0 1 1 7 4.6 c-1.6 0.8 -2 1.6 -2 3.4`, '#FFFFFF', 3) +
    `<circle cx="${cx}" cy="${cy + 9}" r="1.9" fill="#FFFFFF"/>`;
  // The counterpart for the answer: a white disc, since it lies on a yellow bubble, where
  // question() puts an orange one on white. Its path mixes absolute and relative commands, and the
  // absolute ones are all computed from cx or cy.
  const bulb = (cx: number, cy: number) =>
    `<circle cx="${cx}" cy="${cy}" r="15" fill="#FFFFFF"/>` +
    `<path d="M${cx} ${cy - 9} a7 7 0 0 1 4 12.8 V${cy + 6} H${cx - 4} V${cy + 3.8} A7 7 0 0 1 ${cx} ${cy - 9}Z" fill="${c.yellow}"/>` +
    line(`M${cx - 3} ${cy + 9} H${cx + 3}`, c.yellow, 2);
  // Each bubble precedes its icon and text, as its opaque fill would cover them otherwise. The
  // last question mark gets a smaller disc by rewriting r="15" to r="12" in the returned text. The
  // pattern replaces one match, the disc, and the mark keeps its size. If question() used another
  // radius, nothing would match and the disc would stay large.
  return svg(
    315,
    236,
    `<rect width="315" height="236" rx="16" fill="${c.cream}"/>` +
      `<circle cx="30" cy="52" r="14" fill="#FFFFFF"/>` +
      babyFace(30, 53, 9) +
      `<path d="M52 24 H180 a16 16 0 0 1 16 16 V64 a16 16 0 0 1 -16 16 H60 L50 88 V78 a16 16 0 0 1 -14 -16 V40 a16 16 0 0 1 16 -16Z" fill="#FFFFFF"/>` +
      question(68, 52) +
      text('宝宝多大可以学？', 90, 57, 13, c.text) +
      `<circle cx="286" cy="128" r="14" fill="#FFFFFF"/>` +
      babyFace(286, 129, 9, { hair: 'girl', hairColor: '#5B3B22' }) +
      `<path d="M136 100 H252 a16 16 0 0 1 16 16 V140 a16 16 0 0 1 -16 16 H144 a16 16 0 0 1 -16 -16 V116 a16 16 0 0 1 16 -16Z M252 100 L266 96 L262 110Z" fill="${c.yellowLight}"/>` +
      bulb(152, 128) +
      text('按月龄定制课程', 174, 133, 12, '#8A5A00') +
      `<path d="M52 172 H160 a16 16 0 0 1 16 16 V198 a16 16 0 0 1 -16 16 H52 a16 16 0 0 1 -16 -16 V188 a16 16 0 0 1 16 -16Z" fill="#FFFFFF"/>` +
      question(58, 193).replace(/r="15"/, 'r="12"') +
      text('每天学多久？', 76, 198, 13, c.text) +
      heart(200, 196, 8, c.pink) +
      sparkle(228, 180, 6, c.yellow) +
      star(290, 210, 6, c.yellowLight),
  );
}

// ---------------------------------------------------------------- the list

const png = picture;

/**
 * The complete list for the renderer, rebuilt on each call. Area and file together name an output,
 * so a new entry needs a pair that is not yet taken, also among those from the school, programme
 * and mine modules.
 */
export function appPictures(): AppPicture[] {
  // One chevron for both back arrows, which differ only in colour. It is symmetrical about y = 9,
  // the middle of the 18-point height.
  const back = (color: string) => line('M8.2 1.8 L1.8 9 L8.2 16.2', color, 2);
  // Two ways of writing an entry are mixed here. Drawings that are still fragments go through png,
  // with their gradients as an optional last argument; those already wrapped by svg(), along with
  // the gif, the jpgs and the lettered pictures, are written out as objects. The three pay page
  // drawings call text() and therefore set lettered; a new picture with words needs the flag too.
  return [
    ...tabPictures(),
    png('public', 'back_black.png', 10, 18, back(c.text)),
    png('public', 'back_yellow.png', 10, 18, back(c.yellow)),
    ...Object.entries(emptyPictures).map(([name, { area, main, defs }]): AppPicture => ({
      area,
      file: `${name}.png`,
      width: 235,
      height: 100,
      kind: 'png',
      svg: emptyScene(main, defs),
    })),
    {
      area: 'public',
      file: 'loading.gif',
      width: 50,
      height: 50,
      kind: 'gif',
      frames: loadingFrames(),
      delay: 10,
    },
    {
      area: 'public',
      file: 'default_head.png',
      width: 70,
      height: 70,
      kind: 'png',
      svg: svg(
        70,
        70,
        `<circle cx="35" cy="35" r="35" fill="#FFF0C9"/><g clip-path="url(#round)">` +
          `<path d="M10 74 C12 58 22 53 35 53 C48 53 58 58 60 74Z" fill="${c.yellowLight}"/>` +
          babyFace(35, 34, 20) +
          `</g>`,
        `<clipPath id="round"><circle cx="35" cy="35" r="35"/></clipPath>`,
      ),
    },

    { area: 'login', file: 'logo.png', width: 163, height: 172, kind: 'png', svg: logo() },
    png(
      'login',
      'phone.png',
      22,
      22,
      `<rect x="6" y="2" width="10" height="18" rx="2.6" stroke="#FFFFFF" stroke-width="1.8" fill="none"/>` +
        line('M9.6 4.9 H12.4', '#FFFFFF', 1.4) +
        `<circle cx="11" cy="16.7" r="1.15" fill="#FFFFFF"/>`,
    ),
    png(
      'login',
      'wechat.png',
      24,
      22,
      `<ellipse cx="9.5" cy="8.5" rx="8.5" ry="7" fill="#FFFFFF"/>` +
        `<path d="M4.2 13 L3.2 17 L8.4 14.6Z" fill="#FFFFFF"/>` +
        `<circle cx="6.7" cy="7.4" r="1.1" fill="#02DC6B"/><circle cx="12.3" cy="7.4" r="1.1" fill="#02DC6B"/>` +
        `<ellipse cx="16" cy="13.6" rx="7.2" ry="5.9" fill="#FFFFFF" stroke="#02DC6B" stroke-width="1.4"/>` +
        `<path d="M19.6 18.4 L21.4 21 L17.2 19.2Z" fill="#FFFFFF"/>` +
        `<circle cx="13.8" cy="12.8" r="0.95" fill="#02DC6B"/><circle cx="18.2" cy="12.8" r="0.95" fill="#02DC6B"/>`,
    ),
    png(
      'login',
      'safe.png',
      16,
      18,
      `<path d="M8 1.5 L14.4 4 V8.6 C14.4 12.6 11.8 15.4 8 16.8 C4.2 15.4 1.6 12.6 1.6 8.6 V4Z" fill="${c.yellow}" stroke="${c.yellow}" stroke-width="1" stroke-linejoin="round"/>` +
        line('M5 9 L7.2 11.2 L11 7', '#FFFFFF', 1.6),
    ),
    {
      area: 'login',
      file: 'boy_head.png',
      width: 60,
      height: 60,
      kind: 'png',
      svg: headPicture(
        c.bluePale,
        shoulders(c.blue) + babyFace(30, 31, 17, { hair: 'boy', hairColor: '#5B3B22' }),
      ),
    },
    {
      area: 'login',
      file: 'girl_head.png',
      width: 60,
      height: 60,
      kind: 'png',
      svg: headPicture(
        c.pinkPale,
        shoulders(c.pink) +
          babyFace(30, 32, 16, { hair: 'girl', hairColor: '#5B3B22', bow: '#FF6B8E' }),
      ),
    },
    {
      area: 'login',
      file: 'no_born.png',
      width: 60,
      height: 60,
      kind: 'png',
      svg: headPicture(
        '#FFF0C2',
        `<ellipse cx="30" cy="36" rx="17" ry="20" fill="${c.yellowLight}"/>` +
          babyFace(30, 29, 10, { hair: 'none', sleeping: true }) +
          line('M15 42 Q30 34 45 42', c.yellow, 2) +
          line('M17 49 Q30 43 43 49', c.yellow, 2) +
          heart(45, 14, 4.5, c.pink) +
          sparkle(14, 16, 4, c.yellow),
      ),
    },

    png(
      'liveCourse',
      'baby_logo.png',
      40,
      40,
      `<circle cx="20" cy="20" r="20" fill="#FFFFFF"/><circle cx="20" cy="20" r="18.3" fill="${c.yellowLight}"/>${babyFace(20, 21.5, 12.5)}`,
    ),
    png(
      'liveCourse',
      'intro_heading.png',
      160,
      36,
      `<path d="M0 12 H22 V36 H0 L7 24Z" fill="#F08A00"/>` +
        `<path d="M160 12 H138 V36 H160 L153 24Z" fill="#F08A00"/>` +
        `<path d="M14 30 L22 36 V30Z M146 30 L138 36 V30Z" fill="#C46F00"/>` +
        `<rect x="14" y="6" width="132" height="24" rx="6" fill="url(#band)"/>` +
        `<circle cx="22" cy="18" r="2" fill="#FFFFFF" opacity="0.8"/><circle cx="138" cy="18" r="2" fill="#FFFFFF" opacity="0.8"/>`,
      linear('band', [c.orangeDeep, c.yellow, c.orangeDeep], 1, 0),
    ),
    ...schemes.map((_, i): AppPicture => ({
      area: 'liveCourse',
      file: `card_corner_${i}.png`,
      width: 60,
      height: 60,
      kind: 'png',
      svg: cardCorner(i),
    })),
    png(
      'liveCourse',
      'play_mark.png',
      24,
      24,
      `<circle cx="12" cy="12" r="10.8" fill="${c.orange}" stroke="#FFFFFF" stroke-width="1.6"/>` +
        `<path d="M10 8 L16 12 L10 16Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1.2" stroke-linejoin="round"/>`,
    ),
    png(
      'liveCourse',
      'expert_icon.png',
      16,
      16,
      `<path d="M4 7.8 V10.8 C4 12.2 6 13.2 8 13.2 C10 13.2 12 12.2 12 10.8 V7.8 L8 9.8Z" fill="${c.yellow}"/>` +
        `<path d="M8 2.6 L15 6 L8 9.4 L1 6Z" fill="${c.orangeDeep}" stroke="${c.orangeDeep}" stroke-width="0.8" stroke-linejoin="round"/>` +
        line('M14 6.4 V10.6', c.orangeDeep, 1) +
        `<circle cx="14" cy="11.2" r="1.1" fill="${c.orangeDeep}"/>`,
    ),
    png(
      'liveCourse',
      'title_line.png',
      36,
      6,
      `<rect width="36" height="6" rx="3" fill="url(#bar)"/>`,
      linear('bar', [c.orangeDeep, c.yellowLight], 1, 0),
    ),

    png(
      'course',
      'tip.png',
      16,
      16,
      `<path d="M2.6 5.6 H5 L11 2.6 V13.4 L5 10.4 H2.6 a1.2 1.2 0 0 1 -1.2 -1.2 V6.8 a1.2 1.2 0 0 1 1.2 -1.2Z" fill="${c.orange}" stroke="${c.orange}" stroke-width="0.8" stroke-linejoin="round"/>` +
        line('M13 5.4 Q14.8 8 13 10.6', c.orange, 1.3),
    ),

    png(
      'course_detail',
      'type_video.png',
      16,
      16,
      `<rect x="1.5" y="3" width="13" height="10" rx="2.6" fill="${c.orange}"/>` +
        `<path d="M6.6 5.7 L10.5 8 L6.6 10.3Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="0.6" stroke-linejoin="round"/>`,
    ),
    png(
      'course_detail',
      'type_audio.png',
      16,
      16,
      line('M3.2 10 V8.2 a4.8 4.8 0 0 1 9.6 0 V10', c.orange, 1.6) +
        `<rect x="1.8" y="8.6" width="3.4" height="5.2" rx="1.5" fill="${c.orange}"/>` +
        `<rect x="10.8" y="8.6" width="3.4" height="5.2" rx="1.5" fill="${c.orange}"/>`,
    ),
    png(
      'course_detail',
      'type_text.png',
      16,
      16,
      `<rect x="3" y="1.5" width="10" height="13" rx="2" fill="${c.orange}"/>` +
        line('M5.6 5.2 H10.4 M5.6 8 H10.4 M5.6 10.8 H8.6', '#FFFFFF', 1.2),
    ),
    png(
      'course_detail',
      'lock_small.png',
      14,
      14,
      line('M4.6 6.4 V4.6 a2.4 2.4 0 0 1 4.8 0 V6.4', c.tabGrey, 1.5) +
        `<rect x="2.8" y="6" width="8.4" height="6.6" rx="1.7" fill="${c.tabGrey}"/>` +
        `<circle cx="7" cy="9.3" r="1.1" fill="#FFFFFF"/>`,
    ),
    {
      area: 'course_detail',
      file: 'play.png',
      width: 68,
      height: 68,
      kind: 'png',
      svg: roundButton(
        68,
        `<path d="M28 22 L47 34 L28 46Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/>`,
      ),
    },
    {
      area: 'course_detail',
      file: 'playing.png',
      width: 68,
      height: 68,
      kind: 'png',
      svg: roundButton(
        68,
        `<rect x="25" y="22" width="6" height="24" rx="3" fill="#FFFFFF"/><rect x="37" y="22" width="6" height="24" rx="3" fill="#FFFFFF"/>`,
      ),
    },
    {
      area: 'course_detail',
      file: 'lock.png',
      width: 68,
      height: 68,
      kind: 'png',
      svg: roundButton(
        68,
        line('M27 31 V26.5 a7 7 0 0 1 14 0 V31', '#FFFFFF', 3.2) +
          `<rect x="22.5" y="30" width="23" height="18" rx="4" fill="#FFFFFF"/>` +
          `<circle cx="34" cy="37.5" r="2.6" fill="${c.orange}"/><rect x="32.8" y="38" width="2.4" height="5.5" rx="1.2" fill="${c.orange}"/>`,
      ),
    },
    {
      area: 'course_detail',
      file: 'play_large.png',
      width: 80,
      height: 80,
      kind: 'png',
      svg: roundButton(
        80,
        `<path d="M33 26 L55 40 L33 54Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="3.5" stroke-linejoin="round"/>`,
        'rgba(255,181,2,0.92)',
        3,
      ),
    },
    png(
      'course_detail',
      'share_earn.png',
      112,
      60,
      `<path d="M30 4 H112 V56 H30 A26 26 0 0 1 30 4Z" fill="url(#pill)"/>` +
        `<circle cx="26" cy="30" r="13" fill="#FFE08A" stroke="#FFF3C4" stroke-width="2"/>` +
        ring(26, 30, 8.5, '#F5A300', 1.5) +
        star(26, 30.5, 4.6, '#F5A300'),
      linear('pill', [c.orangeDeep, c.yellow], 1, 0),
    ),

    ...Object.entries(headerMarks).map(([name, body]) =>
      png('Appointment', `${name}.png`, 20, 20, body),
    ),
    png(
      'Appointment',
      'modal_close.png',
      37,
      37,
      `<circle cx="18.5" cy="18.5" r="17" fill="#FFFFFF" fill-opacity="0.12" stroke="#FFFFFF" stroke-width="1.6"/>` +
        line('M12.8 12.8 L24.2 24.2 M24.2 12.8 L12.8 24.2', '#FFFFFF', 2),
    ),

    png('public', 'tab_focused.png', 22, 8, line('M3 2.2 Q11 8.6 19 2.2', 'rgb(254,129,25)', 2.8)),
    {
      area: 'systemCourse',
      file: 'payPage/hexin.png',
      lettered: true,
      width: 315,
      height: 200,
      kind: 'png',
      svg: payCore(),
    },
    {
      area: 'systemCourse',
      file: 'payPage/team.png',
      lettered: true,
      width: 315,
      height: 180,
      kind: 'png',
      svg: payTeam(),
    },
    {
      area: 'systemCourse',
      file: 'payPage/question.png',
      lettered: true,
      width: 315,
      height: 236,
      kind: 'png',
      svg: payQuestion(),
    },
    ...schoolPictures(),

    { area: 'mine', file: 'invite.jpg', width: 300, height: 534, kind: 'jpg', svg: invitePoster() },
    {
      area: 'mine',
      file: 'share_course.jpg',
      width: 300,
      height: 534,
      kind: 'jpg',
      svg: sharePoster(),
    },
    ...programmePictures(),
    ...minePictures(),
  ];
}

/** The browser tab's icon (48 × 48 points): the baby's face on the brand yellow. */
export function favicon(): string {
  // Belongs to no area, so it is not in the list and has to be requested separately. The area
  // outside the rounded corners is left unpainted. The face sits one point below the centre at 24,
  // and its radius of 15 leaves a yellow border around it.
  return svg(
    48,
    48,
    `<rect width="48" height="48" rx="11" fill="${c.yellow}"/>` + babyFace(24, 25, 15),
  );
}
