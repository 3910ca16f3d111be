import React from 'react';
import {Text, TextInput, View} from 'react-native';
import {RequiredLabel, type UserOption} from '../../../ui/coaching';
import {BoxControl} from './BoxControl';
import {FoundUsers} from './FoundUsers';
import {formStyles as styles} from './formStyles';

/** The user report's user search: usable once a category is chosen. */
export function UserFields({
  text,
  onChangeText,
  enabled,
  onSearch,
  notFound,
  users,
  onPick,
}: {
  text: string;
  onChangeText: (typed: string) => void;
  enabled: boolean;
  onSearch: () => void;
  notFound: boolean;
  users: readonly UserOption[];
  onPick: (user: UserOption) => void;
}) {
  return (
    <View style={styles.group}>
      <RequiredLabel text="User" />
      <View style={[styles.box, !enabled && styles.dim]}>
        <TextInput
          accessibilityLabel="User"
          value={text}
          editable={enabled}
          onChangeText={onChangeText}
          onSubmitEditing={enabled ? onSearch : undefined}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
          testID="progressReport.user.input"
        />
        <BoxControl
          cross={false}
          onSearch={onSearch}
          onClear={onSearch}
          what="users"
          disabled={!enabled}
          testID="progressReport.user"
        />
      </View>
      {notFound && enabled ? <Text style={[styles.error, styles.bold]}>User not found</Text> : null}
      <FoundUsers users={users} onPick={onPick} testID="progressReport.user.found" />
      <Text style={styles.hint}>Enter user's name or email</Text>
    </View>
  );
}
