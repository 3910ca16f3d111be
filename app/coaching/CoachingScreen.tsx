/*
 * Draws two views behind one route: the list of coachings the user received, and for a manager a
 * pair of pickers leading to a learner's history or to the coachings they gave. learnerView
 * decides which is drawn; the header switch sets it, and for a manager each focus settles it again
 * from the route parameters. The picker state is shared by the focus effect, the switch and both
 * requests. Each request navigates after its answer is in, and hands its data on through the query
 * cache or the route parameters.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useQueryClient} from '@tanstack/react-query';
import {DrawerActions, useFocusEffect, type ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {getManagerCoachingList} from '../core/api';
import {badAnswer, useSend} from '../core/data';
import {getUserSetting} from '../core/database';
import {showFailureAlert} from '../core/helpers';
import {USER_ID} from '../core/keys';
import {log} from '../core/log';
import {isFreshStamp, navigate} from '../core/navigation';
import {getItem} from '../core/storage';
import {colors, fontFamily} from '../core/theme';
import {FilledButton, Loader, useClientColours} from '../ui';
import {encodedUserIds} from '../ui/storedUserIds';
import {
  AnyFieldSearch,
  isFailStatus,
  isOne,
  readManagerCoachingList,
  textOf,
  type CoachingListItem,
} from './coachingRules';
import {readHistoryInto, useReceivedCoachings} from '../ui/coaching/coachingQueries';
import {ReceivedCoachingCard} from '../ui/coaching/CoachingCard';
import {CoachingHeader} from '../ui/coaching/CoachingHeader';
import {NoCoachings, QueriedCoachingList} from '../ui/coaching/CoachingList';
import {ListSearchBox, useListSearch} from '../ui/coaching/ListSearchBox';
import {PickerPair} from '../ui/coaching';
import {OwnPerformanceStrip} from '../ui/coaching/OwnStrip';
import {useCoachingPickers} from '../ui/coaching/usePickers';

export const ACKNOWLEDGED_ROW = '#f4f4f4';
const NOTICE =
  'Remember to keep your evaluation as unbaised and fair as possible. Focus on providing specific skills and not incident or tasks.';

type Own = {first_name: string; last_name: string; email: string};

/** The coachings the user received, and for a manager the way to a learner's history and their own coachings. */
export function Coaching({navigation, route}: DrawerScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const isManager = isOne(params.isManager);
  const [learnerView, setLearnerView] = useState(!isManager);
  const received = useReceivedCoachings();
  const status = received.data?.status;
  const [own, setOwn] = useState<Own>({first_name: '', last_name: '', email: ''});
  // Gates the loader as a whole: once reading the own names has failed it turns false, and from
  // then on neither loading categories nor a refetch brings the loader up.
  const [spinner, setSpinner] = useState(true);
  const pickers = useCoachingPickers();
  const search = useListSearch(received.data?.list, AnyFieldSearch);
  const {primary, secondary} = useClientColours();
  const queries = useQueryClient();
  const {refetch: refetchOwn} = received;
  // Nobody awaits this promise, so a rejection is swallowed here to keep it from going unhandled;
  // the list and its status are read from received instead.
  const loadOwnList = useCallback(() => {
    refetchOwn().catch(() => undefined);
  }, [refetchOwn]);

  const {patch, emptyTexts} = pickers;
  useEffect(() => {
    getItem(USER_ID)
      .then(getUserSetting)
      .then(row => {
        // A missing row is turned into an error so that it takes the same path as a failed read: a
        // log entry, no loader and the alert.
        if (!row) {
          throw new Error('no user_setting row');
        }
        setOwn({first_name: textOf(row.first_name), last_name: textOf(row.last_name), email: textOf(row.email)});
      })
      .catch(error => {
        log.warn('ownNames', error);
        setSpinner(false);
        showFailureAlert();
      });
  }, []);

  // The focus callback is rebuilt for new route.params alone, so it takes everything else from
  // this ref, which is refreshed on each render. Listing the functions as dependencies would rerun
  // the effect whenever one of them changed identity and reset the pickers while the user is
  // filling them in.
  const latest = useRef({params, isManager, loadOwnList, patch, emptyTexts});
  latest.current = {params, isManager, loadOwnList, patch, emptyTexts};
  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      // Coming back locks View History, even if a category is still chosen, until the pickers set
      // enableViewHistory again.
      now.patch({enableViewHistory: false});
      now.emptyTexts();
      // The order of the two blocks matters, since the last setLearnerView wins. A manager
      // returning from the details with a fresh stamp and onToggle true is first put on the
      // manager view, then on the learner view with a reload; a stale stamp leaves them on the
      // manager view.
      if (now.isManager) {
        setLearnerView(false);
        now.patch({categoryNotFoundView: false});
      }
      if (isFreshStamp(now.params.ToggledValue) && isOne(now.params.onToggle)) {
        setLearnerView(true);
        now.loadOwnList();
      }
    }, [route.params]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  const toggleSwitch = (value: boolean) => {
    if (value) {
      loadOwnList();
    }
    setLearnerView(value);
    patch({userNotFoundView: false, categoryNotFoundView: false});
    emptyTexts();
  };

  const openMenu = () => {
    emptyTexts();
    navigation.dispatch(DrawerActions.openDrawer());
  };

  const picked = pickers.state;
  const historyActive = picked.categoryId !== '' && picked.enableViewHistory;

  // The history is read here and handed on through the cache, keyed by the learner.
  const history = useSend({
    // Resolves with just the status; the list itself stays in the cache. A 'Fail' status is a
    // valid result here and still opens the history, while a rejected read does not get as far as
    // onDone.
    send: async () => (await readHistoryInto(queries, picked.selectedClientId)).status,
    onDone: historyStatus => {
      navigate(navigation, 'UserCoaching', {
        status: historyStatus,
        text: picked.text,
        firstName: picked.firstName,
        lastName: picked.lastName,
        email: picked.userEmail,
        selectedClientId: picked.selectedClientId,
        categoryId: picked.categoryId,
        isManager: params.isManager,
      });
      emptyTexts();
    },
  });

  const myCoaching = useSend<void, CoachingListItem[] | undefined>({
    send: async () => {
      const ids = await encodedUserIds();
      // The request is started before the picker texts are emptied and awaited after, so the boxes
      // clear while the answer is still on its way.
      const sent = getManagerCoachingList({client_id: ids.client_id, manager_id: ids.user_id});
      emptyTexts();
      const read = readManagerCoachingList(await sent);
      if (!read.ok) {
        throw badAnswer('managerCoachingList');
      }
      // May be undefined and is handed on as it is: the target screen shows 'No Data Found!' for
      // an unset list but keeps its search box for an empty one.
      return read.value;
    },
    onDone: given =>
      navigate(navigation, 'ManagerCoaching', {
        managerCoachingList: given,
        email: own.email,
        firstName: own.first_name,
        lastName: own.last_name,
        isManager: params.isManager,
      }),
  });

  // The first call fixes the source, the second draws a row. The first search result gets the id
  // coaching.result.0 and opens with profileEnabled false; the first row of the whole list gets
  // coaching.row.0 and passes no such parameter.
  const card = (fromSearch: boolean) => (row: CoachingListItem, index: number) => (
    <ReceivedCoachingCard
      row={row}
      acknowledgedColour={ACKNOWLEDGED_ROW}
      navigation={navigation}
      opening={fromSearch ? {profileEnabled: false} : {}}
      testID={`coaching.${fromSearch ? 'result' : 'row'}.${index}`}
    />
  );

  // The text for no coachings depends on the answered status, not on the length of the list, and
  // is drawn here because the list itself is told emptyText false. While search results are shown
  // it stays out.
  const learnerHeader = (
    <View>
      <OwnPerformanceStrip
        name={`${own.first_name} ${own.last_name}`}
        email={own.email}
        emailMax={23}
        navigation={navigation}
        isManager={params.isManager}
        testID="coaching.own"
      />
      <ListSearchBox search={search} crossHidesKeyboard testID="coaching.search" />
      {!search.shown && isFailStatus(status) ? <NoCoachings /> : null}
    </View>
  );

  // The switch appears for managers alone, because onToggle is spread in just for them. The loader
  // reacts to a refetch of the received list in the learner view only, so a manager filling in the
  // pickers isn't blocked by it.
  return (
    <View style={styles.screen} testID="Coaching">
      <CoachingHeader
        title={learnerView ? 'Coaching History' : 'Coaching'}
        left="menu"
        onLeft={openMenu}
        {...(isManager ? {learnerView, onToggle: toggleSwitch} : {})}
        testID="coaching.header"
      />
      {learnerView ? (
        <QueriedCoachingList
          query={received}
          emptyText={false}
          search={search}
          renderCard={card(search.shown)}
          header={learnerHeader}
          testID="coaching.list"
        />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.managerView}
          testID="coaching.manager">
          <PickerPair pickers={pickers} testID="coaching" />
          <View style={styles.notice}>
            <Text style={styles.noticeText}>{NOTICE}</Text>
          </View>
          <FilledButton
            label="View History"
            color={secondary}
            onPress={() => history.send()}
            disabled={!historyActive}
            busy={history.pending}
            style={[styles.button, !historyActive && styles.inactive]}
            textStyle={styles.buttonText}
            testID="coaching.viewHistory"
          />
          <FilledButton
            label="Go to my Coaching"
            color={primary}
            onPress={() => myCoaching.send()}
            busy={myCoaching.pending}
            style={styles.button}
            textStyle={styles.buttonText}
            testID="coaching.myCoaching"
          />
        </ScrollView>
      )}
      <Loader modalVisible={spinner && (pickers.categoriesLoading || (learnerView && received.isFetching))} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  managerView: {paddingBottom: 40},
  notice: {marginHorizontal: 16, marginTop: 20, padding: 12, borderRadius: 6, backgroundColor: '#FFE5B2'},
  noticeText: {color: '#A86F00', fontSize: 14, lineHeight: 20},
  button: {
    marginHorizontal: 16,
    marginTop: 16,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: {opacity: 0.5},
  buttonText: {color: colors.white, fontSize: 17, fontFamily: fontFamily.custBoldFontFamily},
});
