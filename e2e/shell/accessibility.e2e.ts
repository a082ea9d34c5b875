import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { expect, openSignedIn, picturesLoaded, routeToSandbox, test } from '../fixtures';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colours the design itself sets, which stay as they are even where they read poorly: the brand
 * yellow of the focused tab, links and the code button, the yellow of the filled buttons (and its
 * 70 % shade on the login button before a code is typed), the WeChat green — each with its white
 * text.
 */
const DESIGN_COLOURS = new Set(['#ffb502', '#ffcc33', '#ffdb70', '#02dc6b']);

type Finding = { rule: string; target: string; html: string; fg?: string; bg?: string };

/** Every axe finding on the page but low contrast on the design's own colours. */
async function accessibilityFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ content: AXE });
  const findings = await page.evaluate(async () => {
    const { violations } = await (
      window as unknown as {
        axe: {
          run(): Promise<{
            violations: {
              id: string;
              nodes: {
                target: string[];
                html: string;
                any: { data?: { fgColor?: string; bgColor?: string } | null }[];
              }[];
            }[];
          }>;
        };
      }
    ).axe.run();
    return violations.flatMap((v) =>
      v.nodes.map((n) => ({
        rule: v.id,
        target: n.target.join(' '),
        html: n.html.slice(0, 120),
        fg: n.any[0]?.data?.fgColor,
        bg: n.any[0]?.data?.bgColor,
      })),
    );
  });
  return findings.filter(
    (f) =>
      !(
        f.rule === 'color-contrast' &&
        (DESIGN_COLOURS.has(f.fg ?? '') || DESIGN_COLOURS.has(f.bg ?? ''))
      ),
  );
}

/**
 * Controls on the screen (focusable elements inside the window; the toast waits above it) without
 * a role or without a name to read out.
 */
async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex], a, button, input, textarea'))
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return el.tabIndex >= 0 && box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
      })
      .filter((el) => {
        const native = ['A', 'BUTTON', 'INPUT', 'TEXTAREA'].includes(el.tagName);
        const role = el.getAttribute('role') ?? (native ? el.tagName.toLowerCase() : '');
        const name =
          el.getAttribute('aria-label') ??
          el.getAttribute('placeholder') ??
          (el.textContent ?? '').trim();
        return role === '' || name === '';
      })
      .map((el) => el.outerHTML.slice(0, 120)),
  );
}

test.describe('accessibility', () => {
  test('the login screen', async ({ page, sandbox }) => {
    void sandbox;
    await page.goto('/');
    await expect(page.getByText('登录代表您同意')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
    await picturesLoaded(page);
    expect(await accessibilityFindings(page)).toEqual([]);
    expect(await unnamedControls(page)).toEqual([]);
  });

  test('the phone login', async ({ page, sandbox }) => {
    void sandbox;
    await page.goto('/LoginByPhone');
    await expect(page.getByText('手机号登录')).toBeVisible();
    expect(await accessibilityFindings(page)).toEqual([]);
    expect(await unnamedControls(page)).toEqual([]);
  });

  test('the live homepage', async ({ page, sandbox }) => {
    void sandbox;
    await openSignedIn(page, 'sandbox-token-parent');
    await expect(page.getByText('13-18月龄阶段')).toBeVisible();
    await expect(page.getByRole('button', { name: '1-2岁双语儿歌律动课' })).toBeVisible();
    await picturesLoaded(page);
    expect(await accessibilityFindings(page)).toEqual([]);
    expect(await unnamedControls(page)).toEqual([]);
  });
});

test('the web build has a favicon and loads pictures for the screen density', async ({
  browser,
  sandbox,
}) => {
  void sandbox;
  const context = await browser.newContext({ deviceScaleFactor: 3 });
  await routeToSandbox(context);
  const page = await context.newPage();
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await page.goto('/');
  await expect(page.getByText('手机登录')).toBeVisible();
  await picturesLoaded(page);
  const favicon = await page.request.get('/favicon.ico');
  expect(favicon.headers()['content-type']).toMatch(/icon/);
  const logo = page.locator('img[src*="/login/logo."]');
  await expect(logo).toHaveAttribute('src', /@3x\.png$/);
  expect(await logo.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBe(163 * 3);
  const wechat = page.getByRole('button', { name: '微信登录' }).locator('img');
  expect(await wechat.boundingBox()).toMatchObject({ width: 24, height: 22 });
  expect(missing).toEqual([]);
  await context.close();
});
