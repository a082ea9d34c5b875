/** Shared palette and flat SVG motifs, so every picture is drawn in one hand. */

export const colors = {
  yellow: '#FFB502',
  yellowLight: '#FFCC33',
  yellowPale: '#FFE7A8',
  cream: '#FFF6DD',
  orange: '#FE9F05',
  orangeDeep: '#FE8119',
  header: '#FFC514',
  text: '#333333',
  grey: '#999999',
  tabGrey: '#B5B5B5',
  greyPale: '#EDEDED',
  skin: '#FFE3C8',
  skinShade: '#F9CFA8',
  cheek: '#FFB3A0',
  hair: '#6B4A2F',
  white: '#FFFFFF',
  blue: '#6FA8FF',
  bluePale: '#D7E7FF',
  pink: '#FF8FA8',
  pinkPale: '#FFDDE5',
  green: '#5CCB8A',
  greenPale: '#D5F3E1',
  purple: '#9B83E8',
  teal: '#4FC3D1',
} as const;

/**
 * Coordinates are written with at most two decimals to keep the markup short: 12.3456 becomes
 * "12.35" and 3 stays "3".
 */
const n = (v: number) => (Math.round(v * 100) / 100).toString();

/**
 * The viewBox matches width and height, so one unit in `body` is one pixel at the natural size.
 * `body` and `defs` go in as raw markup without escaping, and an empty `defs` leaves out the
 * element altogether.
 */
export function svg(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`
  );
}

/**
 * Spreads the colours evenly: three stops land at 0, 0.5 and 1. It needs at least two, since a
 * single one would divide 0 by 0. The end point is a fraction of the painted shape's box, so the
 * default runs top to bottom and x2 = 1, y2 = 0 runs left to right. The result belongs in the
 * `defs` of `svg`, and shapes refer to it by `id`.
 */
export function linear(id: string, stops: string[], x2 = 0, y2 = 1): string {
  const parts = stops.map(
    (c, i) => `<stop offset="${n(i / (stops.length - 1))}" stop-color="${c}"/>`,
  );
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${parts.join('')}</linearGradient>`;
}

/**
 * Centre and radius are fractions of the painted shape's box, so `outer` is reached at the middle
 * of each side, and the corners beyond it keep that colour.
 */
export function radial(id: string, inner: string, outer: string): string {
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`;
}

/** A soft five-pointed star; the round stroke blunts its tips. */
export function star(
  cx: number,
  cy: number,
  r: number,
  fill: string,
  rotate = 0,
  opacity = 1,
): string {
  const points: string[] = [];
  // Ten corners 36° apart alternate between the tips and the inner notches. Starting at -90°
  // points the first tip up, because y grows downwards in SVG; a positive `rotate` therefore turns
  // the star clockwise.
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.48;
    const a = ((-90 + rotate + i * 36) * Math.PI) / 180;
    points.push(`${n(cx + radius * Math.cos(a))},${n(cy + radius * Math.sin(a))}`);
  }
  // The stroke is centred on the outline, so it adds 0.11 r around the star: with r = 10 the tips
  // reach 11.1 from the centre.
  return `<polygon points="${points.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="${n(r * 0.22)}" stroke-linejoin="round" opacity="${opacity}"/>`;
}

