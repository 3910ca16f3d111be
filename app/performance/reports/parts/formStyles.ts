import {StyleSheet} from 'react-native';
import {colors} from '../../../core/theme';
import {borderedFieldRow} from '../../../ui/styles';
import {textStart} from './textStart';

/** The search fields of the report form. */
export const formStyles = StyleSheet.create({
  group: {marginHorizontal: 16, marginTop: 14},
  box: borderedFieldRow,
  dim: {opacity: 0.5},
  input: {flex: 1, height: 44, fontSize: 16, color: colors.darkgrey},
  error: {color: colors.red, marginTop: 4},
  bold: {fontWeight: 'bold'},
  rowText: {...textStart, fontSize: 15, color: colors.darkgrey},
  chosen: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6},
  chosenText: {...textStart, flex: 1, fontWeight: 'bold', color: colors.grey, fontSize: 15},
  hint: {color: colors.grey, fontSize: 13, marginTop: 4},
});
