/**
 * The sandbox's stand-ins for what the backend's editors upload: banners, course covers, an
 * avatar. They are drawn like real product pictures (a scene and a Chinese title), in the same
 * hand as the app's own pictures, so screenshots of the sandbox read like the product.
 */
import { TEXT_FONT_FAMILY } from './fonts';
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
  seeded,
  sparkle,
  star,
  sun,
  svg,
} from './shapes';

// ---------------------------------------------------------------- lettering

const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * How `text` places and thickens a string. Lengths are in the drawing's own units, so they grow
 * with the render scale.
 */
type TextStyle = {
  /**
   * Which part of the string sits at `x`; `text` falls back to `start`.
   */
  anchor?: 'start' | 'middle' | 'end';
  /** Extra stroke in the fill colour; the font has one weight, so bold is drawn. */
  bold?: number;
  /** A sticker-like outline under the letters. */
  outline?: { color: string; width: number };
  /**
   * Put on the outline copy and on the letters separately, so a value below 1 lets the outline
   * show through the letters.
   */
  opacity?: number;
  spacing?: number;
};

/**
 * Returns one `<text>` element, or two when there is an outline. `y` is the baseline, not the top,
 * so a 58-unit title at y 220 reaches up to roughly 165. The string is escaped; the colours go
 * into the attributes as they are. Nothing is measured or wrapped, so the caller has to choose a
 * size that fits.
 */
export function text(
  s: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  style: TextStyle = {},
): string {
  const { anchor = 'start', bold = 0, outline, opacity = 1, spacing = 0 } = style;
  const common =
    `x="${num(x)}" y="${num(y)}" font-family="${TEXT_FONT_FAMILY}" font-size="${num(size)}" ` +
    `text-anchor="${anchor}" letter-spacing="${num(spacing)}" opacity="${opacity}"`;
  // A stroke is centred on the letter's edge, so half of it shows outside. A width of 10 gives a
  // 5-unit rim, of which a `bold` of 1.6 covers 0.8 again. This copy has to come first, or its
  // stroke would cover the letters.
  const under = outline
    ? `<text ${common} fill="${outline.color}" stroke="${outline.color}" stroke-width="${num(outline.width)}" stroke-linejoin="round">${escape(s)}</text>`
    : '';
  // The stroke has the fill's own colour, so a width of 1.6 thickens each edge by 0.8. At 0 the
  // attributes are left out altogether.
  const strokeAttrs =
    bold > 0 ? ` stroke="${fill}" stroke-width="${num(bold)}" stroke-linejoin="round"` : '';
  return `${under}<text ${common} fill="${fill}"${strokeAttrs}>${escape(s)}</text>`;
}

/** A rounded button with a centred label. */
function pill(
  x: number,
  y: number,
  w: number,
  h: number,
  label: string,
  fill: string,
  ink = '#FFFFFF',
): string {
  // The label is half as tall as the button. For h = 58 the size is 29, and the baseline lies 29 +
  // 29 × 0.36 = 39.44 below the top; the 0.36 makes up for `y` being a baseline, so the glyphs
  // look vertically centred.
  const size = h * 0.5;
  // The shadow is painted first and shifted down by 8% of the height, so just its lower rim shows.
  // The width is the caller's: four full-width characters at size 29 take about 116 units, which
  // fits the 190 of the membership button.
  return (
    `<rect x="${num(x)}" y="${num(y + h * 0.08)}" width="${num(w)}" height="${num(h)}" rx="${num(h / 2)}" fill="#000000" opacity="0.08"/>` +
    `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(h / 2)}" fill="${fill}"/>` +
    text(label, x + w / 2, y + h / 2 + size * 0.36, size, ink, {
      anchor: 'middle',
      bold: size * 0.03,
    })
  );
}

/** A small rounded tag, e.g. "直播" above a title. */
function tag(
  x: number,
  y: number,
  label: string,
  size: number,
  fill: string,
  ink = '#FFFFFF',
): string {
  // Counts one full em for each character plus 0.6 em of padding at both ends: `名师直播` at size 20
  // gives 4 × 20 + 24 = 104. Digits and Latin letters are narrower than an em, so `0-1岁` also gets
  // 104 and simply ends up with more room around it.
  const w = label.length * size + size * 1.2;
  const h = size * 1.7;
  return (
    `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(h / 2)}" fill="${fill}"/>` +
    text(label, x + w / 2, y + h / 2 + size * 0.36, size, ink, { anchor: 'middle' })
  );
}

// ---------------------------------------------------------------- figures and props

type PersonStyle = {
  shirt: string;
  /**
   * Handed on to `babyFace`, which draws the head for grown-ups as well as for babies.
   */
  hair: 'girl' | 'boy';
  hairColor?: string;
  /**
   * Adds a mass of hair behind the shoulders; the hair on the head itself comes from `hair`.
   */
  longHair?: boolean;
  glasses?: boolean;
  bow?: string;
};

/** A grown-up from the waist up: a teacher, a parent, an expert. `r` is the head radius. */
function person(cx: number, headY: number, r: number, p: PersonStyle): string {
  // Resolved once so that the hair behind the shoulders and the hair on the head share one colour.
  const hairColor = p.hairColor ?? '#4A3426';
  // The shoulders start 0.9 r below the head's centre and the body is cut off flat at 3.6 r, about
  // 1.45 r to either side. With headY = 150 and r = 40 that is y 186 to 294. The flat lower edge
  // needs something to end on or behind: a rug, a clip or the picture's border.
  const top = headY + r * 0.9;
  const bottom = headY + r * 3.6;
  // Falls from the head's centre line to 1.5 r + 0.3 r = 1.8 r below it, the last part being the
  // rounded corners. It reaches well below the shoulder line, so it has to be painted before the
  // body.
  const back = p.longHair
    ? `<path d="M${num(cx - r * 1.05)} ${num(headY)} C${num(cx - r * 1.2)} ${num(headY - r * 1.25)} ${num(cx + r * 1.2)} ${num(headY - r * 1.25)} ${num(cx + r * 1.05)} ${num(headY)} V${num(headY + r * 1.5)} a${num(r * 0.3)} ${num(r * 0.3)} 0 0 1 ${num(-r * 0.3)} ${num(r * 0.3)} H${num(cx - r * 0.75)} a${num(r * 0.3)} ${num(r * 0.3)} 0 0 1 ${num(-r * 0.3)} ${num(-r * 0.3)}Z" fill="${hairColor}"/>`
    : '';
  const body =
    `<path d="M${num(cx - r * 1.45)} ${num(bottom)} C${num(cx - r * 1.5)} ${num(top + r * 0.55)} ${num(cx - r * 1.0)} ${num(top)} ${num(cx)} ${num(top)} C${num(cx + r * 1.0)} ${num(top)} ${num(cx + r * 1.5)} ${num(top + r * 0.55)} ${num(cx + r * 1.45)} ${num(bottom)}Z" fill="${p.shirt}"/>` +
    `<path d="M${num(cx - r * 0.32)} ${num(top + r * 0.02)} L${num(cx)} ${num(top + r * 0.42)} L${num(cx + r * 0.32)} ${num(top + r * 0.02)}Z" fill="${c.skin}"/>` +
    `<path d="M${num(cx - r * 0.32)} ${num(top + r * 0.02)} L${num(cx)} ${num(top + r * 0.42)} L${num(cx + r * 0.32)} ${num(top + r * 0.02)}" stroke="#FFFFFF" stroke-width="${num(r * 0.12)}" fill="none" stroke-linejoin="round" opacity="0.9"/>`;
  // The lenses are a quarter opaque so the eyes stay visible. The bridge sets `fill="none"` itself
  // because it would otherwise inherit the group's white fill and close into a sliver.
  const glasses = p.glasses
    ? `<g stroke="${c.text}" stroke-width="${num(r * 0.06)}" fill="#FFFFFF" fill-opacity="0.25">` +
      `<circle cx="${num(cx - r * 0.36)}" cy="${num(headY + r * 0.05)}" r="${num(r * 0.22)}"/>` +
      `<circle cx="${num(cx + r * 0.36)}" cy="${num(headY + r * 0.05)}" r="${num(r * 0.22)}"/>` +
      `<path d="M${num(cx - r * 0.14)} ${num(headY)} Q${num(cx)} ${num(headY - r * 0.08)} ${num(cx + r * 0.14)} ${num(headY)}" fill="none"/></g>`
    : '';
  // The `bow` key is left out when there is no bow, so `babyFace` never receives it as an explicit
  // undefined.
  const face = babyFace(cx, headY, r, {
    hair: p.hair,
    hairColor,
    ...(p.bow ? { bow: p.bow } : {}),
  });
  // Later markup paints over earlier: hair behind the shoulders, then the body over it, the head
  // over the collar, and the glasses on top.
  return back + body + face + glasses;
}