export function sparkle(cx: number, cy: number, r: number, fill: string, opacity = 1): string {
  // `k` places the control points of the four sides close to the centre, which bends the sides
  // inwards. With r = 10 the control point is 2.8 out on both axes, and the middle of a side lies
  // 3.9 out instead of the 5 of a straight edge.
  const k = r * 0.28;
  const d = `M${n(cx)} ${n(cy - r)} Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)} Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)} Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)} Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`;
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

export function heart(cx: number, cy: number, s: number, fill: string, opacity = 1): string {
  // Two mirrored curves run from the bottom tip at cy + 0.9 s up to the notch at cy - 0.35 s and
  // back. A change to a control point on one side needs the same change on the other to keep the
  // heart even.
  const d = `M${n(cx)} ${n(cy + s * 0.9)} C${n(cx - s * 1.3)} ${n(cy + s * 0.1)} ${n(cx - s * 0.9)} ${n(cy - s * 0.95)} ${n(cx)} ${n(cy - s * 0.35)} C${n(cx + s * 0.9)} ${n(cy - s * 0.95)} ${n(cx + s * 1.3)} ${n(cy + s * 0.1)} ${n(cx)} ${n(cy + s * 0.9)}Z`;
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * The given centre is that of the body, not of the whole picture: with r = 10 the body starts 12
 * above `cy` and the string ends 33 below it, so leave room underneath.
 */
export function balloon(
  cx: number,
  cy: number,
  r: number,
  fill: string,
  string = '#C9B8A0',
): string {
  const h = r * 1.2;
  // Painted from back to front: the knot covers the top of the string, and the body covers the tip
  // of the knot so no gap shows between them. The string is never thinner than 0.8, which takes
  // effect below a radius of about 13.
  return (
    `<path d="M${n(cx)} ${n(cy + h)} q${n(-r * 0.3)} ${n(r * 0.6)} ${n(r * 0.1)} ${n(r * 1.1)} t${n(-r * 0.1)} ${n(r * 1)}" stroke="${string}" stroke-width="${n(Math.max(0.8, r * 0.06))}" fill="none" stroke-linecap="round"/>` +
    `<path d="M${n(cx - r * 0.16)} ${n(cy + h + r * 0.12)} L${n(cx)} ${n(cy + h - r * 0.05)} L${n(cx + r * 0.16)} ${n(cy + h + r * 0.12)}Z" fill="${fill}"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(h)}" fill="${fill}"/>` +
    `<ellipse cx="${n(cx - r * 0.38)}" cy="${n(cy - h * 0.4)}" rx="${n(r * 0.18)}" ry="${n(r * 0.3)}" fill="#FFFFFF" opacity="0.45" transform="rotate(-25 ${n(cx - r * 0.38)} ${n(cy - h * 0.4)})"/>`
  );
}

/** A toy block with a raised face; `mark` draws a simple glyph-free emblem on it. */
export function block(
  x: number,
  y: number,
  s: number,
  fill: string,
  face: string,
  mark: 'dot' | 'star' | 'heart' | 'none' = 'none',
  rotate = 0,
): string {
  // `x` and `y` are the block's top left corner, unlike the centre most motifs here take, so the
  // centre is worked out for the emblem and the rotation.
  const cx = x + s / 2;
  const cy = y + s / 2;
  // The emblem takes the block's own `fill`, because it lies on the panel painted in `face`.
  const emblem =
    mark === 'dot'
      ? `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(s * 0.16)}" fill="${fill}"/>`
      : mark === 'star'
        ? star(cx, cy, s * 0.22, fill)
        : mark === 'heart'
          ? heart(cx, cy, s * 0.2, fill)
          : '';
  // The emblem sits inside the rotated group and so turns with the block. The face is inset by
  // 0.14 of the side all round, leaving 0.72 for its width; change the two numbers together.
  return (
    `<g transform="rotate(${rotate} ${n(cx)} ${n(cy)})">` +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(s)}" height="${n(s)}" rx="${n(s * 0.18)}" fill="${fill}"/>` +
    `<rect x="${n(x + s * 0.14)}" y="${n(y + s * 0.14)}" width="${n(s * 0.72)}" height="${n(s * 0.72)}" rx="${n(s * 0.12)}" fill="${face}"/>` +
    `${emblem}</g>`
  );
}

export function sun(cx: number, cy: number, r: number, fill: string, ray = fill): string {
  const rays: string[] = [];
  // Twelve rays stand 30° apart and start clear of the disc. Their round caps add 0.09 r, so with
  // r = 50 a ray runs from 62.5 to 77.5 and its paint reaches 82 from the centre.
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    const r1 = r * 1.25;
    const r2 = r * 1.55;
    rays.push(
      `<line x1="${n(cx + r1 * Math.cos(a))}" y1="${n(cy + r1 * Math.sin(a))}" x2="${n(cx + r2 * Math.cos(a))}" y2="${n(cy + r2 * Math.sin(a))}" stroke="${ray}" stroke-width="${n(r * 0.18)}" stroke-linecap="round"/>`,
    );
  }
  return `${rays.join('')}<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`;
}

/**
 * `cy` is the middle of the flat bar, and the two puffs rise above it: with w = 100 the cloud
 * reaches 36.4 up but only 16 down. The opacity is set on the group, so the overlaps of bar and
 * puffs don't show darker.
 */
export function cloud(cx: number, cy: number, w: number, fill: string, opacity = 1): string {
  const h = w * 0.32;
  return (
    `<g fill="${fill}" opacity="${opacity}">` +
    `<rect x="${n(cx - w / 2)}" y="${n(cy - h / 2)}" width="${n(w)}" height="${n(h)}" rx="${n(h / 2)}"/>` +
    `<circle cx="${n(cx - w * 0.12)}" cy="${n(cy - h * 0.45)}" r="${n(w * 0.22)}"/>` +
    `<circle cx="${n(cx + w * 0.16)}" cy="${n(cy - h * 0.35)}" r="${n(w * 0.16)}"/></g>`
  );
}

