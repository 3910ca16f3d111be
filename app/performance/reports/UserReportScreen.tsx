/*
 * Shows one user's course progress with paging, a filter and a way into a new coaching form. The
 * route params are the source of truth: rows, page and status are read from them on each render,
 * and a page turn fetches the wanted page and navigates to this same route with the result. The
 * filter lies over the rows of the current page only and is reset on focus and whenever the params
 * change. A failed turn ends in an alert and leaves the params, and so the page on show, as they
 * were.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect, type ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {getUserProgressReport} from '../../core/api';
import {encodeId, showFailureAlert} from '../../core/helpers';
import {isRTL} from '../../core/i18n';
import {badAnswer, useSend} from '../../core/data';
import {log} from '../../core/log';
import {navigate} from '../../core/navigation';
import {colors, fontFamily} from '../../core/theme';
import {DashboardHeader, FilledButton, Icon, Loader, useClientColours} from '../../ui';
import {encodedUserIds} from '../../ui/storedUserIds';
import {
  AnyFieldSearch,
  cutText,
  ListSearchBox,
  personOf,
  textOf,
  useListSearch,
  useNewCoachingOpener,
} from '../../ui/coaching';

import {goalDateRange, PAGE_SIZE, readReport, type Row} from './progressReport';
import {GoalProgressCard} from './parts/GoalProgressCard';
import {NoReportData} from './parts/ReportParts';

/** How one user stands in each of their courses, a page of 25 at a time. */
export function UserReport({navigation, route}: DrawerScreenProps<ParamListBase>) {
  // Params arrive untyped and may be missing altogether, so the values used below are checked or
  // given a default where they are read.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const {primary, secondary} = useClientColours();
  const rows = Array.isArray(params.getUserProgressReportDetail) ? (params.getUserProgressReportDetail as Row[]) : [];
  // Anything but a number of at least 1 counts as page 1: both 0 and the string '2' give 1.
  const page = typeof params.page === 'number' && params.page >= 1 ? params.page : 1;
  const search = useListSearch(rows, AnyFieldSearch);
  // True from the moment the screen loses focus until it gains it again; meanwhile the success
  // branch below lists no rows.
  const [stop, setStop] = useState(false);

  // Taken out of `search` so that the hooks depend on this function alone. useFocusEffect runs
  // again whenever its callback changes, which is also why the callback is memoized.
  const {reset} = search;
  useFocusEffect(
    useCallback(() => {
      setStop(false);
      reset();
      return () => setStop(true);
    }, [reset]),
  );
  // A new page, or a new report, is never shown through an older page's filter.
  useEffect(() => reset(), [route.params, reset]);

  // One page at a time; the page opens only while this report is still on show.
  const pager = useSend<number, Record<string, unknown>>({
    send: async to => {
      // The stored client id comes back already encoded, whereas the user id from the params is
      // encoded in the request below.
      const {client_id} = await encodedUserIds();
      const read = readReport(
        await getUserProgressReport({
          page: to,
          goal_date_range: goalDateRange(String(params.userStartDate ?? ''), String(params.userEndDate ?? '')),
          client_id,
          user_id: encodeId(params.userId as string),
        }),
      );
      // An answer that cannot be read is thrown, so it takes the same path as a failed request and
      // never reaches the navigation in `onDone`.
      if (!read.ok) {
        throw badAnswer('userReportPage');
      }
      // Only these three values change with a page. Name, user id and dates are not repeated here,
      // although the next turn reads them from the params again. A "Fail" answer always gets an
      // empty list, which also takes Next away.
      return {
        statusMessage: read.value.status,
        getUserProgressReportDetail: read.value.status === 'Fail' ? [] : read.value.rows,
        page: to,
      };
    },
    onDone: next => navigate(navigation, 'UserReport', next),
    onFailed: error => {
      log.warn('userReportPage', error);
      showFailureAlert();
    },
  });
  const turnPage = (to: number) => pager.send(to);
  const opener = useNewCoachingOpener(navigation);
  const turning = pager.pending;

  const status = params.statusMessage;
  // The order matters: an active filter wins over the status, so no match shows the empty message
  // even on a successful report. A successful report that is out of focus shows neither rows nor
  // message, and so does an unknown status.
  let shown: Row[] = [];
  let noData = false;
  if (search.shown) {
    shown = search.results;
    noData = shown.length === 0;
  } else if (!stop && status === 'Success') {
    shown = rows;
    noData = rows.length === 0;
  } else if (status === 'Fail') {
    noData = true;
  }

  // Handed to the list as an element, not as a component defined during render; React would
  // remount such a component on each render, and the search box would lose its focus while typing.
  const header = (
    <View>
      <View style={[styles.band, {backgroundColor: secondary}]}>
        <Icon name="user" type="FontAwesome" size={28} color={colors.white} />
        <View style={styles.bandLines}>
          <Text style={styles.bandName}>{`${textOf(params.firstName)} ${textOf(params.lastName)}`}</Text>
          <Text style={styles.bandEmail} testID="userReport.email">
            {cutText(params.email, 28)}
          </Text>
        </View>
      </View>
      <Text style={styles.label}>Course</Text>
      <ListSearchBox search={search} enterSearches={false} icon="filter" testID="userReport.search" />
      {noData ? <NoReportData /> : null}
    </View>
  );

  // Next looks at the unfiltered `rows`: 25 offer it, 10 do not, and a filter hides it. Previous
  // depends on the page alone. On page 1 an empty View takes its place, so that `space-between`
  // still pushes Next to the far side.
  const footer = (
    <View>
      <View style={styles.pager}>
        {page !== 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous"
            accessibilityState={{busy: turning, disabled: turning}}
            disabled={turning}
            onPress={() => turnPage(page - 1)}
            style={[styles.pageButton, {backgroundColor: primary}]}
            testID="userReport.previous">
            <Icon name={isRTL ? 'arrow-right' : 'arrow-left'} type="FontAwesome" size={16} color={colors.white} />
            <Text style={[styles.pageText, styles.afterIcon]}>Previous</Text>
          </Pressable>
        ) : (
          <View />
        )}
        {rows.length === PAGE_SIZE && !search.shown ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next"
            accessibilityState={{busy: turning, disabled: turning}}
            disabled={turning}
            onPress={() => turnPage(page + 1)}
            style={[styles.pageButton, {backgroundColor: secondary}]}
            testID="userReport.next">
            <Text style={[styles.pageText, styles.beforeIcon]}>Next</Text>
            <Icon name={isRTL ? 'arrow-left' : 'arrow-right'} type="FontAwesome" size={16} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
      <FilledButton
        label="Start Coaching"
        color={secondary}
        onPress={() =>
          opener.open({...personOf(params), userId: params.userId, categoryId: params.userReportCategoryId})
        }
        busy={opener.pending}
        style={styles.start}
        textStyle={styles.pageText}
        testID="userReport.startCoaching"
      />
    </View>
  );

  // The index in the key keeps rows with the same id apart. Taps persist so that a button works at
  // the first press while the keyboard is open.
  return (
    <View style={styles.screen} testID="UserReport">
      <Loader modalVisible={turning} />
      <DashboardHeader navigation={navigation} showBack showTitle showFeedBack Title="User Progress" />
      <FlatList
        data={shown}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        renderItem={({item, index}) => (
          <GoalProgressCard row={item} showName={false} testID={`userReport.card.${index}`} />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="always"
        testID="userReport.list"
      />
    </View>
  );
}

/**
 * The start and end margins follow the layout direction, in step with the arrows that swap for
 * right-to-left. `minWidth: 0` lets the name and e-mail shrink inside the band.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  band: {height: 90, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  bandLines: {marginStart: 12, flex: 1, minWidth: 0},
  bandName: {color: colors.white, fontSize: 17, fontFamily: fontFamily.custBoldFontFamily},
  bandEmail: {color: colors.white, fontSize: 14, marginTop: 2},
  label: {
    marginHorizontal: 16,
    marginTop: 12,
    fontSize: 15,
    color: colors.darkgrey,
    fontFamily: fontFamily.custBoldFontFamily,
  },
  pager: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 6},
  pageButton: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 8, borderRadius: 6},
  afterIcon: {marginStart: 8},
  beforeIcon: {marginEnd: 8},
  pageText: {color: colors.white, fontSize: 16, fontFamily: fontFamily.custBoldFontFamily},
  start: {height: 50, marginTop: 8, alignItems: 'center', justifyContent: 'center'},
});
