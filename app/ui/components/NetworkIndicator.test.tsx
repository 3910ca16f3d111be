/*
 * Drives the offline strip from the network controls: each test sets the connection state, lets
 * effects settle inside act and looks the strip up by its alert role and English name.
 */
import React from 'react';
import {act, screen} from '@testing-library/react-native';
import {updateLanguage} from '../../core/i18n';
import {networkControls} from '../../platform/network';
import {renderWithStore} from '../testUtils';
import {NetworkIndicator} from './NetworkIndicator';

afterEach(() => {
  // The connection state and the language live outside the component, so one test's settings would
  // otherwise reach the next.
  networkControls.reset();
  updateLanguage('en');
});

const strip = () => screen.queryByRole('alert', {name: 'No Internet Connection'});

test('the strip shows while the connection is gone, in English whatever the language', async () => {
  updateLanguage('ar');
  renderWithStore(<NetworkIndicator />);
  await act(async () => {});
  expect(strip()).toBeNull();
  act(() => networkControls.setConnected(false));
  expect(strip()).toBeTruthy();
  act(() => networkControls.setConnected(true));
  expect(strip()).toBeNull();
});

test('a device already offline is reported soon after mounting; unmounting ends the subscription', async () => {
  networkControls.setConnected(false);
  renderWithStore(<NetworkIndicator />);
  // Until the first report the component counts as connected, so nothing is drawn yet.
  expect(strip()).toBeNull();
  await act(async () => {});
  expect(strip()).toBeTruthy();
  screen.unmount();
  expect(networkControls.listenerCount()).toBe(0);
});
