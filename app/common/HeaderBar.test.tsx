/*
 * Draws the bar with a title, a right slot and its own `onBack`, then looks the title and arrow up
 * by role and name, so their accessibility labels are checked too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HeaderBar } from './HeaderBar';

describe('kit header bar', () => {
  it('names its title as the header and goes back as told', () => {
    const onBack = jest.fn();
    render(<HeaderBar title="课程详情页" onBack={onBack} right={<Text>分享</Text>} />);
    expect(screen.getByRole('header', { name: '课程详情页' })).toBeOnTheScreen();
    expect(screen.getByText('分享')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
