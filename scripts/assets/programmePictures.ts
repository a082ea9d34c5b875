// The bilingual programme's pictures: week panel, course steps, growth records, trial and
// introduction pages. All under systemCourse/.
import type { AppPicture } from './appPictures';
import { areaPicture, line } from './drawing';
import {
  babyFace,
  balloon,
  block,
  book,
  cloud,
  colors as c,
  heart,
  linear,
  sparkle,
  star,
  sun,
  svg,
} from './shapes';

/**
 * Binds the area once, so the calls below give only the path inside it. The two animated entries
 * in the list do not go through this helper and have to name the area themselves.
 */
const png = areaPicture('systemCourse');

/**
 * Draws a padlock in a square of side s whose top-left corner is (x, y). Every measure is a
 * fraction of s, so one drawing serves both the 20-unit and the 14-unit lock. The shackle comes
 * first because the body has to cover its ends: the legs run down to 0.46 s while the body starts
 * at 0.44 s. With x = y = 1 and s = 20, the legs stand at x = 7 and x = 15 and the body spans y =
 * 9.8 to 19.4, which stays inside the 22-unit picture.
 */
const padlock = (x: number, y: number, s: number, body: string, shackle: string, hole: string) =>
  line(
    `M${x + s * 0.3} ${y + s * 0.46} V${y + s * 0.32} a${s * 0.2} ${s * 0.2} 0 0 1 ${s * 0.4} 0 V${y + s * 0.46}`,
    shackle,
    s * 0.1,
  ) +
  `<rect x="${x + s * 0.16}" y="${y + s * 0.44}" width="${s * 0.68}" height="${s * 0.48}" rx="${s * 0.12}" fill="${body}"/>` +
  `<circle cx="${x + s / 2}" cy="${y + s * 0.66}" r="${s * 0.08}" fill="${hole}"/>`;

/**
 * The backdrop shared by the course steps, which differ only in file name and colours. The
 * rectangle is filled through url(#g), so the gradient passed as the last argument must keep the
 * id g. The rectangle repeats the 375 × 150 picture size and has to change together with it, or an
 * unpainted edge would appear. Clouds, sparkle and dots follow the rectangle because later
 * elements paint over earlier ones.
 */
const stepHeader = (file: string, from: string, to: string, dots: string) =>
  png(
    file,
    375,
    150,
    `<rect width="375" height="150" fill="url(#g)"/>` +
      cloud(60, 120, 70, '#FFFFFF', 0.25) +
      cloud(300, 40, 60, '#FFFFFF', 0.2) +
      sparkle(330, 110, 8, '#FFFFFF', 0.5) +
      `<circle cx="200" cy="20" r="4" fill="${dots}" opacity="0.6"/><circle cx="250" cy="130" r="5" fill="${dots}" opacity="0.5"/>`,
    linear('g', [from, to], 1, 1),
  );

/**
 * Paints the disc first and the symbol over it. The callers pass #FFFFFF33, whose last two digits
 * are the alpha: 0x33 / 255 is 0.2, and the disc's own opacity of 0.9 brings it down to 0.18, so
 * the disc is a faint veil over whatever lies behind the icon.
 */
const stepIcon = (file: string, body: string, ground: string) =>
  png(file, 60, 60, `<circle cx="30" cy="30" r="28" fill="${ground}" opacity="0.9"/>` + body);

/**
 * Returns eight complete SVG documents, one per animation step, in playing order. Every value is
 * computed from the frame number f alone, so there is no randomness and no state carried from one
 * frame to the next, and repeated calls give the same frames.
 */
