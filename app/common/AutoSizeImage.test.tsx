/*
 * Checks the width-fitting arithmetic by itself, then the image component built on it, with the
 * platform's size measurement replaced by a lookup in a small table. The component is rendered
 * with an address, the faked measurement answers a moment later, and the drawn size is read back
 * from the image's style. Because the answer is asynchronous, a drawn picture has to be waited
 * for. The last case installs a fake of its own, so that it can decide in which order two answers
 * arrive.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AutoSizeImage } from './AutoSizeImage';
import { fitToWidth } from './imageSize';

const natural: Record<string, [number, number]> = {
  'https://cdn.example.cn/wide.png': [1000, 500],
  'https://cdn.example.cn/small.png': [200, 100],
};

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    const size = natural[uri];
    // The zero timeout keeps the answer out of the render itself, so a case can first see that
    // nothing is drawn. An address absent from the table takes the failure path.
    setTimeout(() => (size ? ok(...size) : fail?.(new Error('cannot measure'))), 0);
  });
});

afterEach(() => jest.restoreAllMocks());

const picture = () => screen.UNSAFE_queryByType(Image);
const drawnSize = () => {
  // With no image drawn this is undefined and the next line throws; inside `waitFor` that only
  // means another try.
  const style = picture()?.props.style as { width: number; height: number; borderRadius: number };
  return { width: style.width, height: style.height, borderRadius: style.borderRadius };
};

describe('fitToWidth', () => {
  // A 1000 by 500 picture held to 335 gets the height 500 * 335 / 1000 = 167.5; a narrower one is
  // not enlarged.
  it.each([
    ['wider than the maximum', { width: 1000, height: 500 }, 335, { width: 335, height: 167.5 }],
    ['narrower than the maximum', { width: 200, height: 100 }, 335, { width: 200, height: 100 }],
    ['no maximum', { width: 1000, height: 500 }, undefined, { width: 1000, height: 500 }],
    ['not measured', { width: 0, height: 0 }, 335, { width: 0, height: 0 }],
  ])('%s', (_, size, maxWidth, expected) => {
    expect(fitToWidth(size, maxWidth)).toEqual(expected);
  });
});

describe('AutoSizeImage', () => {
  it.each([
    ['https://cdn.example.cn/wide.png', { width: 335, height: 167.5, borderRadius: 8 }],
    ['https://cdn.example.cn/small.png', { width: 200, height: 100, borderRadius: 8 }],
  ])('draws %s at its measured size', async (uri, expected) => {
    render(<AutoSizeImage uri={uri} maxWidth={335} borderRadius={8} />);
    expect(picture()).toBeNull();
    await waitFor(() => expect(drawnSize()).toEqual(expected));
    expect(picture()?.props.source).toEqual({ uri });
  });

  it('draws nothing for an empty address, then measures and draws once the address arrives', async () => {
    const view = render(<AutoSizeImage uri="" maxWidth={335} />);
    await waitFor(() => expect(Image.getSize).not.toHaveBeenCalled());
    expect(picture()).toBeNull();

    view.rerender(<AutoSizeImage uri="https://cdn.example.cn/wide.png" maxWidth={335} />);
    await waitFor(() =>
      expect(drawnSize()).toEqual({ width: 335, height: 167.5, borderRadius: 0 }),
    );
  });

  it('draws nothing when the picture cannot be measured, and no error escapes', async () => {
    render(<AutoSizeImage uri="https://cdn.example.cn/missing.png" />);
    await waitFor(() => expect(Image.getSize).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setImmediate(resolve));
    expect(picture()).toBeNull();
  });

  it('keeps the size of the latest address when an earlier answer comes late', async () => {
    const answers: Record<string, () => void> = {};
    // Each answer is stored under its address instead of being given, so the second can be
    // released before the first.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok) => {
      const size = natural[uri] ?? [0, 0];
      answers[uri] = () => ok(...size);
    });
    const view = render(<AutoSizeImage uri="https://cdn.example.cn/wide.png" maxWidth={335} />);
    view.rerender(<AutoSizeImage uri="https://cdn.example.cn/small.png" maxWidth={335} />);
    await waitFor(() => expect(Object.keys(answers)).toHaveLength(2));
    answers['https://cdn.example.cn/small.png']?.();
    await waitFor(() => expect(drawnSize().width).toBe(200));
    answers['https://cdn.example.cn/wide.png']?.();
    // Lets the promise handlers of the late answer run first; checked at once, the width would
    // still be 200 even if the old size were about to replace it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(drawnSize().width).toBe(200);
  });
});
