import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadedLater } from './loadedLater';

const Part = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('a frame piece loaded after the start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while its download fails, and comes once a later try succeeds', async () => {
    const load = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Part);
    const Later = loadedLater(load);
    render(<Later label="宿主" />);
    await act(async () => undefined);
    expect(screen.queryByText('宿主')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('宿主')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
