import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

const { mockAndroidDialogDateChange } = jest.requireActual<{
  mockAndroidDialogDateChange(date: Date): void;
}>('@react-native-community/datetimepicker/jest');

/**
 * Opens a date field with `open` and picks `date` as a parent would on the platform under test:
 * the wheel and "确认" on iOS, the system date dialog on Android.
 */
export async function pickDate(open: () => void, date: Date): Promise<void> {
  if (Platform.OS === 'android') {
    mockAndroidDialogDateChange(date);
    await act(async () => open());
    return;
  }
  open();
  fireEvent(screen.getByTestId('dateWheel'), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });
  fireEvent.press(screen.getByRole('button', { name: '确认' }));
}
