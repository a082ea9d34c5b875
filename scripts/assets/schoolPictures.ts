/** The school tab's own pictures: library icons, lesson controls, the programme cards. */
import type { AppPicture } from './appPictures';
import { areaPicture, line, ring } from './drawing';
import { text } from './sandboxPictures';
import { book, colors as c, heart, linear, num, sparkle, star, svg } from './shapes';

/**
 * Binds the area once, so the small pictures below pass just a path, a width, a height and bare
 * shape markup. The three large pay page pictures are written out as full objects instead, because
 * each brings a finished svg with its own gradient, and so they must repeat the area themselves.
 */
const png = areaPicture('systemCourse');

/** A programme card: a warm gradient, ribbons of stars and a book, room for the texts on the left. */
function card(id: string, from: string, to: string, accent: string): string {
  // Must agree with the width of 345 in both card entries below, which state it separately.
  // Everything decorative is placed back from the right edge: the book at 345 - 72 = 273, the
  // heart furthest left at 345 - 150 = 195. A wider card therefore gains free space on the left.
  const w = 345;
  // Only the background and the lower circle follow this height; the book, star, sparkle and heart
  // use fixed y values and would stay put if it changed.
  const h = 160;
  // The id has to be the same in the fill and in the gradient, or the background loses its paint.
  // Later shapes cover earlier ones, so the background comes first. Both pale circles run past the
  // edge on purpose of layout: the upper one spans x 235 to 375 on a 345 wide card and is cut off
  // at the right.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="14" fill="url(#${id})"/>` +
      `<circle cx="${w - 40}" cy="30" r="70" fill="#FFFFFF" fill-opacity="0.14"/>` +
      `<circle cx="${w - 10}" cy="${h - 10}" r="50" fill="#FFFFFF" fill-opacity="0.1"/>` +
      book(w - 72, 92, 70, accent) +
      star(w - 120, 40, 8, '#FFFFFF', 10, 0.85) +
      sparkle(w - 30, 56, 6, '#FFFFFF') +
      heart(w - 150, 120, 7, '#FFFFFF', 0.7),
    linear(id, [from, to], 1, 1),
  );
}

/**
 * Builds a new list on each call. Coordinates are in each picture's own units, so resizing one
 * means redrawing its shapes: the four squares of the course grid start at 2 and 9 and are 5 wide,
 * which leaves 2 around and between them on a 16 canvas.
 */
