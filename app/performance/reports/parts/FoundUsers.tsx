/*
 * Turns the given users into pressable lines and hands the whole pressed user back to the caller.
 * It keeps no state, and an empty array draws nothing.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {colors} from '../../../core/theme';
import type {UserOption} from '../../../ui/coaching';
import {textStart} from './textStart';

/** The users a search found, a plain list under the box: names in bold, the e-mail whole. */
export function FoundUsers({
  users,
  onPick,
  testID,
}: {
  users: readonly UserOption[];
  onPick: (user: UserOption) => void;
  testID: string;
}) {
  // A fragment adds no box of its own, so the parent lays out the lines directly. The index in the
  // key allows the same id twice.
  return (
    <>
      {users.map((user, index) => (
        <Pressable
          key={`${String(user.id)}-${index}`}
          accessibilityRole="button"
          onPress={() => onPick(user)}
          style={styles.found}
          testID={`${testID}.${index}`}>
          <Text style={styles.name}>{`${user.first_name} ${user.last_name}`}</Text>
          <Text style={styles.email}>{user.email}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * `textStart` is spread first, so a style's own values win over it.
 */
const styles = StyleSheet.create({
  found: {paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: colors.lightgrey},
  name: {...textStart, fontWeight: 'bold', fontSize: 15, color: colors.darkgrey},
  email: {...textStart, fontSize: 13, color: colors.grey},
});
