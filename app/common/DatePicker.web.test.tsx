/*
 * Runs the web picker in a DOM and works it as a user would, by clicking radio entries in the
 * year, month and day columns and then a button of the sheet. It starts on 31 January 2020, a day
 * many months lack, which brings out how a change of month treats the day.
 */
import { byLabel, byText, cleanupDom, click, renderInDom } from './domTesting';
import { DatePicker } from './DatePicker';

afterEach(cleanupDom);

async function setup(props: Partial<Parameters<typeof DatePicker>[0]> = {}) {
  const onSelected = jest.fn();
  const onClose = jest.fn();
  await renderInDom(
    <DatePicker show value="2020-01-31" onSelected={onSelected} onClose={onClose} {...props} />,
  );
  return { onSelected, onClose };
}

const choose = (label: string) => click(byLabel(label, 'radio'));

describe('date picker on the web', () => {
  it('draws nothing while hidden', async () => {
    await setup({ show: false });
    expect(byText('确认')).toBeNull();
  });

  it('starts on the given date and hands on the chosen one in the format on "确认"', async () => {
    const { onSelected } = await setup({ format: 'YYYY年mm月DD日' });
    expect(byLabel('2020年', 'radio')?.getAttribute('aria-checked')).toBe('true');
    expect(byLabel('31日', 'radio')?.getAttribute('aria-checked')).toBe('true');
    // Each click builds on the date left by the one before: 31 January 2019, then the last day of
    // June, then the 15th.
    await choose('2019年');
    await choose('6月');
    await choose('15日');
    expect(onSelected).not.toHaveBeenCalled();
    await click(byText('确认'));
    expect(onSelected).toHaveBeenCalledWith('2019年06月15日');
  });

  it('keeps the day inside a shorter month', async () => {
    const { onSelected } = await setup();
    // 2020 is a leap year, so the 31st is drawn back to 29 February and the day column loses its
    // 30.
    await choose('2月');
    expect(byLabel('30日', 'radio')).toBeNull();
    await click(byText('确认'));
    expect(onSelected).toHaveBeenCalledWith('2020-02-29');
  });

  it.each([
    ['"取消"', () => click(byText('取消'))],
    ['a tap outside the sheet', () => click(byLabel('关闭'))],
  ])('%s closes without a date', async (_, close) => {
    const { onSelected, onClose } = await setup();
    // Moves the held date first, so that closing is shown to discard a choice already made.
    await choose('6月');
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
