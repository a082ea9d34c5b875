/*
 * Drives the web link screen through the whole app as a signed-in parent, with the sandbox
 * recording the requests. Every case enters through openLink, then checks the address handed to
 * the WebView, the way on to the course list and a course, or the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { PARENT_TOKEN, currentRoute, go, renderApp, waitForRoute } from '../../../jest/renderApp';
import { sandbox } from '../../../sandbox';

async function openLink(uri: string, title = '会员权益') {
  await renderApp({ token: PARENT_TOKEN });
  // The homepage underneath has finished its loads before the link opens.
  await screen.findByLabelText('1-2岁双语儿歌律动课');
  await go('LiveWebviewLinkComponent', { uri, title });
  await waitForRoute('LiveWebviewLinkComponent');
  await screen.findByText(title);
}

/**
 * Reads the address the screen passes to the WebView, not what the page loaded. The query throws
 * unless exactly one WebView is mounted.
 */
const shownAddress = () => screen.UNSAFE_getByType(WebView).props.source.uri as string;

describe('live web link', () => {
  // The first address has no query and gains a trailing slash; the second has one and must come
  // through unchanged.
  it.each([
    ['http://127.0.0.1:4000/app/pages/member', 'http://127.0.0.1:4000/app/pages/member/'],
    [
      'http://127.0.0.1:4000/app/pages/liveTab?from=banner',
      'http://127.0.0.1:4000/app/pages/liveTab?from=banner',
    ],
  ])('shows %s as %s under its title', async (uri, shown) => {
    await openLink(uri);
    expect(shownAddress()).toBe(shown);
  });

  it('leads to the course list, whose cards open the live course detail', async () => {
    await openLink('http://127.0.0.1:4000/app/pages/member');
    // Drops what the homepage and the link requested, so the exact list asserted at the end covers
    // only what follows the press.
    sandbox.clearRequests();
    fireEvent.press(screen.getByRole('button', { name: '成为Vandi会员' }));
    await waitForRoute('liveCourseList');
    // The route changes before the list has its answer, so the card has to be awaited.
    fireEvent.press(await screen.findByLabelText('2-3岁创意美术启蒙'));
    await waitForRoute('toLiveCourseDetail');
    expect(currentRoute()?.params).toEqual({ id: 504 });
    expect(sandbox.requests().map((r) => r.path)).toEqual(['/live_broadcast/app/education']);
  });

  it('goes back with its own back icon', async () => {
    await openLink('http://127.0.0.1:4000/app/pages/member');
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitForRoute('LiveHomepage');
  });
});
