/*
 * Shows one of two coaching lists under a shared header: the history of the learner in the route
 * parameters, or the user's own received coachings once the header's switch is on. Both list hooks
 * and both searches run on each render, and the switch picks which query, search, card and strip
 * reach the single list below. The learner's strip also starts a two-step report request, latest
 * first and then historical, whose results are merged and opened in the manager details screen. An
 * empty learner id disables new coachings and turns that request to the user's own reports.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {useFocusEffect, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {getEvaluationLatestDetails} from '../core/api';
import {useSend} from '../core/data';
import {getUserSetting} from '../core/database';
import {encodeId, looseEq, showFailureAlert} from '../core/helpers';
import {USER_ID} from '../core/keys';
import {log} from '../core/log';
import {navigate} from '../core/navigation/navigation';
import {getItem} from '../core/storage';
import {colors, fontFamily} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {FilledButton} from '../ui/components/FilledButton';
import {encodedUserIds} from '../ui/storedUserIds';
import {
  CoachingCard,
  CoachingHeader,
  FirstNameSearch,
  fullName,
  ListSearchBox,
  openGivenCoaching,
  personOf,
  useNewCoachingOpener,
  OwnPerformanceStrip,
  OwnStrip,
  QueriedCoachingList,
  ReceivedCoachingCard,
  textOf,
  useCoachingHistory,
  useListSearch,
  useReceivedCoachings,
  type CoachingListItem,
} from '../ui/coaching';
import {isNoReport, readHistoricalReport, readLatestReport, reportBodies} from './kpiReport';
import {withEveryMember, type ManagerReportParams} from './learnerReport';

/**
 * Shared by both card kinds: the learner's history picks it here, while the received card is
 * handed it and applies it itself.
 */
const ACKNOWLEDGED = '#f4f4f4';

/** In a learner's history a row is white only while it is loosely 0; a missing flag counts as acknowledged. */
const notAcknowledged = (row: CoachingListItem) => looseEq(row.is_acknowledged, 0);

/**
 * Values arrive untyped from whichever screen navigates here, so those needed as strings go
 * through textOf before use, while categoryId and isManager are passed on as they came.
 */
type Params = {
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  selectedClientId?: unknown;
  categoryId?: unknown;
  isManager?: unknown;
};

type Props = {navigation: NavigationProp<ParamListBase>; route: {params?: Params}};