/** A sitting baby in a onesie, arms out. `r` is the head radius. */
function baby(
  cx: number,
  headY: number,
  r: number,
  suit: string,
  hair: 'curl' | 'girl' = 'curl',
  bow?: string,
): string {
  // The suit's centre lies 1.55 r below the head's. The feet reach by + 0.78 r + 0.26 r, which is
  // 2.59 r below `headY`, and the hands 1.22 r to each side. Use these to seat a baby: headY 222
  // with r 38 ends at about y 320, on the rug of the second banner.
  const by = headY + r * 1.55;
  // The legs come before the suit, which hides their upper ends. The hands come after it, and the
  // face last so that the head covers the top of the suit.
  return (
    `<ellipse cx="${num(cx - r * 0.55)}" cy="${num(by + r * 0.78)}" rx="${num(r * 0.42)}" ry="${num(r * 0.26)}" fill="${c.skin}"/>` +
    `<ellipse cx="${num(cx + r * 0.55)}" cy="${num(by + r * 0.78)}" rx="${num(r * 0.42)}" ry="${num(r * 0.26)}" fill="${c.skin}"/>` +
    `<ellipse cx="${num(cx)}" cy="${num(by)}" rx="${num(r * 0.88)}" ry="${num(r * 0.8)}" fill="${suit}"/>` +
    `<circle cx="${num(cx - r * 0.98)}" cy="${num(by - r * 0.18)}" r="${num(r * 0.24)}" fill="${c.skin}"/>` +
    `<circle cx="${num(cx + r * 0.98)}" cy="${num(by - r * 0.18)}" r="${num(r * 0.24)}" fill="${c.skin}"/>` +
    `<circle cx="${num(cx)}" cy="${num(by + r * 0.05)}" r="${num(r * 0.16)}" fill="#FFFFFF" opacity="0.7"/>` +
    babyFace(cx, headY, r, { hair, hairColor: '#6B4A2F', ...(bow ? { bow } : {}) })
  );
}

/**
 * A music note whose head is centred on (x, y). The stem rises by `s` and the flag ends 0.8 s to
 * the right. The rotation is in degrees about the head's centre, so tilting a note leaves its head
 * in place.
 */
function note(x: number, y: number, s: number, fill: string, rotate = 0): string {
  return (
    `<g transform="rotate(${rotate} ${num(x)} ${num(y)})">` +
    `<ellipse cx="${num(x)}" cy="${num(y)}" rx="${num(s * 0.36)}" ry="${num(s * 0.27)}" fill="${fill}" transform="rotate(-20 ${num(x)} ${num(y)})"/>` +
    `<path d="M${num(x + s * 0.3)} ${num(y - s * 0.05)} V${num(y - s)} q${num(s * 0.15)} ${num(s * 0.3)} ${num(s * 0.5)} ${num(s * 0.4)}" stroke="${fill}" stroke-width="${num(s * 0.12)}" fill="none" stroke-linecap="round"/></g>`
  );
}

function ball(cx: number, cy: number, r: number, a: string, b: string): string {
  // The id is built from the centre, because ids must be unique within one SVG. Two balls at the
  // same centre in one picture would share a clip.
  const id = `ball${num(cx)}${num(cy)}`;
  // The stripes are taller than the ball (1.05 r against r), so the clip is what gives them round
  // ends. The gloss lies wholly inside the ball and is drawn outside the clipped group.
  return (
    `<clipPath id="${id}"><circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}"/></clipPath>` +
    `<g clip-path="url(#${id})"><circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${a}"/>` +
    `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(r * 0.55)}" ry="${num(r * 1.05)}" fill="#FFFFFF"/>` +
    `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(r * 0.22)}" ry="${num(r * 1.05)}" fill="${b}"/></g>` +
    `<ellipse cx="${num(cx - r * 0.45)}" cy="${num(cy - r * 0.45)}" rx="${num(r * 0.14)}" ry="${num(r * 0.24)}" fill="#FFFFFF" opacity="0.55" transform="rotate(40 ${num(cx - r * 0.45)} ${num(cy - r * 0.45)})"/>`
  );
}

/**
 * `ground` is the foot of the trunk and `h` the full height: the main crown is centred at 0.68 h
 * with radius 0.32 h, so its top is exactly `h` above the ground. For ground 250 and h 170 that is
 * y 80. The side crowns spread 0.42 h either way, and all of them cover the trunk's upper end.
 */
function tree(x: number, ground: number, h: number, crown: string): string {
  return (
    `<rect x="${num(x - h * 0.06)}" y="${num(ground - h * 0.5)}" width="${num(h * 0.12)}" height="${num(h * 0.5)}" rx="${num(h * 0.05)}" fill="#C99A6B"/>` +
    `<circle cx="${num(x)}" cy="${num(ground - h * 0.68)}" r="${num(h * 0.32)}" fill="${crown}"/>` +
    `<circle cx="${num(x - h * 0.2)}" cy="${num(ground - h * 0.52)}" r="${num(h * 0.22)}" fill="${crown}"/>` +
    `<circle cx="${num(x + h * 0.2)}" cy="${num(ground - h * 0.52)}" r="${num(h * 0.22)}" fill="${crown}"/>` +
    `<circle cx="${num(x - h * 0.1)}" cy="${num(ground - h * 0.78)}" r="${num(h * 0.08)}" fill="#FFFFFF" opacity="0.3"/>`
  );
}

function moon(cx: number, cy: number, r: number, fill: string): string {
  // A crescent open to the upper right. The outer edge runs the long way round from the top, by
  // the left, to (0.95 r, 0.3 r), which is almost on the circle since 0.95² + 0.3² ≈ 0.99. The
  // ends are about 1.61 r apart, slightly more than the inner arc's diameter of 1.6 r; SVG
  // enlarges such a radius until it fits, so the inner edge is a half circle.
  return `<path d="M${num(cx)} ${num(cy - r)} A${num(r)} ${num(r)} 0 1 0 ${num(cx + r * 0.95)} ${num(cy + r * 0.3)} A${num(r * 0.8)} ${num(r * 0.8)} 0 0 1 ${num(cx)} ${num(cy - r)}Z" fill="${fill}"/>`;
}

/** A tablet showing a live class: the teacher large, three classmates in tiles. */
function liveTablet(x: number, y: number, w: number): string {
  // All sizes follow from `w`. For w = 280 the tablet is 196 high, the padding 14, the screen 252
  // × 168 and a tile 56. A tile is a third of the screen's height, so the three fill the
  // right-hand column exactly and leave 196 units of width for the teacher.
  const h = w * 0.7;
  const pad = w * 0.05;
  const sw = w - pad * 2;
  const sh = h - pad * 2;
  const tile = sh / 3;
  const tiles = [c.pinkPale, c.greenPale, c.bluePale]
    .map((bg, i) => {
      // Tiles stack from the top of the screen against its right edge. Each is inset by 2 on every
      // side, which leaves a gap of 4 between neighbours.
      const ty = y + pad + i * tile;
      const tx = x + pad + sw - tile;
      return (
        `<rect x="${num(tx + 2)}" y="${num(ty + 2)}" width="${num(tile - 4)}" height="${num(tile - 4)}" rx="${num(tile * 0.12)}" fill="${bg}"/>` +
        babyFace(
          tx + tile / 2,
          ty + tile * 0.52,
          tile * 0.26,
          i === 0 ? { hair: 'girl', hairColor: '#6B4A2F', bow: c.pink } : {},
        )
      );
    })
    .join('');
  // The teacher's body ends at 0.42 + 3.6 × 0.17 = 1.032 of the screen's height, so the clip is
  // needed to stop it running onto the frame. The clip's id depends on `x` alone: two tablets with
  // the same `x` in one SVG would collide. The badge comes last to stay on top.
  return (
    `<rect x="${num(x + w * 0.02)}" y="${num(y + w * 0.03)}" width="${num(w)}" height="${num(h)}" rx="${num(w * 0.07)}" fill="#000000" opacity="0.08"/>` +
    `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(w * 0.07)}" fill="#5E6A8A"/>` +
    `<rect x="${num(x + pad)}" y="${num(y + pad)}" width="${num(sw)}" height="${num(sh)}" rx="${num(w * 0.03)}" fill="${c.cream}"/>` +
    `<clipPath id="tab${num(x)}"><rect x="${num(x + pad)}" y="${num(y + pad)}" width="${num(sw - tile)}" height="${num(sh)}" rx="${num(w * 0.03)}"/></clipPath>` +
    `<g clip-path="url(#tab${num(x)})">` +
    person(x + pad + (sw - tile) / 2, y + pad + sh * 0.42, sh * 0.17, {
      shirt: c.orange,
      hair: 'girl',
      longHair: true,
      hairColor: '#3E2A1C',
    }) +
    `</g>` +
    tiles +
    `<rect x="${num(x + pad + w * 0.02)}" y="${num(y + pad + w * 0.02)}" width="${num(w * 0.16)}" height="${num(w * 0.07)}" rx="${num(w * 0.035)}" fill="#FF6B6B"/>` +
    `<circle cx="${num(x + pad + w * 0.05)}" cy="${num(y + pad + w * 0.055)}" r="${num(w * 0.013)}" fill="#FFFFFF"/>` +
    text('直播', x + pad + w * 0.12, y + pad + w * 0.071, w * 0.045, '#FFFFFF', {
      anchor: 'middle',
    })
  );
}

