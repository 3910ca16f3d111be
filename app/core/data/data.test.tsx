/*
 * These tests cover the two ends of a server request: how a raw answer becomes a typed record or a
 * thrown failure, and what `useSend` does with the outcome on a screen. The first group feeds
 * ready-made answers to `ask` and to readers. The second mounts small forms in a real stack
 * navigator and holds each send open, so a test can press again, leave the screen or change the
 * subject before it settles the answer.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {QueryClientProvider} from '@tanstack/react-query';
import {alertControls} from '../../platform/alert';
import {requestFailure} from '../api/senders';
import {isRecord} from '../helpers';
import {ask, listOf, reader, useSend, z} from '.';
import {freshQueryClients} from '../../testing/queryClients';

const named = reader(z.object({name: z.string()}));

describe('answers read at the edge', () => {
  // A caller that checks `isRecord` must not take a failed request for data. An answer in which
  // the server itself reports "Fail" is still a record, so it gets through this check.
  test('a failed request is never a record', () => {
    expect(isRecord(requestFailure('network'))).toBe(false);
    expect(isRecord({Status: 'Fail'})).toBe(true);
  });

  // The failures are passed in as resolved values, not rejections: it is `ask` that turns them
  // into a throw. The last two rows do arrive as answers but do not fit the reader, so `ask` makes
  // the `bad_answer` failure itself.
  test.each([
    ['a good answer', {name: 'Lena'}, {resolves: {name: 'Lena'}}],
    ['a network failure', requestFailure('network'), {rejects: 'network'}],
    ['an answer that is not JSON', requestFailure('not_json', 502), {rejects: 'not_json'}],
    ['an answer of the wrong shape', {name: 7}, {rejects: 'bad_answer'}],
    ['a list where a record is read', [{name: 'x'}], {rejects: 'bad_answer'}],
  ])('%s', async (_case, raw, outcome) => {
    const asked = ask(Promise.resolve(raw), named);
    // The `in` check picks the branch and also narrows the row's type, so each branch can read its
    // own field.
    if ('resolves' in outcome) {
      await expect(asked).resolves.toEqual(outcome.resolves);
    } else {
      await expect(asked).rejects.toMatchObject({name: 'RequestFailure', kind: outcome.rejects});
    }
  });

  test('a list keeps its good elements and reads a missing list as empty', () => {
    const rows = reader(z.object({rows: listOf(z.object({id: z.number()}))}));
    // `{id: '2'}` is dropped along with null and 'x', because `z.number()` does not convert text.
    // One bad element costs only itself, not the whole list.
    expect(rows({rows: [{id: 1}, null, 'x', {id: '2'}, {id: 3}]})).toEqual({rows: [{id: 1}, {id: 3}]});
    expect(rows({})).toEqual({rows: []});
  });
});

// ---- sends and loads on a screen ----------------------------------------------------

type Held = {resolve: (value: string) => void; reject: (error: unknown) => void};

/**
 * Each call to `send` adds its resolve and reject to `held` in call order and stays pending until
 * the test settles it, so `held[0]` belongs to the first send.
 */
function holdSends() {
  const held: Held[] = [];
  const send = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        held.push({resolve, reject});
      }),
  );
  return {held, send};
}

const Stack = createStackNavigator();
/**
 * Lets a test navigate from outside the components, as a user leaving the form would.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const newClient = freshQueryClients();

/**
 * In a stack, `First` stays mounted underneath when `Other` is pushed, so leaving here means
 * losing focus, not unmounting. Animation is off so that the change of screen does not wait for a
 * transition.
 */
function mount(First: React.ComponentType) {
  const client = newClient();
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{animation: 'none'}}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Other" component={() => <Text>other</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return client;
}

/** A screen whose Submit button sends through `useSend` and reads "sending" while the send is under way. */
function submitForm(send: () => Promise<string>, onDone: (answer: string) => void) {
  // `onDone` is handed over unwrapped, so a test sees exactly the arguments that `useSend` passes
  // to it.
  return function Form() {
    const saving = useSend<void, string>({send, onDone});
    return (
      <Pressable accessibilityRole="button" onPress={() => saving.send()}>
        <Text>{saving.pending ? 'sending' : 'Submit'}</Text>
      </Pressable>
    );
  };
}

describe('useSend', () => {
  test('two presses in one frame send once, and the control shows the send under way', async () => {
    const {held, send} = holdSends();
    const onDone = jest.fn();
    mount(submitForm(send, onDone));
    const button = await screen.findByText('Submit');
    // Both presses share one `act`, so the form need not have rendered again between them and the
    // second press can still see `pending` as false. A guard based on rendered state alone would
    // let two sends through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('sending')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);
    // The asynchronous `act` lets the promise's follow-up work and the resulting render finish
    // before the next check.
    await act(async () => held[0]?.resolve('saved'));
    expect(onDone).toHaveBeenCalledWith('saved', undefined);
    expect(await screen.findByText('Submit')).toBeTruthy();
  });

  test.each([
    ['an answer', (held: Held) => held.resolve('saved')],
    ['a failure', (held: Held) => held.reject(requestFailure('network'))],
  ])('%s that comes after the user left does nothing', async (_case, settle) => {
    const {held, send} = holdSends();
    const onDone = jest.fn();
    mount(submitForm(send, onDone));
    fireEvent.press(await screen.findByText('Submit'));
    // The send has to be under way before the user leaves; otherwise `held[0]` would not exist and
    // there would be nothing to settle.
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    act(() => navigation.navigate('Other'));
    await screen.findByText('other');
    await act(async () => settle(held[0] as Held));
    expect(onDone).not.toHaveBeenCalled();
    // This matters for the failure row: a network error for a form the user has left must not open
    // an alert over another screen.
    expect(alertControls.open()).toHaveLength(0);
  });

  test('an answer for an earlier subject does nothing', async () => {
    const {held, send} = holdSends();
    const onDone = jest.fn();
    // The form stays on screen throughout, so only the change of `subject` from Arjun to Chloe can
    // be what silences the answer.
    function Form() {
      const [learner, setLearner] = React.useState('Arjun');
      const saving = useSend<void, string>({send, onDone, subject: learner});
      return (
        <>
          <Pressable onPress={() => saving.send()}>
            <Text>Submit</Text>
          </Pressable>
          <Pressable onPress={() => setLearner('Chloe')}>
            <Text>Chloe</Text>
          </Pressable>
        </>
      );
    }
    mount(Form);
    fireEvent.press(await screen.findByText('Submit'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // The new subject is rendered before the answer arrives, so the answer belongs to a learner
    // who is no longer selected.
    fireEvent.press(screen.getByText('Chloe'));
    await act(async () => held[0]?.resolve('saved'));
    expect(onDone).not.toHaveBeenCalled();
  });
});
