/*
 * Checks how a screen takes in what it is opened with: parameters laid over its state, and a time
 * stamp that makes it act once. The age rule and the mirrored state are tested alone; the last
 * test then runs a real tab navigator, because the stamp is acted on only when a screen gains
 * focus.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, renderHook, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {flushPromises, installFakeClock} from '../../testing/timers';
import {FRESH_STAMP_MS, isFreshStamp, useFreshStamp, useParamMirror} from './handOffs';
import {navigate} from './navigation';
import type {Navigator} from './types';

installFakeClock();

// The limit itself is already too old: 1999 ms acts, 2000 ms does not. Passing `now` keeps the
// result independent of the clock.
test.each([
  [FRESH_STAMP_MS - 1, true],
  [FRESH_STAMP_MS, false],
  [0, true],
])('a stamp %i ms old acts: %s', (age, acts) => {
  const now = 1_700_000_000_000;
  expect(isFreshStamp(now - age, now)).toBe(acts);
});

// "soon" turns into NaN and fails the finite check; the others are never turned into numbers and
// fail the type check.
test.each([undefined, null, '', 'soon', {}])('no stamp (%p) never acts', stamp => {
  expect(isFreshStamp(stamp)).toBe(false);
});

test('a mirrored state shows each new parameter over the screen state, and keeps its own fields', () => {
  const {result, rerender} = renderHook(
    ({params}: {params?: object}) => useParamMirror(params, {courseId: '', flag: false}),
    {
      initialProps: {params: {courseId: '7'}},
    },
  );
  expect(result.current[0]).toEqual({courseId: '7', flag: false});
  // The updater gets the screen's own state, in which `courseId` is still empty, not the merged
  // one. The parameters are laid over it afterwards, so "9" shows below while `flag` stays true.
  act(() => result.current[1](state => ({...state, flag: true})));
  rerender({params: {courseId: '9'}});
  expect(result.current[0]).toEqual({courseId: '9', flag: true});
});

type Params = {Overview: {stamp?: number} | undefined; Player: undefined};
// Tab screens stay mounted, as drawer screens do: reopening one only gives it focus.
const Tabs = createBottomTabNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

function Overview({route}: {route: {params?: {stamp?: number}}}) {
  const [opened, setOpened] = React.useState(0);
  useFreshStamp(route.params?.stamp, () => setOpened(count => count + 1));
  return <Text>{`rating box opened ${opened}`}</Text>;
}

const Player = () => <Text>player</Text>;

test('a screen reopened with a fresh stamp acts on it once it has focus; a stale stamp does nothing', async () => {
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator>
        <Tabs.Screen name="Overview" component={Overview} />
        <Tabs.Screen name="Player" component={Player} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  const open = async (name: string, params?: object) => {
    act(() => navigate(ref as unknown as Navigator, name, params));
    await flushPromises();
  };
  // Overview is the first tab and has focus from the start, so leaving it first makes the next
  // step a real return of focus.
  await open('Player');
  await open('Overview', {stamp: Date.now()});
  expect(screen.getByText('rating box opened 1')).toBeTruthy();

  await open('Player');
  // Exactly at the limit, so already stale: the screen gains focus again, but the count stays at
  // 1.
  await open('Overview', {stamp: Date.now() - FRESH_STAMP_MS});
  expect(screen.getByText('rating box opened 1')).toBeTruthy();

  await open('Player');
  await open('Overview');
  expect(screen.getByText('rating box opened 1')).toBeTruthy();
});