function starFrames(count: 2 | 3): string[] {
  const frames: string[] = [];
  for (let f = 0; f < 8; f++) {
    // The stars grow over the first five frames and then hold: grow is 0.2, 0.4, 0.6, 0.8 and 1
    // for f = 0 to 4, and the cap keeps it at 1 for f = 5 to 7. The size handed to star therefore
    // climbs from 6.8 to 34.
    const grow = Math.min(1, (f + 1) / 5);
    // Both layouts are symmetrical about x = 150, the middle of the 300-unit picture, where the
    // halo and the ring of sparkles are centred too.
    const positions = count === 3 ? [90, 150, 210] : [115, 185];
    // The halo goes first so the stars lie on top of it; over the eight frames its radius widens
    // from 60 to 116 while its opacity drops from 0.5 to 0.15. Only the middle star of three is
    // raised, to y = 130. The test on count is needed because index 1 of a pair is the right-hand
    // star, which has to stay level with its partner.
    const body =
      `<circle cx="150" cy="150" r="${60 + f * 8}" fill="${c.yellowPale}" opacity="${0.5 - f * 0.05}"/>` +
      positions
        .map((x, i) => star(x, i === 1 && count === 3 ? 130 : 150, 34 * grow, c.yellow, f * 6))
        .join('') +
      [0, 1, 2, 3, 4, 5]
        .map((k) => {
          // Six sparkles sit 60 degrees apart and the ring turns 15 degrees per frame, reaching
          // 105 degrees in the last one, while its radius grows from 70 to 112. Math.cos and
          // Math.sin take radians, hence the conversion.
          const a = ((k * 60 + f * 15) * Math.PI) / 180;
          return sparkle(
            150 + Math.cos(a) * (70 + f * 6),
            150 + Math.sin(a) * (70 + f * 6),
            6,
            c.orange,
            0.8,
          );
        })
        .join('');
    // The 300 × 300 size is repeated as width and height in the two gif entries and must agree
    // with them.
    frames.push(svg(300, 300, body));
  }
  return frames;
}

/**
 * Paints a plain ground over the full size before the body, so no part of the page is left
 * transparent. The size is passed once and used for both the picture and its ground.
 */
const introPage = (file: string, width: number, height: number, ground: string, body: string) =>
  png(file, width, height, `<rect width="${width}" height="${height}" fill="${ground}"/>` + body);

/**
 * Builds the full list afresh on each call. Paths carry a sub-folder (panel, content, growth,
 * trial, introduce) below the area's own folder. The numbered pages near the end take height,
 * ground and accent colour from parallel lists by index: the trial pages need five entries in each
 * and the introduction pages three. A further page needs a further entry in every list, because
 * the non-null assertions silence the compiler and a gap would put the word undefined into the
 * SVG.
 */
