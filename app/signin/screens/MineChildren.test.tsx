/*
 * Runs the baby form inside the whole app against the sandbox and checks three things: what the
 * form shows, which POST requests it sends, and which screen follows. The first two groups open it
 * as a first login does, through openAfterFirstLogin; the last opens it from the My page with an
 * existing record. Only the first group uses fake timers, because it has to measure the wait
 * before the redirect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  entriesOf,
  go,
  PARENT_TOKEN,
  renderApp,
  waitForRoute,
} from '../../../jest/renderApp';
import { sandbox } from '../../../sandbox';
import { persisted } from '../../shell';
import { press } from '../testing/signInSteps';
import { sent } from '../../../jest/requests';

/**
 * Differs from PARENT_TOKEN, so the form opens for another account than the one the My page test
 * uses.
 */
const NEW_PARENT_TOKEN = 'sandbox-token-new';

/** The writes the form sent; the screens underneath only read. */
const saved = () => sent().filter((request) => request.method === 'POST');

/**
 * queryByRole gives null instead of throwing, so a radio that is absent reads as false, just like
 * one that is unchecked.
 */
const isChecked = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;

/** The form as a first login opens it: in the login stack, the new parent's token stored. */
async function openAfterFirstLogin(params: Record<string, unknown>) {
  // The app starts without a token and gets it afterwards, the order a real login follows. Waiting
  // for 保存 makes sure the form is drawn before a test touches it.
  await renderApp();
  await persisted.set('jwt', NEW_PARENT_TOKEN);
  await go('LoginMineChildren', params);
  await screen.findByText('保存');
}

/**
 * Takes the month as people write it, while Date counts from 0: (2030, 1, 15) becomes new
 * Date(2030, 0, 15), local midnight on 15 January. The row is found by the start of its label,
 * because the label also carries the date once one is chosen.
 */
function chooseBirthDate(year: number, month: number, day: number) {
  press(/^出生时间/);
  const timestamp = new Date(year, month - 1, day).getTime();
  fireEvent(screen.getByTestId('dateWheel'), 'change', { nativeEvent: { timestamp } });
  press('确认');
}

describe('a new baby after the first login', () => {
  beforeEach(() => {
    // setTimeout is faked so the tests control the redirect delay. The three left real let
    // promises and queued work settle without moving the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('starts as a boy with 妈妈, saves both records and half a second later opens the asking screen', async () => {
    await openAfterFirstLogin({
      data: '{}',
      loginRedirect: 'courseDetail',
      loginRedirectParams: { id: 7 },
    });
    // `data` is the string '{}', which holds no fields, so these are the form's own defaults.
    expect(isChecked('男生')).toBe(true);
    expect(isChecked('妈妈')).toBe(true);
    expect(screen.getByLabelText('宝宝姓名').props.value).toBe('');
    expect(screen.getByText('>', { exact: false })).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('宝宝姓名'), '豆豆');
    // Not born yet: a date to come is fine.
    chooseBirthDate(2030, 1, 15);
    expect(screen.getByText('2030年01月15日 >')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '未出生' }));
    press('保存');

    expect(await screen.findByText('保存成功')).toBeTruthy();
    // The order matters: the baby goes first and the programme's copy second. The date shown as
    // 2030年01月15日 travels as 2030-01-15, 未出生 is sent as gender 3, and a baby without a record has
    // an empty `baby_id`.
    expect(saved()).toEqual([
      {
        method: 'POST',
        path: '/baby',
        body: { name: '豆豆', birth_date: '2030-01-15', relation: '妈妈', gender: 3, baby_id: '' },
      },
      {
        method: 'POST',
        path: '/series/children/submit',
        body: { nickname: '豆豆', birthdate: '2030-01-15' },
      },
    ]);
    // Pins the delay from both sides: after 499 ms the form is still there, and one more
    // millisecond completes the 500 that open the asking screen.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(currentRoute()?.name).toBe('LoginMineChildren');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitForRoute('courseDetail');
    expect(currentRoute()?.params).toEqual({ id: 7 });
  });

  it('leads on to the asking screen when the parent backs out, signed in as they are', async () => {
    await openAfterFirstLogin({
      data: '{}',
      loginRedirect: 'courseDetail',
      loginRedirectParams: { id: 7 },
    });
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitForRoute('courseDetail');
    // The asking screen sits directly on Mine and the login stack is gone, so going back from
    // there cannot return to the login.
    expect(entriesOf('MineBottom')?.slice(0, 2)).toEqual(['Mine', 'courseDetail']);
    expect(entriesOf('LoginRouter')).toBeUndefined();
  });

  it('opens the date picker from anywhere on the birth row, its label included', async () => {
    await openAfterFirstLogin({ data: '{}', loginRedirect: 'LiveHomepage' });
    expect(screen.queryByTestId('dateWheel')).toBeNull();
    // Presses the text itself; the event climbs to the nearest ancestor that handles presses, so
    // this fails if the label lies outside the pressable row.
    fireEvent.press(screen.getByText('出生时间'));
    expect(screen.getByTestId('dateWheel')).toBeOnTheScreen();
  });

  // The last column is the number of POST requests expected. A refused baby stops saveBabyProfile
  // after 1; a lost answer to the copy comes after both were sent, so 2.
  it.each([
    ['the baby is refused', '/baby', { status: 500 }, 1],
    ['the programme copy gets no answer', '/series/children/submit', { drop: true }, 2],
  ])('stays on the form when %s', async (_, path, behaviour, requests) => {
    sandbox.misbehave(path, behaviour);
    await openAfterFirstLogin({ data: '{}', loginRedirect: 'LiveHomepage' });
    fireEvent.changeText(screen.getByLabelText('宝宝姓名'), '豆豆');
    chooseBirthDate(2024, 5, 1);
    press('保存');

    expect(await screen.findByText('网络开小差啦 ~ ~')).toBeTruthy();
    // Twice the 500 ms redirect delay, so a redirect wrongly scheduled after a failure would have
    // fired by now.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(currentRoute()?.name).toBe('LoginMineChildren');
    expect(saved()).toHaveLength(requests);
  });
});

