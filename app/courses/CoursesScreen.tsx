import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {getCourseList} from '../core/api';
import {courseListPayload} from '../core/courseRules';
import {setCourseData} from '../core/courseStore';
import {translate} from '../core/i18n';
import {CLIENT_ID, USER_ID} from '../core/keys';
import {log} from '../core/log';
import {navigate, type Navigator} from '../core/navigation';
import {readValues} from '../core/storage';
import {colors, fonts} from '../core/theme';
import {Loader, useClientColours} from '../ui';
import {RingGauge} from '../ui/charts/RingGauge';
import {coursePercentage, pendingCourseCount, readLearningData, type Course, type CourseTab} from './courseLists';
import {CourseListTab} from './parts/CourseListTab';
import {CoursesTopBar, HeaderSearchField} from './parts/CoursesTopBar';
import {useCourseSearch, type SearchResults} from './parts/courseSearch';
import {SearchOverlay} from './parts/SearchOverlay';
import {TabHeads} from './parts/TabHeads';
import {useBackTo} from './parts/useBackTo';

type Lists = {
  courseData: Course[];
  moduleData: unknown;
  courseModulesData: unknown;
  chaptersData: unknown;
  modulesData: unknown;
};

const EMPTY_LISTS: Lists = {courseData: [], moduleData: {}, courseModulesData: [], chaptersData: [], modulesData: []};

const TABS: readonly CourseTab[] = ['incomplete', 'complete'];

async function fetchCourseLists(): Promise<{lists: Lists; goalPending: number; goalProgress: number} | null> {
  const stored = await readValues([CLIENT_ID, USER_ID]);
  const answer = readLearningData(await getCourseList(courseListPayload(stored[CLIENT_ID], stored[USER_ID])));
  if (!answer) {
    return null;
  }
  setCourseData(answer);
  return {
    lists: {
      courseData: answer.courseData,
      moduleData: answer.courseModules,
      courseModulesData: answer.courseModulesData,
      chaptersData: answer.chaptersData,
      modulesData: answer.modulesData,
    },
    goalPending: pendingCourseCount(answer.courseData),
    goalProgress: Math.trunc(coursePercentage(answer.courseData, 'Goal')),
  };
}

type Props = {navigation: Navigator};

/** The learner's course catalogue: pending count, goal gauge, search and the two course tabs. */
export function Courses({navigation}: Props) {
  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  const [goalPending, setGoalPending] = useState<number | ''>('');
  const [goalProgress, setGoalProgress] = useState<number | ''>('');
  const [spinner, setSpinner] = useState(true);
  const [activeTab, setActiveTab] = useState<CourseTab>('incomplete');
  const {secondary} = useClientColours();

  useEffect(() => {
    let live = true;
    fetchCourseLists()
      .then(loaded => {
        if (live && loaded) {
          setLists(loaded.lists);
          setGoalPending(loaded.goalPending);
          setGoalProgress(loaded.goalProgress);
        }
      })
      .catch(error => log.warn('courseList', error))
      .finally(() => live && setSpinner(false));
    return () => {
      live = false;
    };
  }, []);

  useBackTo(navigation, 'Home');

  const progressStatus = useCallback((percentage: number) => setGoalProgress(Math.trunc(percentage)), []);

  const openResults = useCallback(
    (results: SearchResults) =>
      navigate(navigation, 'SearchedCourses', {
        ...results,
        goalPending,
        moduleData: lists.moduleData,
        courseModulesData: lists.courseModulesData,
        chaptersData: lists.chaptersData,
        modulesData: lists.modulesData,
        incompleteDataValue: lists.courseData,
      }),
    [navigation, goalPending, lists],
  );
  const search = useCourseSearch(openResults);

  return (
    <View style={styles.screen} testID="Courses">
      <CoursesTopBar title={translate('courses')} badge={goalPending} testID="courses" />
      <HeaderSearchField
        testID="courses.search"
        value={search.textSearch}
        onChangeText={search.onHeaderChange}
        placeholder="  What would you like to learn today ?"
      />
      <View style={styles.gaugeRow}>
        <RingGauge
          percent={Number(goalProgress) || 0}
          size={120}
          stroke={10}
          color="#008000"
          trackColor={secondary}
          testID="courses.gauge">
          <Text style={styles.gaugeText} testID="courses.gauge.text">{`${goalProgress}%`}</Text>
        </RingGauge>
        <View style={styles.gaugeTexts}>
          <Text style={styles.pendingTitle}>Pending courses</Text>
          <Text style={styles.pendingText}>{`${goalPending} Courses Pending`}</Text>
        </View>
      </View>
      <TabHeads tabs={TABS} active={activeTab} label={translate} onChange={setActiveTab} testID="courses.tabs" />
      {TABS.map(tab => (
        // Both tabs stay mounted so each keeps its own course-type choice.
        <View key={tab} style={tab === activeTab ? styles.tabPage : styles.hidden}>
          <CourseListTab
            tab={tab}
            data={lists.courseData}
            moduleData={lists.moduleData}
            courseModulesData={lists.courseModulesData}
            chaptersData={lists.chaptersData}
            modulesData={lists.modulesData}
            progressStatus={progressStatus}
            navigation={navigation}
          />
        </View>
      ))}
      <SearchOverlay search={search} />
      <Loader modalVisible={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  gaugeRow: {flexDirection: 'row', alignItems: 'center', padding: 14},
  gaugeText: {fontSize: fonts.extraLargeFont, fontWeight: 'bold', color: colors.black},
  gaugeTexts: {marginStart: 20, flexShrink: 1},
  pendingTitle: {fontSize: fonts.semiLargeFont, fontWeight: 'bold', color: colors.black},
  pendingText: {fontSize: fonts.largeFont, color: colors.darkgrey, marginTop: 4},
  tabPage: {flex: 1},
  hidden: {display: 'none'},
});
