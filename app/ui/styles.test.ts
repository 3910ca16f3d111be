/*
 * Checks the shared form styles, which are computed once when the module is first imported. Two
 * tests depend on that order: they change the store or the window afterwards and expect the styles
 * to stay as they were. The others compare styles with each other or merge a field's own padding
 * over them.
 */
import {Dimensions, StyleSheet} from 'react-native';
import {SharedStyles} from './styles';
import {resetStore, signInClient} from './testUtils';

// The store and the Dimensions spy outlive a single test, so both are put back to keep a client's
// colours or a turned window from reaching the next one.
afterEach(() => {
  jest.restoreAllMocks();
  resetStore();
});

test('the set holds its 25 styles under their names', () => {
  // Both lists are sorted, so declaration order is free, but adding, renaming or removing a style
  // must be matched here.
  expect(Object.keys(SharedStyles).sort()).toEqual(
    [
      'primaryButton', 'secondaryButton', 'buttontext', 'inputGroup', 'inputContainer', 'inputContainerError',
      'fullinputType', 'fullinputTypeError', 'textareaType', 'textareaTypeError', 'Mobileinputtype', 'flagTextBox',
      'inputleftIcon', 'inputrightIcon', 'inputIcon', 'stackedLabel', 'stackedLabelErroer', 'errorText', 'TextCounter',
      'Textlink', 'primaryTextlink', 'secondaryTextlink', 'headingH1', 'pTag', 'pTagcenter',
    ].sort(),
  );
});

test('button and link colours stay the initial ones after a client signs in', () => {
  signInClient('#0A0B0C', '#0D0E0F');
  expect(StyleSheet.flatten(SharedStyles.primaryButton)?.backgroundColor).toBe('#1B98E0');
  expect(StyleSheet.flatten(SharedStyles.secondaryButton)?.backgroundColor).toBe('#FCAF18');
  expect(StyleSheet.flatten(SharedStyles.primaryTextlink)?.color).toBe('#1B98E0');
});

test('an erring label looks exactly like a plain one; the erring input turns red', () => {
  expect(SharedStyles.stackedLabelErroer).toEqual(SharedStyles.stackedLabel);
  // Spreading the plain style makes any difference besides the border colour fail.
  expect(SharedStyles.fullinputTypeError).toEqual({...SharedStyles.fullinputType, borderColor: '#FF0000'});
  expect(SharedStyles.errorText.color).toBe('#FF0000');
});

test('input heights keep the start-up window after the device turns', () => {
  const startHeight = Dimensions.get('window').height;
  // The mocked window is 300 high; a height worked out on access would be about 21.7 instead of
  // 7.23% of the start-up height.
  jest.spyOn(Dimensions, 'get').mockReturnValue({width: startHeight, height: 300, scale: 1, fontScale: 1});
  expect(SharedStyles.fullinputType.height).toBeCloseTo(startHeight * 0.0723, 10);
  expect(SharedStyles.inputleftIcon.height).toBeLessThan(SharedStyles.fullinputType.height);
});

test.each(['fullinputType', 'fullinputTypeError', 'textareaType', 'textareaTypeError'] as const)(
  '%s pads by start and end only, so the room a field keeps for its icon is not overridden in either direction',
  name => {
    // flatten lets later entries win, so the field's paddingEnd of 40 replaces the shared 0.
    const style = StyleSheet.flatten([SharedStyles[name], {paddingEnd: 40}]);
    expect(style).not.toHaveProperty('paddingLeft');
    expect(style).not.toHaveProperty('paddingRight');
    expect(style).toMatchObject({paddingStart: 0, paddingEnd: 40});
  },
);
