/*
 * Shows the current caption in a pressable field and offers the choices in a picker. The parent
 * owns the chosen value; the field itself remembers just whether the picker is open. A choice
 * closes the picker and goes to the parent, which must pass the new caption back for it to show.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {colors, fontFamily, fonts} from '../../core/theme';
import {Dropdown, Icon} from '../../ui';

export type ChoiceFieldProps = {
  /** The choices' captions, in order; captions may repeat. */
  choices: readonly string[];
  /** The caption shown; null shows `placeholder`. */
  value: string | null;
  /**
   * Replaces a null value alone; an empty string is shown as it is.
   */
  placeholder: string;
  title: string;
  /**
   * The index tells repeated captions apart: from A, B, A the last choice reports "A" and 2.
   */
  onChoose: (caption: string, index: number) => void;
  disabled?: boolean;
  testID?: string;
};

/** A field that shows the chosen caption and opens the kit's picker. */
export function ChoiceField({choices, value, placeholder, title, onChoose, disabled, testID}: ChoiceFieldProps) {
  // The picker is mounted only while this is true, so each opening starts with a new one.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{disabled: disabled === true}}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={testID}>
        <Text style={[styles.text, value === null && styles.placeholder]} numberOfLines={1}>
          {value ?? placeholder}
        </Text>
        <Icon type="FontAwesome" name="caret-down" size={18} color={colors.darkgrey} />
      </Pressable>
      {open ? (
        <Dropdown
          modalVisible
          title={title}
          data={choices.map((label, index) => ({label, value: index}))}
          onSelectDropdown={item => {
            setOpen(false);
            // The item's `value` is the position given to it in `data`, turned back into a number
            // here.
            onChoose(String(item.label), Number(item.value));
          }}
          closeDDLMenual={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

/**
 * `placeholder` follows `text` in the style list, so its grey replaces the black.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 42,
    backgroundColor: colors.white,
  },
  text: {flex: 1, fontSize: fonts.largeFont, fontFamily: fontFamily.custfontFamily, color: colors.black},
  placeholder: {color: colors.grey},
});
