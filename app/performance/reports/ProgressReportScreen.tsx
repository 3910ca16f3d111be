import React, {useCallback, useEffect, useRef, useState} from 'react';
import {useQuery} from '@tanstack/react-query';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {useFocusEffect, type ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {
  getCategoryTypeManager,
  getCourseListBySearch,
  getCourseProgressReport,
  getUserList,
  getUserProgressReport,
} from '../../core/api';
import {encodeId, showFailureAlert} from '../../core/helpers';
import {ask, badAnswer, useFailureAlert, useSend} from '../../core/data';
import {navigate} from '../../core/navigation';
import {colors} from '../../core/theme';
import {DashboardHeader, Icon, useClientColours} from '../../ui';
import {encodedUserIds} from '../../ui/storedUserIds';
import {
  CategoryPicker,
  categoryEntries,
  isSearchable,
  MIN_LETTERS_MESSAGE,
  PickerOverlay,
  categoriesReader,
  readCategorySearch,
  readUserSearch,
  RequiredLabel,
  showHint,
  textOf,
  type CategoryEntry,
  type CategoryOption,
  type UserOption,
} from '../../ui/coaching';
import {
  chooseCourse,
  goalDateRange,
  MIN_LETTERS_REPORT,
  readCourseSearch,
  readReport,
  removeCourse,
  reportCategoryId,
  type ChosenCourse,
  type Row,
} from './progressReport';
import {BoxControl} from './parts/BoxControl';
import {FoundUsers} from './parts/FoundUsers';
import {GenerateButton, GoalDateRange} from './parts/FormParts';
import {textStart} from './parts/textStart';

/** A chosen category: its id, its drop-down entry and its caption. */
type Chosen = {categoryId: string; key: string | undefined; caption: string};
const NONE: Chosen = {categoryId: '', key: undefined, caption: ''};
type User = {email: string; userId: string; firstName: string; lastName: string};
const NO_USER: User = {email: '', userId: '', firstName: '', lastName: ''};

/** The report screen to open, with what it is handed. */
type ReportOpen = {route: 'CourseReport' | 'UserReport'; params: Record<string, unknown>};

/** The form from which a course report or a user report is asked for. */
export function ProgressReport({navigation}: DrawerScreenProps<ParamListBase>) {
  const {secondary} = useClientColours();
  const [courseReport, setCourseReport] = useState(true);
  const [entries, setEntries] = useState<CategoryEntry[]>([]);
  const [categoryLength, setCategoryLength] = useState<number | undefined>(undefined);
  const [categoryText, setCategoryText] = useState('');
  const [categoryResults, setCategoryResults] = useState<CategoryOption[] | undefined>(undefined);
  const [categoryNotFound, setCategoryNotFound] = useState(false);
  const [courseCategory, setCourseCategory] = useState<Chosen>(NONE);
  const [userCategory, setUserCategory] = useState<Chosen>(NONE);
  const [text, setText] = useState('');
  const [courseResults, setCourseResults] = useState<Row[]>([]);
  const [courseNotFound, setCourseNotFound] = useState(false);
  const [courseCross, setCourseCross] = useState(false);
  const [categoryCross, setCategoryCross] = useState(false);
  const [chosen, setChosen] = useState<ChosenCourse[]>([]);
  const [dates, setDates] = useState({date: '', endDate: '', userStartDate: '', userEndDate: ''});
  const [userText, setUserText] = useState('');
  const [users, setUsers] = useState<UserOption[]>([]);
  const [userNotFound, setUserNotFound] = useState(false);
  const [user, setUser] = useState<User>(NO_USER);

  // The categories are read on each visit; a failure alerts and leaves the drop-down as it was.
  const categories = useQuery({
    queryKey: ['reports', 'categories'],
    queryFn: async () => ask(getCategoryTypeManager(await encodedUserIds()), categoriesReader, 'reportCategories'),
  });
  useFailureAlert(categories);
  useEffect(() => {
    if (categories.data) {
      setEntries(categoryEntries(categories.data));
      setCategoryLength(categories.data.length);
    }
  }, [categories.data]);
  const {refetch: refetchCategories} = categories;
  const shownBefore = useRef(false);
  const loadCategories = useCallback(() => {
    // The first visit's read is the query's own.
    if (shownBefore.current) {
      refetchCategories().catch(() => undefined);
    }
    shownBefore.current = true;
  }, [refetchCategories]);

  const resetForm = useCallback(() => {
    setCourseReport(true);
    setCategoryText('');
    setCategoryResults(undefined);
    setCategoryNotFound(false);
    setCategoryCross(false);
    setCourseCategory(NONE);
    setUserCategory(NONE);
    setText('');
    setCourseResults([]);
    setCourseNotFound(false);
    setCourseCross(false);
    setChosen([]);
    setDates({date: '', endDate: '', userStartDate: '', userEndDate: ''});
    setUserText('');
    setUsers([]);
    setUserNotFound(false);
    setUser(NO_USER);
  }, []);

  // Each visit starts afresh: the course report, empty boxes, no course and no category.
  // The first showing loads the categories once, so a failing server alerts once.
  useFocusEffect(
    useCallback(() => {
      loadCategories();
      resetForm();
      return resetForm;
    }, [loadCategories, resetForm]),
  );

  const switchReport = (toCourse: boolean) => {
    if (toCourse === courseReport) {
      return;
    }
    setCourseReport(toCourse);
    setUserNotFound(false);
    setCourseNotFound(false);
    setCategoryNotFound(false);
    setCourseCross(false);
    setCategoryCross(false);
    setCategoryResults(undefined);
    setUsers([]);
    setCourseResults([]);
    // The course report's category is still sent, so its search box keeps showing it.
    setCategoryText(toCourse ? courseCategory.caption : '');
    if (toCourse) {
      setDates(old => ({...old, date: '', endDate: ''}));
      setText('');
      setUserCategory(NONE);
    } else {
      setDates(old => ({...old, userStartDate: '', userEndDate: ''}));
      setUserText('');
    }
  };

  // The searches: each one at a time, its answer applied only while the form is on show.
  const categorySearch = useSend<string, ReturnType<typeof readCategorySearch>>({
    send: async typed =>
      readCategorySearch(await getCategoryTypeManager({...(await encodedUserIds()), category_text: typed})),
    onDone: read => {
      if (!read.ok) {
        showFailureAlert();
        return;
      }
      setCategoryResults(read.value.results);
      setCategoryNotFound(!read.value.found);
      // Only the course report's box offers the cross; the user report's keeps its icon.
      if (read.value.found && courseReport) {
        setCategoryCross(true);
      }
    },
  });
  const searchCategories = () => {
    if (!isSearchable(categoryText)) {
      showHint(MIN_LETTERS_MESSAGE);
      return;
    }
    categorySearch.send(categoryText);
  };

  const courseSearch = useSend<string, ReturnType<typeof readCourseSearch>>({
    send: async typed => {
      const {client_id} = await encodedUserIds();
      return readCourseSearch(await getCourseListBySearch({client_id, course_text: typed}));
    },
    onDone: read => {
      if (!read.ok) {
        showFailureAlert();
      } else if (read.value.found) {
        setCourseNotFound(false);
        setCourseResults(read.value.rows);
        setCourseCross(true);
      } else {
        setCourseNotFound(true);
      }
    },
  });
  const searchCourses = () => {
    if (!isSearchable(text)) {
      showHint(MIN_LETTERS_REPORT);
      return;
    }
    courseSearch.send(text);
  };

  const userSearch = useSend<{typed: string; categoryId: string}, ReturnType<typeof readUserSearch>>({
    send: async ({typed, categoryId}) => {
      const {client_id} = await encodedUserIds();
      return readUserSearch(await getUserList({client_id, user_text: typed, category_id: encodeId(categoryId)}));
    },
    onDone: read => {
      if (!read.ok) {
        showFailureAlert();
      } else if (read.value.found) {
        setUsers(read.value.results);
        setUserNotFound(false);
      } else {
        setUsers([]);
        setUserNotFound(true);
      }
    },
  });
  const searchUsers = () => {
    if (!isSearchable(userText)) {
      showHint(MIN_LETTERS_MESSAGE);
      return;
    }
    userSearch.send({typed: userText, categoryId: userCategory.categoryId});
  };

  // A report opens only while the form is still on show; a refusal or a failure alerts.
  const courseSend = useSend<void, ReportOpen>({
    send: async () => {
      const {client_id} = await encodedUserIds();
      const courseIds = chosen.map(course => course.id);
      const read = readReport(
        await getCourseProgressReport({
          category_id: reportCategoryId(courseCategory.categoryId),
          course_id: courseIds,
          page: 1,
          goal_date_range: goalDateRange(dates.date, dates.endDate),
          client_id,
        }),
      );
      if (!read.ok) {
        throw badAnswer('courseReport');
      }
      return {
        route: 'CourseReport',
        params: {
          courseProgressReportDetails: read.value.rows,
          courseProgressReportStatus: read.value.status,
          categoryId: courseCategory.categoryId,
          courseIds,
          startDate: dates.date,
          endDate: dates.endDate,
        },
      };
    },
    onDone: ({route, params}) => navigate(navigation, route, params),
  });

  const userSend = useSend<void, ReportOpen>({
    send: async () => {
      const {client_id} = await encodedUserIds();
      const read = readReport(
        await getUserProgressReport({
          page: 1,
          goal_date_range: goalDateRange(dates.userStartDate, dates.userEndDate),
          client_id,
          user_id: encodeId(user.userId),
        }),
      );
      if (!read.ok) {
        throw badAnswer('userReport');
      }
      return {
        route: 'UserReport',
        params: {
          ...user,
          statusMessage: read.value.status,
          getUserProgressReportDetail: read.value.status === 'Fail' ? [] : read.value.rows,
          userReportCategoryId: userCategory.categoryId,
          userStartDate: dates.userStartDate,
          userEndDate: dates.userEndDate,
          page: 1,
        },
      };
    },
    onDone: ({route, params}) => navigate(navigation, route, params),
  });

  const clearCategorySearch = () => {
    setCategoryText('');
    setCategoryResults(undefined);
    setCategoryCross(false);
  };

  const picker = (category: Chosen, setCategory: (chosenCategory: Chosen) => void, testID: string, required = true) => (
    <CategoryPicker
      required={required}
      onCross={!required && categoryCross ? clearCategorySearch : undefined}
      entries={entries}
      searchMode={categoryLength === undefined || categoryLength >= 10}
      chosenKey={category.categoryId === '' ? undefined : category.key}
      onChoose={entry => setCategory({categoryId: entry.categoryId, key: entry.key, caption: entry.value})}
      searchText={categoryText}
      onChangeSearchText={typed => {
        setCategoryText(typed);
        setCategoryNotFound(false);
      }}
      onSearch={searchCategories}
      results={categoryResults}
      overlayOpen={false}
      notFound={categoryNotFound}
      onPickResult={option => {
        setCategory({categoryId: textOf(option.category_id), key: undefined, caption: option.cat_name_data});
        setCategoryText(option.cat_name_data);
        setCategoryResults([]);
        setCategoryCross(false);
      }}
      resultsInline
      testID={testID}
    />
  );

  type DateField = keyof typeof dates;
  const datePair = (first: DateField, last: DateField, testID: string) => (
    <GoalDateRange
      start={{field: first, day: dates[first]}}
      end={{field: last, day: dates[last]}}
      onChange={(field, day) => setDates(old => ({...old, [field]: day}))}
      testID={testID}
    />
  );

  const courseReady = dates.date !== '' && dates.endDate !== '' && chosen.length > 0;
  const userReady =
    dates.userStartDate !== '' &&
    dates.userEndDate !== '' &&
    userCategory.categoryId !== '' &&
    user.email !== '' &&
    userText.length > 2;
  const userBoxEnabled = userCategory.categoryId !== '';

  return (
    <View style={styles.screen} testID="ProgressReport">
      <DashboardHeader navigation={navigation} showMenu showTitle Title="Progress Report" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="always">
        <View style={styles.radios}>
          {[true, false].map(course => (
            <Pressable
              key={String(course)}
              accessibilityRole="radio"
              accessibilityLabel={course ? 'Course Report' : 'User Report'}
              accessibilityState={{checked: courseReport === course}}
              onPress={() => switchReport(course)}
              style={styles.radio}
              testID={`progressReport.${course ? 'course' : 'user'}Report`}>
              <Icon
                name={courseReport === course ? 'dot-circle-o' : 'circle-o'}
                type="FontAwesome"
                size={20}
                color={courseReport === course ? secondary : colors.lightgrey}
              />
              <Text style={styles.radioText}>{course ? 'Course Report' : 'User Report'}</Text>
            </Pressable>
          ))}
        </View>
        {courseReport ? (
          <>
            <View style={styles.group}>
              <RequiredLabel text="Course" />
              <View style={styles.box}>
                <TextInput
                  accessibilityLabel="Course"
                  value={text}
                  onChangeText={typed => {
                    setText(typed);
                    setCourseNotFound(false);
                  }}
                  onSubmitEditing={searchCourses}
                  autoCorrect={false}
                  style={styles.input}
                  testID="progressReport.course.input"
                />
                <BoxControl
                  cross={courseCross}
                  onSearch={searchCourses}
                  onClear={() => {
                    setCourseNotFound(false);
                    setCourseResults([]);
                    setText('');
                    setCourseCross(false);
                  }}
                  what="courses"
                  testID="progressReport.course"
                />
              </View>
              {courseNotFound ? <Text style={styles.error}>Course not found</Text> : null}
              {courseResults.length > 0 ? (
                <PickerOverlay
                  rows={courseResults}
                  top={172}
                  keyOf={(row, index) => `${String(row.id)}-${index}`}
                  renderRow={row => <Text style={styles.rowText}>{textOf(row.course_title)}</Text>}
                  onPick={row => {
                    setChosen(old => chooseCourse(old, {id: row.id, title: textOf(row.course_title)}));
                    setCourseResults([]);
                    setText('');
                    setCourseCross(false);
                  }}
                  testID="progressReport.course.overlay"
                />
              ) : null}
              {chosen.map((course, index) => (
                <View
                  key={`${String(course.id)}-${index}`}
                  style={styles.chosen}
                  testID={`progressReport.chosen.${index}`}>
                  <Text style={styles.chosenText}>{course.title}</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${course.title}`}
                    hitSlop={8}
                    onPress={() => setChosen(old => removeCourse(old, course.id))}
                    testID={`progressReport.chosen.${index}.remove`}>
                    <Icon name="trash" type="FontAwesome" size={18} color={colors.red} />
                  </Pressable>
                </View>
              ))}
            </View>
            {picker(courseCategory, setCourseCategory, 'progressReport.courseCategory', false)}
            {datePair('date', 'endDate', 'progressReport.courseDates')}
            <GenerateButton
              enabled={courseReady}
              busy={courseSend.pending}
              onPress={() => courseSend.send()}
              testID="progressReport.generateCourse"
            />
          </>
        ) : (
          <>
            {picker(userCategory, setUserCategory, 'progressReport.userCategory')}
            <View style={styles.group}>
              <RequiredLabel text="User" />
              <View style={[styles.box, !userBoxEnabled && styles.dim]}>
                <TextInput
                  accessibilityLabel="User"
                  value={userText}
                  editable={userBoxEnabled}
                  onChangeText={typed => {
                    setUserText(typed);
                    setUserNotFound(false);
                    // A changed box no longer names the picked user: pick again.
                    setUser(NO_USER);
                  }}
                  onSubmitEditing={userBoxEnabled ? searchUsers : undefined}
                  autoCorrect={false}
                  autoCapitalize="none"
                  style={styles.input}
                  testID="progressReport.user.input"
                />
                <BoxControl
                  cross={false}
                  onSearch={searchUsers}
                  onClear={searchUsers}
                  what="users"
                  disabled={!userBoxEnabled}
                  testID="progressReport.user"
                />
              </View>
              {userNotFound && userBoxEnabled ? <Text style={[styles.error, styles.bold]}>User not found</Text> : null}
              <FoundUsers
                users={users}
                onPick={found => {
                  setUser({
                    email: found.email,
                    userId: textOf(found.id),
                    firstName: found.first_name,
                    lastName: found.last_name,
                  });
                  setUsers([]);
                  setUserText(found.email);
                }}
                testID="progressReport.user.found"
              />
              <Text style={styles.hint}>Enter user's name or email</Text>
            </View>
            {datePair('userStartDate', 'userEndDate', 'progressReport.userDates')}
            <GenerateButton
              enabled={userReady}
              busy={userSend.pending}
              onPress={() => userSend.send()}
              testID="progressReport.generateUser"
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {paddingBottom: 40},
  radios: {flexDirection: 'row', justifyContent: 'space-around', marginTop: 16},
  radio: {flexDirection: 'row', alignItems: 'center'},
  radioText: {marginStart: 8, fontSize: 16, color: colors.darkgrey},
  group: {marginHorizontal: 16, marginTop: 14},
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  dim: {opacity: 0.5},
  input: {flex: 1, height: 44, fontSize: 16, color: colors.darkgrey},
  error: {color: colors.red, marginTop: 4},
  bold: {fontWeight: 'bold'},
  rowText: {...textStart, fontSize: 15, color: colors.darkgrey},
  chosen: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6},
  chosenText: {...textStart, flex: 1, fontWeight: 'bold', color: colors.grey, fontSize: 15},
  hint: {color: colors.grey, fontSize: 13, marginTop: 4},
});
