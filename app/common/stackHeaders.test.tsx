/*
 * Opens Bill on top of DistributionCenter and checks its back button from end to end: the picture,
 * the tint and the return to the earlier route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { currentRoute, go, openScreen, waitForRoute } from '../../jest/renderApp';
import { publicImg } from '../assets/img/public';
import { colors } from './theme';

describe('a plain stack header', () => {
  it("draws the app's own back arrow in the header's tint, and goes back with it", async () => {
    await openScreen('DistributionCenter');
    await go('Bill');
    await waitForRoute('Bill');
    const back = screen.getByRole('button', { name: '返回' });
    const arrow = within(back).UNSAFE_getByType(Image);
    expect(arrow.props.source).toBe(publicImg.backBlack);
    // The stack hands its tint to `headerLeft`, which adds it as a second style entry, so the
    // array is flattened before matching.
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ tintColor: colors.white });
    await act(async () => fireEvent.press(back));
    expect(currentRoute()?.name).toBe('DistributionCenter');
  });
});
