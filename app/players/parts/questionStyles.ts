import {StyleSheet} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';

/** The question screens' page: a column no wider than a reading width, its module title on top. */
export const questionStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {padding: 16, width: '100%', maxWidth: 900, alignSelf: 'center'},
  moduleTitle: {fontSize: fonts.semiLargeFont, fontFamily: fontFamily.custBoldFontFamily, color: colors.black},
  /** The title centred over the list, as the review and the knowledge check draw it. */
  centredTitle: {textAlign: 'center', marginBottom: 8},
});
