import { expect, openSignedIn, test } from '../fixtures';

type Box = { x: number; y: number; width: number; height: number };
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

test('an audio block’s seek bar and time lie whole inside its bar and read dark on the light card', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openSignedIn(page, 'sandbox-token-parent', '/CourseContent?courseId=701');
  await page.getByRole('tab', { name: '育儿准备' }).click();
  const time = page.getByRole('button', { name: '切换剩余时间' }).first();
  await expect(time).toBeVisible();
  await expect(time).toHaveText(/\d\d:\d\d/);

  const seen = await time.evaluate((button) => {
    // The player is the nearest box that cuts what it holds.
    let player = button.parentElement!;
    while (getComputedStyle(player).overflow !== 'hidden') player = player.parentElement!;
    const slider = player.querySelector('[role="slider"]')!;
    const thumb =
      Array.from(slider.querySelectorAll('div')).find(
        (d) =>
          d.getBoundingClientRect().width >= 10 &&
          d.getBoundingClientRect().width === d.getBoundingClientRect().height,
      ) ?? slider;
    const text = button.querySelector('div') ?? button;
    // The first box behind the player with a colour of its own: the card's body.
    let ground: HTMLElement | null = player.parentElement;
    while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)')
      ground = ground.parentElement;
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    return {
      player: box(player),
      text: box(text),
      thumb: box(thumb),
      colour: getComputedStyle(text).color,
      ground: ground ? getComputedStyle(ground).backgroundColor : '',
    };
  });
  expect(inside(seen.text, seen.player), 'time inside the bar').toBe(true);
  expect(inside(seen.thumb, seen.player), 'thumb inside the bar').toBe(true);

  // WCAG's contrast ratio of the time against the card.
  const luminance = (rgb: string) => {
    const [r, g, b] = rgb
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map(Number)
      .map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(seen.colour), luminance(seen.ground)].sort((a, b) => b - a);
  expect((light! + 0.05) / (dark! + 0.05)).toBeGreaterThanOrEqual(4.5);
  await time.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'docs/course-content-audio.png' });
});