/** An open book seen from the front; pages in `page`, cover edge in `fill`. */
export function book(cx: number, cy: number, w: number, fill: string, page = '#FFFFFF'): string {
  const h = w * 0.62;
  const top = cy - h / 2;
  const bottom = cy + h / 2;
  const left = cx - w / 2;
  const right = cx + w / 2;
  // The values are heights down the page. Each text line slopes by 0.03 h towards the spine and
  // stops 0.08 w short of it, which keeps the fold clear.
  const lines = [0.3, 0.48, 0.66]
    .map((t) => {
      const y = top + h * t;
      return (
        `<line x1="${n(left + w * 0.1)}" y1="${n(y)}" x2="${n(cx - w * 0.08)}" y2="${n(y + h * 0.03)}" stroke="${fill}" stroke-width="${n(w * 0.025)}" stroke-linecap="round" opacity="0.45"/>` +
        `<line x1="${n(cx + w * 0.08)}" y1="${n(y + h * 0.03)}" x2="${n(right - w * 0.1)}" y2="${n(y)}" stroke="${fill}" stroke-width="${n(w * 0.025)}" stroke-linecap="round" opacity="0.45"/>`
      );
    })
    .join('');
  // The cover comes first and juts out at the sides and below, so only its edge shows behind the
  // pages. Both pages share the same two spine points; moving one alone would open a gap.
  return (
    `<path d="M${n(left - w * 0.03)} ${n(top + h * 0.12)} V${n(bottom + h * 0.08)} Q${n(cx)} ${n(bottom - h * 0.02)} ${n(right + w * 0.03)} ${n(bottom + h * 0.08)} V${n(top + h * 0.12)}Z" fill="${fill}"/>` +
    `<path d="M${n(cx)} ${n(top + h * 0.1)} Q${n(cx - w * 0.22)} ${n(top - h * 0.06)} ${n(left)} ${n(top + h * 0.02)} V${n(bottom)} Q${n(cx - w * 0.22)} ${n(bottom - h * 0.08)} ${n(cx)} ${n(bottom + h * 0.04)}Z" fill="${page}"/>` +
    `<path d="M${n(cx)} ${n(top + h * 0.1)} Q${n(cx + w * 0.22)} ${n(top - h * 0.06)} ${n(right)} ${n(top + h * 0.02)} V${n(bottom)} Q${n(cx + w * 0.22)} ${n(bottom - h * 0.08)} ${n(cx)} ${n(bottom + h * 0.04)}Z" fill="${page}"/>` +
    lines
  );
}

/**
 * `bow` is a colour, and it is drawn only when `hair` is 'girl'. Fields left out take the defaults
 * in `babyFace`.
 */
export type FaceStyle = {
  hair?: 'curl' | 'boy' | 'girl' | 'none';
  hairColor?: string;
  bow?: string;
  sleeping?: boolean;
  skin?: string;
};

