import React, {useRef, useState} from 'react';
import {Keyboard, Pressable, StyleSheet, Text, TextInput, View, type HostInstance} from 'react-native';
import {colors, fontFamily} from '../../core/theme';
import {Dropdown, Icon} from '..';
import {cutText, fullName} from './listRules';
import type {CategoryEntry, CategoryOption, UserOption} from './pickerRules';
import {OVERLAY_TOP, PickerOverlay} from './PickerOverlay';

export const USER_HINT = "Enter user's  name or email";
const SELECT_CATEGORY = 'Select Category';

/** A field's caption with the red star of a required field. */
export function RequiredLabel({text}: {text: string}) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.star}>*</Text>
    </Text>
  );
}

export type CategoryPickerProps = {
  /** The drop-down's entries (fewer than ten categories). */
  entries: readonly CategoryEntry[];
  /** Ten categories or more: a search box instead of the drop-down. */
  searchMode: boolean;
  /** The chosen entry's key; undefined shows "Select Category". */
  chosenKey: string | undefined;
  onChoose: (entry: CategoryEntry) => void;
  searchText: string;
  onChangeSearchText: (text: string) => void;
  onSearch: () => void;
  results: readonly CategoryOption[] | undefined;
  overlayOpen: boolean;
  notFound: boolean;
  onPickResult: (option: CategoryOption) => void;
  /** The results as a plain list under the box instead of an overlay. */
  resultsInline?: boolean;
  /** Whether the label carries the star of a required field. */
  required?: boolean;
  /** A clearing cross in place of the search icon; it empties the box and the results. */
  onCross?: () => void;
  /** The search runs from its icon alone, not from the Enter key, and leaves the keyboard open. */
  iconSearchOnly?: boolean;
  /** "No category found" is the only line: no "Category not found" when the results are unset. */
  notFoundLineOnly?: boolean;
  /** The overlay pinned at this distance from the window's top on every platform, not under its box. */
  overlayTop?: number;
  testID: string;
};

/** The category of a manager: a drop-down, or from ten categories on a search with a result overlay. */
export function CategoryPicker(props: CategoryPickerProps) {
  const {entries, searchMode, chosenKey, onChoose, required = true, testID} = props;
  const [open, setOpen] = useState(false);
  const chosen = entries.find(entry => entry.key === chosenKey);
  return (
    <View style={styles.group}>
      {required ? <RequiredLabel text="Category" /> : <Text style={styles.label}>Category</Text>}
      {searchMode ? (
        <CategorySearch {...props} />
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={chosen ? chosen.value : SELECT_CATEGORY}
            onPress={() => setOpen(true)}
            style={[styles.box, styles.dropdown]}
            testID={`${testID}.dropdown`}>
            <Text style={[styles.boxText, !chosen && styles.placeholder]} numberOfLines={1}>
              {chosen ? chosen.value : SELECT_CATEGORY}
            </Text>
            <Icon name="caret-down" type="FontAwesome" size={16} color={colors.darkgrey} />
          </Pressable>
          {open ? (
            <Dropdown
              data={entries.map(entry => ({label: entry.value, value: entry.key}))}
              title={SELECT_CATEGORY}
              selectedClientIndex={chosenKey}
              onSelectDropdown={item => {
                setOpen(false);
                const entry = entries.find(candidate => candidate.key === item.value);
                if (entry) {
                  onChoose(entry);
                }
              }}
              closeDDLMenual={() => setOpen(false)}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

function CategorySearch(props: CategoryPickerProps) {
  const {
    searchText,
    onChangeSearchText,
    onSearch,
    results,
    overlayOpen,
    notFound,
    onPickResult,
    resultsInline,
    onCross,
    iconSearchOnly = false,
    notFoundLineOnly = false,
    overlayTop,
    testID,
  } = props;
  const box = useRef<HostInstance>(null);
  return (
    <>
      <View ref={box} style={[styles.box, styles.inputRow]}>
        <TextInput
          accessibilityLabel="Category"
          value={searchText}
          onChangeText={onChangeSearchText}
          onSubmitEditing={iconSearchOnly ? undefined : onSearch}
          autoCorrect={false}
          style={styles.input}
          testID={`${testID}.input`}
        />
        {onCross ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={8}
            onPress={onCross}
            testID={`${testID}.clear`}>
            <Icon name="close" type="FontAwesome" size={20} color={colors.darkgrey} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search categories"
            hitSlop={8}
            onPress={() => {
              if (!iconSearchOnly) {
                Keyboard.dismiss();
              }
              onSearch();
            }}
            testID={`${testID}.search`}>
            <Icon name="search" type="FontAwesome" size={20} color={colors.darkgrey} />
          </Pressable>
        )}
      </View>
      {notFound ? <Text style={styles.error}>{resultsInline ? 'No Category found' : 'No category found'}</Text> : null}
      {results === undefined && !resultsInline && !notFoundLineOnly ? (
        <Text style={styles.error}>Category not found</Text>
      ) : null}
      {resultsInline && results
        ? results.map((row, index) => (
            <Pressable
              key={`${String(row.id)}-${index}`}
              accessibilityRole="button"
              onPress={() => onPickResult(row)}
              style={styles.inlineRow}
              testID={`${testID}.result.${index}`}>
              <Text style={[styles.rowText, styles.bold]}>{row.cat_name_data}</Text>
            </Pressable>
          ))
        : null}
      {!resultsInline && overlayOpen && results && results.length > 0 ? (
        <PickerOverlay
          rows={results}
          top={overlayTop ?? OVERLAY_TOP.category}
          anchor={overlayTop === undefined ? box : undefined}
          keyOf={(row, index) => `${String(row.id)}-${index}`}
          renderRow={row => <Text style={styles.rowText}>{row.cat_name_data}</Text>}
          onPick={onPickResult}
          testID={`${testID}.overlay`}
        />
      ) : null}
    </>
  );
}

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

const styles = StyleSheet.create({
  group: {marginHorizontal: 16, marginTop: 14},
  label: {fontSize: 15, color: colors.darkgrey, fontFamily: fontFamily.custBoldFontFamily, marginBottom: 6},
  star: {color: colors.red},
  box: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
  },
  dropdown: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  boxText: {flex: 1, fontSize: 16, color: colors.darkgrey},
  placeholder: {color: colors.grey},
  inputRow: {flexDirection: 'row', alignItems: 'center'},
  input: {flex: 1, height: 44, fontSize: 16, color: colors.darkgrey},
  dimmed: {opacity: 0.2},
  greyBorder: {borderColor: colors.lightgrey},
  error: {color: colors.red, fontSize: 13, marginTop: 4},
  hint: {color: colors.grey, fontSize: 13, marginTop: 4},
  rowText: {fontSize: 15, color: colors.darkgrey},
  rowEmail: {fontSize: 14, color: colors.grey, textAlign: 'right'},
  half: {flex: 1},
  inlineRow: {paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: colors.lightgrey},
  bold: {fontWeight: 'bold'},
});
