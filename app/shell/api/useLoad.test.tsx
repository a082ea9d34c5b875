/*
 * Mounts a small `Loader` screen inside a real navigation stack and drives `useLoad` through
 * button presses, focus changes and hand-released answers. Each test sets `probe` before
 * rendering, since `Loader` reads its request and options from there. The screen prints its state
 * as `status:data`, with '-' for no data, and the tests read that text.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Failure, Outcome } from './load';
import { useLoad, type LoadOptions } from './useLoad';

/** Answers that the test hands out one by one, in any order. */
function pendingAnswers() {
  // Resolvers are kept in the order of the requests, so index 0 answers the first run and index 1
  // the second. None is removed, so `count` is the number of requests made so far.
  const waiting: ((outcome: Outcome<string>) => void)[] = [];
  return {
    request: () => new Promise<Outcome<string>>((resolve) => waiting.push(resolve)),
    count: () => waiting.length,
    answer: async (index: number, outcome: Outcome<string>) => {
      // Released inside `act`, so the state updates that follow the answer are drawn before the
      // test goes on.
      await act(async () => waiting[index]!(outcome));
    },
  };
}

const ok = (data: string): Outcome<string> => ({
  ok: true,
  data,
  status: 200,
  errMsg: '',
  message: '',
});
const lost: Outcome<string> = { ok: false, kind: 'noAnswer' };

type Probe = {
  request: () => Promise<Outcome<string>>;
  options: LoadOptions<string>;
  /** What each press of "again" resolved with. */
  settled?: (Outcome<string> | undefined)[];
};
let probe: Probe;

function Loader() {
  // A press of "next" changes the key, which stands for moving to another record; "again" reloads
  // the same one.
  const [key, setKey] = useState(1);
  const state = useLoad(probe.request, { ...probe.options, key });
  return (
    <>
      <Text>{`${state.status}:${state.data ?? '-'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setKey(key + 1)}>
        <Text>next</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => void state.reload().then((o) => probe.settled?.push(o))}
      >
        <Text>again</Text>
      </Pressable>
    </>
  );
}

const Other = () => <Text>other</Text>;
const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/** `beneath` opens the stack with Other over Loader, as an address opens a deeper screen. */
function renderStack(initial: 'Loader' | 'Other' | 'beneath' = 'Loader') {
  // Index 1 puts Other in front, so Loader starts out without focus.
  const initialState =
    initial === 'beneath'
      ? { index: 1, routes: [{ name: 'Loader' }, { name: 'Other' }] }
      : undefined;
  return render(
    <NavigationContainer ref={nav} initialState={initialState}>
      <Stack.Navigator initialRouteName={initial === 'beneath' ? 'Loader' : initial}>
        <Stack.Screen name="Loader" component={Loader} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a screen load', () => {
  it.each([
    ['at once', {}],
    ['as a transition', { transition: true }],
  ])(
    'shows the answer of the latest run, whatever order the answers come in (%s)',
    async (_, how) => {
      const answers = pendingAnswers();
      probe = { request: answers.request, options: { report: false, ...how } };
      renderStack();
      // Mounting already sent request 0; this press sends request 1.
      fireEvent.press(screen.getByRole('button', { name: 'again' }));
      expect(answers.count()).toBe(2);
      await answers.answer(1, ok('second'));
      // This answer belongs to run 1 while the latest ticket is 2, so it is dropped and "second"
      // stays drawn.
      await answers.answer(0, ok('first'));
      expect(screen.getByText('ready:second')).toBeOnTheScreen();
    },
  );

  it('a run that a newer one replaced resolves with the outcome that is drawn', async () => {
    const answers = pendingAnswers();
    const settled: Probe['settled'] = [];
    probe = { request: answers.request, options: { report: false }, settled };
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'again' }));
    fireEvent.press(screen.getByRole('button', { name: 'again' }));
    await answers.answer(1, ok('older'));
    // Request 1 has been answered, but its run was replaced, so it now waits for the newest run
    // and neither press has resolved yet.
    expect(settled).toEqual([]);
    await answers.answer(2, ok('newer'));
    // Both presses get the newer outcome. The run started by mounting is not recorded here, as
    // only presses push to `settled`.
    expect(settled).toEqual([ok('newer'), ok('newer')]);
    expect(screen.getByText('ready:newer')).toBeOnTheScreen();
  });

  it('reports a failure once, through the screen rule, and keeps nothing of another record', async () => {
    const answers = pendingAnswers();
    const told: Failure[] = [];
    probe = { request: answers.request, options: { report: (f) => told.push(f) } };
    renderStack();
    await answers.answer(0, ok('course 1'));
    // The key goes from 1 to 2, so the data of course 1 is cleared as soon as the load starts, and
    // the failure that follows has nothing to keep.
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(screen.getByText('loading:-')).toBeOnTheScreen();
    await answers.answer(1, lost);
    expect(screen.getByText('failed:-')).toBeOnTheScreen();
    expect(told).toEqual([lost]);
  });

  it('keeps what was drawn while the same record loads again, when asked to', async () => {
    const answers = pendingAnswers();
    probe = { request: answers.request, options: { report: false, keepWhileReloading: true } };
    renderStack();
    await answers.answer(0, ok('list'));
    fireEvent.press(screen.getByRole('button', { name: 'again' }));
    expect(screen.getByText('loading:list')).toBeOnTheScreen();
    await answers.answer(1, lost);
    // The key did not change and `keepWhileReloading` is set, so the list survives both the
    // loading state and the failure.
    expect(screen.getByText('failed:list')).toBeOnTheScreen();
  });

  it('never calls a closed screen back', async () => {
    const answers = pendingAnswers();
    const told: Failure[] = [];
    probe = { request: answers.request, options: { report: (f) => told.push(f) } };
    renderStack('Other');
    await act(async () => nav.navigate('Loader'));
    // Going back removes Loader while request 0 is still open; the failure released afterwards
    // must not reach `report`.
    await act(async () => nav.goBack());
    await answers.answer(0, lost);
    expect(told).toEqual([]);
  });

  it('on focus: a screen mounted beneath another loads at its first real focus, then at each return', async () => {
    const answers = pendingAnswers();
    probe = { request: answers.request, options: { when: 'focus', report: false } };
    renderStack('beneath');
    expect(screen.getByText('other')).toBeOnTheScreen();
    // Under `when: 'focus'` the hook first asks whether the screen is focused, and beneath Other
    // it is not, so nothing is sent.
    expect(answers.count()).toBe(0);
    await act(async () => nav.goBack());
    expect(answers.count()).toBe(1);
    // The blur caused by leaving resets the hook's focused mark; without it the next focus event
    // would be ignored and the count would stay at 1.
    await act(async () => nav.navigate('Other'));
    await act(async () => nav.goBack());
    expect(answers.count()).toBe(2);
    // Request 0 was never answered, which does not hold up the second run.
    await answers.answer(1, ok('again'));
    expect(screen.getByText('ready:again')).toBeOnTheScreen();
  });
});
