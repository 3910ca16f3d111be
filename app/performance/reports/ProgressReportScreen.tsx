/*
 * Shows one form with two halves, a course report and a user report, and opens the report that the
 * server returns. The component owns the form state: searches fill the result lists, picks from
 * them fill the chosen values, and two ready flags computed from those values switch the Generate
 * buttons on. A send builds its request from that state and passes the returned route and params
 * to the navigator. Both halves share one category search but keep separate chosen categories, so
 * switching halves has to tidy the shared part. Gaining or losing focus resets the form.
 */
import React, {useCallback, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useFocusEffect, type ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {useSend} from '../../core/data';
import {navigate} from '../../core/navigation';
import {colors} from '../../core/theme';
import {DashboardHeader} from '../../ui';
import {CategoryPicker, MIN_LETTERS_MESSAGE, textOf, type CategoryOption, type UserOption} from '../../ui/coaching';
import {chooseCourse, MIN_LETTERS_REPORT, removeCourse, type ChosenCourse, type Row} from './progressReport';
import {CourseFields} from './parts/CourseFields';
import {GenerateButton, GoalDateRange} from './parts/FormParts';
import {ReportChoice} from './parts/ReportChoice';
import {
  askCourseReport,
  askUserReport,
  searchCategoryText,
  searchCourseText,
  searchUserText,
  type ReportOpen,
  type ReportUser,
} from './parts/reportRequests';
import {useCheckedSearch} from './parts/useCheckedSearch';
import {useReportCategories} from './parts/useReportCategories';
import {UserFields} from './parts/UserFields';

/** A chosen category: its id, its drop-down entry and its caption. */
type Chosen = {categoryId: string; key: string | undefined; caption: string};
/**
 * An empty categoryId is what marks "nothing chosen". The key cannot tell, because it is also
 * undefined for a category picked from search results.
 */
const NONE: Chosen = {categoryId: '', key: undefined, caption: ''};
/**
 * An empty email stands for "no user picked"; userReady tests exactly that field.
 */
const NO_USER: ReportUser = {email: '', userId: '', firstName: '', lastName: ''};

/** The form from which a course report or a user report is asked for. */
export function ProgressReport({navigation}: DrawerScreenProps<ParamListBase>) {
  const [courseReport, setCourseReport] = useState(true);
  // This text, its results, its notice and its cross serve the pickers of both halves, while the
  // two chosen categories below are kept apart.
  const [categoryText, setCategoryText] = useState('');
  // Undefined before a search is answered and after a reset; an empty list once a result has been
  // picked.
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
  // Empty strings mean "not picked yet". The four days sit in one object so that datePair can read
  // and write them by field name.
  const [dates, setDates] = useState({date: '', endDate: '', userStartDate: '', userEndDate: ''});
  const [userText, setUserText] = useState('');
  const [users, setUsers] = useState<UserOption[]>([]);
  const [userNotFound, setUserNotFound] = useState(false);
  const [user, setUser] = useState<ReportUser>(NO_USER);

  const {entries, categoryLength, loadCategories} = useReportCategories();

  // The empty dependency list keeps this function the same between renders, which the focus effect
  // below relies on. The loaded category entries belong to their own hook and are not touched.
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
      // The effect runs again whenever one of its two functions changes. If either got a new
      // identity during a visit, the form would be wiped while someone was filling it in.
      loadCategories();
      resetForm();
      // Returned as the cleanup, so the form is also emptied on losing focus, for example when a
      // report opens.
      return resetForm;
    }, [loadCategories, resetForm]),
  );

  const switchReport = (toCourse: boolean) => {
    // Pressing the choice that is already active must not clear what has been entered.
    if (toCourse === courseReport) {
      return;
    }
    setCourseReport(toCourse);
    // Notices, crosses and result lists belong to a search in the half being left, so none of them
    // may show up in the other.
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
      // The picked user stays in state but cannot be sent: with userText empty userReady is false,
      // and typing anything resets the user.
      setDates(old => ({...old, userStartDate: '', userEndDate: ''}));
      setUserText('');
    }
  };

  // The searches: each one at a time, its answer applied only while the form is on show.
  const searchCategory = useCheckedSearch(searchCategoryText, found => {
    setCategoryResults(found.results);
    setCategoryNotFound(!found.found);
    // Only the course report's box offers the cross; the user report's keeps its icon.
    if (found.found && courseReport) {
      setCategoryCross(true);
    }
  });
  // The text goes in twice, once to be checked for length and once as the input of the search. The
  // user search shows why they are separate: its input is an object that also holds the category.
  const searchCategories = () => searchCategory(categoryText, MIN_LETTERS_MESSAGE, categoryText);

  const searchCourse = useCheckedSearch(searchCourseText, found => {
    if (found.found) {
      setCourseNotFound(false);
      setCourseResults(found.rows);
      setCourseCross(true);
    } else {
      setCourseNotFound(true);
    }
  });
  const searchCourses = () => searchCourse(text, MIN_LETTERS_REPORT, text);

  const searchUser = useCheckedSearch(searchUserText, found => {
    // Without a match the list is emptied, unlike the course search above, which leaves its
    // earlier rows in place.
    setUsers(found.found ? found.results : []);
    setUserNotFound(!found.found);
  });
  const searchUsers = () =>
    searchUser(userText, MIN_LETTERS_MESSAGE, {typed: userText, categoryId: userCategory.categoryId});

  // A report opens only while the form is still on show; a refusal or a failure alerts.
  const openReport = ({route, params}: ReportOpen) => navigate(navigation, route, params);
  // The send takes no input of its own; the request is made from the chosen courses, the category
  // and the dates in state. A category is optional here, so categoryId may be empty.
  const courseSend = useSend<void, ReportOpen>({
    send: () =>
      askCourseReport({courseIds: chosen.map(course => course.id), categoryId: courseCategory.categoryId, dates}),
    onDone: openReport,
  });

  const userSend = useSend<void, ReportOpen>({
    send: () => askUserReport({user, categoryId: userCategory.categoryId, dates}),
    onDone: openReport,
  });

  const clearCategorySearch = () => {
    setCategoryText('');
    setCategoryResults(undefined);
    setCategoryCross(false);
  };

  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on every render, and its text box would be mounted afresh with each letter. Search
  // mode is on while categoryLength is unknown and from 10 upward, so 9 turns it off. The cross
  // needs required to be false, which only the course half passes.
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
        // A search result has no drop-down entry, so key stays undefined and the id alone carries
        // the choice. The name is copied into the box to show what was picked.
        setCategory({categoryId: textOf(option.category_id), key: undefined, caption: option.cat_name_data});
        setCategoryText(option.cat_name_data);
        setCategoryResults([]);
        setCategoryCross(false);
      }}
      resultsInline
      testID={testID}
    />
  );

  // Limits datePair to the four field names, so a misspelt one fails to compile.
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
  // All five conditions must hold. The length test matters after a switch of halves, when the text
  // is empty but an earlier user may still be in state; three characters pass, two do not.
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
        <ReportChoice courseReport={courseReport} onChoose={switchReport} />
        {courseReport ? (
          <>
            <CourseFields
              text={text}
              onChangeText={typed => {
                setText(typed);
                setCourseNotFound(false);
              }}
              onSearch={searchCourses}
              cross={courseCross}
              onClear={() => {
                // Empties the search only; courses already chosen stay in the list.
                setCourseNotFound(false);
                setCourseResults([]);
                setText('');
                setCourseCross(false);
              }}
              notFound={courseNotFound}
              results={courseResults}
              onPick={row => {
                // Works on the previous list, so quick picks do not overwrite one another. The
                // search is then emptied, ready for the next course.
                setChosen(old => chooseCourse(old, {id: row.id, title: textOf(row.course_title)}));
                setCourseResults([]);
                setText('');
                setCourseCross(false);
              }}
              chosen={chosen}
              onRemove={id => setChosen(old => removeCourse(old, id))}
            />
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
            <UserFields
              text={userText}
              onChangeText={typed => {
                setUserText(typed);
                setUserNotFound(false);
                // A changed box no longer names the picked user: pick again.
                setUser(NO_USER);
              }}
              enabled={userBoxEnabled}
              onSearch={searchUsers}
              notFound={userNotFound}
              users={users}
              onPick={found => {
                setUser({
                  email: found.email,
                  userId: textOf(found.id),
                  firstName: found.first_name,
                  lastName: found.last_name,
                });
                setUsers([]);
                // Changing the value from code does not fire onChangeText, so the user picked just
                // above is not reset. The e-mail also provides the text length that userReady asks
                // for.
                setUserText(found.email);
              }}
            />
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
});
