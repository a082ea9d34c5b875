import { Text } from 'react-native';

import { Dialog } from './Dialog';
import { byText, cleanupDom, renderInDom } from './domTesting';

afterEach(cleanupDom);

const dialogs = (open: boolean) => (
  <>
    <Dialog visible={open}>
      <Text>您是否要离开？</Text>
    </Dialog>
    <Dialog visible={false}>
      <Text>规则</Text>
    </Dialog>
  </>
);

describe('a modal layer on the web page', () => {
  it('adds nothing to the page until it first opens, then stays to close', async () => {
    const before = document.body.childElementCount;
    const { rerender } = await renderInDom(dialogs(false));
    // Only the test's own host: a closed dialog puts no portal on the page.
    expect(document.body.childElementCount).toBe(before + 1);

    await rerender(dialogs(true));
    expect(byText('您是否要离开？')).not.toBeNull();
    expect(byText('规则')).toBeNull();
    expect(document.body.childElementCount).toBe(before + 2);

    // Closing keeps the layer, which fades out and then draws nothing.
    await rerender(dialogs(false));
    expect(document.body.childElementCount).toBe(before + 2);
  });
});