/** A learner's coachings for their manager, or the user's own received coachings. */
export function UserCoaching({navigation, route}: Props) {
  const {secondary} = useClientColours();
  const params = route.params ?? {};
  // An empty string stands for no learner picked; the report request and the New Coaching button
  // both test for exactly that.
  const selectedClientId = textOf(params.selectedClientId);
  // True shows the user's own received coachings. The same flag is handed to the received query,
  // so changing it affects loading as well as display.
  const [onToggle, setOnToggle] = useState(false);
  const history = useCoachingHistory(selectedClientId);
  const received = useReceivedCoachings(onToggle);
  // Stays blank until the stored settings row is read, and for good if there is no row or the read
  // fails; the own strip then shows no name or email.
  const [own, setOwn] = useState({first: '', last: '', email: ''});
  const managerSearch = useListSearch(history.data?.list, FirstNameSearch);
  const learnerSearch = useListSearch(received.data?.list, FirstNameSearch);
  // The reset functions are taken out so that the focus effect can depend on them alone. Depending
  // on the whole search objects could rerun it as a search changes, switching the user back to the
  // learner's list.
  const {reset: resetManagerSearch} = managerSearch;
  const {reset: resetLearnerSearch} = learnerSearch;

  useEffect(() => {
    getItem(USER_ID)
      .then(userId => getUserSetting(userId))
      .then(row => {
        if (row) {
          setOwn({first: textOf(row.first_name), last: textOf(row.last_name), email: textOf(row.email)});
        }
      })
      .catch(error => log.warn('userCoaching', {names: error instanceof Error ? error.name : 'failed'}));
  }, []);

  // Coming back to this screen starts over: the learner's list is shown and both searches are
  // cleared, whatever was open when the user left.
  useFocusEffect(
    useCallback(() => {
      setOnToggle(false);
      resetManagerSearch();
      resetLearnerSearch();
    }, [resetLearnerSearch, resetManagerSearch]),
  );

  // Clears the search of the list being hidden, so returning to that list starts unfiltered; the
  // list about to appear was reset when it was last left or when the screen gained focus.
  const toggleSwitch = (on: boolean) => {
    if (on) {
      // Turning the own list's query on reads it again.
      resetManagerSearch();
    } else {
      resetLearnerSearch();
    }
    setOnToggle(on);
  };

  // Spread first into each set of details parameters, so the person is named even when a report
  // has no values.
  const learner = {
    selectedClientId,
    selectedEmail: textOf(params.email),
    firstName: textOf(params.firstName),
    lastName: textOf(params.lastName),
  };

  const opener = useNewCoachingOpener(navigation);
  // Naming every report member matters because these calls can pass few of them: the short "Fail"
  // form has no kpi or kpiData, and those must overwrite an earlier learner's values with
  // undefined.
  const open = (report: ManagerReportParams) =>
    navigate(navigation, 'ManagerPerformanceDetails', withEveryMember(report));

  // Both reports, then the details; a latest report without a history opens at once.
  const performance = useSend<void, ManagerReportParams | undefined>({
    subject: selectedClientId,
    send: async () => {
      const ids = await encodedUserIds();
      // No learner picked: the reports asked for are the user's own.
      const learnerId = selectedClientId === '' ? ids.user_id : encodeId(selectedClientId);
      // The answer is tested with isNoReport before being read, because a "Fail" answer is a valid
      // outcome here, whereas readLatestReport throws when Data or a needed member is missing.
      const latestAnswer = await getEvaluationLatestDetails(reportBodies.learner(ids, learnerId, 'latest'));
      const noLatest = isNoReport(latestAnswer);
      const latest = noLatest ? undefined : readLatestReport(latestAnswer);
      // Without a latest report the details open straight away in the short form, before the
      // history is asked for. If a history then arrives, they are opened again with its values.
      if (noLatest) {
        open({...learner, status: 'Fail', date: '', userDate: ''});
      }
      const historicalAnswer = await getEvaluationLatestDetails(reportBodies.learner(ids, learnerId, 'historical'));
      if (isNoReport(historicalAnswer)) {
        // A latest report without a history still shows, beside an empty history.
        return latest ? {...learner, ...latest} : undefined;
      }
      // True puts 0 ahead of the dates, so one completion date "2024-01-05" gives the labels [0,
      // "2024-01-05"].
      const historical = readHistoricalReport(historicalAnswer, true);
      // Status is the one member both reports share, so it is set last. Otherwise a historical
      // "Success" would replace the "Fail" that marks a missing latest report.
      return {...learner, ...(latest ?? {}), ...historical, status: latest ? latest.status : 'Fail'};
    },
    // An undefined report means neither kind exists; the short form is already open by then, so
    // nothing more is opened.
    onDone: report => report && open(report),
    onFailed: error => {
      log.warn('userCoaching', {performance: error instanceof Error ? error.name : 'failed'});
      showFailureAlert();
    },
  });

  // The same test picks the colour and the way of opening: a row with is_acknowledged 0 is white
  // and does not open at once, while one with 1 or no flag is grey and does.
  const givenCard = (row: CoachingListItem, index: number) => (
    <CoachingCard
      row={row}
      label="Coached For : "
      dateLabel="Coaching Date : "
      background={notAcknowledged(row) ? colors.white : ACKNOWLEDGED}
      onView={item =>
        openGivenCoaching(navigation, item, {
          coachingId: item.coaching_id,
          // An acknowledged row opens its details at once, in their loading state.
          atOnce: !notAcknowledged(item),
          person: personOf(params),
          returnTo: 'UserCoaching',
        })
      }
      testID={`userCoaching.${managerSearch.shown ? 'result' : 'row'}.${index}`}
    />
  );

  // The test id tells search results from plain rows: the first card is "userCoaching.own.row.0",
  // or "userCoaching.own.result.0" while a search is shown.
  const receivedCard = (row: CoachingListItem, index: number) => (
    <ReceivedCoachingCard
      row={row}
      acknowledgedColour={ACKNOWLEDGED}
      navigation={navigation}
      testID={`userCoaching.own.${learnerSearch.shown ? 'result' : 'row'}.${index}`}
    />
  );

  // The own received coachings, or the learner's history: one list, two sources.
  const list = onToggle
    ? {
        query: received,
        search: learnerSearch,
        renderCard: receivedCard,
        strip: (
          <OwnPerformanceStrip
            name={fullName(own.first, own.last)}
            email={own.email}
            emailMax={23}
            navigation={navigation}
            isManager={params.isManager}
            testID="userCoaching.own"
          />
        ),
        testID: 'userCoaching.own',
      }
    : {
        query: history,
        search: managerSearch,
        renderCard: givenCard,
        strip: (
          <OwnStrip
            name={fullName(params.firstName, params.lastName)}
            email={textOf(params.email)}
            emailMax={28}
            onViewPerformance={() => performance.send()}
            busy={performance.pending}
            testID="userCoaching.learner"
          />
        ),
        testID: 'userCoaching',
      };

  // The button below the list stays in place for both lists and always concerns the learner from
  // the route parameters, even while the user's own coachings are shown.
  return (
    <View style={styles.screen} testID="UserCoaching">
      <CoachingHeader
        title="Coaching History"
        left="back"
        onLeft={() => navigation.goBack()}
        learnerView={onToggle}
        onToggle={toggleSwitch}
        testID="userCoaching.header"
      />
      <QueriedCoachingList
        query={list.query}
        search={list.search}
        renderCard={list.renderCard}
        header={
          <View>
            {list.strip}
            <ListSearchBox search={list.search} crossHidesKeyboard testID={`${list.testID}.search`} />
          </View>
        }
        testID={`${list.testID}.list`}
      />
      <FilledButton
        label="New Coaching"
        color={secondary}
        onPress={() => opener.open({...personOf(params), userId: selectedClientId, categoryId: params.categoryId})}
        disabled={selectedClientId === ''}
        busy={opener.pending}
        style={[styles.newCoaching, selectedClientId === '' && styles.faded]}
        textStyle={styles.newCoachingText}
        testID="userCoaching.newCoaching"
      />
    </View>
  );
}

/**
 * The faded style only dims the button; the disabled property is what blocks the press, and both
 * follow the same empty id test.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  newCoaching: {height: Platform.OS === 'ios' ? 70 : 50, alignItems: 'center', justifyContent: 'center'},
  newCoachingText: {color: colors.white, fontSize: 20, fontFamily: fontFamily.custBoldFontFamily},
  faded: {opacity: 0.5},
});
