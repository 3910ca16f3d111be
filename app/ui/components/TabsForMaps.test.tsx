/*
 * Checks the segment bar through what a user meets: which tab is selected, its colours and the
 * toasts raised. Also covers the registration made on import and the rule that the first segment
 * alone calls onTabPress.
 */
import React from 'react';
import {AppRegistry} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithStore} from '../testUtils';
import {toastControls} from '../toast';
import {TabsForMaps} from './TabsForMaps';

// Shown toasts are recorded outside the component, so they would otherwise add up across tests.
afterEach(() => toastControls.reset());

test('loading the module registers it as an app component', () => {
  // Nothing is rendered here; importing the module above is enough to register it.
  expect(AppRegistry.getAppKeys()).toContain('TabsForMaps');
});

test('the first segment starts active; pressing another makes it active with its toast', () => {
  renderWithStore(<TabsForMaps />);
  expect(screen.getByRole('tab', {name: 'Upcoming Events', selected: true})).toHaveStyle({backgroundColor: '#1B96DD'});
  fireEvent.press(screen.getByRole('tab', {name: 'Current Events'}));
  expect(screen.getByRole('tab', {name: 'Current Events', selected: true})).toHaveStyle({backgroundColor: 'orange'});
  expect(screen.getByRole('tab', {name: 'Upcoming Events', selected: false})).toHaveStyle({backgroundColor: '#FFFFFF'});
  expect(screen.getByText('Current Events')).toHaveStyle({color: '#FFFFFF'});
  expect(toastControls.shown()).toEqual(['Current']);
});

test('the first segment calls onTabPress when given, and without it only changes colours and toasts', () => {
  renderWithStore(<TabsForMaps />);
  fireEvent.press(screen.getByRole('tab', {name: 'Past Events'}));
  fireEvent.press(screen.getByRole('tab', {name: 'Upcoming Events'}));
  // Toasts are listed in the order of the presses, and the first segment works with no callback
  // given.
  expect(toastControls.shown()).toEqual(['Past', 'Upcoming']);
  // Removes the first bar before the second is drawn, so the queries below meet one set of tabs.
  screen.unmount();

  const onTabPress = jest.fn();
  renderWithStore(<TabsForMaps onTabPress={onTabPress} />);
  fireEvent.press(screen.getByRole('tab', {name: 'Current Events'}));
  expect(onTabPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('tab', {name: 'Upcoming Events'}));
  expect(onTabPress).toHaveBeenCalledTimes(1);
});