export function schoolPictures(): AppPicture[] {
  // In the header, the label's x of 115 is the middle of its pill (30 + 170 / 2), so the two must
  // move together; its stars alternate between y 40 and 66 through the index's remainder. It is
  // the one entry that draws text and the one marked lettered. The lorry's wheels follow its body
  // so that their white discs cover the body's lower edge.
  return [
    png('home/star.png', 14, 14, star(7, 7.4, 6.2, c.yellow)),
    png(
      'home/eye.png',
      14,
      14,
      line('M1.5 7 Q7 1.5 12.5 7 Q7 12.5 1.5 7Z', c.grey, 1.3) +
        `<circle cx="7" cy="7" r="2" fill="${c.grey}"/>`,
    ),
    png(
      'home/lessons.png',
      14,
      14,
      `<rect x="2" y="2" width="10" height="10" rx="2" fill="none" stroke="${c.grey}" stroke-width="1.3"/>` +
        line('M4.5 5.5 H9.5 M4.5 8.5 H8', c.grey, 1.3),
    ),
    png(
      'home/growth_topic.png',
      20,
      20,
      `<circle cx="10" cy="10" r="9" fill="${c.greenPale}"/>` +
        line('M10 16 V8 M10 10 Q5 9 5 5 Q9 5 10 9 M10 8 Q11 4 15 4 Q15 8 10 9', c.green, 1.6),
    ),
    png(
      'home/picture_book.png',
      20,
      20,
      `<circle cx="10" cy="10" r="9" fill="${c.bluePale}"/>` + book(10, 11, 12, c.blue),
    ),
    png(
      'home/parent_school.png',
      20,
      20,
      `<circle cx="10" cy="10" r="9" fill="${c.pinkPale}"/>` +
        line('M5 11 V9 a5 5 0 0 1 10 0 V11', c.pink, 1.6) +
        `<rect x="4" y="10" width="3" height="5" rx="1.2" fill="${c.pink}"/>` +
        `<rect x="13" y="10" width="3" height="5" rx="1.2" fill="${c.pink}"/>`,
    ),
    png(
      'home/all_courses.png',
      16,
      16,
      [2, 9]
        .map((x) =>
          [2, 9]
            .map(
              (y) => `<rect x="${x}" y="${y}" width="5" height="5" rx="1.2" fill="${c.orange}"/>`,
            )
            .join(''),
        )
        .join(''),
    ),
    png(
      'library/clock.png',
      14,
      14,
      ring(7, 7, 5.6, c.grey, 1.3) + line('M7 4 V7 L9 8.5', c.grey, 1.3),
    ),
    png(
      'library/play.png',
      30,
      30,
      `<circle cx="15" cy="15" r="14" fill="${c.orange}"/>` +
        `<path d="M12 9.5 L21 15 L12 20.5Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1.5" stroke-linejoin="round"/>`,
    ),
    png(
      'library/pause.png',
      30,
      30,
      `<circle cx="15" cy="15" r="14" fill="${c.orange}"/>` +
        `<rect x="10.5" y="9.5" width="3" height="11" rx="1.2" fill="#FFFFFF"/>` +
        `<rect x="16.5" y="9.5" width="3" height="11" rx="1.2" fill="#FFFFFF"/>`,
    ),
    png(
      'library/pause_mark.png',
      20,
      20,
      `<circle cx="10" cy="10" r="9" fill="#000000" fill-opacity="0.45"/>` +
        `<rect x="7" y="6" width="2" height="8" rx="0.8" fill="#FFFFFF"/>` +
        `<rect x="11" y="6" width="2" height="8" rx="0.8" fill="#FFFFFF"/>`,
    ),
    png(
      'payPage/lorry.png',
      18,
      14,
      `<rect x="1" y="2" width="10" height="8" rx="1.2" fill="${c.orange}"/>` +
        `<path d="M11 5 H14.5 L17 8 V10 H11Z" fill="${c.orange}"/>` +
        `<circle cx="4.5" cy="11" r="2" fill="#FFFFFF" stroke="${c.orange}" stroke-width="1.3"/>` +
        `<circle cx="13.5" cy="11" r="2" fill="#FFFFFF" stroke="${c.orange}" stroke-width="1.3"/>`,
    ),
    {
      area: 'systemCourse',
      file: 'payPage/card_heart.png',
      width: 345,
      height: 160,
      kind: 'png',
      svg: card('heartCard', '#FF9A6B', '#FF6F8F', c.yellowLight),
    },
    {
      area: 'systemCourse',
      file: 'payPage/card_year.png',
      width: 345,
      height: 160,
      kind: 'png',
      svg: card('yearCard', '#6FA8FF', '#9B83E8', c.yellowLight),
    },
    {
      area: 'systemCourse',
      file: 'payPage/header.png',
      lettered: true,
      width: 375,
      height: 188,
      kind: 'png',
      svg: svg(
        375,
        188,
        `<rect width="375" height="188" fill="url(#previewHead)"/>` +
          `<circle cx="320" cy="40" r="60" fill="#FFFFFF" fill-opacity="0.18"/>` +
          `<circle cx="40" cy="170" r="50" fill="#FFFFFF" fill-opacity="0.15"/>` +
          book(300, 118, 90, c.orange) +
          [40, 90, 140, 200]
            .map((x, i) => star(x, 40 + (i % 2) * 26, 7, '#FFFFFF', i * 12, 0.8))
            .join('') +
          sparkle(250, 40, 7, '#FFFFFF') +
          `<rect x="30" y="110" width="${num(170)}" height="34" rx="17" fill="#FFFFFF" fill-opacity="0.9"/>` +
          text('双语早教 · 在家也能学', 115, 132, 15, c.orangeDeep, {
            anchor: 'middle',
            bold: 0.4,
          }),
        linear('previewHead', [c.yellowLight, c.orangeDeep], 1, 1),
      ),
    },
  ];
}
