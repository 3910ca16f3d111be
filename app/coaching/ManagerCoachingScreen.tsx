/*
 * Draws one of two coaching lists, chosen by the header switch. The given coachings arrive ready
 * in the route params, while the received ones come from a query that is handed the state of that
 * switch. Each list has a search of its own, and both searches are cleared when the screen gains
 * focus or the switch is flipped. Opening a given coaching passes on this screen's name as the
 * place to return to.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useFocusEffect, type ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {colors} from '../core/theme';
import {Loader} from '../ui';
import {AnyFieldSearch, FirstNameSearch, fullName, isFailStatus, textOf, type CoachingListItem} from './coachingRules';
import {openGivenCoaching} from '../ui/coaching/openCoaching';
import {useReceivedCoachings} from '../ui/coaching/coachingQueries';
import {CoachingCard, ReceivedCoachingCard} from '../ui/coaching/CoachingCard';
import {CoachingHeader} from '../ui/coaching/CoachingHeader';
import {CoachingList, NoCoachings, QueriedCoachingList} from '../ui/coaching/CoachingList';
import {ListSearchBox, useListSearch} from '../ui/coaching/ListSearchBox';
import {OwnPerformanceStrip} from '../ui/coaching/OwnStrip';

export const ACKNOWLEDGED_RECEIVED = '#e8e9eb';
const MANAGER_COACHING = 'ManagerCoaching';

/** The coachings the manager gave, and behind the switch the ones they received. */
export function ManagerCoaching({navigation, route}: DrawerScreenProps<ParamListBase>) {
  // A screen opened without params has them undefined; the empty object lets the reads below give
  // undefined instead of throwing.
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The array check is the whole check: the rows are cast, not validated. Anything but an array
  // becomes undefined and shows NoCoachings without a search box, while an empty array still goes
  // to CoachingList.
  const given = Array.isArray(params.managerCoachingList)
    ? (params.managerCoachingList as CoachingListItem[])
    : undefined;
  const [learnerView, setLearnerView] = useState(false);
  // The own received list is read each time the switch turns the learner view on.
  const received = useReceivedCoachings(learnerView);
  // Undefined until an answer is in, which isFailStatus does not take for "Fail", so a list still
  // loading goes to QueriedCoachingList.
  const status = received.data?.status;
  const managerSearch = useListSearch(given, AnyFieldSearch, FirstNameSearch);
  const learnerSearch = useListSearch(received.data?.list, AnyFieldSearch);

  // The callback depends on the two reset functions, not on the search objects. A new identity for
  // resetSearches makes the focus effect below run again, which would turn the learner view off
  // while it is in use.
  const {reset: resetManagerSearch} = managerSearch;
  const {reset: resetLearnerSearch} = learnerSearch;
  const resetSearches = useCallback(() => {
    resetManagerSearch();
    resetLearnerSearch();
  }, [resetManagerSearch, resetLearnerSearch]);

  // A drawer screen can stay mounted while another is shown, so its state would outlive the visit;
  // each focus starts again from the given list.
  useFocusEffect(
    useCallback(() => {
      setLearnerView(false);
      resetSearches();
    }, [resetSearches]),
  );

  const toggleSwitch = (value: boolean) => {
    setLearnerView(value);
    resetSearches();
  };

  const goBack = () => {
    resetManagerSearch();
    navigation.goBack();
  };

  // The outer call fixes the flag and the inner one is the card's handler. For search results the
  // spread adds nothing, so detailsUserId is absent, not undefined.
  const openGiven = (fromSearch: boolean) => (row: CoachingListItem) =>
    openGivenCoaching(navigation, row, {
      coachingId: row.id,
      // The whole list asks with the learner's id, its search results with the own id.
      ...(fromSearch ? {} : {detailsUserId: row.user_id}),
      atOnce: true,
      extra: {categoryId: row.category_id},
      returnTo: MANAGER_COACHING,
    });

  const givenCard = (fromSearch: boolean) => (row: CoachingListItem, index: number) => (
    <CoachingCard
      row={row}
      label="Coached for: "
      dateLabel="Coaching Date : "
      background={colors.white}
      onView={openGiven(fromSearch)}
      testID={`myCoachings.given.${fromSearch ? 'result' : 'row'}.${index}`}
    />
  );

  const receivedCard = (row: CoachingListItem, index: number) => (
    <ReceivedCoachingCard
      row={row}
      acknowledgedColour={ACKNOWLEDGED_RECEIVED}
      dateLabel="Coaching Date : "
      navigation={navigation}
      testID={`myCoachings.received.${learnerSearch.shown ? 'result' : 'row'}.${index}`}
    />
  );

  const ownStrip = (
    <OwnPerformanceStrip
      name={fullName(params.firstName, params.lastName)}
      email={textOf(params.email)}
      emailMax={28}
      navigation={navigation}
      isManager={params.isManager}
      testID="myCoachings.own"
    />
  );

  const managerView = given ? (
    <CoachingList
      rows={given}
      search={managerSearch}
      renderCard={givenCard(managerSearch.shown)}
      header={<ListSearchBox search={managerSearch} testID="myCoachings.given.search" />}
      testID="myCoachings.given"
    />
  ) : (
    <NoCoachings />
  );

  // A "Fail" answer replaces the list and its search box but keeps the own strip.
  const learnerViewBody = isFailStatus(status) ? (
    <>
      {ownStrip}
      <NoCoachings />
    </>
  ) : (
    <QueriedCoachingList
      query={received}
      emptyText={false}
      search={learnerSearch}
      renderCard={receivedCard}
      header={
        <View>
          {ownStrip}
          <ListSearchBox search={learnerSearch} testID="myCoachings.received.search" />
        </View>
      }
      testID="myCoachings.received"
    />
  );

  // The loader needs both conditions, so a fetch still running after the switch is turned off does
  // not cover the given list.
  return (
    <View style={styles.screen} testID="ManagerCoaching">
      <CoachingHeader
        title="My Coachings"
        left="back"
        onLeft={goBack}
        learnerView={learnerView}
        onToggle={toggleSwitch}
        testID="myCoachings.header"
      />
      {learnerView ? learnerViewBody : managerView}
      <Loader modalVisible={learnerView && received.isFetching} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
});
