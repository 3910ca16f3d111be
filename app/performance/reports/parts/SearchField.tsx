import React from 'react';
import {TextInput, View} from 'react-native';
import {BoxControl} from './BoxControl';
import {formStyles as styles} from './formStyles';

/** A search box of the report screens: the text, and the search icon or the clearing cross beside it. */
export function SearchField({
  label,
  text,
  onChangeText,
  cross,
  onSearch,
  onClear,
  what,
  enabled = true,
  submitOnEnter,
  emailText = false,
  testID,
}: {
  label: string;
  text: string;
  onChangeText: (typed: string) => void;
  cross: boolean;
  onSearch: () => void;
  onClear: () => void;
  /** What the box searches, for the control's spoken label. */
  what: string;
  /** A box not yet usable is dimmed and takes no text. */
  enabled?: boolean;
  /** Whether the Enter key searches too. */
  submitOnEnter: boolean;
  /** Names and e-mails are typed as they are, with no capital put first. */
  emailText?: boolean;
  /** The box's ids are `<testID>.input` and the control's. */
  testID: string;
}) {
  return (
    <View style={[styles.box, !enabled && styles.dim]}>
      <TextInput
        accessibilityLabel={label}
        value={text}
        editable={enabled}
        onChangeText={onChangeText}
        onSubmitEditing={submitOnEnter && enabled ? onSearch : undefined}
        autoCorrect={false}
        autoCapitalize={emailText ? 'none' : undefined}
        style={styles.input}
        testID={`${testID}.input`}
      />
      <BoxControl cross={cross} onSearch={onSearch} onClear={onClear} what={what} disabled={!enabled} testID={testID} />
    </View>
  );
}
