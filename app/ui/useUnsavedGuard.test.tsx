/*
 * Runs the unsaved-input guard inside the app's real navigation, with a small form standing in for
 * the AboutUs screen. Each test opens that form through openForm, takes a step off it, lets
 * promises settle, then reads the number of open questions and the current route. The same three
 * steps run against a filled and an empty form, so the held text is the only difference.
 */
import React, {useState} from 'react';
import {Pressable, Text, TextInput, View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {navigate, navigateFromOutside, navigationRef, rootNavigator} from '../core/navigation/navigation';
import {alertControls} from '../platform/alert';
import {renderScreen} from '../testing/renderScreen';
import {flushPromises, installFakeClock} from '../testing/timers';
import {useUnsavedGuard} from './useUnsavedGuard';

// A small form in place of a drawer screen: what is typed and not sent is held.
function MockTestForm({navigation}: {navigation: NavigationProp<ParamListBase>}) {
  // Any text, even a single space, counts as unsent; emptying the field lifts the guard.
  const [text, setText] = useState('');
  useUnsavedGuard(text !== '');
  return (
    <View testID="TestForm">
      <TextInput testID="testForm.input" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} testID="testForm.back">
        <Text>Back</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigate(navigation, 'Notifications')} testID="testForm.sent">
        <Text>Sent</Text>
      </Pressable>
    </View>
  );
}

// Jest hoists this call above the imports and lets the factory use outside names only if they
// begin with "mock", in any case, hence MockTestForm. The arrow puts off reading it until the
// screen renders.
jest.mock('../home/AboutScreen', () => ({AboutUs: (props: {navigation: NavigationProp<ParamListBase>}) => <MockTestForm {...props} />, RateTavrenLy: () => null}));
jest.mock('../home/Sidebar', () => ({Sidebar: () => null}));

installFakeClock();

const shown = () => navigationRef.getCurrentRoute()?.name;
// The question only: a screen opened without a server may add its own failure alert.
const asked = () => alertControls.open().filter(open => open.title === 'Leave this page?').length;

async function openForm(typed: string) {
  await renderScreen('Courses');
  act(() => navigate(rootNavigator, 'AboutUs'));
  await flushPromises();
  if (typed) {
    fireEvent.changeText(screen.getByTestId('testForm.input'), typed);
    await flushPromises();
  }
  // Clears alerts raised while opening, so that later counts and presses concern only the step
  // under test.
  alertControls.reset();
}

/**
 * The arrow goes back through the form's own navigation object, while the other two navigate from
 * outside it; all three must be held.
 */
const steps: Array<[string, () => void]> = [
  ['the back arrow', () => fireEvent.press(screen.getByTestId('testForm.back'))],
  ['a drawer entry', () => navigate(rootNavigator, 'Notifications')],
  ['the main tabs from outside', () => navigateFromOutside('Home')],
];

afterEach(() => act(() => jest.runOnlyPendingTimers()));

test.each(steps)('%s off a form holding input asks first; Cancel stays, Yes leaves', async (_name, step) => {
  await openForm('half a sentence');
  act(step);
  await flushPromises();
  expect(asked()).toBe(1);
  expect(shown()).toBe('AboutUs');
  act(() => alertControls.press('Cancel'));
  expect(screen.getByTestId('testForm.input').props.value).toBe('half a sentence');

  // Cancel leaves the form registered as holding input, so the same step is held again. Yes clears
  // the registration before repeating the step, which then passes.
  act(step);
  await flushPromises();
  act(() => alertControls.press('Yes'));
  await flushPromises();
  expect(shown()).not.toBe('AboutUs');
});

test.each(steps)('%s off an empty form goes at once', async (_name, step) => {
  await openForm('');
  act(step);
  await flushPromises();
  expect(asked()).toBe(0);
  expect(shown()).not.toBe('AboutUs');
});

test('the form opening another screen itself, as after its send, is not asked about', async () => {
  await openForm('done');
  // This press navigates through the form's own navigation object, so the action names the form as
  // its source and passes although 'done' is still in the field.
  fireEvent.press(screen.getByTestId('testForm.sent'));
  await flushPromises();
  expect(asked()).toBe(0);
  expect(shown()).toBe('Notifications');
});
