/*
 * Drives the Android picker against a faked native dialog and watches three things: the calls that
 * open it, the date it opens on, and the callback its answer reaches. Showing the picker is what
 * opens the dialog, so the answer is arranged before `show` turns true. The last case keeps the
 * answer back instead, to deliver it after the picker is gone.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

// The dialogs' native modules are faked in jest/setup.ts; the library's own helpers (shipped
// untyped) decide what a dialog answers.
const { mockAndroidDialogDateChange, mockAndroidDialogDismissal } = jest.requireActual<{
  mockAndroidDialogDateChange(date: Date): void;
  mockAndroidDialogDismissal(): void;
}>('@react-native-community/datetimepicker/jest');

afterEach(() => jest.restoreAllMocks());

/**
 * Months count from one here: day(2020, 3, 7) is 7 March, at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Reads the most recent opening, so a case that opens the dialog twice sees the second date.
 */
const openedOn = () => {
  const calls = jest.mocked(DateTimePickerAndroid.open).mock.calls;
  return calls.at(-1)?.[0].value;
};

/**
 * The value is the same in each render, so a later opening on another date can only come from what
 * the picker itself holds.
 */
function Picker(props: { show: boolean; onSelected: jest.Mock; onClose: jest.Mock }) {
  return <DatePicker value="2020-03-07" format="YYYY年mm月DD日" {...props} />;
}

describe('date picker on Android', () => {
  beforeEach(() => {
    // A spy without a replacement still calls through, so the faked dialog answers while its calls
    // are recorded.
    jest.spyOn(DateTimePickerAndroid, 'open');
  });

  it('opens the date dialog only while shown, on the given date, behind a covering layer', async () => {
    mockAndroidDialogDismissal();
    const handlers = { onSelected: jest.fn(), onClose: jest.fn() };
    const view = render(<Picker show={false} {...handlers} />);
    expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('datePickerLayer')).toBeNull();

    view.rerender(<Picker show {...handlers} />);
    expect(screen.getByTestId('datePickerLayer')).toBeTruthy();
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
    expect(jest.mocked(DateTimePickerAndroid.open).mock.calls[0]?.[0].mode).toBe('date');
    expect(openedOn()).toEqual(day(2020, 3, 7));
    await waitFor(() => expect(handlers.onClose).toHaveBeenCalled());
  });

  it('a chosen date is handed on in the format and held for the next opening', async () => {
    mockAndroidDialogDateChange(day(2021, 11, 9));
    const handlers = { onSelected: jest.fn(), onClose: jest.fn() };
    const view = render(<Picker show {...handlers} />);
    await waitFor(() => expect(handlers.onSelected).toHaveBeenCalledWith('2021年11月09日'));
    expect(handlers.onClose).not.toHaveBeenCalled();

    // `show` must go false and then true again, because the effect that opens the dialog runs anew
    // only when it changes.
    view.rerender(<Picker show={false} {...handlers} />);
    mockAndroidDialogDismissal();
    view.rerender(<Picker show {...handlers} />);
    expect(openedOn()).toEqual(day(2021, 11, 9));
  });

  it('a dismissed dialog calls onClose and leaves the earlier date', async () => {
    mockAndroidDialogDismissal();
    const handlers = { onSelected: jest.fn(), onClose: jest.fn() };
    const view = render(<Picker show {...handlers} />);
    await waitFor(() => expect(handlers.onClose).toHaveBeenCalledTimes(1));
    expect(handlers.onSelected).not.toHaveBeenCalled();

    view.rerender(<Picker show={false} {...handlers} />);
    view.rerender(<Picker show {...handlers} />);
    expect(openedOn()).toEqual(day(2020, 3, 7));
  });

  it('a screen that closed while the dialog was up is not called back', async () => {
    let answer: (() => void) | undefined;
    jest.mocked(DateTimePickerAndroid.open).mockImplementation((options) => {
      answer = () =>
        options.onValueChange?.(
          { nativeEvent: { timestamp: 0, utcOffset: 0 } } as never,
          day(2021, 1, 1),
        );
    });
    // Unmounting while the dialog is unanswered runs the effect's cleanup, which takes the dialog
    // down through this call.
    const dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    const handlers = { onSelected: jest.fn(), onClose: jest.fn() };
    const view = render(<Picker show {...handlers} />);
    view.unmount();
    expect(dismiss).toHaveBeenCalledWith('date');
    // The cleanup has already marked the dialog as no longer open, so this late date is dropped
    // before it reaches `onSelected`.
    await act(async () => answer?.());
    expect(handlers.onSelected).not.toHaveBeenCalled();
  });
});
