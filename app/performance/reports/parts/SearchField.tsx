import React, {type ReactNode} from 'react';
import {TextInput, View} from 'react-native';
import {RequiredLabel} from '../../../ui/coaching';
import {BoxControl} from './BoxControl';
import {formStyles as styles} from './formStyles';

/** What a box searches: its spoken label, the control's, and whether it takes names and e-mails as typed. */
const KINDS = {
  users: {label: 'User', what: 'users', asTyped: true},
  courses: {label: 'Course', what: 'courses', asTyped: false},
} as const;

/** What the screen gives a search box: its text, and what typing and searching do. */
export type SearchBoxProps = {
  text: string;
  onChangeText: (typed: string) => void;
  onSearch: () => void;
};

/**
 * A required search box of the report screens: its caption, the text, and the
 * search icon or the clearing cross beside it; what it found follows below.
 */
export function SearchField({
  kind,
  text,
  onChangeText,
  cross,
  onSearch,
  onClear,
  enabled = true,
  submitOnEnter,
  testID,
  children,
}: SearchBoxProps & {
  kind: keyof typeof KINDS;
  cross: boolean;
  onClear: () => void;
  /** A box not yet usable is dimmed and takes no text. */
  enabled?: boolean;
  /** Whether the Enter key searches too. */
  submitOnEnter: boolean;
  /** The box's ids are `<testID>.input` and the control's. */
  testID: string;
  /** Under the box: its not-found line, what it found, its hint. */
  children?: ReactNode;
}) {
  const {label, what, asTyped} = KINDS[kind];
  return (
    <View style={styles.group}>
      <RequiredLabel text={label} />
      <View style={[styles.box, !enabled && styles.dim]}>
        <TextInput
          accessibilityLabel={label}
          value={text}
          editable={enabled}
          onChangeText={onChangeText}
          onSubmitEditing={submitOnEnter && enabled ? onSearch : undefined}
          autoCorrect={false}
          autoCapitalize={asTyped ? 'none' : undefined}
          style={styles.input}
          testID={`${testID}.input`}
        />
        <BoxControl
          cross={cross}
          onSearch={onSearch}
          onClear={onClear}
          what={what}
          disabled={!enabled}
          testID={testID}
        />
      </View>
      {children}
    </View>
  );
}
