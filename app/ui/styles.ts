import {Platform, StyleSheet, type TextStyle} from 'react-native';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';

// The style records every form shares. Built once, at load, during start-up:
// per-cent sizes keep the window of that moment and the button colours are
// the theme's, which are the store's initial ones. Screens lay the client's current colour over a
// button or link style when they draw.
const {getPercentage, getWidthPercentage} = windowSize;

const regular = fontFamily.custfontFamily;

/**
 * Text aligned to the end of the line in either direction: a phone swaps
 * "right" in right-to-left layout, the browser localises "end" itself.
 */
export const textAlignEnd = (Platform.OS === 'web' ? 'end' : 'right') as TextStyle['textAlign'];

/** A form field drawn as a bordered row: its text and any icon side by side. */
export const borderedFieldRow = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: colors.inputBorder,
  borderRadius: 6,
  paddingHorizontal: 10,
} as const;

/** A framed text area a few lines high, as the forms' long answers are drawn. */
export const framedTextArea = {
  minHeight: 6 * 22,
  textAlignVertical: 'top',
  borderWidth: 1,
  borderColor: colors.inputBorder,
  borderRadius: 6,
  padding: 10,
} as const;

const inputContainer = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  position: 'relative',
} as const;

const fullinputType = {
  width: '100%',
  backgroundColor: colors.white,
  borderBottomWidth: 1,
  borderColor: colors.inputBorder,
  position: 'relative',
  zIndex: 1,
  height: getPercentage(7.23),
  // Start and end, never left and right: a field's own paddingEnd (room for its icon) must win in either direction.
  paddingStart: 0,
  paddingEnd: 0,
  paddingTop: 5,
  paddingBottom: 5,
  fontSize: 17,
  color: colors.darkgrey,
  fontFamily: regular,
} as const;

const textareaType = {
  ...fullinputType,
  height: getPercentage(25),
  paddingTop: 10,
  textAlignVertical: 'top',
} as const;

const iconBox = {
  position: 'absolute',
  top: -1,
  bottom: 1,
  zIndex: 5,
  width: getWidthPercentage(10),
  height: getPercentage(7.2),
  backgroundColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const stackedLabel = {
  flexDirection: 'row',
  width: '100%',
  color: colors.darkgrey,
  fontSize: 14,
  fontFamily: regular,
} as const;

const link = {fontSize: 16, fontWeight: '600', fontFamily: regular} as const;

const pTag = {color: colors.darkgrey, fontSize: 16, fontWeight: '400', marginBottom: 15, fontFamily: regular} as const;

export const SharedStyles = StyleSheet.create({
  // Buttons
  primaryButton: {
    height: getPercentage(6),
    backgroundColor: colors.primary_colour,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryButton: {
    height: getPercentage(6),
    width: getWidthPercentage(90),
    backgroundColor: colors.secondary_colour,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttontext: {
    color: colors.white,
    fontSize: fonts.largeFont,
    lineHeight: fonts.largeFont + 10,
    fontFamily: regular,
    padding: 5,
  },

  // Form fields
  inputGroup: {flexDirection: 'column', justifyContent: 'space-between', alignItems: 'center', marginBottom: 20},
  inputContainer,
  inputContainerError: {...inputContainer, borderBottomColor: colors.red},
  fullinputType,
  fullinputTypeError: {...fullinputType, borderColor: colors.red},
  textareaType,
  textareaTypeError: {...textareaType, borderColor: colors.red},
  Mobileinputtype: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderColor: colors.inputBorder,
    width: getWidthPercentage(65),
    height: getPercentage(7.23),
    fontSize: 17,
    color: colors.darkgrey,
    fontFamily: regular,
  },
  flagTextBox: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderColor: colors.inputBorder,
    width: getWidthPercentage(20),
    height: getPercentage(7.23),
    fontSize: 17,
    color: colors.darkgrey,
  },
  // Named for a left-to-right layout; they sit at the start and the end so they mirror.
  inputleftIcon: {...iconBox, start: 5},
  inputrightIcon: {...iconBox, end: 5},
  inputIcon: {fontSize: 20, color: colors.darkgrey},
  stackedLabel,
  // An erring field's label looks like any other: only its border and message turn red.
  stackedLabelErroer: {...stackedLabel, color: colors.darkgrey},
  errorText: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    color: colors.red,
    fontSize: 14,
    marginTop: 3,
    fontFamily: regular,
  },
  TextCounter: {color: colors.red, fontSize: 16, fontWeight: '400', fontFamily: regular},

  // Texts
  Textlink: {...link, color: colors.darkgrey},
  primaryTextlink: {...link, color: colors.primary_colour},
  secondaryTextlink: {...link, color: colors.secondary_colour},
  headingH1: {color: colors.darkgrey, fontSize: 24, fontWeight: '600', marginBottom: 10, fontFamily: regular},
  pTag,
  pTagcenter: {...pTag, textAlign: 'center', lineHeight: 24},
});
