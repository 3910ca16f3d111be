/*
 * Lists the courses found by a search and lets the learner search again from the same screen.
 * Everything shown comes from the route params: the results, the searched text and type, and the
 * course lists, which this screen doesn't load but carries along. A new search navigates to the
 * same route name with fresh results and the same lists, while pressing a card sends the lists on
 * to the course overview. Both paths depend on the lists having been handed in by the screen
 * before.
 */
import React, {useCallback} from 'react';
import {FlatList, StyleSheet, Text, View, type ListRenderItem} from 'react-native';
import {navigate, useParamMirror, type Navigator} from '../core/navigation';
import {colors, fonts} from '../core/theme';
import {Icon, useClientColours} from '../ui';
import {authorName, courseOverviewParams, textOf, type RecommendedCourse} from './courseLists';
import {CourseCard} from './parts/CourseCard';
import {CoursesTopBar, HeaderSearchField} from './parts/CoursesTopBar';
import {useCourseSearch, type SearchResults} from './parts/courseSearch';
import {SearchOverlay} from './parts/SearchOverlay';
import {ownDirection} from './parts/serverText';

type Params = {
  /**
   * Each field is optional and the lists are unknown, because route params are not checked at run
   * time; the render code guards the ones it uses.
   */
  recommendedCoursesData?: RecommendedCourse[];
  searchType?: string;
  searchedText?: string;
  goalPending?: unknown;
  moduleData?: unknown;
  courseModulesData?: unknown;
  chaptersData?: unknown;
  modulesData?: unknown;
  incompleteDataValue?: unknown;
};

type Props = {navigation: Navigator; route: {params?: Params}};

/** The results of an intelligent search, with a search field to search again. */
export function SearchedCourses({navigation, route}: Props) {
  const [params] = useParamMirror<Params>(route.params, {});
  const {primary} = useClientColours();
  // A missing or malformed result list becomes an empty one, so the list shows its empty state
  // instead of failing.
  const results = Array.isArray(params.recommendedCoursesData) ? params.recommendedCoursesData : [];

  // Passed along on every new search. Without it, the badge would go blank after a second search
  // and the overview would open without its module data.
  const courseLists = {
    goalPending: params.goalPending,
    moduleData: params.moduleData,
    courseModulesData: params.courseModulesData,
    chaptersData: params.chaptersData,
    modulesData: params.modulesData,
    incompleteDataValue: params.incompleteDataValue,
  };

  // The carried lists are spread last, so they win over a search result key of the same name.
  const openResults = (found: SearchResults) => navigate(navigation, 'SearchedCourses', {...found, ...courseLists});
  const search = useCourseSearch(openResults);

  // The overview's course id is taken from courseid, not from the item's id, which can differ.
  // goalPending is left out of these params.
  const openCourse = (item: RecommendedCourse) => {
    navigate(navigation, 'CourseOverview', {
      ...courseOverviewParams(item, item.courseid),
      moduleData: params.moduleData,
      courseModulesData: params.courseModulesData,
      chaptersData: params.chaptersData,
      modulesData: params.modulesData,
      incompleteDataValue: params.incompleteDataValue,
    });
  };
  // renderItem is memoised on the colour alone, so it reaches the handler through this ref.
  // Calling openCourse directly would freeze the params of an earlier render, and cards could open
  // with outdated lists.
  const openRef = React.useRef(openCourse);
  openRef.current = openCourse;

  // Kept stable so that typing in the search field, which re-renders the screen, doesn't hand the
  // list a new row renderer each time. The brand colour is the one outside value used during
  // rendering, hence the single dependency.
  const renderItem: ListRenderItem<RecommendedCourse> = useCallback(
    ({item, index}) => (
      <CourseCard
        testID={`searchedCourses.card.${index}`}
        picture={item.medium_img}
        title={item.course_title}
        description={item.short_description}
        authorPicture={item.thumbnail_profile_pic}
        authorPictureSize={50}
        authorName={authorName(item.first_name, item.last_name)}
        progress={item.progress}
        barColor={primary}
        trackColor={colors.lightestgrey}
        onPress={() => openRef.current(item)}
      />
    ),
    [primary],
  );

  // Built as an element, not as an inline component. A component function created on each render
  // would be a new type to React, which would remount the header and drop the search field's focus
  // while typing.
  const header = (
    <View>
      <CoursesTopBar title="Courses" badge={textOf(params.goalPending)} testID="searchedCourses" />
      <HeaderSearchField
        testID="searchedCourses.search"
        value={search.textSearch}
        onChangeText={search.onHeaderChange}
        placeholder="   What would you like to learn today ?"
      />
      <Text style={styles.heading} testID="searchedCourses.heading">
        {`Search result for ${textOf(params.searchedText)}`}
        <Text style={styles.type}>{`  ${textOf(params.searchType)}`}</Text>
      </Text>
    </View>
  );

  // Keys join the course id with the index, so a course that appears twice still gets separate
  // keys: id 11 at positions 0 and 2 gives "11.0" and "11.2". The overlay comes after the list in
  // the tree, outside the scrolling content.
  return (
    <View style={styles.screen} testID="SearchedCourses">
      <FlatList
        data={results}
        keyExtractor={(item, index) => `${textOf(item.courseid)}.${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty} testID="searchedCourses.empty">
            <Icon type="FontAwesome" name="smile-o" size={90} color="#999" />
            <Text style={styles.emptyText}>{`No ${textOf(params.searchType)}!`}</Text>
          </View>
        }
        contentContainerStyle={styles.listEnd}
      />
      <SearchOverlay search={search} />
    </View>
  );
}

/**
 * ownDirection is spread first in the heading, so the properties written after it take precedence
 * over any it shares with them.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.whitesmoke},
  heading: {
    ...ownDirection,
    fontSize: fonts.semiLargeFont,
    color: colors.black,
    fontWeight: 'bold',
    margin: 14,
    marginBottom: 4,
  },
  type: {fontSize: fonts.mediumLargeFont, color: colors.grey, fontStyle: 'italic', fontWeight: 'normal'},
  empty: {alignItems: 'center', marginTop: 60},
  emptyText: {fontSize: fonts.extraLargeFont, color: '#999', marginTop: 12},
  listEnd: {paddingBottom: 30},
});
