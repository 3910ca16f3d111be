/*
 * Fits the shared search box to users: the text and its handlers pass through, while the kind,
 * Enter key and test ids are fixed after the spread, so a caller's values cannot replace them.
 */
import React from 'react';
import {Text} from 'react-native';
import type {UserOption} from '../../../ui/coaching';
import {FoundUsers} from './FoundUsers';
import {SearchField, type SearchBoxProps} from './SearchField';
import {formStyles as styles} from './formStyles';

/** The user report's user search: usable once a category is chosen. */
export function UserFields({
  enabled,
  notFound,
  users,
  onPick,
  ...box
}: SearchBoxProps & {
  enabled: boolean;
  /**
   * Shown only while `enabled` holds too, so a dimmed box carries no not-found line.
   */
  notFound: boolean;
  users: readonly UserOption[];
  onPick: (user: UserOption) => void;
}) {
  return (
    <SearchField
      kind="users"
      {...box}
      cross={false}
      onClear={box.onSearch}
      enabled={enabled}
      submitOnEnter
      testID="progressReport.user">
      {notFound && enabled ? <Text style={[styles.error, styles.bold]}>User not found</Text> : null}
      <FoundUsers users={users} onPick={onPick} testID="progressReport.user.found" />
      <Text style={styles.hint}>Enter user's name or email</Text>
    </SearchField>
  );
}