/** A round baby face; eyes, cheeks and hair scale with `r`. */
export function babyFace(cx: number, cy: number, r: number, style: FaceStyle = {}): string {
  const {
    hair = 'curl',
    hairColor = colors.hair,
    bow,
    sleeping = false,
    skin = colors.skin,
  } = style;
  // `side` is -1 for left and 1 for right, here and in the helpers below. The inner ear keeps the
  // palette's shade even when `skin` is given.
  const ear = (side: number) =>
    `<circle cx="${n(cx + side * r * 0.95)}" cy="${n(cy + r * 0.08)}" r="${n(r * 0.2)}" fill="${skin}"/>` +
    `<circle cx="${n(cx + side * r * 0.95)}" cy="${n(cy + r * 0.08)}" r="${n(r * 0.1)}" fill="${colors.skinShade}"/>`;
  const eyeY = cy + r * 0.05;
  // Only the eye's position is mirrored. The glint is shifted right in both eyes, as if lit from
  // one side.
  const eye = (side: number) =>
    sleeping
      ? `<path d="M${n(cx + side * r * 0.38 - r * 0.14)} ${n(eyeY)} q${n(r * 0.14)} ${n(r * 0.13)} ${n(r * 0.28)} 0" stroke="${colors.text}" stroke-width="${n(r * 0.07)}" fill="none" stroke-linecap="round"/>`
      : `<ellipse cx="${n(cx + side * r * 0.36)}" cy="${n(eyeY)}" rx="${n(r * 0.085)}" ry="${n(r * 0.11)}" fill="${colors.text}"/>` +
        `<circle cx="${n(cx + side * r * 0.36 + r * 0.03)}" cy="${n(eyeY - r * 0.04)}" r="${n(r * 0.03)}" fill="#FFFFFF"/>`;
  const cheek = (side: number) =>
    `<ellipse cx="${n(cx + side * r * 0.56)}" cy="${n(cy + r * 0.32)}" rx="${n(r * 0.15)}" ry="${n(r * 0.09)}" fill="${colors.cheek}" opacity="0.8"/>`;
  const mouth = `<path d="M${n(cx - r * 0.16)} ${n(cy + r * 0.32)} Q${n(cx)} ${n(cy + r * 0.5)} ${n(cx + r * 0.16)} ${n(cy + r * 0.32)}" stroke="${colors.text}" stroke-width="${n(r * 0.07)}" fill="none" stroke-linecap="round"/>`;
  // Hair has two layers because the side bunches belong behind the head and the fringe in front of
  // it.
  let hairBack = '';
  let hairFront = '';
  if (hair === 'curl') {
    hairFront = `<path d="M${n(cx - r * 0.05)} ${n(cy - r * 0.98)} c${n(-r * 0.05)} ${n(-r * 0.32)} ${n(r * 0.4)} ${n(-r * 0.4)} ${n(r * 0.38)} ${n(-r * 0.1)} c${n(-r * 0.02)} ${n(r * 0.18)} ${n(-r * 0.22)} ${n(r * 0.18)} ${n(-r * 0.2)} ${n(r * 0.02)}" stroke="${hairColor}" stroke-width="${n(r * 0.1)}" fill="none" stroke-linecap="round"/>`;
  } else if (hair === 'boy') {
    hairFront = `<path d="M${n(cx - r * 0.92)} ${n(cy - r * 0.1)} C${n(cx - r * 0.95)} ${n(cy - r * 1.05)} ${n(cx + r * 0.95)} ${n(cy - r * 1.15)} ${n(cx + r * 0.93)} ${n(cy - r * 0.12)} C${n(cx + r * 0.6)} ${n(cy - r * 0.5)} ${n(cx + r * 0.1)} ${n(cy - r * 0.42)} ${n(cx - r * 0.15)} ${n(cy - r * 0.62)} C${n(cx - r * 0.35)} ${n(cy - r * 0.4)} ${n(cx - r * 0.7)} ${n(cy - r * 0.4)} ${n(cx - r * 0.92)} ${n(cy - r * 0.1)}Z" fill="${hairColor}"/>`;
  } else if (hair === 'girl') {
    hairBack =
      `<circle cx="${n(cx - r * 0.88)}" cy="${n(cy - r * 0.62)}" r="${n(r * 0.34)}" fill="${hairColor}"/>` +
      `<circle cx="${n(cx + r * 0.88)}" cy="${n(cy - r * 0.62)}" r="${n(r * 0.34)}" fill="${hairColor}"/>`;
    hairFront = `<path d="M${n(cx - r * 0.95)} ${n(cy)} C${n(cx - r * 1.0)} ${n(cy - r * 1.1)} ${n(cx + r * 1.0)} ${n(cy - r * 1.1)} ${n(cx + r * 0.95)} ${n(cy)} C${n(cx + r * 0.7)} ${n(cy - r * 0.45)} ${n(cx + r * 0.3)} ${n(cy - r * 0.5)} ${n(cx)} ${n(cy - r * 0.42)} C${n(cx - r * 0.3)} ${n(cy - r * 0.5)} ${n(cx - r * 0.7)} ${n(cy - r * 0.45)} ${n(cx - r * 0.95)} ${n(cy)}Z" fill="${hairColor}"/>`;
    if (bow) {
      const bx = cx + r * 0.45;
      const by = cy - r * 0.78;
      const s = r * 0.22;
      hairFront +=
        `<path d="M${n(bx)} ${n(by)} L${n(bx - s * 1.4)} ${n(by - s)} L${n(bx - s * 1.4)} ${n(by + s)}Z M${n(bx)} ${n(by)} L${n(bx + s * 1.4)} ${n(by - s)} L${n(bx + s * 1.4)} ${n(by + s)}Z" fill="${bow}" stroke="${bow}" stroke-width="${n(s * 0.4)}" stroke-linejoin="round"/>` +
        `<circle cx="${n(bx)}" cy="${n(by)}" r="${n(s * 0.45)}" fill="${bow}"/>`;
    }
  }
  // SVG paints in this order: the head hides the inner part of the ears and bunches, and the
  // features come after the fringe so that it can't cover them.
  return (
    hairBack +
    ear(-1) +
    ear(1) +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${skin}"/>` +
    hairFront +
    eye(-1) +
    eye(1) +
    cheek(-1) +
    cheek(1) +
    mouth
  );
}

/** Deterministic pseudo-random numbers, so decorations land in the same place on every run. */
export function seeded(seed: number): () => number {
  // Zero would stay zero through every shift below, so it is replaced by 1; seeds 0 and 1 give the
  // same sequence.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    // The bit operators yield signed numbers, and this turns the state back into an unsigned one,
    // without which results could be negative. From seed 1 the first state is 270369.
    s >>>= 0;
    // The state is never 0 and stays below 2^32, so results lie strictly between 0 and 1.
    return s / 0x100000000;
  };
}

export { n as num };
