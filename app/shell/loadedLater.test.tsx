/*
 * Runs a wrapped component on fake timers, with a mocked loader standing for its download, to
 * check when the code is requested and how a failed request is retried.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadedLater } from './loadedLater';

const Part = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('a frame piece loaded after the start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for its code only in the first quiet moment after the first frame', async () => {
    const load = jest.fn<Promise<typeof Part>, []>().mockResolvedValue(Part);
    const Later = loadedLater(load);
    render(<Later label="宿主" />);
    expect(load).not.toHaveBeenCalled();
    // 1000 ms is the longest the first download waits for a quiet moment, so it has been requested
    // by then.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('宿主')).toBeOnTheScreen();
  });

  it('draws nothing while its download fails, and comes once a later try succeeds', async () => {
    const load = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Part);
    const Later = loadedLater(load);
    render(<Later label="宿主" />);
    await act(async () => undefined);
    expect(screen.queryByText('宿主')).toBeNull();
    // The retry comes 3000 ms after the rejection, so this step suffices only when the first try
    // runs at once; one made at 1000 would retry at 4000.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('宿主')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