/**
 * A speech bubble with a tail under its lower edge. `tail` picks the end the tail hangs from and
 * also the way it leans. `h` is the height without the tail, whose tip reaches 1.35 h.
 */
function speech(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  tail: 'left' | 'right' = 'left',
): string {
  const r = h * 0.35;
  // For the 74 × 40 bubble at (214, 18) the tail is centred at x = 214 + 14.8 = 228.8 and its tip
  // falls at (220.8, 72), to the left and 14 below the bubble.
  const tx = tail === 'left' ? x + w * 0.2 : x + w * 0.8;
  const dir = tail === 'left' ? -1 : 1;
  // The tail's base starts 1 unit inside the rectangle, so no hairline shows between the two
  // shapes when they are rendered.
  return (
    `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(r)}" fill="${fill}"/>` +
    `<path d="M${num(tx - h * 0.15)} ${num(y + h - 1)} L${num(tx + dir * h * 0.2)} ${num(y + h * 1.35)} L${num(tx + h * 0.15)} ${num(y + h - 1)}Z" fill="${fill}"/>`
  );
}

/**
 * A calendar sheet with two binding rings that stick out 0.06 w above `y`, so leave that much room
 * over it. The height is 0.9 w.
 */
function calendar(x: number, y: number, w: number, accent: string): string {
  const h = w * 0.9;
  // Four columns share the width left by margins of 0.08 w: for w = 130 a cell is (130 − 20.8) / 4
  // = 27.3.
  const cell = (w - w * 0.16) / 4;
  const marks: string[] = [];
  // Twelve days in three rows of four. The first seven are ticked, that is the whole first row and
  // three of the second; the rest are plain grey dots. Rows are set 0.85 of a cell apart, closer
  // than the columns, so the third row still ends inside the sheet.
  for (let i = 0; i < 12; i++) {
    const cx = x + w * 0.08 + (i % 4) * cell + cell / 2;
    const cy = y + h * 0.36 + Math.floor(i / 4) * cell * 0.85 + cell * 0.3;
    marks.push(
      i < 7
        ? `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(cell * 0.3)}" fill="${accent}" opacity="0.9"/>` +
            `<path d="M${num(cx - cell * 0.13)} ${num(cy)} l${num(cell * 0.1)} ${num(cell * 0.1)} l${num(cell * 0.17)} ${num(-cell * 0.19)}" stroke="#FFFFFF" stroke-width="${num(cell * 0.07)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
        : `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(cell * 0.26)}" fill="${c.greyPale}"/>`,
    );
  }
  return (
    `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(w * 0.08)}" fill="#FFFFFF"/>` +
    `<path d="M${num(x)} ${num(y + h * 0.24)} V${num(y + w * 0.08)} a${num(w * 0.08)} ${num(w * 0.08)} 0 0 1 ${num(w * 0.08)} ${num(-w * 0.08)} H${num(x + w * 0.92)} a${num(w * 0.08)} ${num(w * 0.08)} 0 0 1 ${num(w * 0.08)} ${num(w * 0.08)} V${num(y + h * 0.24)}Z" fill="${accent}"/>` +
    `<rect x="${num(x + w * 0.22)}" y="${num(y - w * 0.06)}" width="${num(w * 0.07)}" height="${num(w * 0.16)}" rx="${num(w * 0.035)}" fill="${c.text}" opacity="0.7"/>` +
    `<rect x="${num(x + w * 0.71)}" y="${num(y - w * 0.06)}" width="${num(w * 0.07)}" height="${num(w * 0.16)}" rx="${num(w * 0.035)}" fill="${c.text}" opacity="0.7"/>` +
    marks.join('')
  );
}

function palette(cx: number, cy: number, r: number): string {
  const dots = [c.pink, c.blue, c.green, c.yellow, c.purple]
    .map((col, i) => {
      // Angles run 200°, 238°, 276°, 314°, 352°. Because y grows downward in SVG, these all lie
      // above the centre, and the dots go from left to right along the upper edge, clear of the
      // thumb hole at the lower right.
      const a = ((200 + i * 38) * Math.PI) / 180;
      return `<circle cx="${num(cx + r * 0.62 * Math.cos(a))}" cy="${num(cy + r * 0.55 * Math.sin(a))}" r="${num(r * 0.15)}" fill="${col}"/>`;
    })
    .join('');
  // The thumb hole is a white ellipse painted on the board, not a real opening, so it stays white
  // on any background.
  return (
    `<path d="M${num(cx - r)} ${num(cy)} C${num(cx - r)} ${num(cy - r * 0.9)} ${num(cx + r)} ${num(cy - r * 0.95)} ${num(cx + r)} ${num(cy - r * 0.05)} C${num(cx + r)} ${num(cy + r * 0.5)} ${num(cx + r * 0.35)} ${num(cy + r * 0.3)} ${num(cx + r * 0.25)} ${num(cy + r * 0.55)} C${num(cx + r * 0.12)} ${num(cy + r * 0.9)} ${num(cx - r)} ${num(cy + r * 0.85)} ${num(cx - r)} ${num(cy)}Z" fill="#F6E1C3"/>` +
    `<ellipse cx="${num(cx + r * 0.42)}" cy="${num(cy + r * 0.1)}" rx="${num(r * 0.14)}" ry="${num(r * 0.11)}" fill="#FFFFFF"/>` +
    dots
  );
}

/**
 * (x, y) is the middle of the blunt end and also the pivot. The crayon extends by `len` along the
 * turned axis, and the tip adds 1.1 of its thickness: len 80 gives a thickness of 12.8 and a tip
 * at about 94. Positive angles turn clockwise on screen, so the negative ones used here lift the
 * tip.
 */
function crayon(x: number, y: number, len: number, fill: string, angle: number): string {
  const w = len * 0.16;
  return (
    `<g transform="rotate(${angle} ${num(x)} ${num(y)})">` +
    `<rect x="${num(x)}" y="${num(y - w / 2)}" width="${num(len)}" height="${num(w)}" rx="${num(w * 0.3)}" fill="${fill}"/>` +
    `<path d="M${num(x + len)} ${num(y - w / 2)} L${num(x + len + w * 1.1)} ${num(y)} L${num(x + len)} ${num(y + w / 2)}Z" fill="${fill}" stroke="${fill}" stroke-width="${num(w * 0.2)}" stroke-linejoin="round"/>` +
    `<rect x="${num(x + len * 0.2)}" y="${num(y - w / 2)}" width="${num(len * 0.5)}" height="${num(w)}" fill="#FFFFFF" opacity="0.35"/></g>`
  );
}

/**
 * Four half rings from the outside in, standing on `cy`. `r` is the middle of the outer band: r =
 * 136 with width 18 gives radii 136, 118, 100 and 82, so the paint spans 73 to 145. `r` must
 * exceed three widths or the innermost arc loses its radius. The round caps dip half a width below
 * `cy`.
 */
function rainbow(cx: number, cy: number, r: number, width: number): string {
  return [c.pink, c.yellowLight, c.green, c.blue]
    .map(
      (col, i) =>
        `<path d="M${num(cx - r + i * width)} ${num(cy)} A${num(r - i * width)} ${num(r - i * width)} 0 0 1 ${num(cx + r - i * width)} ${num(cy)}" stroke="${col}" stroke-width="${num(width)}" fill="none" stroke-linecap="round"/>`,
    )
    .join('');
}

/**
 * Two overlapping ridges, each closed along the bottom edge so that they fill the picture down to
 * `h`. `y` is where the back ridge meets the left border; the front one starts 0.1 h lower, for
 * example 230 and 270 at h = 400. The `T` command mirrors the previous control point, which turns
 * each rise into a dip without a kink.
 */
function hills(w: number, h: number, y: number, back: string, front: string): string {
  return (
    `<path d="M0 ${num(y)} Q${num(w * 0.25)} ${num(y - h * 0.12)} ${num(w * 0.5)} ${num(y + h * 0.02)} T${num(w)} ${num(y - h * 0.04)} V${num(h)} H0Z" fill="${back}"/>` +
    `<path d="M0 ${num(y + h * 0.1)} Q${num(w * 0.3)} ${num(y + h * 0.02)} ${num(w * 0.6)} ${num(y + h * 0.12)} T${num(w)} ${num(y + h * 0.08)} V${num(h)} H0Z" fill="${front}"/>`
  );
}

