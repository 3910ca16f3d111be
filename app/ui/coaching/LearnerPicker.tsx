import React, {useRef} from 'react';
import {Pressable, Text, TextInput, View, type HostInstance} from 'react-native';
import {colors} from '../../core/theme';
import {Icon} from '../components/Icon';
import {cutText, fullName} from './listRules';
import type {UserOption} from './pickerRules';
import {OVERLAY_TOP, PickerOverlay} from './PickerOverlay';
import {pickerStyles as styles} from './pickerStyles';
import {RequiredLabel} from './RequiredLabel';

export const USER_HINT = "Enter user's  name or email";

export type LearnerPickerProps = {
  /** The box takes text only once a category is chosen. */
  enabled: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  results: readonly UserOption[] | undefined;
  overlayOpen: boolean;
  notFound: boolean;
  onPick: (user: UserOption) => void;
  /** The search runs from its icon alone, not from the Enter key. */
  iconSearchOnly?: boolean;
  /** How the box looks while it takes no text: dimmed, or at full strength with a light grey border. */
  disabledLook?: 'dimmed' | 'greyBorder';
  /** The overlay pinned at this distance from the window's top on every platform, not under its box. */
  overlayTop?: number;
  testID: string;
};

/** A learner of the chosen category, found by name or e-mail. */
export function LearnerPicker({
  enabled,
  text,
  onChangeText,
  onSearch,
  results,
  overlayOpen,
  notFound,
  onPick,
  iconSearchOnly = false,
  disabledLook = 'dimmed',
  overlayTop,
  testID,
}: LearnerPickerProps) {
  const box = useRef<HostInstance>(null);
  return (
    <View style={styles.group}>
      <RequiredLabel text="User" />
      <View
        ref={box}
        style={[
          styles.box,
          styles.inputRow,
          !enabled && (disabledLook === 'dimmed' ? styles.dimmed : styles.greyBorder),
        ]}
        testID={`${testID}.box`}>
        <TextInput
          accessibilityLabel="User"
          accessibilityState={{disabled: !enabled}}
          value={text}
          editable={enabled}
          onChangeText={onChangeText}
          onSubmitEditing={enabled && !iconSearchOnly ? onSearch : undefined}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
          testID={`${testID}.input`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search users"
          accessibilityState={{disabled: !enabled}}
          disabled={!enabled}
          hitSlop={8}
          onPress={onSearch}
          testID={`${testID}.search`}>
          <Icon name="search" type="FontAwesome" size={20} color={colors.darkgrey} />
        </Pressable>
      </View>
      {notFound ? <Text style={styles.error}>No user found</Text> : null}
      <Text style={styles.hint}>{USER_HINT}</Text>
      {overlayOpen && results && results.length > 0 ? (
        <PickerOverlay
          rows={results}
          top={overlayTop ?? OVERLAY_TOP.learner}
          anchor={overlayTop === undefined ? box : undefined}
          keyOf={(row, index) => `${String(row.id)}-${index}`}
          renderRow={row => (
            <>
              <Text style={[styles.rowText, styles.half]} numberOfLines={1}>
                {fullName(row.first_name, row.last_name)}
              </Text>
              <Text style={[styles.rowEmail, styles.half]} numberOfLines={1}>
                {cutText(row.email, 23)}
              </Text>
            </>
          )}
          onPick={onPick}
          testID={`${testID}.overlay`}
        />
      ) : null}
    </View>
  );
}
