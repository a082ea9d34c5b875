import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RegionPicker } from './RegionPicker';
import { isCompleteRegion, type Region } from './regionPickerRules';

/** A host as the purchase pages use it: keeps only complete regions and closes on them. */
function Host({ onRegion }: { onRegion: (r: Region) => void }) {
  const [open, setOpen] = useState(false);
  const [region, setRegion] = useState<Region | null>(null);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>{region ? `${region.province}${region.city}${region.area}` : '请输入省市区等'}</Text>
      </Pressable>
      <RegionPicker
        openProvinceCityArea={open}
        callback={(r) => {
          onRegion(r);
          if (isCompleteRegion(r)) {
            setRegion(r);
            setOpen(false);
          }
        }}
        close={() => setOpen(false)}
      />
    </>
  );
}

const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const row = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('region picker', () => {
  it('loads the names on opening, walks to an area, and keeps its choice for the next opening', async () => {
    const onRegion = jest.fn();
    render(<Host onRegion={onRegion} />);
    expect(screen.queryByText('所在地区')).toBeNull();

    await tap('请输入省市区等');
    expect(await screen.findByText('河北省')).toBeTruthy();
    // Only the first rows are drawn at once; the rest follow as they scroll into view.
    expect(screen.queryByText('澳门特别行政区')).toBeNull();

    await row('北京市');
    expect(screen.getByRole('tab', { name: '请选择', selected: true })).toBeTruthy();
    await row('北京市');
    await row('朝阳区');
    expect(onRegion.mock.calls.map(([r]) => r.area)).toEqual(['', '', '朝阳区']);
    expect(screen.getByText('北京市北京市朝阳区')).toBeTruthy();
    expect(screen.queryByText('所在地区')).toBeNull();

    await tap('北京市北京市朝阳区');
    expect(screen.getByRole('tab', { name: '朝阳区', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '朝阳区', selected: true })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByRole('tab')[0]!));
    await row('天津市');
    await tap('关闭');
    // The new province was reported but is not complete: the host keeps the earlier region.
    expect(onRegion).toHaveBeenLastCalledWith({ province: '天津市', city: '', area: '' });
    expect(screen.getByText('北京市北京市朝阳区')).toBeTruthy();
  });
});
