/*
 * Draws the search overlay from the state that useCourseSearch holds, and keeps none itself. Typed
 * text goes to the hook, comes back as a prop and is turned into suggestion rows on each render.
 * Tapping a row asks the hook to search for that row's type and title, and the hook closes the
 * overlay when the search succeeds or fails. The same hook decides when the overlay opens, and
 * closes it once the text becomes too short.
 */
import React from 'react';
import {ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {translate} from '../../core/i18n';
import {colors, fonts} from '../../core/theme';
import {Icon} from '../../ui';
import {searchSuggestions, type SearchSuggestion, type SearchType} from '../courseLists';
import type {CourseSearch} from './courseSearch';
import {ownDirection} from './serverText';

/**
 * Keyed by every SearchType, so a new kind of search does not compile until it has an icon.
 */
const ROW_ICONS: Record<SearchType, {type: string; name: string; color: string}> = {
  course: {type: 'FontAwesome', name: 'book', color: colors.darkgrey},
  module: {type: 'FontAwesome', name: 'file-text', color: colors.black},
  skill: {type: 'FontAwesome', name: 'lightbulb-o', color: colors.black},
};

/**
 * Takes the hook's whole result, and it must be the same instance the header field uses, since
 * text and open flag are shared between them.
 */
export type SearchOverlayProps = {search: CourseSearch};

/** While open: dims the screen, with a search field, a cross, and one row per place to search in. */
export function SearchOverlay({search}: SearchOverlayProps) {
  // The hook's search function is renamed because the prop is already called search. The text is
  // the header field's own, so what was typed there carries on here, and the cross empties both.
  const {textSearch: text, onOverlayChange: onChangeText, closeSearch: onClose, search: onPick} = search;
  // Returning null unmounts the input, so autoFocus takes effect again at each opening instead of
  // only the first time.
  if (!search.openSearchBox) {
    return null;
  }
  // Not a Modal but an absolutely placed View, so it covers just the parent it is rendered in. The
  // list lets handled taps through while the keyboard is up; otherwise the first tap on a row
  // would only hide the keyboard, which the hook's search dismisses itself.
  return (
    <View style={styles.backdrop} testID="courses.searchOverlay">
      <View style={styles.top}>
        <TextInput
          testID="courses.searchOverlay.input"
          accessibilityLabel={translate('search')}
          autoFocus
          value={text}
          onChangeText={onChangeText}
          style={styles.input}
          placeholderTextColor={colors.grey}
        />
        <Pressable
          testID="courses.searchOverlay.close"
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={onClose}
          hitSlop={10}>
          <Icon type="Entypo" name="cross" size={26} color={colors.white} />
        </Pressable>
      </View>
      <FlatList<SearchSuggestion>
        data={searchSuggestions(text)}
        keyExtractor={item => item.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({item}) => {
          // A row of type "skill" titled "abc" is labelled "abc skill" and, when pressed, calls
          // the search with "skill" and "abc". Rows stay pressable during a search, but the hook
          // keeps the first type as pending, so the spinner does not jump to a row tapped later.
          const icon = ROW_ICONS[item.type];
          return (
            <Pressable
              testID={`courses.searchOverlay.${item.type}`}
              accessibilityRole="button"
              accessibilityLabel={`${item.title} ${item.type}`}
              accessibilityState={{busy: search.pendingType === item.type}}
              onPress={() => onPick(item.type, item.title)}
              style={styles.row}>
              <View style={styles.iconCircle}>
                {search.pendingType === item.type ? (
                  <ActivityIndicator
                    size="small"
                    color={colors.darkgrey}
                    testID={`courses.searchOverlay.${item.type}.busy`}
                  />
                ) : (
                  <Icon type={icon.type} name={icon.name} size={16} color={icon.color} />
                )}
              </View>
              <Text style={styles.rowTitle} numberOfLines={1}>
                {item.title}
              </Text>
              <Text style={styles.rowType}>{item.type}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The 1 of space under each row lets the dark backdrop show through as a dividing line. The title
 * may shrink, so a long one is cut off and the type beside it stays readable.
 */
const styles = StyleSheet.create({
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.75)', paddingTop: 12, zIndex: 10},
  top: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8},
  input: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 42,
    fontSize: fonts.largeFont,
    color: colors.black,
    marginEnd: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: 12,
    marginBottom: 1,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.lightestgrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  rowTitle: {...ownDirection, fontWeight: 'bold', fontSize: fonts.largeFont, color: colors.black, flexShrink: 1},
  rowType: {fontStyle: 'italic', fontSize: fonts.mediumLargeFont, color: colors.darkgrey, marginStart: 8},
});
