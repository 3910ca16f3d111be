import React, {useRef, useState} from 'react';
import {Keyboard, Pressable, Text, TextInput, View, type HostInstance} from 'react-native';
import {colors} from '../../core/theme';
import {Dropdown} from '../components/Dropdown';
import {Icon} from '../components/Icon';
import type {CategoryEntry, CategoryOption} from './pickerRules';
import {OVERLAY_TOP, PickerOverlay} from './PickerOverlay';
import {pickerStyles as styles} from './pickerStyles';
import {RequiredLabel} from './RequiredLabel';

const SELECT_CATEGORY = 'Select Category';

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