/** Scattered confetti dots and sparkles; seeded so every run places them alike. */
function confetti(
  seed: number,
  w: number,
  h: number,
  count: number,
  palette: string[],
  keepOut?: [number, number, number, number],
): string {
  // The draws are taken in a fixed order, so the seed alone decides the layout. Adding, removing
  // or reordering a `rnd()` call rearranges the confetti of every picture that uses it.
  const rnd = seeded(seed);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const col = palette[Math.floor(rnd() * palette.length)]!;
    const kind = rnd();
    const size = 3 + rnd() * 5;
    // `keepOut` is left, top, right, bottom, and it tests the centre only, so a piece may still
    // overhang the border a little. Skipped pieces are not replaced, which makes `count` an upper
    // limit. A drawn star takes one more random number for its angle than a skipped one, so
    // changing the rectangle can also move pieces further on in the sequence.
    if (keepOut && x > keepOut[0] && x < keepOut[2] && y > keepOut[1] && y < keepOut[3]) continue;
    out.push(
      kind < 0.5
        ? `<circle cx="${num(x)}" cy="${num(y)}" r="${num(size * 0.6)}" fill="${col}" opacity="0.7"/>`
        : kind < 0.8
          ? sparkle(x, y, size * 1.3, col, 0.85)
          : star(x, y, size * 1.2, col, rnd() * 40, 0.8),
    );
  }
  return out.join('');
}

// ---------------------------------------------------------------- banners (750 × 365)

// The app lays the baby's name capsule over the top-left corner (about 260 × 115 at this scale),
// so the words start below it.

function bannerFrame(bg: [string, string], body: string): string {
  // The rectangle's `url(#bg)` has to match the id given to `linear`. Every picture is an SVG of
  // its own, so they can all use `bg`. The two pale discs deliberately run over the border, for
  // example to x = 690 + 150 = 840 on a width of 750, and are cut off there.
  return svg(
    750,
    365,
    `<rect width="750" height="365" fill="url(#bg)"/>` +
      `<circle cx="690" cy="40" r="150" fill="#FFFFFF" opacity="0.14"/>` +
      `<circle cx="40" cy="360" r="120" fill="#FFFFFF" opacity="0.12"/>` +
      body,
    linear('bg', bg, 1, 1),
  );
}

/**
 * The kept-out rectangle (30, 100) to (400, 345) surrounds the words, and confetti goes in first
 * so the props cover it. At one em per character the title ends near 52 + 4 × 58 = 284 and the
 * second line near 52 + 5 × 50 = 302, well short of the tablet at x 418.
 */
function banner1(): string {
  return bannerFrame(
    ['#FFE7A8', '#FFC940'],
    confetti(11, 750, 365, 26, ['#FFFFFF', c.orange, c.pink], [30, 100, 400, 345]) +
      cloud(610, 70, 110, '#FFFFFF', 0.8) +
      tag(52, 124, '名师直播', 20, c.orangeDeep) +
      text('双语早教', 52, 220, 58, c.text, {
        bold: 1.6,
        outline: { color: '#FFFFFF', width: 10 },
      }) +
      text('每天十分钟', 52, 283, 50, c.orangeDeep, {
        bold: 1.4,
        outline: { color: '#FFFFFF', width: 10 },
      }) +
      text('在家陪宝宝 玩中学', 56, 325, 24, '#8A5A00', { spacing: 2 }) +
      liveTablet(418, 110, 280) +
      balloon(392, 108, 24, c.pink) +
      balloon(712, 150, 20, c.blue) +
      block(660, 296, 44, c.green, c.greenPale, 'star', 8) +
      block(396, 300, 38, c.blue, c.bluePale, 'heart', -10),
  );
}

/**
 * The rug spans y 286 to 326, and the figures are placed to meet it: the grown-up's flat lower
 * edge falls at 150 + 3.6 × 40 = 294 and the baby's feet at about 320. The rug has to be drawn
 * before them. Moving a head or changing a radius means working these sums out again.
 */
function banner2(): string {
  return bannerFrame(
    ['#DDEBFF', '#A9CCFF'],
    confetti(12, 750, 365, 24, ['#FFFFFF', c.yellowLight, c.pink], [30, 100, 400, 345]) +
      `<ellipse cx="560" cy="318" rx="190" ry="34" fill="#FFFFFF" opacity="0.55"/>` +
      `<rect x="408" y="286" width="300" height="40" rx="20" fill="#FFD9E2"/>` +
      tag(52, 124, '0-1岁', 20, '#5C8FE6') +
      text('感统启蒙', 52, 220, 58, '#2F4A7A', {
        bold: 1.6,
        outline: { color: '#FFFFFF', width: 10 },
      }) +
      text('直播课', 52, 283, 50, '#5C8FE6', {
        bold: 1.4,
        outline: { color: '#FFFFFF', width: 10 },
      }) +
      text('抚触 · 翻滚 · 抓握 老师在线带练', 56, 325, 22, '#3E5F96') +
      person(640, 150, 40, { shirt: c.green, hair: 'girl', longHair: true, hairColor: '#3E2A1C' }) +
      baby(520, 222, 38, c.yellowLight) +
      ball(430, 268, 26, c.pink, c.yellowLight) +
      block(690, 260, 36, c.orange, '#FFE0B0', 'dot', 10) +
      sun(440, 84, 22, c.yellowLight),
  );
}

/**
 * The title has six characters, so it is set at 54 and not the 58 of the other two banners: 52 + 6
 * × 54 = 376 stays inside the confetti-free area, which ends at 400. The clouds follow the rainbow
 * in the markup because they cover its feet, near x 464 and 736.
 */
function banner3(): string {
  return bannerFrame(
    ['#DFF6E8', '#A8E2C0'],
    confetti(13, 750, 365, 24, ['#FFFFFF', c.yellowLight, c.blue], [30, 100, 400, 345]) +
      rainbow(600, 250, 136, 18) +
      cloud(474, 244, 84, '#FFFFFF') +
      cloud(720, 246, 84, '#FFFFFF') +
      tag(52, 124, '双语学堂', 20, '#2FA866') +
      text('每周成长计划', 52, 220, 54, '#1F5E3B', {
        bold: 1.5,
        outline: { color: '#FFFFFF', width: 10 },
      }) +
      text('跟着月龄学', 52, 283, 50, '#2FA866', {
        bold: 1.4,
        outline: { color: '#FFFFFF', width: 10 },
      }) +
      text('游戏 · 儿歌 · 绘本 一站学', 56, 325, 22, '#2E7A50') +
      book(600, 298, 160, '#5C8FE6') +
      block(470, 296, 42, c.pink, c.pinkPale, 'heart', -8) +
      block(690, 300, 40, c.orange, '#FFE0B0', 'star', 10) +
      star(600, 160, 16, c.yellow, 6),
  );
}

// ---------------------------------------------------------------- marketing (700 × 300)

function marketing1(): string {
  // The card is tilted as a group about (560, 170). The crown is added after the group closes, so
  // it stays upright and overlaps the card. Text, button and confetti-free area share the left 400
  // units.
  return svg(
    700,
    300,
    `<rect width="700" height="300" fill="url(#bg)"/>` +
      `<circle cx="600" cy="150" r="170" fill="#FFFFFF" opacity="0.1"/>` +
      confetti(21, 700, 300, 22, ['#FFE7A8', '#FFFFFF'], [20, 30, 400, 280]) +
      text('成为Vandi会员', 44, 108, 50, '#FFFFFF', { bold: 1.2 }) +
      text('全年直播课 · 专属育儿师', 46, 160, 26, '#FFF3D1') +
      pill(46, 198, 190, 58, '立即开通', '#FFFFFF', c.orangeDeep) +
      // a crown over a membership card
      `<g transform="rotate(-8 560 170)">` +
      `<rect x="450" y="110" width="230" height="140" rx="18" fill="#FFF3D1"/>` +
      `<rect x="450" y="150" width="230" height="26" fill="${c.yellow}" opacity="0.5"/>` +
      `<circle cx="494" cy="214" r="20" fill="${c.yellow}"/>` +
      `<rect x="526" y="204" width="110" height="10" rx="5" fill="${c.yellowPale}"/>` +
      `<rect x="526" y="222" width="70" height="10" rx="5" fill="${c.yellowPale}"/></g>` +
      `<path d="M500 92 L520 40 L552 74 L580 26 L606 74 L638 40 L656 92Z" fill="${c.yellowLight}" stroke="#FFFFFF" stroke-width="6" stroke-linejoin="round"/>` +
      `<circle cx="580" cy="24" r="9" fill="#FFFFFF"/>` +
      sparkle(430, 70, 14, '#FFFFFF') +
      sparkle(672, 260, 10, '#FFFFFF'),
    linear('bg', [c.orange, c.orangeDeep], 1, 1),
  );
}

/**
 * The reading group is layered by order: the grown-up, the baby in front, and the book over both.
 * The grown-up's right edge is at 440 + 1.45 × 34 ≈ 489, which leaves the calendar at 540 free.
 * The confetti-free area stops at 380, since the confetti further right lies beneath the figures.
 */
