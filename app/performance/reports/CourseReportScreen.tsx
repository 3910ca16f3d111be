/*
 * Shows the progress report produced by the form and can narrow it to one user. The form's report
 * arrives in the route parameters; searching and picking a user starts a query whose result takes
 * its place while that user stays picked. Either report then passes through the same chip filter
 * into the list of cards. Search text, picked user and chip are local state that is reset when the
 * screen loses focus.
 */
import React, {useCallback, useState} from 'react';
import {useQuery} from '@tanstack/react-query';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect, type ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {getCourseProgressReport, getUserList} from '../../core/api';
import {encodeId, showFailureAlert} from '../../core/helpers';
import {badAnswer, useFailureAlert, useSend} from '../../core/data';
import {log} from '../../core/log';
import {colors} from '../../core/theme';
import {DashboardHeader} from '../../ui';
import {encodedUserIds} from '../../ui/storedUserIds';
import {isSearchable, readUserSearch, showHint, USER_HINT, type UserOption} from '../../ui/coaching';
import {
  goalDateRange,
  MIN_LETTERS_REPORT,
  readReport,
  reportCategoryId,
  rowsOfChip,
  showsNoData,
  type Chip,
  type Report,
  type Row,
} from './progressReport';
import {FoundUsers} from './parts/FoundUsers';
import {formStyles} from './parts/formStyles';
import {SearchField} from './parts/SearchField';
import {NoReportData, ReportChips} from './parts/ReportParts';
import {GoalProgressCard} from './parts/GoalProgressCard';

/** How the users enrolled in the chosen courses stand against their goals, with a one-user view. */
export function CourseReport({navigation, route}: DrawerScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Read from the route on every render and never copied into state, so dropping the picked user
  // is enough to bring the whole report back. A missing or malformed row list counts as empty.
  const formReport: Report = {
    rows: Array.isArray(params.courseProgressReportDetails) ? (params.courseProgressReportDetails as Row[]) : [],
    status: params.courseProgressReportStatus,
  };
  const [text, setText] = useState('');
  // True shows the search button, false the cross. It turns false only when a search finds users.
  const [searchButton, setSearchButton] = useState(true);
  const [noUserView, setNoUserView] = useState(false);
  const [found, setFound] = useState<UserOption[]>([]);
  const [pickedUser, setPickedUser] = useState<UserOption | undefined>(undefined);
  const [chip, setChip] = useState<Chip>('All');
  const courseIds = Array.isArray(params.courseIds) ? params.courseIds : [];
  const range = goalDateRange(String(params.startDate ?? ''), String(params.endDate ?? ''));
  // One learner's share of the report, keyed by everything it is asked for: a later pick replaces an earlier one.
  const userQuery = useQuery<Report>({
    queryKey: ['reports', 'courseUser', pickedUser?.id, courseIds, range, params.categoryId],
    queryFn: async () => {
      const {client_id} = await encodedUserIds();
      // The cast holds because the query is disabled until a user is picked.
      const user = pickedUser as UserOption;
      const read = readReport(
        await getCourseProgressReport({
          user_id: encodeId(user.id as string),
          course_id: courseIds,
          page: 1,
          goal_date_range: range,
          client_id,
          category_id: reportCategoryId(params.categoryId),
          user_text: user.email,
        }),
      );
      // The reader reports an unreadable answer as a value; throwing it turns the query into a
      // failed one, which is what useFailureAlert watches.
      if (!read.ok) {
        throw badAnswer('courseReportUser');
      }
      return read.value;
    },
    enabled: pickedUser !== undefined,
  });
  useFailureAlert(userQuery);
  // Undefined with no user picked, and also while the first load runs or after it fails. In those
  // cases the form's report stays on screen.
  const userReport = pickedUser ? userQuery.data : undefined;

  // The effect does nothing on focus and only returns a cleanup, which runs on blur. The empty
  // dependency list matters: with a new callback on each render the cleanup would run every time
  // and wipe the text being typed. The found users are not reset here.
  useFocusEffect(
    useCallback(
      () => () => {
        setText('');
        setSearchButton(true);
        setNoUserView(false);
        setPickedUser(undefined);
        setChip('All');
      },
      [],
    ),
  );

  const userSearch = useSend<string, ReturnType<typeof readUserSearch>>({
    send: async typed => {
      const {client_id} = await encodedUserIds();
      return readUserSearch(
        await getUserList({client_id, category_id: reportCategoryId(params.categoryId), user_text: typed}),
      );
    },
    onDone: read => {
      if (!read.ok) {
        showFailureAlert();
      } else if (read.value.found) {
        setFound(read.value.results);
        setSearchButton(false);
        setNoUserView(false);
      } else {
        // The button stays a search button, so the user can correct the text and try again.
        // Results from an earlier search are left in place.
        setNoUserView(true);
      }
    },
    onFailed: error => {
      log.warn('courseReportUsers', error);
      showFailureAlert();
    },
  });
  const searchUsers = () => {
    // Text that is too short ends here with a hint, before any request is made.
    if (!isSearchable(text)) {
      showHint(MIN_LETTERS_REPORT);
      return;
    }
    userSearch.send(text);
  };

  // Puts the user's email in the box and starts the query through its key. The cross stays in view
  // from the search, which gives a way back to the whole report.
  const pickUser = (user: UserOption) => {
    setFound([]);
    setText(user.email);
    setPickedUser(user);
  };

  // Leaves the chip, the found users and the not-found message as they are.
  const clear = () => {
    setSearchButton(true);
    setText('');
    setPickedUser(undefined);
  };

  const shown = userReport ?? formReport;
  const failed = shown.status === 'Fail';
  const rows = failed ? [] : rowsOfChip(shown.rows, chip);
  // Kept apart from the row count, because a chip can have no rows to show without the message
  // being due. A failed report shows the message under every chip.
  const empty = failed || showsNoData(shown.rows, chip);

  // Built as an element, not as a component defined inside this one: a new component type on each
  // render would remount the search field and lose its focus while typing.
  const header = (
    <View>
      <SearchField
        kind="users"
        text={text}
        onChangeText={setText}
        cross={!searchButton}
        onSearch={searchUsers}
        onClear={clear}
        submitOnEnter={false}
        testID="courseReport.user">
        {noUserView ? <Text style={formStyles.error}>User not found</Text> : null}
        <FoundUsers users={found} onPick={pickUser} testID="courseReport.user.found" />
        <Text style={formStyles.hint}>{USER_HINT}</Text>
      </SearchField>
      <ReportChips chosen={chip} onChoose={setChip} />
      {empty ? <NoReportData /> : null}
    </View>
  );

  // The index in the key keeps keys distinct when row ids repeat. Taps persist so that choosing a
  // found user works on the first touch with the keyboard open, instead of only closing it.
  return (
    <View style={styles.screen} testID="CourseReport">
      <DashboardHeader navigation={navigation} showBack showTitle showFeedBack Title="Course Progress" />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        renderItem={({item, index}) => <GoalProgressCard row={item} showName testID={`courseReport.card.${index}`} />}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="always"
        initialNumToRender={12}
        windowSize={7}
        testID="courseReport.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
});
