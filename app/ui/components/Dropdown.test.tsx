/*
 * Drives the picker as a user would: open it, search, tap a row, then leave through Apply or
 * Close. Two mocks tell the endings apart, since a confirmed choice calls onSelectDropdown and an
 * ending without one calls closeDDLMenual. The helpers below find rows and the search box by their
 * accessibility roles and labels, so those are under test too.
 */
import React from 'react';
import {Modal} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {Dropdown, filterItems, type DropdownItem} from './Dropdown';
import {renderWithStore, resetStore, signInClient} from '../testUtils';

afterEach(resetStore);

/**
 * Values count from 1 while array positions count from 0, so a mix-up of the two shows: Chile has
 * value 3 at position 2.
 */
const items = (...labels: string[]) => labels.map((label, index) => ({label, value: index + 1}));
const COUNTRIES = items('India', 'Finland', 'Chile', 'Indonesia', 'Peru', 'Argentina', 'Spain');

/**
 * The given props are spread last, so a test can replace any default, such as the list or the
 * preselected value.
 */
function open(props: Partial<React.ComponentProps<typeof Dropdown<DropdownItem>>> = {}) {
  const onSelectDropdown = jest.fn();
  const closeDDLMenual = jest.fn();
  renderWithStore(
    <Dropdown data={COUNTRIES} title="Country" selectedClientIndex={-1} {...{onSelectDropdown, closeDDLMenual}} {...props} />,
  );
  return {onSelectDropdown, closeDDLMenual};
}

const rowNames = () => screen.queryAllByRole('radio').map(row => row.props.accessibilityLabel);
/**
 * Works only with six or more items, as shorter lists have no search box; COUNTRIES has seven.
 */
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

// Five and six sit on either side of the threshold, so the box must appear at exactly six items.
test.each([
  [5, false],
  [6, true],
  [300, true],
])('%p items: search box shown %p', (count, shown) => {
  open({data: items(...Array.from({length: count}, (_, i) => `Item ${i}`))});
  expect(screen.queryByPlaceholderText('Search..') !== null).toBe(shown);
});

test('search keeps matching labels in list order, in any case; no match shows the whole list', () => {
  open();
  search('IN');
  // The search is lowered to "in", which also matches inside a word, as in Finland, Argentina and
  // Spain.
  expect(rowNames()).toEqual(['India', 'Finland', 'Indonesia', 'Argentina', 'Spain']);
  search('zz');
  expect(rowNames()).toHaveLength(COUNTRIES.length);
  // The space is not trimmed, so nothing matches. The empty result shows that the fallback to the
  // whole list lives in the component, not in filterItems.
  expect(filterItems(COUNTRIES, ' in')).toEqual([]);
});

test('a tapped row hidden by a later search is what Apply reports, as the very record', () => {
  const {onSelectDropdown, closeDDLMenual} = open();
  fireEvent.press(screen.getByRole('radio', {name: 'Peru'}));
  expect(screen.getByRole('radio', {name: 'Peru', checked: true})).toBeTruthy();
  search('ind');
  expect(rowNames()).toEqual(['India', 'Indonesia']);
  fireEvent.press(screen.getByRole('button', {name: 'Apply'}));
  expect(onSelectDropdown).toHaveBeenCalledWith(COUNTRIES[4]);
  // The check above accepts an equal copy; this one demands the same object.
  expect(onSelectDropdown.mock.calls[0][0]).toBe(COUNTRIES[4]);
  expect(closeDDLMenual).not.toHaveBeenCalled();
  expect(screen.queryByRole('radio')).toBeNull();
});

test('a preselected row shows ticked; Apply without a tap closes without a choice', () => {
  // The prop holds a value despite its name: 3 ticks Chile, not the item at index 3.
  const {onSelectDropdown, closeDDLMenual} = open({selectedClientIndex: 3});
  expect(screen.getByRole('radio', {name: 'Chile', checked: true})).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: 'Apply'}));
  expect(closeDDLMenual).toHaveBeenCalledTimes(1);
  expect(onSelectDropdown).not.toHaveBeenCalled();
});

test('the back button leaves the picker open; the close button drops a tapped choice', () => {
  const {onSelectDropdown, closeDDLMenual} = open();
  fireEvent.press(screen.getByRole('radio', {name: 'Spain'}));
  // Stands for the system's back button, which reaches the component as the modal's
  // onRequestClose.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.getByRole('radio', {name: 'Spain', checked: true})).toBeTruthy();
  expect(closeDDLMenual).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', {name: 'Close'}));
  expect(closeDDLMenual).toHaveBeenCalledWith();
  expect(onSelectDropdown).not.toHaveBeenCalled();
});

test('the tick compares values exactly: "3" does not tick the number 3', () => {
  open({selectedClientIndex: '3'});
  // Hidden elements are included so that a tick kept from screen readers cannot be missed and let
  // the test pass wrongly.
  expect(screen.queryByTestId('dropdown.tick', {includeHiddenElements: true})).toBeNull();
});

test('the tick and Apply take the store colour of each opening', () => {
  const first = open({selectedClientIndex: 1});
  expect(screen.getByRole('button', {name: 'Apply'})).toHaveStyle({backgroundColor: '#FCAF18'});
  fireEvent.press(screen.getByRole('button', {name: 'Close'}));
  expect(first.closeDDLMenual).toHaveBeenCalled();
  // Clears the first tree, so the queries below can find only the second opening.
  screen.unmount();

  signInClient('#112233', '#AA0066');
  open({selectedClientIndex: 1});
  expect(screen.getByRole('button', {name: 'Apply'})).toHaveStyle({backgroundColor: '#AA0066'});
  expect(screen.getByTestId('dropdown.tick', {includeHiddenElements: true})).toHaveStyle({color: '#AA0066'});
});

test.each([
  ['an empty list', []],
  ['no list', null],
])('%s opens with a title and closes through Apply', (_case, data) => {
  // The cast lets the mixed table rows through the type check; at run time null is treated as an
  // empty list.
  const {closeDDLMenual} = open({data: data as DropdownItem[] | null});
  expect(screen.getByText(' Country ')).toBeTruthy();
  expect(screen.queryByRole('radio')).toBeNull();
  fireEvent.press(screen.getByRole('button', {name: 'Apply'}));
  expect(closeDDLMenual).toHaveBeenCalled();
});

test('items without a label show their value and can still be chosen', () => {
  // Covers a missing label and a null one; the number 7 must come out as the text "7".
  const odd = [{value: 'UTC'}, {label: null, value: 7}, {label: 'Kept', value: 8}];
  const {onSelectDropdown} = open({data: odd});
  expect(rowNames()).toEqual(['UTC', '7', 'Kept']);
  fireEvent.press(screen.getByRole('radio', {name: 'UTC'}));
  fireEvent.press(screen.getByRole('button', {name: 'Apply'}));
  expect(onSelectDropdown).toHaveBeenCalledWith(odd[0]);
});
