/*
 * Checks that the live course list, given 2000 courses, draws only the cards near the window.
 */
import { screen } from '@testing-library/react-native';

import { openScreen } from '../../../jest/renderApp';
import { sandbox } from '../../../sandbox';

describe('live course list', () => {
  it('draws the cards near the window only, however long the list', async () => {
    const [template] = sandbox.state.live.education;
    // Every copy gets its own id, 10000 to 11999, and a numbered name, so a card can be found by
    // its place in the list.
    sandbox.state.live.education = Array.from({ length: 2000 }, (_, n) => ({
      ...template!,
      id: 10_000 + n,
      name: `直播课 ${n + 1}`,
    }));
    await openScreen('liveCourseList');
    expect(await screen.findByLabelText('直播课 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('直播课 8')).toBeOnTheScreen();
    expect(screen.queryByLabelText('直播课 2000')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^直播课 / }).length).toBeLessThan(100);
  });
});