describe('relations', () => {
  it('clears the typed relation when a named one is chosen, and asks for one when 别的关系 is empty', async () => {
    await openAfterFirstLogin({ data: '{}' });
    fireEvent.changeText(screen.getByLabelText('宝宝姓名'), '豆豆');
    chooseBirthDate(2024, 5, 1);
    fireEvent.press(screen.getByRole('radio', { name: '别的关系' }));
    fireEvent.changeText(screen.getByLabelText('其他关系'), '舅妈');

    fireEvent.press(screen.getByRole('radio', { name: '爸爸' }));
    expect(isChecked('爸爸')).toBe(true);
    expect(screen.getByLabelText('其他关系').props.value).toBe('');

    // Choosing 爸爸 wiped 舅妈, so coming back to 别的关系 finds an empty field. The save is then refused
    // before any request goes out.
    fireEvent.press(screen.getByRole('radio', { name: '别的关系' }));
    press('保存');
    expect(await screen.findByText('请填写您与宝宝的关系')).toBeTruthy();
    expect(saved()).toEqual([]);
  });
});

describe('an existing baby from the My page', () => {
  it('keeps its birth date, reads 舅舅 as another relation, saves it as such and goes back', async () => {
    await renderApp({ token: PARENT_TOKEN });
    // Taken from the sandbox's own account, so the save names a baby that this parent really has.
    const babyId = sandbox.state.accounts.find((a) => a.token === PARENT_TOKEN)?.baby?.baby_id;
    const baby = {
      baby_id: babyId,
      name: '小米粒',
      birth_date: '2025-01-01 00:00:00',
      gender: 2,
      relation: '舅舅',
    };
    // Mine is opened first so that it lies under the form, which gives goBack a screen to return
    // to.
    await go('Mine');
    await go('MineChildren', { data: baby });
    await screen.findByText('保存');

    expect(isChecked('女生')).toBe(true);
    expect(isChecked('别的关系')).toBe(true);
    expect(screen.getByLabelText('其他关系').props.value).toBe('舅舅');
    // An exact match: a changeable row would read 2025年01月01日 > and fail here. The missing button
    // below confirms that the date of an existing baby is fixed.
    expect(screen.getByText('2025年01月01日')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^出生时间/ })).toBeNull();

    press('保存');
    expect(await screen.findByText('保存成功')).toBeTruthy();
    await waitForRoute('Mine');
    // The time part of '2025-01-01 00:00:00' is dropped, and the typed relation 舅舅 is sent in the
    // same field as a named one.
    expect(saved()).toEqual([
      {
        method: 'POST',
        path: '/baby',
        body: {
          name: '小米粒',
          birth_date: '2025-01-01',
          relation: '舅舅',
          gender: 2,
          baby_id: babyId,
        },
      },
      {
        method: 'POST',
        path: '/series/children/submit',
        body: { nickname: '小米粒', birthdate: '2025-01-01' },
      },
    ]);
  });
});
