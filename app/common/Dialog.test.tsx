/*
 * Covers two shared pieces, the dialog window and the text button, through what they render and
 * how they answer a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dialog } from './Dialog';
import { TextButton } from './TextButton';

describe('kit dialog and text button', () => {
  it('shows its window with the alert role only while visible', () => {
    const { rerender } = render(
      <Dialog visible onRequestClose={jest.fn()} accessibilityRole="alert">
        <Text>您是否要离开？</Text>
      </Dialog>,
    );
    // The window is not focusable as a whole, which the role query asks for: read its props.
    const windows = screen
      .UNSAFE_getAllByProps({ accessibilityRole: 'alert' })
      .filter((node) => typeof node.type === 'string');
    // Composite components carrying the same role match the query too; keeping only nodes whose
    // type is a string leaves the host view, hence exactly one.
    expect(windows).toHaveLength(1);
    expect(windows[0]).toHaveTextContent('您是否要离开？');

    rerender(
      <Dialog visible={false} onRequestClose={jest.fn()} accessibilityRole="alert">
        <Text>您是否要离开？</Text>
      </Dialog>,
    );
    expect(screen.queryByText('您是否要离开？')).toBeNull();
  });

  // Each row pairs the disabled flag with the number of calls one press may cause, so the same
  // steps cover both states.
  it.each([
    [false, 1],
    [true, 0],
  ])('a text button named by its text, disabled %s, answers %d presses', (disabled, presses) => {
    const onPress = jest.fn();
    render(<TextButton label="保 存" onPress={onPress} disabled={disabled} />);
    const button = screen.getByRole('button', { name: '保 存' });
    expect(button).toHaveTextContent('保 存');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