function marketing2(): string {
  return svg(
    700,
    300,
    `<rect width="700" height="300" fill="url(#bg)"/>` +
      confetti(22, 700, 300, 20, [c.pink, c.yellowLight, '#FFFFFF'], [20, 30, 380, 280]) +
      tag(44, 40, '21天打卡', 20, c.pink) +
      text('亲子共读', 44, 134, 58, '#7A3B52', {
        bold: 1.5,
        outline: { color: '#FFFFFF', width: 9 },
      }) +
      text('每晚一本好绘本', 46, 184, 28, '#B0536F') +
      pill(46, 212, 180, 54, '马上参加', c.pink) +
      calendar(540, 70, 130, c.pink) +
      person(440, 118, 34, {
        shirt: '#9B83E8',
        hair: 'girl',
        longHair: true,
        hairColor: '#3E2A1C',
      }) +
      baby(470, 200, 30, c.yellowLight, 'girl', c.pink) +
      book(455, 262, 96, c.blue) +
      heart(380, 78, 12, c.pink),
    linear('bg', ['#FFE9EF', '#FFC9D6'], 1, 1),
  );
}

// ---------------------------------------------------------------- teaching (340 × 125)

function teach1(): string {
  // The greeting is centred on the bubble: 214 + 74 / 2 = 251. The baby's feet would reach 82 +
  // 2.59 × 20 ≈ 134, below the picture's 125, so the lower edge crops it on purpose of its size,
  // and raising `r` hides more of it.
  return svg(
    340,
    125,
    `<rect width="340" height="125" fill="url(#bg)"/>` +
      `<circle cx="290" cy="100" r="70" fill="#FFFFFF" opacity="0.25"/>` +
      text('在家怎么教', 20, 52, 28, '#2F4A7A', { bold: 0.8 }) +
      text('语言启蒙小妙招', 20, 84, 17, '#4A6FA8') +
      speech(214, 18, 74, 40, '#FFFFFF') +
      text('Hi!', 251, 46, 20, c.blue, { anchor: 'middle', bold: 0.6 }) +
      baby(262, 82, 20, c.yellowLight) +
      sparkle(310, 30, 6, '#FFFFFF'),
    linear('bg', ['#E2EEFF', '#BBD5FF'], 1, 1),
  );
}

/**
 * The clip confines both teachers to the right of x 196, away from the words on the left. Their
 * bodies would end at about 129 and 130, so the picture's lower edge at 125 hides the flat cut of
 * both.
 */
function teach2(): string {
  return svg(
    340,
    125,
    `<rect width="340" height="125" fill="url(#bg)"/>` +
      `<circle cx="290" cy="110" r="70" fill="#FFFFFF" opacity="0.25"/>` +
      text('认识老师', 20, 52, 28, '#7A4B00', { bold: 0.8 }) +
      text('专业早教师资团队', 20, 84, 17, '#A26A00') +
      `<clipPath id="t"><rect x="196" y="0" width="144" height="125"/></clipPath>` +
      `<g clip-path="url(#t)">` +
      person(236, 64, 18, { shirt: c.blue, hair: 'boy', hairColor: '#3E2A1C', glasses: true }) +
      person(292, 58, 20, { shirt: c.pink, hair: 'girl', longHair: true, hairColor: '#4A3426' }) +
      `</g>` +
      star(320, 22, 7, '#FFFFFF', 8),
    linear('bg', ['#FFF1C9', '#FFD874'], 1, 1),
  );
}

// ---------------------------------------------------------------- expert cover (180 × 240)

function expertCover(): string {
  // The pocket and the stethoscope are drawn straight over the coat, in fixed coordinates that fit
  // `person(90, 124, 26)`; they do not move with it. The body ends at 124 + 93.6 = 217.6, and the
  // pale strip from y 206 veils that edge and carries the age range.
  return svg(
    180,
    240,
    `<rect width="180" height="240" fill="url(#bg)"/>` +
      `<circle cx="90" cy="118" r="70" fill="#FFFFFF" opacity="0.45"/>` +
      text('专家解读', 90, 36, 22, '#2E7A50', { anchor: 'middle', bold: 0.6 }) +
      text('月龄成长指南', 90, 58, 13, '#3C8E60', { anchor: 'middle', spacing: 1 }) +
      person(90, 124, 26, { shirt: '#FFFFFF', hair: 'boy', hairColor: '#55504C', glasses: true }) +
      `<rect x="100" y="176" width="16" height="13" rx="3" fill="#E3EEF4"/>` +
      `<rect x="105" y="170" width="3" height="12" rx="1.5" fill="${c.blue}"/>` +
      `<path d="M64 176 Q70 196 90 196 Q110 196 116 176" stroke="#8FA3B8" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      `<circle cx="116" cy="174" r="5" fill="#8FA3B8"/>` +
      `<rect x="0" y="206" width="180" height="34" fill="#FFFFFF" opacity="0.7"/>` +
      text('0-36月龄', 90, 229, 15, '#2E7A50', { anchor: 'middle' }) +
      sparkle(30, 90, 6, '#FFFFFF') +
      heart(152, 92, 6, c.pink),
    linear('bg', ['#DFF6E8', '#A8E2C0']),
  );
}

// ---------------------------------------------------------------- introduction grid (340 × 304)

function introFrame(bg: [string, string], body: string): string {
  // The shared ground of the grid pictures: the gradient first, then `body` over it. `body` works
  // in 340 × 304 units and must not define another `bg`.
  return svg(
    340,
    304,
    `<rect width="340" height="304" fill="url(#bg)"/>` + body,
    linear('bg', bg, 0.6, 1),
  );
}

/**
 * The position in this list gives the file name, `introduce-1` for the first entry and so on, so
 * reordering the entries swaps pictures under existing names. Each entry is a function and is
 * drawn when `sandboxPictures` calls it.
 */
const introductions: (() => string)[] = [
  // 专业师资
  () =>
    introFrame(
      ['#FFF3D1', '#FFD874'],
      `<circle cx="170" cy="150" r="110" fill="#FFFFFF" opacity="0.45"/>` +
        person(170, 118, 44, {
          shirt: c.orange,
          hair: 'girl',
          longHair: true,
          hairColor: '#3E2A1C',
        }) +
        `<g transform="rotate(8 262 230)"><rect x="222" y="200" width="84" height="62" rx="8" fill="#FFFFFF"/>` +
        `<circle cx="264" cy="224" r="12" fill="${c.yellow}"/>` +
        `<path d="M256 234 L252 252 L264 246 L276 252 L272 234" fill="${c.orangeDeep}"/>` +
        `<rect x="236" y="208" width="56" height="5" rx="2.5" fill="${c.yellowPale}"/></g>` +
        book(78, 246, 80, c.blue) +
        confetti(31, 340, 304, 12, ['#FFFFFF', c.orange]),
    ),
  // 直播小班课
  () =>
    introFrame(
      ['#E2EEFF', '#B4D0FF'],
      liveTablet(40, 62, 260) +
        confetti(32, 340, 304, 14, ['#FFFFFF', c.yellowLight], [30, 50, 310, 260]) +
        balloon(300, 50, 16, c.pink),
    ),
  // 双语学堂
  () =>
    introFrame(
      ['#DFF6E8', '#A8E2C0'],
      `<circle cx="170" cy="150" r="112" fill="#FFFFFF" opacity="0.4"/>` +
        block(80, 160, 70, c.blue, c.bluePale, 'star', -8) +
        block(160, 176, 64, c.pink, c.pinkPale, 'heart', 6) +
        block(122, 98, 62, c.orange, '#FFE0B0', 'dot', 4) +
        book(258, 236, 80, c.green) +
        note(246, 96, 36, c.purple, 8) +
        note(60, 92, 28, c.blue, -10) +
        confetti(33, 340, 304, 12, ['#FFFFFF', c.yellowLight]),
    ),
  // 精品好课
  () =>
    introFrame(
      ['#FFE9EF', '#FFC3D2'],
      `<circle cx="170" cy="150" r="112" fill="#FFFFFF" opacity="0.4"/>` +
        `<g transform="rotate(-10 120 150)"><rect x="60" y="84" width="120" height="150" rx="14" fill="#FFFFFF"/><rect x="72" y="96" width="96" height="70" rx="8" fill="${c.bluePale}"/>${sun(120, 131, 14, c.yellowLight)}<rect x="72" y="180" width="80" height="10" rx="5" fill="${c.greyPale}"/><rect x="72" y="200" width="56" height="10" rx="5" fill="${c.greyPale}"/></g>` +
        `<g transform="rotate(8 220 160)"><rect x="160" y="90" width="120" height="150" rx="14" fill="#FFFFFF"/><rect x="172" y="102" width="96" height="70" rx="8" fill="${c.greenPale}"/>${tree(220, 166, 56, c.green)}<rect x="172" y="186" width="80" height="10" rx="5" fill="${c.greyPale}"/><rect x="172" y="206" width="56" height="10" rx="5" fill="${c.greyPale}"/></g>` +
        star(286, 74, 20, c.yellow, 8) +
        star(54, 250, 14, c.yellowLight, -6) +
        confetti(34, 340, 304, 12, ['#FFFFFF', c.pink]),
    ),
];

// ---------------------------------------------------------------- buy link (700 × 200)

function buyLink(): string {
  // The title is the widest line: 40 + 8 × 42 = 376 at one em per character, inside the
  // confetti-free area that ends at 420. The props start right of that area, at 440 and beyond.
  return svg(
    700,
    200,
    `<rect width="700" height="200" fill="url(#bg)"/>` +
      `<circle cx="640" cy="20" r="110" fill="#FFFFFF" opacity="0.12"/>` +
      confetti(41, 700, 200, 16, ['#FFFFFF', c.yellowPale], [20, 20, 420, 180]) +
      text('早教精品课程合集', 40, 84, 42, '#FFFFFF', { bold: 1 }) +
      text('限时特惠 · 0-3岁全阶段', 42, 128, 22, '#EDE6FF') +
      pill(42, 144, 150, 40, '立即选购', c.yellowLight, '#5A44A2') +
      book(520, 140, 120, c.yellowLight) +
      block(600, 110, 48, c.pink, c.pinkPale, 'heart', 10) +
      block(440, 110, 44, c.green, c.greenPale, 'star', -8) +
      balloon(660, 60, 16, c.blue) +
      sparkle(480, 40, 9, '#FFFFFF'),
    linear('bg', ['#9B83E8', '#6E59C9'], 1, 1),
  );
}

// ---------------------------------------------------------------- course covers (600 × 400)

type Cover = { title: string; sub: string; bg: [string, string]; ink: string; scene: string };

/**
 * `cv.scene` is finished markup in 600 × 400 units. The kept-out rectangle covers everything below
 * y 260, so confetti stays in the upper part. The white wave from about y 300 is painted over the
 * scene and fades its lower end, which gives the words a calm ground. From x 36 a title at size 40
 * has room for 14 full-width characters; nothing shrinks a longer one.
 */
function courseCover(cv: Cover, seed: number): string {
  return svg(
    600,
    400,
    `<rect width="600" height="400" fill="url(#bg)"/>` +
      confetti(seed, 600, 400, 18, ['#FFFFFF', c.yellowLight], [0, 260, 600, 400]) +
      cv.scene +
      `<path d="M0 300 Q150 280 300 296 T600 290 V400 H0Z" fill="#FFFFFF" opacity="0.85"/>` +
      text(cv.title, 36, 354, 40, cv.ink, { bold: 1 }) +
      text(cv.sub, 36, 386, 20, c.grey),
    linear('bg', cv.bg, 0.7, 1),
  );
}

/** The same cover for a square frame: the scene's middle, the title centred under it. */
function squareCover(cv: Cover, seed: number): string {
  // Moving the scene left by 100 shows its x range 100 to 500, so a figure centred at 300 in the
  // wide cover is centred at 200 here. Props near the sides are cut off. The title is smaller than
  // on the wide cover, 34 against 40, as there are just 400 units for it.
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="url(#bg)"/>` +
      confetti(seed, 400, 400, 12, ['#FFFFFF', c.yellowLight], [0, 260, 400, 400]) +
      `<g transform="translate(-100 0)">${cv.scene}</g>` +
      `<path d="M0 290 Q100 272 200 286 T400 282 V400 H0Z" fill="#FFFFFF" opacity="0.85"/>` +
      text(cv.title, 200, 346, 34, cv.ink, { anchor: 'middle', bold: 1 }) +
      text(cv.sub, 200, 380, 18, c.grey, { anchor: 'middle' }),
    linear('bg', cv.bg, 0.7, 1),
  );
}

