/*
 * Draws the rows of the settings form without holding any state. Values come in as props and go
 * straight to the screen, while presses and typing leave through callbacks, so the parent must
 * store a change and pass it back before it shows. A failed check arrives as a single `SaveError`;
 * the e-mail and picker rows hand it to `FieldError`, which draws the message only where the field
 * name matches.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {translate} from '../../core/i18n';
import {MOBILE_NO_LENGTH} from '../../core/keys';
import {colors, fontFamily, fonts} from '../../core/theme';
import {Icon} from '../../ui';
import {borderedFieldRow} from '../../ui/styles';
import type {SaveError} from '../settings';

// The settings form's fields: the e-mail shown with its tick, the mobile
// number with its country code, the three pickers and the links under Save.

function Tick({testID}: {testID: string}) {
  // The automatic start margin in its style pushes the tick to the far end of the row, whatever
  // the length of the text before it.
  return (
    <View testID={testID} style={styles.tick}>
      <Icon type="AntDesign" name="check-circle" size={16} color={colors.green} />
    </View>
  );
}

/** The check's message under the field it names, if the last check stopped there. */
export function FieldError({error, field}: {error: SaveError | null; field: SaveError['field']}) {
  // A null error yields undefined here, which matches no field name, so nothing is drawn. An error
  // whose field is 'email' shows under the e-mail and leaves the language, country and timezone
  // rows without a message.
  return error?.field === field ? (
    <Text style={styles.error} testID={`settings.${field}.error`}>
      {translate(error.key)}
    </Text>
  ) : null;
}

/**
 * `star` is required here, so each caller states whether the field carries the mark.
 */
const Label = ({text, star}: {text: string; star: boolean}) => (
  <Text style={styles.label}>
    {text}
    {star ? <Text style={styles.star}> *</Text> : null}
  </Text>
);

/**
 * The address is plain text and cannot be edited here, yet it still takes an error, because the
 * check may stop at this field.
 */
export function EmailField({email, verified, error}: {email: string; verified: boolean; error: SaveError | null}) {
  return (
    <>
      <Label text={translate('email')} star />
      <View style={styles.field}>
        <Text style={styles.value} testID="settings.email">
          {email}
        </Text>
        {verified ? <Tick testID="settings.email.verified" /> : null}
      </View>
      <FieldError error={error} field="email" />
    </>
  );
}

type MobileProps = {
  /**
   * Stored without the plus sign, which is added for display: '44' shows as +44, and '' shows an
   * empty box rather than a lone plus.
   */
  code: string;
  mobileNo: string;
  verified: boolean;
  onPickCode: () => void;
  /**
   * Receives the whole text after each edit, not just the added character.
   */
  onChange: (typed: string) => void;
};

/**
 * The number pad is only a keyboard hint, so pasted text may still contain other characters; the
 * field limits the length and passes the text on unfiltered. The input is controlled, so an edit
 * the parent does not store is undone on screen.
 */
export function MobileField({code, mobileNo, verified, onPickCode, onChange}: MobileProps) {
  return (
    <>
      <Text style={styles.label}>{translate('mobile_number')}</Text>
      <View style={styles.mobileRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('select_country_code')}
          onPress={onPickCode}
          style={[styles.field, styles.code]}
          testID="settings.mobileCode">
          <Text style={styles.value}>{code ? `+${code}` : ''}</Text>
          <Icon type="FontAwesome" name="caret-down" size={14} color={colors.grey} />
        </Pressable>
        <View style={[styles.field, styles.mobile]}>
          <TextInput
            value={mobileNo}
            onChangeText={onChange}
            keyboardType="number-pad"
            maxLength={MOBILE_NO_LENGTH}
            style={styles.input}
            accessibilityLabel={translate('mobile_number')}
            testID="settings.mobile"
          />
          {verified ? <Tick testID="settings.mobile.verified" /> : null}
        </View>
      </View>
    </>
  );
}

/**
 * The keys define the picker kinds, so adding one here widens `kind`. Its name must then also work
 * as a translation key and as a `SaveError` field.
 */
const PICKER_ICONS = {language: 'language', country: 'flag', Timezone: 'clock-o'} as const;

type PickerProps = {
  kind: keyof typeof PICKER_ICONS;
  /**
   * Already display text; it doubles as the name a screen reader speaks for the button.
   */
  shown: string;
  error: SaveError | null;
  onPress: () => void;
};

export function PickerField({kind, shown, error, onPress}: PickerProps) {
  // 'Timezone' is capitalised as a kind and in the test ids, but its translation key and error
  // field are lower case. So that kind gives the id settings.Timezone and the field 'timezone';
  // the other two pass through unchanged.
  const field = kind === 'Timezone' ? 'timezone' : kind;
  return (
    <View>
      <Label text={translate(field)} star={kind === 'language'} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown}
        onPress={onPress}
        style={styles.field}
        testID={`settings.${kind}`}>
        <Icon type="FontAwesome" name={PICKER_ICONS[kind]} size={16} color={colors.grey} />
        <Text style={[styles.value, styles.pickerText]} testID={`settings.${kind}.text`}>
          {shown}
        </Text>
        <Icon type="FontAwesome" name="caret-down" size={14} color={colors.grey} />
      </Pressable>
      <FieldError error={error} field={field} />
    </View>
  );
}

/**
 * Leaving a callback out is how the parent withholds a link; there is no separate flag.
 */
type LinksProps = {onChangePassword?: () => void; onLogout?: () => void};

/** Change password and Logout, each only where the user may use it. */
export function SettingsLinks({onChangePassword, onLogout}: LinksProps) {
  // The row spreads its children to both ends. The empty view keeps the first place taken when the
  // password link is absent; without it Logout would be the only child and move to the start. A
  // missing Logout needs no such filler.
  return (
    <View style={styles.links}>
      {onChangePassword ? (
        <Pressable accessibilityRole="link" onPress={onChangePassword} testID="settings.changePassword">
          <Text style={styles.link}>{translate('change_password')}</Text>
        </Pressable>
      ) : (
        <View />
      )}
      {onLogout ? (
        <Pressable accessibilityRole="link" onPress={onLogout} testID="settings.logout">
          <Text style={styles.link}>{translate('logout')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In the mobile row the code box has a fixed width of 90 and the number takes the rest.
 * `minHeight` follows the spread so that 44 wins over any value in `borderedFieldRow`.
 */
const styles = StyleSheet.create({
  label: {marginTop: 14, marginBottom: 6, color: colors.black, fontFamily: fontFamily.custBoldFontFamily},
  star: {color: colors.red},
  field: {...borderedFieldRow, minHeight: 44},
  value: {color: colors.black, fontSize: fonts.mediumLargeFont},
  pickerText: {flex: 1, marginHorizontal: 10},
  mobileRow: {flexDirection: 'row'},
  code: {width: 90, justifyContent: 'space-between', marginEnd: 8},
  mobile: {flex: 1},
  input: {flex: 1, color: colors.black, fontSize: fonts.mediumLargeFont, paddingVertical: 8},
  tick: {marginStart: 'auto', paddingStart: 6},
  error: {color: colors.red, fontSize: fonts.mediumFont, marginTop: 4},
  links: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 16},
  link: {color: colors.blue, fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.mediumLargeFont},
});
