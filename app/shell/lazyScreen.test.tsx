/*
 * Tests how lazy screens load, fail, retry and get fetched ahead, with small loaders in place of
 * real modules. Every `lazyScreen` call also enters its screen in a list that lives as long as the
 * module, so screens of earlier tests remain there and count among "the rest" in later
 * `preloadScreens` calls. The order of the preloading tests therefore matters. Loads settle
 * through promises, which is why most checks come after `flushPromises`.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {flushPromises} from '../testing/timers';
import {lazyScreen, preloadScreens} from './lazyScreen';

const Greeting = ({who}: {who: string}) => <Text>Hello {who}</Text>;

function quietly(run: () => Promise<void>) {
  // React reports every caught render failure on the console.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Restores the console only once the returned promise settles, whether the test passed or
  // failed; restoring right after the call would be too early for async work.
  return run().finally(() => spy.mockRestore());
}

test('a preloaded screen draws in the same render, and the getter keeps one component', async () => {
  const load = jest.fn(async () => ({Greeting}));
  const getScreen = lazyScreen(load, m => m.Greeting);
  await getScreen.preload();
  const Screen = getScreen();
  render(<Screen who="Ana" />);
  expect(screen.getByText('Hello Ana')).toBeTruthy();
  // The same component each time: a different one would make React unmount the screen and lose its
  // state.
  expect(getScreen()).toBe(Screen);
  await getScreen.preload();
  // The first load's promise is kept after success, so the second `preload` waits on it and loads
  // nothing.
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen drawn before its module is in shows once it arrives, without a preload', async () => {
  const getScreen = lazyScreen(
    async () => ({Greeting}),
    m => m.Greeting,
  );
  const Screen = getScreen();
  render(<Screen who="Bo" />);
  await flushPromises();
  expect(screen.getByText('Hello Bo')).toBeTruthy();
});

test('a module that fails to load shows the retry, which loads it again; the screen beside it stays', () =>
  quietly(async () => {
    // The first call rejects and later ones resolve, so exactly one retry is needed.
    const load = jest
      .fn<Promise<{Greeting: typeof Greeting}>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({Greeting});
    const Failing = lazyScreen(load, m => m.Greeting)();
    const Beside = lazyScreen(
      async () => ({Greeting}),
      m => m.Greeting,
    )();
    render(
      <View>
        <Failing who="Cy" />
        <Beside who="Di" />
      </View>,
    );
    await flushPromises();
    expect(screen.getByText('Encountered a problem. Try again?')).toBeTruthy();
    // Each lazy screen has its own boundary, so the failure next to it does not reach this one.
    expect(screen.getByText('Hello Di')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    await flushPromises();
    // The retry mounts the body again, which starts a second load.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(screen.queryByText('Encountered a problem. Try again?')).toBeNull();
  }));

test('a screen that throws while drawing is caught at the screen, and the retry draws it again', () =>
  quietly(async () => {
    let broken = true;
    const Fragile = () => {
      if (broken) {
        throw new Error('cannot read properties of undefined');
      }
      return <Text>Drawn</Text>;
    };
    const Screen = lazyScreen(
      async () => ({Fragile}),
      m => m.Fragile,
    )();
    render(<Screen />);
    await flushPromises();
    expect(screen.getByTestId('screen.failed')).toBeTruthy();
    // Mended before the press, because the retry draws at once. The module is already in, so no
    // flush is needed before the next check.
    broken = false;
    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    expect(screen.getByText('Drawn')).toBeTruthy();
  }));

/** Screens and extras whose fetches write their names into `order`, in the order they run. */
function recordingScreens() {
  const order: string[] = [];
  const fetched = (name: string) => async () => {
    order.push(name);
  };
  // Creating the screen registers it, so a call whose result is dropped still adds a candidate for
  // "the rest".
  const screenOf = (name: string) =>
    lazyScreen(
      async () => {
        order.push(name);
        return {Greeting};
      },
      m => m.Greeting,
    );
  return {order, screenOf, fetched};
}

test('preloading fetches the named screens first, then what they draw with, one at a time, and stops when told', async () => {
  const {order, screenOf, fetched} = recordingScreens();
  // Registered as a, b, c but asked for as c, a: the expected order shows that the argument's
  // order wins.
  const a = screenOf('a');
  screenOf('b');
  const c = screenOf('c');
  let release: () => void = () => {};
  let idleCalls = 0;
  // Each call leaves a new promise open until `release` runs, so the test lets the queue go
  // forward one step at a time.
  const idle = () =>
    new Promise<void>(resolve => {
      idleCalls += 1;
      release = resolve;
    });
  const stop = preloadScreens(idle, [c, a], [fetched('icons')]);
  // The first release fetches c and a together, the second the icons. The third goes to a screen
  // of an earlier test, already loaded, so it writes nothing, and b is not reached yet.
  for (let step = 0; step < 3; step += 1) {
    release();
    await flushPromises();
  }
  // Modules of the earlier tests are in already; only these three are new.
  expect(order).toEqual(['c', 'a', 'icons']);
  stop();
  const calls = idleCalls;
  // The queue is waiting on `idle` when it is stopped. Letting that wait finish makes it see the
  // stop and return, without a fetch or another `idle` call.
  release();
  await flushPromises();
  expect(order).toEqual(['c', 'a', 'icons']);
  expect(idleCalls).toBe(calls);
});

test('on the first screen only the next screens and what they draw with are fetched ahead', async () => {
  const {order, screenOf, fetched} = recordingScreens();
  const next = screenOf('next');
  screenOf('later');
  preloadScreens(async () => {}, [next], [fetched('icons')], {andTheRest: false});
  await flushPromises();
  expect(order).toEqual(['next', 'icons']);
  // Once the user is in, the rest follows.
  preloadScreens(async () => {}, []);
  // Goes through everything registered. `next` is loaded and does not write again, while b from
  // the test before writes into that test's own list.
  await flushPromises();
  expect(order).toEqual(['next', 'icons', 'later']);
});

test('preloading stops at the first fetch that fails, leaving the rest to load when drawn', async () => {
  const {order, screenOf} = recordingScreens();
  const failing = lazyScreen(
    async () => {
      order.push('failing');
      throw new TypeError('Failed to fetch');
    },
    (m: {Greeting: typeof Greeting}) => m.Greeting,
  );
  // One of the rest, which would come next.
  screenOf('after');
  preloadScreens(async () => {}, [failing]);
  await flushPromises();
  // Were the failure ignored, the queue would go on to `after` and its name would follow here.
  expect(order).toEqual(['failing']);
});
