import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

import { sameCell } from './sameCell';

function Row(_: { entry: { id: number }; onOpen?: () => void }): ReactElement | null {
  return null;
}
function OtherRow(_: { entry: { id: number } }): ReactElement | null {
  return null;
}

const entry = { id: 1 };
const open = () => undefined;
const onLayout = () => undefined;

/** A cell as the list hands it over: the row it drew, and no separator after it. */
const cell = (over: Partial<CellRendererProps<unknown>> = {}): CellRendererProps<unknown> => ({
  cellKey: '1',
  index: 0,
  item: entry,
  style: undefined,
  onLayout,
  // Made afresh on every pass of the list.
  onFocusCapture: () => undefined,
  children: [<Row key="row" entry={entry} onOpen={open} />, undefined],
  ...over,
});

describe('a list cell is drawn again only when its row would draw differently', () => {
  it('is kept when the list passes over it with the same row', () => {
    expect(sameCell(cell(), cell())).toBe(true);
  });

  it.each<[string, Partial<CellRendererProps<unknown>>]>([
    ['another item', { item: { id: 1 } }],
    ['another place', { index: 1 }],
    ['another style', { style: { flexDirection: 'row' } }],
    ['another layout handler', { onLayout: () => undefined }],
    ['a row given another entry', { children: [<Row key="row" entry={{ id: 2 }} />, undefined] }],
    [
      'a row given another handler',
      { children: [<Row key="row" entry={entry} onOpen={() => undefined} />, undefined] },
    ],
    ['a row missing a property', { children: [<Row key="row" entry={entry} />, undefined] }],
    ['another kind of row', { children: [<OtherRow key="row" entry={entry} />, undefined] }],
    [
      'a separator after it',
      {
        children: [
          <Row key="row" entry={entry} onOpen={open} />,
          <OtherRow key="separator" entry={entry} />,
        ],
      },
    ],
    [
      'a single row where there were two children',
      { children: <Row entry={entry} onOpen={open} /> },
    ],
  ])('is drawn again for %s', (_, change) => {
    expect(sameCell(cell(), cell(change))).toBe(false);
  });
});