/**
 * The order matters twice: `SCENE` refers to these entries by index, and `sandboxPictures` names
 * them `course-1` to `course-6` by position. Append new covers at the end, or update `SCENE` along
 * with any move. The scenes are built once, when the module loads, and `titled` reuses the same
 * markup with other words. Keep what matters above y 260 or so, where the white wave cannot reach
 * it.
 */
const covers: Cover[] = [
  {
    title: '宝宝儿歌律动',
    sub: '中英双语 · 跟着节奏动起来',
    bg: ['#FFF1C9', '#FFD36A'],
    ink: '#8A5A00',
    scene:
      baby(300, 150, 52, c.orange) +
      note(160, 120, 56, c.purple, -10) +
      note(450, 100, 48, c.blue, 12) +
      note(470, 210, 36, c.pink, -6) +
      `<ellipse cx="150" cy="248" rx="48" ry="16" fill="${c.pink}"/><rect x="102" y="214" width="96" height="34" fill="${c.pink}"/><ellipse cx="150" cy="214" rx="48" ry="16" fill="${c.pinkPale}"/>` +
      `<path d="M190 160 L160 208 M220 170 L176 212" stroke="#C99A6B" stroke-width="6" stroke-linecap="round"/>`,
  },
  {
    title: '绘本共读时光',
    sub: '每晚十分钟 · 亲子阅读',
    bg: ['#E2EEFF', '#B4D0FF'],
    ink: '#2F4A7A',
    scene:
      moon(470, 80, 38, c.yellowLight) +
      star(400, 60, 10, '#FFFFFF') +
      star(540, 150, 8, '#FFFFFF') +
      person(250, 112, 50, { shirt: c.pink, hair: 'girl', longHair: true, hairColor: '#3E2A1C' }) +
      baby(330, 184, 40, c.yellowLight, 'girl', c.pink) +
      book(300, 262, 150, c.orange),
  },
  {
    title: '创意美术启蒙',
    sub: '涂鸦 · 拓印 · 黏土',
    bg: ['#FFE9EF', '#FFC3D2'],
    ink: '#8A3A55',
    scene:
      `<rect x="330" y="40" width="190" height="170" rx="14" fill="#FFFFFF"/>` +
      `<rect x="346" y="56" width="158" height="138" rx="8" fill="${c.cream}"/>` +
      sun(388, 98, 20, c.yellowLight) +
      `<path d="M346 170 Q400 130 440 160 T504 150 V194 H346Z" fill="${c.green}" opacity="0.8"/>` +
      heart(470, 96, 14, c.pink) +
      `<path d="M372 210 L350 270 M480 210 L502 270" stroke="#C99A6B" stroke-width="8" stroke-linecap="round"/>` +
      palette(170, 170, 90) +
      crayon(90, 262, 80, c.blue, -20) +
      crayon(190, 270, 80, c.green, -8),
  },
  {
    title: '感统大运动',
    sub: '爬 · 滚 · 抓 · 站',
    bg: ['#DFF6E8', '#A8E2C0'],
    ink: '#1F5E3B',
    scene:
      `<rect x="60" y="220" width="480" height="54" rx="27" fill="#FFD9E2"/>` +
      baby(250, 148, 52, c.blue) +
      ball(420, 206, 48, c.pink, c.yellowLight) +
      block(90, 168, 58, c.orange, '#FFE0B0', 'star', -10) +
      block(130, 116, 46, c.purple, '#E8E0FF', 'dot', 8) +
      cloud(470, 70, 110, '#FFFFFF', 0.9),
  },
  {
    title: '自然认知小课堂',
    sub: '认识四季 · 花草与动物',
    bg: ['#E6F6FA', '#A9DDEA'],
    ink: '#23657A',
    scene:
      sun(110, 80, 34, c.yellowLight) +
      cloud(300, 70, 120, '#FFFFFF') +
      hills(600, 400, 230, '#9FD9B4', '#7CCB9B') +
      tree(470, 250, 170, c.green) +
      tree(540, 256, 110, '#4DB77A') +
      baby(250, 190, 44, c.orange) +
      `<circle cx="360" cy="244" r="8" fill="${c.pink}"/><circle cx="376" cy="252" r="6" fill="${c.yellowLight}"/><circle cx="140" cy="252" r="7" fill="${c.purple}"/>`,
  },
  {
    title: '宝宝安睡指南',
    sub: '专家讲解 · 建立睡眠规律',
    bg: ['#E8E2FF', '#BFB2F2'],
    ink: '#4A3A8A',
    scene:
      moon(450, 90, 50, c.yellowLight) +
      star(360, 60, 10, '#FFFFFF') +
      star(540, 170, 9, '#FFFFFF') +
      star(120, 70, 8, '#FFFFFF') +
      `<rect x="120" y="170" width="300" height="100" rx="30" fill="#FFFFFF"/>` +
      `<rect x="120" y="200" width="300" height="70" rx="24" fill="${c.bluePale}"/>` +
      babyFace(200, 190, 40, { sleeping: true }) +
      `<path d="M240 206 Q330 180 410 206" stroke="${c.blue}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.5"/>` +
      text('Z', 266, 136, 30, '#FFFFFF', { bold: 1 }) +
      text('z', 292, 110, 22, '#FFFFFF', { bold: 0.8 }),
  },
];

/** The scenes of the stock covers, by what they show. */
const SCENE = { music: 0, reading: 1, art: 2, motor: 3, nature: 4, sleep: 5 } as const;

