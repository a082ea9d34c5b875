/*
 * Exercises the iOS picker through its sheet: a change event on the wheel moves the held date, and
 * a press either confirms it or closes without it. The shared setup shows the picker on 7 March
 * 2020 unless a case overrides a prop, and hands back both callbacks so that the two endings can
 * be told apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

/**
 * Returns milliseconds rather than a Date, since the wheel's `date` prop and its change event both
 * carry a number.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();
const turnWheelTo = (timestamp: number) =>
  fireEvent(screen.getByTestId('dateWheel'), 'change', { nativeEvent: { timestamp } });

function setup(props: Partial<Parameters<typeof DatePicker>[0]> = {}) {
  const onSelected = jest.fn();
  const onClose = jest.fn();
  // The spread comes last so that a case's props win, even an explicit undefined that takes the
  // default value away.
  const view = render(
    <DatePicker show value="2020-03-07" onSelected={onSelected} onClose={onClose} {...props} />,
  );
  return { onSelected, onClose, view };
}

describe('date picker on iOS', () => {
  it('draws nothing while hidden', () => {
    setup({ show: false });
    expect(screen.queryByText('确认')).toBeNull();
    expect(screen.queryByTestId('dateWheel')).toBeNull();
  });

  it('starts the wheel on the given date in the given locale', () => {
    setup({ locale: 'en-GB' });
    const wheel = screen.getByTestId('dateWheel');
    expect(wheel.props.date).toBe(day(2020, 3, 7));
    expect(wheel.props.mode).toBe('date');
    expect(wheel.props.locale).toBe('en-GB');
  });

  it('turning the wheel only holds the date; "确认" hands it on in the format', () => {
    const { onSelected, onClose } = setup({ format: 'YYYY年mm月DD日' });
    turnWheelTo(day(2021, 11, 9));
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确认'));
    expect(onSelected).toHaveBeenCalledWith('2021年11月09日');
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap outside the sheet', () => fireEvent.press(screen.getByLabelText('关闭'))],
  ])('%s closes without a date', (_, close) => {
    const { onSelected, onClose } = setup();
    turnWheelTo(day(2021, 11, 9));
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('keeps its held date when the given value changes later, and starts today without one', () => {
    const { onSelected, view } = setup();
    view.rerender(
      <DatePicker show value="1999-01-01" onSelected={onSelected} onClose={jest.fn()} />,
    );
    fireEvent.press(screen.getByText('确认'));
    expect(onSelected).toHaveBeenLastCalledWith('2020-03-07');

    // The starting date is read only when the picker is created, so the case without a value needs
    // a fresh one.
    view.unmount();
    // Months count from zero in this constructor, so 5 is June and the expected text is
    // 2024-06-01.
    jest.useFakeTimers({ now: new Date(2024, 5, 1, 10, 0) });
    try {
      const { onSelected: chosen } = setup({ value: undefined });
      fireEvent.press(screen.getByText('确认'));
      expect(chosen).toHaveBeenCalledWith('2024-06-01');
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
