/*
 * Draws the feedback form's inputs as controlled fields: the chosen type, the text and the picked
 * image come in as props, and each change goes out through a callback. No field keeps a value of
 * its own, so the caller must store what it is told or the screen won't change. The failed flags
 * come from outside too; the fields only show them.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {translate} from '../../core/i18n';
import {colors, fontFamily, fonts, windowSize} from '../../core/theme';
import type {PickedImage} from '../../platform/imagePicker';
import {Icon} from '../../ui';
import {framedTextArea} from '../../ui/styles';
import {FEEDBACK_MAX_LENGTH, FEEDBACK_TYPES, type FeedbackType} from '../feedback';

// The feedback form's fields: the type buttons, the message with its
// remaining count, and the screenshot box.

type TypeProps = {
  /**
   * The empty string means that nothing is chosen yet: it matches no button, so all are drawn
   * idle.
   */
  chosen: FeedbackType | '';
  colour: string;
  /**
   * Outlines every button in red, since the missing choice belongs to the group and not to one of
   * them.
   */
  failed: boolean;
  onChoose: (type: FeedbackType) => void;
};

/**
 * The buttons behave as a radio group: the one whose value equals chosen is reported as checked
 * and filled with the given colour, with white icon and label. A press reports the type's value,
 * not its translated label.
 */
export function TypeChoice({chosen, colour, failed, onChoose}: TypeProps) {
  return (
    <View style={styles.types}>
      {FEEDBACK_TYPES.map(type => {
        const active = chosen === type.value;
        return (
          <Pressable
            key={type.value}
            accessibilityRole="radio"
            accessibilityState={{checked: active}}
            accessibilityLabel={translate(type.label)}
            onPress={() => onChoose(type.value)}
            testID={`feedback.type.${type.value}`}
            style={[styles.type, active ? {backgroundColor: colour} : styles.typeIdle, failed && styles.typeError]}>
            <Icon type="FontAwesome" name={type.icon} size={20} color={active ? colors.white : colors.grey} />
            <Text numberOfLines={1} style={[styles.typeLabel, {color: active ? colors.white : colors.grey}]}>
              {translate(type.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

type MessageProps = {text: string; failed: boolean; onChange: (text: string) => void};

/**
 * The input is capped at FEEDBACK_MAX_LENGTH and the counter subtracts from the same constant, so
 * typing can bring it down to 0 but not below. With a limit of 500, a text of 120 would show 380.
 * The length counts UTF-16 units, so many emoji take two or more.
 */
export function MessageField({text, failed, onChange}: MessageProps) {
  return (
    <>
      <Text style={styles.label}>{translate('feedback_message')}</Text>
      <TextInput
        multiline
        numberOfLines={6}
        maxLength={FEEDBACK_MAX_LENGTH}
        value={text}
        onChangeText={onChange}
        style={[styles.message, failed && styles.messageError]}
        accessibilityLabel={translate('feedback_message')}
        testID="feedback.message"
      />
      {failed ? <Text style={styles.error}>{translate('please_enter_some_feedback')}</Text> : null}
      <Text style={styles.counter} testID="feedback.counter">
        {`${translate('remaining_character_count')} : ${FEEDBACK_MAX_LENGTH - text.length}`}
      </Text>
    </>
  );
}

/**
 * The box stays pressable once a picture is in it, so another press can pick again. The preview is
 * fitted whole inside the box instead of being cropped.
 */
export function ScreenshotField({picked, onPick}: {picked: PickedImage | null; onPick: () => void}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('upload_file')}
      onPress={onPick}
      style={styles.screenshot}
      testID="feedback.screenshot">
      {picked ? (
        <Image source={{uri: picked.uri}} style={styles.preview} resizeMode="contain" testID="feedback.preview" />
      ) : (
        <Text style={styles.upload}>{translate('upload_file')}</Text>
      )}
    </Pressable>
  );
}

/**
 * Each type button has a transparent border of 1 from the start, so the error only changes its
 * colour and the buttons don't shift. The error styles come last in their style arrays, which lets
 * their border colour win.
 */
const styles = StyleSheet.create({
  types: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8},
  type: {
    flex: 1,
    marginHorizontal: 3,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  typeIdle: {backgroundColor: colors.lightestgrey},
  typeError: {borderColor: colors.red},
  typeLabel: {fontSize: fonts.mediumFont, fontFamily: fontFamily.custfontFamily, marginTop: 4},
  error: {color: colors.red, fontSize: fonts.mediumFont, marginTop: 4},
  label: {marginTop: 16, marginBottom: 6, color: colors.black, fontFamily: fontFamily.custBoldFontFamily},
  message: {
    ...framedTextArea,
    color: colors.black,
    fontSize: fonts.mediumLargeFont,
  },
  messageError: {borderColor: colors.red},
  counter: {marginTop: 6, color: colors.litteldarkgrey, fontSize: fonts.mediumFont},
  screenshot: {
    marginTop: 16,
    height: windowSize.getPercentage(14),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.lightgrey,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upload: {color: colors.grey, fontSize: fonts.mediumLargeFont},
  preview: {width: '100%', height: '100%'},
});