export function programmePictures(): AppPicture[] {
  return [
    // ---------------------------------------------------------------- week panel
    png(
      'panel/medal.png',
      16,
      16,
      `<path d="M4 1 L7 7 M12 1 L9 7" stroke="${c.blue}" stroke-width="2.2"/>` +
        `<circle cx="8" cy="10.5" r="5" fill="${c.yellow}"/>` +
        star(8, 10.6, 2.6, '#FFFFFF'),
    ),
    png('panel/lock_head.png', 22, 22, padlock(1, 1, 20, '#FFFFFF', '#FFFFFF', c.tabGrey)),
    png('panel/lock_white.png', 14, 14, padlock(0, 0, 14, c.orangeDeep, c.orangeDeep, '#FFFFFF')),
    png(
      'panel/day.png',
      20,
      20,
      `<rect x="2" y="3.5" width="16" height="14.5" rx="3" fill="${c.orange}"/>` +
        line('M6.5 1.5 V5.5 M13.5 1.5 V5.5', c.orangeDeep, 2) +
        `<circle cx="10" cy="11.5" r="3" fill="#FFFFFF"/>`,
    ),
    png(
      'panel/day_nobuy.png',
      20,
      20,
      `<rect x="2" y="3.5" width="16" height="14.5" rx="3" fill="${c.tabGrey}"/>` +
        line('M6.5 1.5 V5.5 M13.5 1.5 V5.5', '#8F8F8F', 2) +
        `<circle cx="10" cy="11.5" r="3" fill="#FFFFFF"/>`,
    ),
    png('panel/arrow_open.png', 14, 14, line('M3 5 L7 9.5 L11 5', c.grey, 1.8)),
    png('panel/arrow_closed.png', 14, 14, line('M5 3 L9.5 7 L5 11', c.grey, 1.8)),
    png('panel/star_on.png', 14, 14, star(7, 7.4, 6, c.yellow)),
    png('panel/star_off.png', 14, 14, star(7, 7.4, 6, c.greyPale)),
    png(
      'panel/tab_end_game.png',
      24,
      24,
      `<path d="M0 0 H14 Q24 12 14 24 H0Z" fill="${c.green}"/>` + balloon(10, 9, 4, '#FFFFFF'),
    ),
    png(
      'panel/tab_end_english.png',
      24,
      24,
      `<path d="M0 0 H14 Q24 12 14 24 H0Z" fill="${c.blue}"/>` +
        book(10, 12, 10, '#FFFFFF', c.bluePale),
    ),

    // ---------------------------------------------------------------- course steps
    stepHeader('content/step_orange.png', '#FFB44D', c.orangeDeep, '#FFFFFF'),
    stepHeader('content/step_blue.png', '#8BC0FF', '#4F86E8', '#FFFFFF'),
    stepHeader('content/step_yellow.png', '#FFE066', c.yellow, '#FFFFFF'),
    stepIcon(
      'content/core.png',
      star(30, 31, 14, '#FFFFFF') + sparkle(44, 16, 4, '#FFFFFF'),
      '#FFFFFF33',
    ),
    stepIcon(
      'content/preparation.png',
      block(14, 24, 16, c.pink, c.pinkPale, 'heart', -8) +
        block(30, 22, 16, c.green, c.greenPale, 'dot', 6),
      '#FFFFFF33',
    ),
    stepIcon(
      'content/key_points.png',
      `<circle cx="30" cy="26" r="11" fill="#FFFFFF"/><rect x="25" y="37" width="10" height="7" rx="2" fill="#FFFFFF"/>` +
        line('M26 25 L30 29 L34 25', c.yellow, 2),
      '#FFFFFF33',
    ),
    stepIcon('content/key_phrases.png', book(30, 30, 30, '#FFFFFF', c.bluePale), '#FFFFFF33'),
    stepIcon(
      'content/nursery_rhyme.png',
      line('M26 40 V18 L40 15 V36', '#FFFFFF', 3) +
        `<ellipse cx="22" cy="40" rx="5" ry="4" fill="#FFFFFF"/><ellipse cx="36" cy="36" rx="5" ry="4" fill="#FFFFFF"/>`,
      '#FFFFFF33',
    ),
    png('content/back_white.png', 24, 24, line('M15 4 L7 12 L15 20', '#FFFFFF', 2.6)),
    {
      area: 'systemCourse',
      file: 'content/stars_three.gif',
      width: 300,
      height: 300,
      kind: 'gif',
      frames: starFrames(3),
      delay: 12,
    },
    {
      area: 'systemCourse',
      file: 'content/stars_two.gif',
      width: 300,
      height: 300,
      kind: 'gif',
      frames: starFrames(2),
      delay: 12,
    },
    png(
      'content/record_banner.png',
      345,
      60,
      `<rect width="345" height="60" rx="10" fill="url(#b)"/>` +
        babyFace(40, 32, 20) +
        heart(300, 22, 8, '#FFFFFF', 0.8) +
        star(322, 40, 7, '#FFFFFF', 10, 0.8) +
        cloud(200, 44, 40, '#FFFFFF', 0.35),
      linear('b', [c.yellowLight, c.orangeDeep], 1, 0),
    ),
    png(
      'content/audio_play.png',
      24,
      24,
      `<circle cx="12" cy="12" r="11" fill="${c.orange}"/><path d="M9.5 7.5 L16.5 12 L9.5 16.5Z" fill="#FFFFFF"/>`,
    ),
    png(
      'content/audio_pause.png',
      24,
      24,
      `<circle cx="12" cy="12" r="11" fill="${c.orange}"/><rect x="8" y="7.5" width="3" height="9" rx="1.2" fill="#FFFFFF"/><rect x="13" y="7.5" width="3" height="9" rx="1.2" fill="#FFFFFF"/>`,
    ),

    // ---------------------------------------------------------------- growth records
    png(
      'growth/pencil.png',
      14,
      14,
      `<path d="M2 12 L2.6 9 L9.6 2 L12 4.4 L5 11.4Z" fill="${c.orange}"/>` +
        line('M8.4 3.2 L10.8 5.6', '#FFFFFF', 1),
    ),
    png(
      'growth/course_icon.png',
      16,
      16,
      `<rect x="1.5" y="2.5" width="13" height="11" rx="2.5" fill="${c.yellow}"/><path d="M6.5 5.5 L10.5 8 L6.5 10.5Z" fill="#FFFFFF"/>`,
    ),
    png(
      'growth/add_photo.png',
      80,
      80,
      `<rect x="1" y="1" width="78" height="78" rx="8" fill="#F7F7F7" stroke="#DDDDDD" stroke-width="1.5" stroke-dasharray="5 4"/>` +
        line('M40 26 V54 M26 40 H54', c.tabGrey, 3),
    ),
    png(
      'growth/close_mark.png',
      18,
      18,
      `<circle cx="9" cy="9" r="8.5" fill="#000000" opacity="0.55"/>` +
        line('M6 6 L12 12 M12 6 L6 12', '#FFFFFF', 1.6),
    ),
    png(
      'growth/empty.png',
      200,
      200,
      cloud(60, 70, 60, '#F3F3F3') +
        cloud(150, 50, 50, '#F3F3F3') +
        book(100, 120, 80, c.yellow, '#FFFFFF') +
        sparkle(160, 110, 8, c.yellowPale) +
        star(40, 130, 7, c.yellowPale) +
        `<ellipse cx="100" cy="172" rx="60" ry="6" fill="#FFF1CF"/>`,
    ),
    png(
      'growth/banner.png',
      375,
      140,
      `<rect width="375" height="140" fill="url(#g)"/>` +
        sun(320, 36, 16, '#FFFFFF') +
        cloud(80, 40, 70, '#FFFFFF', 0.5) +
        babyFace(120, 96, 30) +
        balloon(230, 60, 16, c.pink) +
        balloon(262, 72, 13, c.blue) +
        block(280, 100, 26, c.green, c.greenPale, 'star', 8),
      linear('g', [c.yellowLight, c.orange], 1, 1),
    ),

    // ---------------------------------------------------------------- trial and introduction
    ...[0, 1, 2, 3, 4].map((i) =>
      introPage(
        `trial/intro_${i + 1}.png`,
        375,
        [300, 260, 280, 260, 240][i]!,
        [c.cream, '#FFFFFF', c.bluePale, '#FFFFFF', c.pinkPale][i]!,
        babyFace(110 + i * 30, 130, 50) +
          balloon(290 - i * 20, 90, 22, [c.pink, c.blue, c.green, c.purple, c.teal][i]!) +
          block(40 + i * 10, 180, 40, c.orange, '#FFE0B0', 'star', -6) +
          star(320, 200 - i * 10, 14, c.yellow) +
          cloud(260, 40, 70, '#FFFFFF', 0.8),
      ),
    ),
    png(
      'trial/claim_button.png',
      375,
      70,
      `<rect width="375" height="70" fill="#FFFFFF"/><rect x="20" y="10" width="335" height="50" rx="25" fill="url(#g)"/>` +
        star(60, 35, 10, '#FFFFFF') +
        star(315, 35, 10, '#FFFFFF') +
        line('M150 35 H225', '#FFFFFF', 4),
      linear('g', [c.orangeDeep, c.yellow], 1, 0),
    ),
    png(
      'trial/name_icon.png',
      20,
      20,
      `<circle cx="10" cy="7" r="4" fill="${c.orange}"/><path d="M3 18 C3 13 6.5 11.5 10 11.5 C13.5 11.5 17 13 17 18Z" fill="${c.orange}"/>`,
    ),
    png(
      'trial/birthday_icon.png',
      20,
      20,
      `<rect x="3" y="9" width="14" height="9" rx="2" fill="${c.pink}"/><rect x="9" y="4" width="2" height="5" fill="${c.orange}"/>` +
        `<path d="M10 1 Q12 3 10 4.5 Q8 3 10 1Z" fill="${c.yellow}"/>`,
    ),
    png(
      'trial/card_top.png',
      300,
      70,
      `<path d="M0 20 a20 20 0 0 1 20 -20 H280 a20 20 0 0 1 20 20 V70 H0Z" fill="url(#g)"/>` +
        balloon(40, 28, 12, c.pink) +
        balloon(262, 30, 11, c.blue) +
        star(150, 30, 12, '#FFFFFF'),
      linear('g', [c.yellowLight, c.orange], 0, 1),
    ),
    ...[0, 1, 2].map((i) =>
      introPage(
        `introduce/intro_${i + 1}.png`,
        375,
        [320, 280, 300][i]!,
        [c.cream, c.greenPale, c.bluePale][i]!,
        book(120, 150, 110, [c.orange, c.green, c.blue][i]!) +
          babyFace(270, 140, 46) +
          sun(60, 60, 18, c.yellow) +
          heart(320, 250, 14, c.pink) +
          cloud(200, 50, 80, '#FFFFFF', 0.8),
      ),
    ),
  ];
}