/** A cover in the look of scene `scene`, lettered with its own course's title. */
const titled = (scene: keyof typeof SCENE, title: string, sub: string): Cover => ({
  ...covers[SCENE[scene]]!,
  title,
  sub,
});

/**
 * The own cover of each catalogue and live course, named `cover-<course id>`, lettered with the
 * course's own name so that no course shows another's title.
 */
const COURSE_COVERS: [id: number, scene: keyof typeof SCENE, title: string, sub: string][] = [
  [501, 'motor', '0-1岁感统启蒙直播课', '直播课 · 抚触与翻滚'],
  [502, 'music', '1-2岁双语儿歌律动课', '直播小班课 · 儿歌律动'],
  [503, 'reading', '1-3岁绘本共读直播课', '直播课 · 亲子共读'],
  [504, 'art', '2-3岁创意美术启蒙', '直播课 · 涂鸦与黏土'],
  [505, 'sleep', '0-3岁家长育儿公开课', '直播公开课 · 育儿'],
  [506, 'reading', '18月龄语言爆发期训练营', '训练营 · 语言发展'],
  [507, 'nature', '2-3岁入园准备直播课', '直播课 · 入园准备'],
  [701, 'nature', '绘本《好饿的毛毛虫》', '亲子共读 · 第1课'],
  [702, 'reading', '亲子共读的三个小技巧', '亲子共读 · 第2课'],
  [703, 'reading', '共读打卡图文指南', '亲子共读 · 第3课'],
  [704, 'sleep', '绘本《晚安月亮》', '亲子共读 · 第4课'],
  [705, 'sleep', '睡前故事怎么讲', '亲子共读 · 第5课'],
  [121, 'reading', '亲子共读21天打卡营', '21天养成共读好习惯'],
  [131, 'music', '在家怎么教：语言启蒙', '专家示范 · 在家也能教'],
  [151, 'art', '早教精品课程合集', '精品课程包'],
  [601, 'sleep', '宝宝睡眠好习惯', '单节课 · 睡眠'],
  [602, 'motor', '亲子小游戏', '限时免费 · 游戏'],
  [605, 'music', '已售罄的单节课', '单节课'],
  [606, 'art', '已停课的单节课', '单节课'],
  [607, 'nature', '已下架的课程包', '课程包'],
  [608, 'motor', '已购的下架课', '单节课'],
  [609, 'nature', '暂时无法播放的视频课', '视频课'],
  [610, 'reading', '筹备中的课程包', '课程包'],
];

/**
 * Covers of the school's and the programme's content, each naming what it is the cover of (or,
 * for the programme's many day courses, only the kind of course), never another course.
 */
const contentCovers: { file: string; cover: Cover; square?: boolean }[] = [
  // The growth-topic courses, in the order the sandbox names them.
  { file: 'topic-course-1', cover: titled('motor', '宝宝的第一次爬行', '成长专题 · 大运动') },
  { file: 'topic-course-2', cover: titled('art', '认识颜色：红黄蓝', '成长专题 · 认知') },
  { file: 'topic-course-3', cover: titled('music', '手指谣：五只小鸭', '成长专题 · 语言') },
  { file: 'topic-course-4', cover: titled('motor', '抓握小球游戏', '成长专题 · 精细动作') },
  { file: 'topic-course-5', cover: titled('sleep', '睡前安抚小仪式', '成长专题 · 睡眠') },
  { file: 'topic-course-6', cover: titled('art', '一起搭积木', '成长专题 · 空间') },
  // The growth topics themselves.
  { file: 'topic-1', cover: titled('reading', '语言发展', '成长专题') },
  { file: 'topic-2', cover: titled('motor', '大运动', '成长专题') },
  { file: 'topic-3', cover: titled('sleep', '情绪与睡眠', '成长专题') },
  // The picture books read by foreign teachers.
  { file: 'book-1', cover: titled('reading', 'Brown Bear', '外教真人讲绘本') },
  { file: 'book-2', cover: titled('nature', 'Hungry Caterpillar', '外教真人讲绘本') },
  { file: 'book-3', cover: titled('sleep', 'Goodnight Moon', '外教真人讲绘本') },
  { file: 'book-4', cover: titled('music', 'Belly Button', '外教真人讲绘本') },
  { file: 'book-5', cover: titled('nature', 'Dear Zoo', '外教真人讲绘本') },
  { file: 'book-6', cover: titled('nature', 'Spot Goes to the Farm', '外教真人讲绘本') },
  // The parent-school courses, drawn in square frames.
  {
    file: 'parent-school-1',
    cover: titled('sleep', '0-3岁科学育儿课', '家长学堂 · 专家讲'),
    square: true,
  },
  {
    file: 'parent-school-2',
    cover: titled('reading', '读懂宝宝的情绪', '家长学堂 · 专家讲'),
    square: true,
  },
  // The programme's day courses, by kind.
  { file: 'programme-game', cover: titled('motor', '成长游戏', '双语早教 · 每天十五分钟') },
  { file: 'programme-english', cover: titled('music', '英语启蒙', '双语早教 · 英语儿歌') },
];

// ---------------------------------------------------------------- avatar and spare proportions

