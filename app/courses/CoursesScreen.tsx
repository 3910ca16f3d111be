/*
 * Shows the course catalogue from one query: a pending count, a goal gauge, a header search and
 * two tabs. Courses owns the query and derives the pending count, the refresh handle and the
 * search callback from it, while CourseLists receives the loaded list and holds the state that
 * depends on it, namely the active tab and the last percentage picked. A tab reports a percentage
 * upwards through progressStatus, and the gauge above the tabs redraws with it. Search results
 * leave by navigation, carrying the loaded lists along so that the results screen gets them as
 * params.
 */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {translate} from '../core/i18n';
import {navigate, type Navigator} from '../core/navigation';
import {colors, fonts} from '../core/theme';
import {useClientColours} from '../ui';
import {RingGauge} from '../ui/charts/RingGauge';
import {LoadView} from '../ui/components/LoadView';
import {coursePercentage, pendingCourseCount, type CourseList, type CourseTab} from './courseLists';
import {CourseListTab, type ListRefresh} from './parts/CourseListTab';
import {CoursesTopBar, HeaderSearchField} from './parts/CoursesTopBar';
import {useCourseSearch, type SearchResults} from './parts/courseSearch';
import {SearchOverlay} from './parts/SearchOverlay';
import {TabHeads} from './parts/TabHeads';
import {useBackTo} from './parts/useBackTo';
import {useCourseList} from './parts/useCourseList';

/**
 * The order here is the order of the tab heads and pages; kept outside the component, the array
 * also stays the same object between renders.
 */
const TABS: readonly CourseTab[] = ['incomplete', 'complete'];

type ListsProps = {list: CourseList; goalPending: number; refresh: ListRefresh; navigation: Navigator};

/** The gauge, the pending count and the two tabs of one loaded course list. */
function CourseLists({list, goalPending, refresh, navigation}: ListsProps) {
  const [activeTab, setActiveTab] = useState<CourseTab>('incomplete');
  // The last choice made in either tab, for the list it was made on.
  const [picked, setPicked] = useState<{list: CourseList; percentage: number} | null>(null);
  // progressStatus is created once, so it reads the current list through this ref. If it closed
  // over list directly, it would go on tagging picks with the first list, and after a reload the
  // gauge would ignore them.
  const shownList = useRef(list);
  shownList.current = list;
  const {secondary} = useClientColours();
  // Truncated, not rounded: a goal percentage of 66.9 shows as 66%.
  const atLoad = useMemo(() => Math.trunc(coursePercentage(list.courseData, 'Goal')), [list]);
  // A pick counts only for the list object it was made on. If 75 was picked on one list and a
  // refetch delivers a new list object, the comparison fails and the gauge falls back to the new
  // list's own goal percentage.
  const goalProgress = picked?.list === list ? picked.percentage : atLoad;

  // The empty dependency list keeps this callback's identity stable, so passing it to both tabs
  // gives them no changed prop when the gauge redraws. The percentage is cut to a whole number as
  // in atLoad.
  const progressStatus = useCallback(
    (percentage: number) => setPicked({list: shownList.current, percentage: Math.trunc(percentage)}),
    [],
  );

  return (
    <>
      <View style={styles.gaugeRow}>
        <RingGauge
          percent={goalProgress}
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
            data={list.courseData}
            moduleData={list.courseModules}
            courseModulesData={list.courseModulesData}
            chaptersData={list.chaptersData}
            modulesData={list.modulesData}
            progressStatus={progressStatus}
            refresh={refresh}
            navigation={navigation}
          />
        </View>
      ))}
    </>
  );
}

type Props = {navigation: Navigator};

/** The learner's course catalogue: pending count, goal gauge, search and the two course tabs. */
export function Courses({navigation}: Props) {
  const query = useCourseList();
  const list = query.data;
  // Stays undefined until a list exists, which lets the badge remain blank while loading and still
  // show a real count of 0.
  const goalPending = useMemo(() => (list ? pendingCourseCount(list.courseData) : undefined), [list]);
  const {refetch} = query;
  // The promise is handled here because the caller of onRefresh gets nothing back; without the
  // catch, a rejected refetch would surface as an unhandled rejection.
  const onRefresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const refresh = useMemo(() => ({refreshing: query.isRefetching, onRefresh}), [query.isRefetching, onRefresh]);

  useBackTo(navigation, 'Home');

  // Every param has a fallback of the expected shape, so a search made before the catalogue has
  // loaded still navigates, with a blank badge, an empty module map and empty lists. The search
  // results are spread first, so a key of the same name below would win over them.
  const openResults = useCallback(
    (results: SearchResults) =>
      navigate(navigation, 'SearchedCourses', {
        ...results,
        goalPending: goalPending ?? '',
        moduleData: list?.courseModules ?? {},
        courseModulesData: list?.courseModulesData ?? [],
        chaptersData: list?.chaptersData ?? [],
        modulesData: list?.modulesData ?? [],
        incompleteDataValue: list?.courseData ?? [],
      }),
    [navigation, goalPending, list],
  );
  const search = useCourseSearch(openResults);

  return (
    <View style={styles.screen} testID="Courses">
      <CoursesTopBar title={translate('courses')} badge={goalPending ?? ''} testID="courses" />
      <HeaderSearchField
        testID="courses.search"
        value={search.textSearch}
        onChangeText={search.onHeaderChange}
        placeholder="  What would you like to learn today ?"
      />
      <LoadView query={query} testID="courses.load">
        {loaded => (
          <CourseLists list={loaded} goalPending={goalPending ?? 0} refresh={refresh} navigation={navigation} />
        )}
      </LoadView>
      <SearchOverlay search={search} />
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
