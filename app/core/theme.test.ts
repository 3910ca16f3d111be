/*
 * Checks which theme values are fixed when the module loads and which follow the window at each
 * call. Client colours and spacings belong to the first kind, the windowSize functions to the
 * second. Tests replace the window size and share the real store, so both are put back after each
 * one.
 */
import {Dimensions, Platform} from 'react-native';
import {ResetReduxSession, setEmailVarification, store} from './store';
import {colors, spacings, windowSize} from './theme';

const setWindow = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({width, height, scale: 1, fontScale: 1});

afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(ResetReduxSession());
});

test('the client colours keep the initial store colours after a sign-in', () => {
  store.dispatch(
    setEmailVarification({clientSettings: {primary_colour: '#112233', secondary_colour: '#445566'}, clientDetail: {}}),
  );
  // Shows that the dispatch did reach the store, so the unchanged theme colours below mean
  // something.
  expect(store.getState().user.primary_colour).toBe('#112233');
  expect(colors.primary_colour).toBe('#1B98E0');
  expect(colors.secondary_colour).toBe('#FCAF18');
  expect(colors.black).toBe('#181c1a');
  expect(colors.litteldarkgrey).toBe('#666666');
});

test.each([
  [0, 0],
  [100, 800],
  [10, 80],
])('getPercentage(%p) of an 800-high window is %p', (percent, expected) => {
  setWindow(411.43, 800);
  expect(windowSize.getPercentage(percent)).toBe(expected);
});

test('getWidthPercentage is unrounded', () => {
  setWindow(411.43, 800);
  expect(windowSize.getWidthPercentage(50)).toBeCloseTo(205.715, 10);
});

test('sizes follow the window while spacings keep the start-up size', () => {
  // Must be read before the window is replaced, because the spacings were worked out from this
  // height on import.
  const startHeight = Dimensions.get('window').height;
  setWindow(1000, 500);
  expect(windowSize.getPercentage(10)).toBe(50);
  expect(spacings.largeSpace).toBeCloseTo(startHeight * 0.03, 10);
  expect(spacings.smallMediumSpace).toBe(spacings.mediumSpace);
});

// On the web the width is capped at 520, so 1280 gives 520 * 0.9 = 468, while 412 is under the cap
// and gives 370.8.
test.each([
  ['a phone', 'android', 1280, 1152],
  ['a narrow browser window', 'web', 412, 370.8],
  ['a wide browser window: the app column, not the window', 'web', 1280, 468],
])('on %s, 90 per cent of the width is %p wide', (_case, os, windowWidth, expected) => {
  // restoreAllMocks puts the replaced platform back too.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  jest.spyOn(Dimensions, 'get').mockReturnValue({width: windowWidth, height: 720, scale: 1, fontScale: 1});
  expect(windowSize.getWidthPercentage(90)).toBeCloseTo(expected, 5);
  jest.restoreAllMocks();
});
