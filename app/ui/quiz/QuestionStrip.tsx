import React from 'react';
import {Pressable, StyleSheet, Text, View, type TextStyle} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';
import {useClientColours} from '../clientColours';
import {Icon} from '../components/Icon';

export type QuestionStripProps = {
  position: number;
  count: number;
  label: string;
  /** A red star after the label. */
  mandatory?: boolean;
  /** An edit control at the end of the strip. */
  onEdit?: () => void;
};

/** "i / n" and the question's kind, on the client's second colour. */
export function QuestionStrip({position, count, label, mandatory, onEdit}: QuestionStripProps) {
  const {secondary} = useClientColours();
  return (
    <View style={[styles.strip, {backgroundColor: secondary}]}>
      <Text style={[styles.text, styles.grow]}>
        {`${position} / ${count}  ${label}`}
        {mandatory ? <Text style={styles.star}> *</Text> : null}
      </Text>
      {onEdit ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Edit" hitSlop={8} onPress={onEdit}>
          <Icon name="edit" type="FontAwesome" size={20} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The question's text and, when it has one, its further description. */
export function QuestionText({title, description}: {title: unknown; description: unknown}) {
  const extra = typeof description === 'string' || typeof description === 'number' ? String(description) : '';
  return (
    <View>
      <Text style={styles.title}>{String(title ?? '')}</Text>
      {extra !== '' ? <Text style={styles.description}>{extra}</Text> : null}
    </View>
  );
}

/** The border, padding and font of every typed answer's box, the forms' as well as the quiz's. */
export const answerFrame: TextStyle = {
  borderWidth: 1,
  borderColor: colors.inputBorder,
  borderRadius: 4,
  paddingHorizontal: 10,
  paddingVertical: 8,
  fontSize: fonts.largeFont,
  fontFamily: fontFamily.custfontFamily,
};

/** The bordered box a question's typed answer goes in. */
export const answerBoxStyles = StyleSheet.create({
  box: {...answerFrame, marginTop: 8, minHeight: 40, color: colors.darkgrey},
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 3,
    marginBottom: 8,
  },
  grow: {flex: 1},
  star: {color: colors.red},
  text: {color: colors.white, fontSize: fonts.mediumLargeFont, fontFamily: fontFamily.custBoldFontFamily},
  title: {fontSize: fonts.semiLargeFont, color: colors.black, fontFamily: fontFamily.custBoldFontFamily},
  description: {fontSize: fonts.largeFont, color: colors.darkgrey, marginTop: 4, fontFamily: fontFamily.custfontFamily},
});
