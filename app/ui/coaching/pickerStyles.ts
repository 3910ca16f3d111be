import {StyleSheet} from 'react-native';
import {colors, fontFamily} from '../../core/theme';

/** The look the category and learner pickers share. */
export const pickerStyles = StyleSheet.create({
  group: {marginHorizontal: 16, marginTop: 14},
  label: {fontSize: 15, color: colors.darkgrey, fontFamily: fontFamily.custBoldFontFamily, marginBottom: 6},
  star: {color: colors.red},
  box: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
  },
  dropdown: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  boxText: {flex: 1, fontSize: 16, color: colors.darkgrey},
  placeholder: {color: colors.grey},
  inputRow: {flexDirection: 'row', alignItems: 'center'},
  input: {flex: 1, height: 44, fontSize: 16, color: colors.darkgrey},
  dimmed: {opacity: 0.2},
  greyBorder: {borderColor: colors.lightgrey},
  error: {color: colors.red, fontSize: 13, marginTop: 4},
  hint: {color: colors.grey, fontSize: 13, marginTop: 4},
  rowText: {fontSize: 15, color: colors.darkgrey},
  rowEmail: {fontSize: 14, color: colors.grey, textAlign: 'right'},
  half: {flex: 1},
  inlineRow: {paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: colors.lightgrey},
  bold: {fontWeight: 'bold'},
});
