/*
 * Renders the carousel with one, three and a thousand banners and checks that the first is drawn
 * while the number drawn stays small.
 */
import { render, screen } from '@testing-library/react-native';

import type { PictureItem } from '../api';
import { BannerCarousel } from './BannerCarousel';

const banners = (count: number): PictureItem[] =>
  Array.from({ length: count }, (_, n) => ({ id: n + 1, name: `横幅 ${n + 1}` }) as PictureItem);

describe('BannerCarousel', () => {
  it.each([1, 3, 1000])('draws the first of %d banners and only a few around it', (count) => {
    render(<BannerCarousel banners={banners(count)} size={{ width: 375, height: 150 }} />);
    expect(screen.getByLabelText('横幅 1')).toBeTruthy();
    const drawn = screen.queryAllByLabelText(/^横幅 \d+$/).length;
    expect(drawn).toBeGreaterThanOrEqual(1);
    // The bound is 1 for one banner, 3 for three and 5 for a thousand.
    expect(drawn).toBeLessThanOrEqual(Math.min(count, 5));
  });
});
