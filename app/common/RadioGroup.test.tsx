/*
 * Runs one check over the three marks and over chosen values that match an option or none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioGroup, type RadioMark } from './RadioGroup';

const OPTIONS = [
  { value: 1, caption: '男生' },
  { value: 2, caption: '女生' },
] as const;

describe('kit radio group', () => {
  // `'1'` must check nothing although an option holds `1`: values are compared by type as well.
  it.each<[RadioMark, unknown, boolean[]]>([
    ['fill', 2, [false, true]],
    ['dot', 1, [true, false]],
    ['picture', 2, [false, true]],
    ['dot', '1', [false, false]],
    ['fill', null, [false, false]],
  ])('with the %s mark and %p chosen, checks %p', (mark, chosen, checked) => {
    const onChoose = jest.fn();
    render(
      <RadioGroup label="性别" options={OPTIONS} chosen={chosen} onChoose={onChoose} mark={mark} />,
    );
    const radios = OPTIONS.map((o) => screen.getByRole('radio', { name: o.caption }));
    radios.forEach((radio, i) =>
      checked[i] ? expect(radio).toBeChecked() : expect(radio).not.toBeChecked(),
    );
    expect(screen.getByText('女生')).toBeOnTheScreen();
    // In the rows where 2 is already chosen, this press must still report it.
    fireEvent.press(radios[1]!);
    expect(onChoose).toHaveBeenCalledWith(2);
  });
});
