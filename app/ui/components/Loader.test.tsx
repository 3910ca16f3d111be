/*
 * Tests the busy box and the picture spinner under the app's real store, because both take their
 * colour from the signed-in client. Visibility is driven through props and through image load
 * events fired by hand, as no picture is fetched.
 */
import React from 'react';
import {ActivityIndicator} from 'react-native';
import {Provider} from 'react-redux';
import {fireEvent, screen} from '@testing-library/react-native';
import {store} from '../../core/store';
import {renderWithStore, resetStore, signInClient} from '../testUtils';
import {ImageLoading} from './ImageLoading';
import {Loader} from './Loader';

// The store is shared by the whole file, so a client signed in by one test would otherwise colour
// the next.
afterEach(resetStore);

test('the busy box shows exactly while modalVisible is true', () => {
  renderWithStore(<Loader modalVisible={false} />);
  expect(screen.queryByText('Loading...')).toBeNull();
  // A rerender replaces the whole root element, so the provider has to be written out again around
  // the box.
  screen.rerender(
    <Provider store={store}>
      <Loader modalVisible />
    </Provider>,
  );
  expect(screen.getByRole('progressbar', {name: 'Loading...'})).toBeTruthy();
  screen.rerender(
    <Provider store={store}>
      <Loader modalVisible={false} />
    </Provider>,
  );
  expect(screen.queryByText('Loading...')).toBeNull();
});

test('without modalVisible nothing shows', () => {
  renderWithStore(<Loader />);
  expect(screen.queryByText('Loading...')).toBeNull();
});

test("spinners take the signed-in client's primary colour", () => {
  signInClient('#123456', '#654321');
  renderWithStore(
    <>
      <Loader modalVisible />
      <ImageLoading source={{uri: 'https://example.com/a.png'}} testID="picture" />
    </>,
  );
  // The picture starts without a spinner; this event makes it the second of the two counted below.
  // Both must carry the first colour passed to signInClient.
  fireEvent(screen.getByTestId('picture'), 'loadStart');
  expect(screen.UNSAFE_getAllByType(ActivityIndicator).map(spinner => spinner.props.color)).toEqual(['#123456', '#123456']);
});

test("ImageLoading takes over load events: the caller's onLoadEnd is not called", () => {
  const onLoadEnd = jest.fn();
  renderWithStore(<ImageLoading source={{uri: 'https://example.com/a.png'}} onLoadEnd={onLoadEnd} testID="picture" />);
  fireEvent(screen.getByTestId('picture'), 'loadStart');
  // Seeing the spinner first matters: without it, its absence after loadEnd would prove nothing.
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  fireEvent(screen.getByTestId('picture'), 'loadEnd');
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  expect(onLoadEnd).not.toHaveBeenCalled();
});