function avatar(): string {
  // The ground is a flat colour, so no gradient is passed. The body would end at 92 + 3.6 × 40 =
  // 236, beyond the 200-unit frame, which hides its flat lower edge.
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="#FFE9EF"/>` +
      `<circle cx="100" cy="100" r="86" fill="#FFFFFF" opacity="0.6"/>` +
      person(100, 92, 40, { shirt: c.pink, hair: 'girl', longHair: true, hairColor: '#3E2A1C' }) +
      heart(160, 42, 10, c.pink) +
      sparkle(38, 50, 8, c.yellowLight),
  );
}

/** A long introduction poster, as programme pages show them one under another. */
function tall(): string {
  // `y` is the top of a card. The icons carry absolute positions that were worked out from it (386
  // and 566 are y + 26, 770 is y + 50), so changing `y` means changing the icon as well. Cards are
  // 160 high at a step of 180, which leaves gaps of 20 and ends the last one at 880 of 900.
  const steps = [
    {
      y: 360,
      title: '名师直播互动',
      sub: '每周两节小班课',
      color: c.orange,
      icon: liveTablet(70, 386, 120),
    },
    {
      y: 540,
      title: '月龄定制课程',
      sub: '跟着宝宝一起成长',
      color: c.blue,
      icon: calendar(82, 566, 100, c.blue),
    },
    {
      y: 720,
      title: '育儿师全程陪伴',
      sub: '一对一答疑解惑',
      color: c.green,
      icon: person(130, 770, 23, {
        shirt: c.green,
        hair: 'girl',
        longHair: true,
        hairColor: '#3E2A1C',
      }),
    },
  ];
  // The kept-out rectangle takes up nearly the whole width, so confetti falls in the margins and
  // above y 80. The babies' feet end at 236 + 2.59 × 40 ≈ 340, just above the first card at 360.
  // The step number comes from the position in `steps`.
  return svg(
    600,
    900,
    `<rect width="600" height="900" fill="url(#bg)"/>` +
      confetti(51, 600, 900, 30, ['#FFFFFF', c.orange, c.pink], [40, 80, 560, 860]) +
      text('双语早教体验课', 300, 112, 56, c.text, {
        anchor: 'middle',
        bold: 1.4,
        outline: { color: '#FFFFFF', width: 10 },
      }) +
      text('0元领取 · 7天陪伴式学习', 300, 162, 26, '#8A5A00', { anchor: 'middle' }) +
      baby(220, 236, 40, c.pink, 'girl', c.pink) +
      baby(380, 236, 40, c.blue) +
      balloon(110, 200, 22, c.blue) +
      balloon(492, 196, 22, c.pink) +
      steps
        .map(
          (s, i) =>
            `<rect x="40" y="${s.y}" width="520" height="160" rx="24" fill="#FFFFFF"/>` +
            s.icon +
            `<circle cx="250" cy="${s.y + 52}" r="18" fill="${s.color}"/>` +
            text(String(i + 1), 250, s.y + 60, 22, '#FFFFFF', { anchor: 'middle', bold: 0.6 }) +
            text(s.title, 280, s.y + 62, 32, c.text, { bold: 0.8 }) +
            text(s.sub, 250, s.y + 110, 24, c.grey),
        )
        .join(''),
    linear('bg', ['#FFF1C9', '#FFC940']),
  );
}

/** A wide landscape, the kind of picture rich text and growth records carry. */
function wide(): string {
  // Built from back to front: sky, hills, trees, picnic cloth, people. The grown-ups' bodies end
  // at 256 + 3.6 × 34 ≈ 378, right at the cloth's upper edge of 380, and the baby sits on it with
  // its feet at about 408. The white lines repeat the cloth's bounds, so they have to move with
  // the rectangle.
  return svg(
    1000,
    500,
    `<rect width="1000" height="500" fill="url(#bg)"/>` +
      sun(150, 110, 50, c.yellowLight) +
      cloud(420, 90, 160, '#FFFFFF') +
      cloud(780, 130, 120, '#FFFFFF', 0.9) +
      hills(1000, 500, 300, '#9FD9B4', '#7CCB9B') +
      tree(120, 350, 220, c.green) +
      tree(880, 340, 260, '#4DB77A') +
      `<path d="M360 420 L400 380 H660 L700 420Z" fill="#FFFFFF" opacity="0.6"/>` +
      `<rect x="380" y="380" width="300" height="60" rx="10" fill="#FFE0E7"/>` +
      `<path d="M380 400 H680 M380 420 H680 M430 380 V440 M480 380 V440 M530 380 V440 M580 380 V440 M630 380 V440" stroke="#FFFFFF" stroke-width="4"/>` +
      person(460, 256, 34, { shirt: c.blue, hair: 'boy', hairColor: '#3E2A1C' }) +
      person(620, 256, 34, { shirt: c.pink, hair: 'girl', longHair: true, hairColor: '#3E2A1C' }) +
      baby(540, 330, 30, c.yellowLight) +
      ball(760, 420, 30, c.pink, c.yellowLight) +
      balloon(300, 190, 26, c.pink) +
      balloon(740, 220, 22, c.purple),
    linear('bg', ['#CFE6FF', '#EAF4FF']),
  );
}

/**
 * Here the confetti is drawn last, on top of everything, so its kept-out rectangle is what
 * protects the baby, who spans about x 215 to 385 and ends near y 461 on the mat. Blocks and
 * balloons lie outside the rectangle and may get a few pieces on them.
 */
function square(): string {
  return svg(
    600,
    600,
    `<rect width="600" height="600" fill="url(#bg)"/>` +
      `<circle cx="300" cy="300" r="230" fill="#FFFFFF" opacity="0.4"/>` +
      `<rect x="80" y="440" width="440" height="70" rx="35" fill="#FFD9E2"/>` +
      baby(300, 280, 70, c.green, 'girl', c.pink) +
      block(110, 360, 86, c.blue, c.bluePale, 'star', -10) +
      block(412, 372, 78, c.orange, '#FFE0B0', 'heart', 8) +
      block(432, 300, 60, c.purple, '#E8E0FF', 'dot', -6) +
      balloon(130, 140, 34, c.pink) +
      balloon(470, 120, 30, c.blue) +
      confetti(52, 600, 600, 20, ['#FFFFFF', c.yellowLight, c.pink], [150, 150, 450, 520]),
    linear('bg', ['#FFF3D1', '#FFD874'], 1, 1),
  );
}

/**
 * No lettering and no confetti at this size. The rainbow's outer edge tops out at 92 − 70 − 5 =
 * 17, and the clouds are added after it to cover its feet near x 30 and 170.
 */
function small(): string {
  return svg(
    200,
    100,
    `<rect width="200" height="100" fill="url(#bg)"/>` +
      rainbow(100, 92, 70, 10) +
      cloud(40, 84, 50, '#FFFFFF') +
      cloud(162, 84, 50, '#FFFFFF') +
      sparkle(100, 40, 7, '#FFFFFF'),
    linear('bg', ['#E2EEFF', '#BBD5FF']),
  );
}

/**
 * `file` includes the `img/` directory and is joined to the media directory by the generator. It
 * must be unique, as a second picture of the same name would overwrite the first.
 */
export type SandboxPicture = { file: string; svg: string };

/** Every picture the sandbox serves under /media/img/. */
export function sandboxPictures(): SandboxPicture[] {
  // The list offsets keep the confetti seeds apart: stock covers use 60 to 65, content covers 80
  // to 98, course covers 100 to 122. Inserting an entry in the middle of a list shifts the seeds
  // after it and so changes those pictures too; appending does not. A content list of more than
  // twenty would start to share seeds with the course covers.
  return [
    { file: 'img/banner-1.png', svg: banner1() },
    { file: 'img/banner-2.png', svg: banner2() },
    { file: 'img/banner-3.png', svg: banner3() },
    { file: 'img/marketing-1.png', svg: marketing1() },
    { file: 'img/marketing-2.png', svg: marketing2() },
    { file: 'img/teach-1.png', svg: teach1() },
    { file: 'img/teach-2.png', svg: teach2() },
    { file: 'img/expert-cover.png', svg: expertCover() },
    ...introductions.map((draw, i) => ({ file: `img/introduce-${i + 1}.png`, svg: draw() })),
    { file: 'img/buylink.png', svg: buyLink() },
    ...covers.map((cv, i) => ({ file: `img/course-${i + 1}.png`, svg: courseCover(cv, 60 + i) })),
    ...COURSE_COVERS.map(([id, scene, title, sub], i) => ({
      file: `img/cover-${id}.png`,
      svg: courseCover(titled(scene, title, sub), 100 + i),
    })),
    ...contentCovers.map((cv, i) => ({
      file: `img/${cv.file}.png`,
      svg: cv.square ? squareCover(cv.cover, 80 + i) : courseCover(cv.cover, 80 + i),
    })),
    { file: 'img/avatar.png', svg: avatar() },
    { file: 'img/tall-1.png', svg: tall() },
    { file: 'img/wide-1.png', svg: wide() },
    { file: 'img/square-1.png', svg: square() },
    { file: 'img/small-1.png', svg: small() },
  ];
}

// ---------------------------------------------------------------- the sample video's frames

export const VIDEO = { width: 480, height: 270, fps: 15, seconds: 5 } as const;

/** Frame `i` of the sample clip: a baby bouncing to notes while a balloon drifts up. */
export function videoFrame(i: number): string {
  // The frame depends on `i` alone, with no state carried over, so frames can be drawn in any
  // order. Its size has to be VIDEO's: the encoder announces that size to ffmpeg for the raw
  // bytes, and a mismatch would shear the picture. Both sides must stay even for the clip's
  // yuv420p format.
  const { width: w, height: h, fps } = VIDEO;
  const t = i / fps;
  // The absolute sine gives hops that touch the ground every 1 / 1.6 = 0.625 s and rise 14 units
  // in between, which makes eight hops in the five seconds.
  const bounce = Math.abs(Math.sin(t * Math.PI * 1.6)) * 14;
  const notes = [0, 1, 2, 3]
    .map((k) => {
      // Each note repeats its rise every 1 / 0.6 ≈ 1.67 s, and the four are a quarter of a cycle
      // apart. For t = 1 and k = 2 the sum is 0.6 + 0.5 = 1.1, so the phase is 0.1 and the note
      // stands at y = 200 − 17 = 183.
      const phase = (t * 0.6 + k / 4) % 1;
      const x = 300 + k * 30 + Math.sin((phase + k) * Math.PI * 2) * 8;
      const y = 200 - phase * 170;
      const fill = [c.purple, c.blue, c.pink, c.orange][k]!;
      // Fully opaque for the first two thirds of the rise, then fading: at phase 5/6 the opacity
      // is 0.5. It gets to zero as the phase wraps, which hides the jump from the top back to y
      // 200.
      return `<g opacity="${num(Math.min(1, (1 - phase) * 3))}">${note(x, y, 26, fill)}</g>`;
    })
    .join('');
  // The bar grows to w − 40 = 440 units, the width of its track. The last frame is number 74, at t
  // ≈ 4.93, so it ends at about 434 and never quite fills the track.
  const progress = (t / VIDEO.seconds) * (w - 40);
  // Clouds travel modulo w + 120 and start 60 to the left, so one leaving on the right comes back
  // from beyond the left border. The baby's y and the shadow's width both use `bounce`: at the top
  // of a hop the shadow shrinks from 40 to 26. The progress bar is at least 4 wide, equal to its
  // height, so the first frame shows a round dot.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      sun(60 + t * 6, 52, 20, c.yellowLight) +
      cloud(((t * 24 + 160) % (w + 120)) - 60, 50, 90, '#FFFFFF', 0.9) +
      cloud(((t * 14 + 420) % (w + 120)) - 60, 80, 70, '#FFFFFF', 0.8) +
      hills(w, h, 200, '#9FD9B4', '#7CCB9B') +
      balloon(90, 150 - t * 16, 20, c.pink) +
      `<ellipse cx="220" cy="${242}" rx="${num(40 - bounce)}" ry="7" fill="#000000" opacity="0.08"/>` +
      baby(220, 166 - bounce, 34, c.orange) +
      notes +
      text('小手拍拍', 24, 250, 24, '#FFFFFF', {
        bold: 0.8,
        outline: { color: '#4DB77A', width: 6 },
      }) +
      `<rect x="20" y="${h - 8}" width="${w - 40}" height="4" rx="2" fill="#FFFFFF" opacity="0.5"/>` +
      `<rect x="20" y="${h - 8}" width="${num(Math.max(4, progress))}" height="4" rx="2" fill="${c.yellow}"/>`,
    linear('bg', ['#CFE6FF', '#EAF4FF']),
  );
}
