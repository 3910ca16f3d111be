/*
 * Lists the coaching requests waiting for the manager, with a search, a badge holding their count
 * and a button on each row that opens the add-coaching form. The `filter` state drives the query:
 * `load` either changes it, which starts a query under a new key, or refetches when it is
 * unchanged. Returning to the screen resets the search and hides the list until an answer has been
 * applied. `flag` records that an answer has come and controls both the list and the badge.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {keepPreviousData, useQuery} from '@tanstack/react-query';
import {FlatList, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {DrawerActions, useFocusEffect, type ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {pendingCoaching} from '../core/api';
import {ask, useFailureAlert} from '../core/data';
import {COACHING, navigate} from '../core/navigation';
import {colors, fontFamily} from '../core/theme';
import {FilledButton, Icon, useClientColours} from '../ui';
import {encodedUserIds} from '../ui/storedUserIds';
import {fullName, isSearchable, textOf} from './coachingRules';
import {badgeText, MIN_LETTERS_REQUESTS, pendingCoachingsReader} from './coachingForm';
import {useStoredIds} from '../ui/coaching/coachingQueries';
import {useNewCoachingOpener} from '../ui/coaching/openCoaching';
import {CoachingHeader} from '../ui/coaching/CoachingHeader';
import {NoCoachings} from '../ui/coaching/CoachingList';
import {showHint} from '../ui/coaching/hint';

type Request = Record<string, unknown>;

const BADGE_ORANGE = '#FF8C00';

/** The coaching requests waiting for the manager, each a way into the add-coaching form. */
export function CoachingRequest({navigation, route}: DrawerScreenProps<ParamListBase>) {
  // Only `isManager` is read from the params, to pass on to Coaching; rows and count come from the
  // query.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const {primary, secondary} = useClientColours();
  const [text, setText] = useState('');
  // Decides whether the icon clears or searches. It changes when a search is submitted, not while
  // typing, so editing the text afterwards leaves the clear icon and a new search goes through the
  // keyboard.
  const [flagForCross, setFlagForCross] = useState(false);
  // False until an answer has been applied since the last focus. It keeps "No Data Found!" from
  // appearing before anything is known.
  const [flag, setFlag] = useState(false);
  // What the list was last asked for: everything, or a search; each focus asks for everything again.
  const [filter, setFilter] = useState<Record<string, unknown>>({});
  // The stored id serves the query key and holds the query back until it has been read; the
  // request body reads the encoded ids separately.
  const ids = useStoredIds();
  // The filter is part of the key, so each search has its own cache entry. A late answer for `{}`
  // is stored under that key and cannot overwrite the rows for `{page: 1, coaching_text: 'dif'}`.
  // Keeping the previous data leaves the old rows visible while a new filter loads.
  const requests = useQuery({
    queryKey: ['coaching', 'requests', ids.data?.user_id ?? '', filter],
    // The filter is spread into the body as it stands: `{}` adds nothing, and a search adds the
    // page and the text.
    queryFn: async () => {
      const {client_id, user_id} = await encodedUserIds();
      return ask(
        pendingCoaching({client_id, manager_id: user_id, ...filter}),
        pendingCoachingsReader,
        'coachingRequests',
      );
    },
    enabled: ids.isSuccess,
    placeholderData: keepPreviousData,
  });
  useFailureAlert(requests);
  // Taken out of the query result so that `load` can depend on this function alone and not on an
  // object that changes with the query's state.
  const {refetch} = requests;
  const pendingData = requests.data?.data ?? [];
  // The count stays at 0 until an answer is applied, even if cached data is already present.
  const coachingCount = flag ? requests.data?.count : 0;

  // Whichever answer is applied, the requests are shown from then on.
  useEffect(() => {
    // Placeholder rows belong to the previous filter and do not count as an answer. The update
    // time is among the dependencies because a refetch under the same filter may leave the other
    // two values unchanged, and the flag, cleared on focus, must still be set again.
    if (requests.isSuccess && !requests.isPlaceholderData) {
      setFlag(true);
    }
  }, [requests.dataUpdatedAt, requests.isSuccess, requests.isPlaceholderData]);

  // The ref is rewritten on every render so that `load` can read the latest filter without
  // depending on it. If `load` changed with each filter, the focus effect would run again and
  // empty the search just submitted.
  const current = useRef(filter);
  current.current = filter;
  const load = useCallback(
    (next: Record<string, unknown>) => {
      // Setting an equal filter would leave the query key the same and send nothing, so an
      // unchanged filter is refetched instead. The comparison depends on property order, which
      // holds because `search` builds its object in one place. `{}` and `{page: 1}` count as
      // different.
      if (JSON.stringify(next) === JSON.stringify(current.current)) {
        // The rejection is dropped here because failures are reported from the query's state by
        // `useFailureAlert`.
        refetch().catch(() => undefined);
      } else {
        // Changing the filter changes the query key, and that starts the request.
        setFilter(next);
      }
    },
    [refetch],
  );

  // The first showing is asked for by the query itself.
  const shownBefore = useRef(false);
  // Runs on each focus, and would also run if `load` changed while the screen is focused, which is
  // why `load` has to stay stable.
  useFocusEffect(
    useCallback(() => {
      // Skipping the load on the first focus avoids a second request beside the query's own.
      if (shownBefore.current) {
        load({});
      }
      // Set after the check, so that the first focus still finds it false.
      shownBefore.current = true;
      // The resets happen on the first focus too, where they change nothing. Clearing `flag` hides
      // the old rows until the new answer has been applied.
      setFlagForCross(false);
      setFlag(false);
      setText('');
    }, [load]),
  );

  // A text that is too short leaves early, before the icon or the filter changes, so the current
  // list stays as it is.
  const search = () => {
    if (!isSearchable(text)) {
      showHint(MIN_LETTERS_REQUESTS);
      return;
    }
    setFlagForCross(true);
    load({page: 1, coaching_text: text});
  };

  // The old results remain on screen until the whole list arrives, because `flag` is left
  // untouched here.
  const clear = () => {
    setFlagForCross(false);
    setText('');
    load({page: 1});
  };

  const newCoaching = useNewCoachingOpener(navigation);
  // All rows share one opener, whose pending state does not say which row began it; the index
  // stored here does.
  const [startedRow, setStartedRow] = useState<number | undefined>(undefined);
  const startCoaching = (request: Request, index: number) => {
    setStartedRow(index);
    // Translates the request's snake_case fields into the names the opener expects, the same ones
    // the details screen passes.
    newCoaching.open({
      firstName: request.first_name,
      lastName: request.last_name,
      email: request.email,
      categoryId: request.category_id,
      userId: request.user_id,
    });
  };

  // Only the pressed row shows as busy, since both the opener's pending state and the row index
  // must match.
  const card = ({item, index}: {item: Request; index: number}) => (
    <View style={styles.card} testID={`coachingRequest.row.${index}`}>
      <Text style={[styles.name, {color: primary}]}>{`User: ${fullName(item.first_name, item.last_name)}`}</Text>
      <Text style={styles.line}>
        <Text style={styles.bold}>Category Name :</Text>
        {` ${textOf(item.category_name)}`}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.bold}>Reason :</Text>
        {` ${textOf(item.reason_description)}`}
      </Text>
      <FilledButton
        label="Start Coaching"
        color={secondary}
        onPress={() => startCoaching(item, index)}
        busy={newCoaching.pending && startedRow === index}
        style={styles.start}
        textStyle={styles.startText}
        testID={`coachingRequest.row.${index}.start`}
      />
    </View>
  );

  // Until `flag` is set, an empty view takes the place of the list, so neither rows nor the empty
  // text appear before an answer or after a failed first load.
  return (
    <View style={styles.screen} testID="CoachingRequest">
      <CoachingHeader
        title="Coaching Request"
        left="menu"
        onLeft={() => navigation.dispatch(DrawerActions.openDrawer())}
        right={
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="coachingRequest.badge">
              {badgeText(coachingCount)}
            </Text>
          </View>
        }
        testID="coachingRequest.header"
      />
      <View style={[styles.band, {backgroundColor: primary}]}>
        <View style={styles.searchBox}>
          <TextInput
            accessibilityLabel="Search"
            placeholder="Search"
            placeholderTextColor={colors.grey}
            value={text}
            onChangeText={setText}
            onSubmitEditing={search}
            autoCorrect={false}
            style={styles.input}
            testID="coachingRequest.search.input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={flagForCross ? 'Clear search' : 'Search'}
            hitSlop={8}
            onPress={flagForCross ? clear : search}
            testID={`coachingRequest.search.${flagForCross ? 'clear' : 'search'}`}>
            <Icon name={flagForCross ? 'close' : 'search'} type="FontAwesome" size={20} color={colors.darkgrey} />
          </Pressable>
        </View>
      </View>
      {flag ? (
        <FlatList
          data={pendingData}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={card}
          ListEmptyComponent={NoCoachings}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="always"
          testID="coachingRequest.list"
        />
      ) : (
        <View style={styles.list} />
      )}
      <FilledButton
        label="New Coaching"
        color={secondary}
        onPress={() => navigate(navigation, COACHING, {isManager: params.isManager})}
        labelFont="system"
        style={styles.bar}
        textStyle={styles.barText}
        testID="coachingRequest.newCoaching"
      />
    </View>
  );
}

/**
 * The badge is a 28 by 28 circle for short counts; the minimum width and side padding let longer
 * text widen it. `flexGrow` on `list` makes the empty placeholder fill the space, keeping the
 * button at the bottom.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  badge: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    backgroundColor: BADGE_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: colors.white, fontSize: 14, fontFamily: fontFamily.custBoldFontFamily},
  band: {paddingHorizontal: 12, paddingBottom: 12},
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  input: {flex: 1, height: 42, fontSize: 16, color: colors.darkgrey},
  list: {flexGrow: 1, paddingVertical: 8},
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: colors.lightgrey,
    backgroundColor: colors.white,
  },
  name: {fontSize: 16, fontWeight: 'bold', fontFamily: fontFamily.custBoldFontFamily},
  line: {fontSize: 14, color: colors.darkgrey, marginTop: 4},
  bold: {fontWeight: 'bold'},
  start: {alignSelf: 'flex-start', marginTop: 10, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6},
  startText: {color: colors.white, fontSize: 14, fontFamily: fontFamily.custBoldFontFamily},
  bar: {height: 50},
  barText: {fontSize: 20},
});
