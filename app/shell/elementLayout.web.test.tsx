import { createElement, useRef } from 'react';

import { cleanupDom, renderInDom } from '../common/domTesting';
import useElementLayout from './elementLayout.web';

type Entries = { target: Element }[];

// jsdom has neither layout nor a ResizeObserver: the observer is caught here, and each element's
// box is read through getters that log when they are read.
let report: (entries: Entries) => void = () => undefined;
class FakeObserver {
  constructor(callback: (entries: Entries) => void) {
    report = callback;
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}

describe('onLayout on the web', () => {
  const steps: string[] = [];

  beforeAll(() => {
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = FakeObserver;
  });
  beforeEach(() => {
    jest.useFakeTimers();
    steps.length = 0;
  });
  afterEach(async () => {
    await cleanupDom();
    jest.useRealTimers();
  });

  function Probe({ name, onLayout }: { name: string; onLayout: (e: unknown) => void }) {
    const ref = useRef<HTMLElement | null>(null);
    useElementLayout(ref, onLayout);
    return createElement('div', { ref, 'data-name': name });
  }
  const element = (name: string) => document.querySelector<HTMLElement>(`[data-name="${name}"]`)!;

  const box = (node: HTMLElement, name: string, height: number) =>
    Object.defineProperty(node, 'offsetHeight', {
      get: () => {
        steps.push(`read ${name}`);
        return height;
      },
    });

  it('measures the elements an observation reports as it comes, and calls their handlers after it', async () => {
    const layouts: Record<string, unknown> = {};
    const handler = (name: string) => (e: unknown) => {
      steps.push(`handle ${name}`);
      layouts[name] = (e as { nativeEvent: { layout: unknown } }).nativeEvent.layout;
    };
    await renderInDom(
      <>
        <Probe name="a" onLayout={handler('a')} />
        <Probe name="b" onLayout={handler('b')} />
      </>,
    );
    const a = element('a');
    const b = element('b');
    box(a, 'a', 40);
    box(b, 'b', 60);

    report([{ target: a }, { target: b }]);
    // Read as the browser reports them, when the layout is fresh; the handlers wait for a timer.
    expect(steps).toEqual(['read a', 'read b']);
    jest.runOnlyPendingTimers();

    // Each element's own box, then its parent's (which has no getter here).
    expect(steps).toEqual(['read a', 'read b', 'handle a', 'handle b']);
    expect(layouts).toEqual({
      a: { x: 0, y: 0, width: 0, height: 40, left: 0, top: 0 },
      b: { x: 0, y: 0, width: 0, height: 60, left: 0, top: 0 },
    });
  });

  it('skips an element taken out of the page before its turn', async () => {
    const onLayout = jest.fn();
    const view = await renderInDom(<Probe name="gone" onLayout={onLayout} />);
    report([{ target: element('gone') }]);
    await view.unmount();
    jest.runOnlyPendingTimers();
    expect(onLayout).not.toHaveBeenCalled();
  });
});
