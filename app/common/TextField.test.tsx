/*
 * Renders the field with and without a lead and checks that its input keeps the label as its
 * accessible name, passes typed text on and reaches a ref given by the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text, type TextInput } from 'react-native';

import { TextField } from './TextField';
import { colors } from './theme';

describe('kit text field', () => {
  // Undefined and null differ here: only an undefined lead falls back to the label's text, while
  // null leaves the space before the input blank.
  it.each<[string, ReactNode, boolean]>([
    ['its label', undefined, true],
    ['an icon in place of its label', <Text key="icon">★</Text>, false],
    ['nothing before the input', null, false],
  ])('draws %s and is named by the label all the same', (_, lead, labelDrawn) => {
    const onChangeText = jest.fn();
    render(
      <TextField
        label="收货人"
        lead={lead}
        placeholder="请输入收货人姓名"
        value=""
        onChangeText={onChangeText}
        right={<Text>元</Text>}
      />,
    );
    const input = screen.getByLabelText('收货人');
    expect(input).toHaveProp('placeholderTextColor', colors.grey);
    expect(screen.queryByText('收货人') !== null).toBe(labelDrawn);
    expect(screen.getByText('元')).toBeOnTheScreen();
    fireEvent.changeText(input, '王');
    expect(onChangeText).toHaveBeenCalledWith('王');
  });

  // The field keeps a ref of its own for taps on the row, so the screen's ref has to be filled
  // alongside it.
  it('hands its input to a ref of the screen, which can focus and blur it', () => {
    const ref = createRef<TextInput>();
    render(<TextField ref={ref} label="宝宝昵称" />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
