/*
 * Drives a lazily loaded part inside a fault boundary through two failed downloads and a third
 * that succeeds, counting loader calls at each stage to tell a real new download from a mere
 * redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FaultBoundary } from './FaultBoundary';
import { lazyPart } from './lazyPart';

const Player = ({ name }: { name: string }) => <Text>{name}</Text>;
/**
 * Builds a new error per call, carrying the name webpack gives a chunk that could not be fetched.
 */
const chunkFailed = () =>
  Object.assign(new Error('Loading module 42 failed'), { name: 'ChunkLoadError' });

// React reports each caught fault on the console; the recovery view is what is checked.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a part loaded after its screen', () => {
  it('shows the failed download at the screen, and loads again on each 重试 until it arrives', async () => {
    const load = jest
      .fn<Promise<typeof Player>, []>()
      .mockRejectedValueOnce(chunkFailed())
      .mockRejectedValueOnce(chunkFailed())
      .mockResolvedValue(Player);
    const Part = lazyPart(load, () => <Text>加载中</Text>);
    render(
      <FaultBoundary>
        <Text>课程详情</Text>
        <Part name="第一课" />
      </FaultBoundary>,
    );
    expect(await screen.findByText('页面没有加载出来')).toBeOnTheScreen();
    // The boundary shows the failure once: no download runs again by itself.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('页面没有加载出来')).toBeOnTheScreen();
    // The failure text is the same both times, so this count is what proves the press started a
    // second download.
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('第一课')).toBeOnTheScreen();
    expect(screen.getByText('课程详情')).toBeOnTheScreen();
    // Two rejections plus one success make 3; the mock would keep resolving after that, so only
    // the count reveals an extra download.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
