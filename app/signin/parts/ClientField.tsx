/*
 * Shows the chosen client as a pressable box styled like a text input, with a down arrow at its
 * end. The choice itself happens elsewhere: a press only calls `onOpen`, and the parent passes the
 * new name back in.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../core/theme';
import {Icon} from '../../ui/components/Icon';
import {SharedStyles} from '../../ui/styles';

/**
 * An empty `error` means no error; any other text switches label and box to the error styles and
 * appears underneath.
 */
type ClientFieldProps = {selected: string; error: string; onOpen: () => void};

/** The client a login id with several clients signs in to; pressing it opens the list. */
export function ClientField({selected, error, onOpen}: ClientFieldProps) {
  return (
    <View style={SharedStyles.inputGroup}>
      <Text style={error ? SharedStyles.stackedLabelErroer : SharedStyles.stackedLabel}>Client</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Client"
        onPress={onOpen}
        testID="signin.client.field"
        style={[error ? SharedStyles.fullinputTypeError : SharedStyles.fullinputType, styles.clientField]}>
        <Text style={styles.clientText}>{selected}</Text>
        <Icon name="sort-down" type="FontAwesome5" size={16} color={colors.darkgrey} />
      </Pressable>
      {error ? <Text style={SharedStyles.errorText}>{error}</Text> : null}
    </View>
  );
}

/**
 * Spreading the row's content keeps the arrow at the far end however short the name is.
 */
const styles = StyleSheet.create({
  clientField: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  clientText: {fontSize: 17, color: colors.darkgrey},
});
