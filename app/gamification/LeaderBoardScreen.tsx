/*
 * Draws the leaderboard for learners and managers from the state that `useLeaderboard` holds.
 * `bodyFor` reduces that state and the row count to one body name, and this name decides the list
 * entries, the level caption, the empty view and the highlighting of own rows. Chips, picker,
 * switch and Retry hand their choice back to the hook, and the screen redraws from the state it
 * returns. The one thing kept here is whether the category picker is open.
 */
import React, {useMemo, useState} from 'react';
import {FlatList, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {DrawerActions} from '@react-navigation/native';
import {colors, fontFamily} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {BarButton} from '../ui/components/BarButton';
import {Dropdown} from '../ui/components/Dropdown';
import {Icon} from '../ui/components/Icon';
import {Loader} from '../ui/components/Loader';
import {ManagerViewBar} from '../ui/components/ManagerViewBar';
import {RetryBar} from '../ui/components/LoadView';
import {GamificationTabBar} from './GamificationTabBar';
import {bodyFor, getManagerView, isManagerFlag, isOwnRow, type ManagerViewEntry} from './leaderboard';
import {LeaderRow, LevelBar, ROW_HEIGHT} from './parts/LeaderRow';
import type {ScreenNavigation} from './parts/screenNavigation';
import {useLeaderboard} from './parts/useLeaderboard';

type Entry = ManagerViewEntry;

export function LeaderBoardDrawer({navigation}: {navigation: ScreenNavigation}) {
  const {secondary} = useClientColours();
  const {state, chooseType, pickCategory, toggleSwitch, retry} = useLeaderboard();
  const [pickerOpen, setPickerOpen] = useState(false);
  const manager = isManagerFlag(state.isManager);
  // The state holds the rows but `bodyFor` also wants their number, so the count is added here.
  // Everything below should branch on `body` and not on the raw flags, or header, rows and empty
  // view could disagree.
  const body = bodyFor({...state, rowCount: state.leaderboard.length});

  // Recomputed when the body or the rows change, so opening the picker does not build the entries
  // again. A view change with the same rows still counts, because the two views shape them
  // differently.
  const entries: Entry[] = useMemo(() => {
    if (body === 'managerRows') {
      return getManagerView(state.leaderboard);
    }
    if (body === 'learnerRows') {
      // The index keeps keys apart when ids repeat or are missing: id 7 in first place gives
      // `row-7-0`, and a row without an id in third place gives `row--2`.
      return state.leaderboard.map((row, index) => ({kind: 'row', key: `row-${String(row.id ?? '')}-${index}`, row}));
    }
    // With no entries the list draws its empty component. That is undefined for a body other than
    // the two empty ones and the failed one, so no message shows while nothing is known yet.
    return [];
  }, [body, state.leaderboard]);

  const header = (
    <View>
      <ManagerViewBar
        title="Leaderboard"
        onMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        manager={manager}
        learnerView={state.onToggle}
        onToggle={toggleSwitch}
        switchTestID="leaderboard.switch"
        otherwise={
          <BarButton label="Feedback" onPress={() => navigation.navigate('FeedBack')} testID="leaderboard.feedback">
            <Icon name="comment" type="FontAwesome" size={28} color={colors.white} />
          </BarButton>
        }
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {state.categoryTypeName.map((type, index) => {
          // Compared strictly with the id that the press below passes to `chooseType`, so both
          // must keep the same type: 5 and "5" would leave the chip unmarked.
          const chosen = type.category_type_id === state.selectedItem;
          return (
            <Pressable
              key={String(type.id ?? index)}
              accessibilityRole="button"
              accessibilityState={{selected: chosen}}
              onPress={() => chooseType(type.category_type_id)}
              style={[styles.chip, chosen ? {backgroundColor: secondary, borderColor: secondary} : styles.chipIdle]}>
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
                {String(type.category_type_name ?? '')}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {state.isShowCatDropdown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Category"
          onPress={() => setPickerOpen(true)}
          style={styles.picker}
          testID="leaderboard.category">
          <Text style={styles.pickerText} numberOfLines={1}>
            {state.value}
          </Text>
          <Icon name="caret-down" type="FontAwesome" size={14} color={colors.darkgrey} />
        </Pressable>
      ) : null}
      {body === 'learnerRows' ? <LevelBar name={state.level} testID="leaderboard.level" /> : null}
    </View>
  );

  // An empty answer and a failed load are kept apart: the first shows a message for its view, the
  // second offers Retry, which is marked busy while a load runs.
  const empty =
    body === 'learnerEmpty' ? (
      <View style={styles.empty}>
        <Icon name="smile" type="FontAwesome5" size={80} color={colors.lightgrey} />
        <Text style={styles.emptyText}>No data available!</Text>
      </View>
    ) : body === 'managerEmpty' ? (
      <View style={styles.empty}>
        <Icon name="trophy" type="FontAwesome" size={80} color={colors.lightgrey} />
        <Text style={styles.emptyText}>Uh oh! Leaderboard data unavailable. Please check back again later.</Text>
      </View>
    ) : body === 'failed' ? (
      <RetryBar onRetry={retry} busy={state.spinner} testID="leaderboard.retry" />
    ) : undefined;

  // Learner rows share one height, so the list is given computed positions: index 3 gets an offset
  // of 3 × `ROW_HEIGHT`. A change to the row's height must go through that constant. Manager
  // entries mix level bars with rows, so no layout is given and the list measures them. Own rows
  // are marked in the learner view alone, even if a manager's own name is in the list.
  return (
    <View style={styles.screen} testID="LeaderBoardDrawer">
      <Loader modalVisible={state.spinner} />
      <FlatList
        data={entries}
        keyExtractor={entry => entry.key}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderItem={({item}) =>
          item.kind === 'level' ? (
            <LevelBar name={item.name} />
          ) : (
            <LeaderRow row={item.row} own={body === 'learnerRows' && isOwnRow(item.row, state.firstName)} />
          )
        }
        getItemLayout={
          body === 'learnerRows'
            ? (_data, index) => ({length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index})
            : undefined
        }
        testID="leaderboard.list"
      />
      <GamificationTabBar member="CourseBottomTabItems" navigation={navigation} />
      {pickerOpen ? (
        <Dropdown
          data={state.dropdownValue.map((category, index) => ({
            label: String(category.category_name ?? ''),
            value: index,
          }))}
          title="Category"
          selectedClientIndex={state.dropdownValue.findIndex(
            category => String(category.category_name ?? '') === state.value,
          )}
          onSelectDropdown={item => {
            // The dropdown is mounted only while the flag is set, so closing it also drops
            // whatever it held, and the next opening starts from `state.value`.
            setPickerOpen(false);
            // The caption is passed on, not the index in `value`, and the current selection is
            // found by caption as well. With two equal captions both lookups settle on the first.
            pickCategory(String(item.label));
          }}
          closeDDLMenual={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Chips have the same border width and padding whether chosen or idle, so choosing one changes
 * colours without moving its neighbours.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  chips: {paddingHorizontal: 10, paddingVertical: 12},
  chip: {borderRadius: 18, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 7, marginEnd: 8},
  chipIdle: {backgroundColor: colors.white, borderColor: colors.grey},
  chipText: {color: colors.grey, fontFamily: fontFamily.custBoldFontFamily},
  chipTextChosen: {color: colors.white},
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginBottom: 12,
    paddingHorizontal: 12,
    height: 44,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
  },
  pickerText: {flex: 1, color: colors.black, fontSize: 15},
  empty: {alignItems: 'center', paddingTop: 60, paddingHorizontal: 24},
  emptyText: {color: colors.lightgrey, fontSize: 18, textAlign: 'center', marginTop: 12},
});
