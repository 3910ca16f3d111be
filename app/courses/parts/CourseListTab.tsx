/*
 * Shows one tab of courses: a course-type choice on top and a virtualised list of the matching
 * cards below. The choice is local state; it filters the list and also reports a new percentage to
 * the parent. Pressing a card opens the overview with that course's fields plus the data shared by
 * all cards, which is serialised ahead of the press. Memoised values keep opening the picker from
 * repeating the filtering and the serialising.
 */
import React, {memo, useCallback, useMemo, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem} from 'react-native';
import {navigate, type Navigator} from '../../core/navigation';
import {colors, fonts} from '../../core/theme';
import {Dropdown, Icon, useClientColours} from '../../ui';
import {
  authorName,
  COURSE_CHOICES,
  courseOverviewParams,
  coursePercentage,
  filterCourses,
  type Course,
  type CourseChoice,
  type CourseTab,
} from '../courseLists';
import {CARD_HEIGHT, CourseCard} from './CourseCard';

/** Pull to refresh on the list, the same for both tabs. */
export type ListRefresh = {refreshing: boolean; onRefresh: () => void};

export type CourseListTabProps = {
  tab: CourseTab;
  /**
   * The unfiltered list: the tab and type filter, the percentage and the overview hand-over all
   * start from it.
   */
  data: Course[];
  moduleData: unknown;
  courseModulesData: unknown;
  chaptersData: unknown;
  modulesData: unknown;
  /**
   * Called only when a type is picked, not on the first draw, so the parent needs its own starting
   * figure.
   */
  progressStatus: (percentage: number) => void;
  /**
   * Left out, the list gets no refresh handler and so offers no pull to refresh.
   */
  refresh?: ListRefresh;
  navigation: Navigator;
};

const CHOICE_ITEMS = COURSE_CHOICES.map(choice => ({label: choice, value: choice}));

/** The values a card hands to the overview, made once per received course list. */
function useHandOn({data, moduleData, courseModulesData, chaptersData, modulesData}: CourseListTabProps) {
  // `?? null` matters because JSON.stringify(undefined) returns undefined rather than text; this
  // way a missing value travels as "null". `modulesData` is copied one level deep: the array is
  // new, but its items are still shared with the caller.
  return useMemo(
    () => ({
      moduleData: JSON.stringify(moduleData ?? null),
      courseModulesData: JSON.stringify(courseModulesData ?? null),
      chaptersData: JSON.stringify(chaptersData ?? null),
      modulesData: Array.isArray(modulesData) ? [...modulesData] : modulesData,
      incompleteDataValue: data,
    }),
    [data, moduleData, courseModulesData, chaptersData, modulesData],
  );
}

/** One course tab: the course-type choice and the cards it lets through. */
export function CourseListTabBody(props: CourseListTabProps) {
  const {tab, data, progressStatus, refresh, navigation} = props;
  // Each mounted tab has its own choice, which goes back to 'Goal' after a remount.
  const [dropDownValue, setDropDownValue] = useState<CourseChoice>('Goal');
  const [picking, setPicking] = useState(false);
  const {primary} = useClientColours();
  const handOn = useHandOn(props);
  const shown = useMemo(() => filterCourses(data, tab, dropDownValue), [data, tab, dropDownValue]);

  const choose = (item: {value: CourseChoice}) => {
    setPicking(false);
    setDropDownValue(item.value);
    // Uses the picked value directly, since `dropDownValue` still holds the old choice until the
    // next draw. The figure covers all of `data`, without the tab filter.
    progressStatus(coursePercentage(data, item.value));
  };

  // `handOn` is spread last in the route params, so its keys win over equal names from the course.
  // The callback must list it as a dependency, or cards would hand on old data.
  const renderItem: ListRenderItem<Course> = useCallback(
    ({item}) => (
      <CourseCard
        testID={`courses.card.${String(item.id)}`}
        picture={item.medium_img_url}
        title={item.course_title}
        description={item.short_description}
        authorPicture={item.medium_profile_pic_url}
        authorPictureSize={32}
        authorName={authorName(item.first_name, item.last_name)}
        authorColor={primary}
        progress={item.progress}
        barColor={primary}
        trackColor="#d8d8d8"
        onPress={() =>
          navigate(navigation, 'CourseOverview', {
            ...courseOverviewParams(item, item.id),
            longDescription: item.long_description,
            userProfileImage: item.medium_profile_pic_url,
            ...handOn,
          })
        }
      />
    ),
    [handOn, navigation, primary],
  );

  // The list is told its row positions instead of measuring them: row 3 starts at 124 * 3 = 372.
  // This holds only while every card fills exactly `CARD_HEIGHT` and nothing precedes the first
  // one inside the list, which is why the type choice sits outside it.
  return (
    // An empty list shows nothing under the choice, not an empty panel.
    <View style={[styles.tab, shown.length === 0 && styles.emptyTab]} testID={`courses.tab.${tab}`}>
      <Pressable
        testID={`courses.${tab}.courseType`}
        accessibilityRole="button"
        accessibilityLabel={`Course Type: ${dropDownValue}`}
        onPress={() => setPicking(true)}
        style={styles.choice}>
        <Text style={styles.choiceLabel}>Course Type</Text>
        <View style={styles.choiceValue}>
          <Text style={styles.choiceText}>{dropDownValue}</Text>
          <Icon type="FontAwesome" name="caret-down" size={14} color={colors.darkgrey} />
        </View>
      </Pressable>
      {picking ? (
        <Dropdown
          data={CHOICE_ITEMS}
          title="Course Type"
          selectedClientIndex={dropDownValue}
          onSelectDropdown={choose}
          closeDDLMenual={() => setPicking(false)}
        />
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={item => String(item.id)}
        renderItem={renderItem}
        getItemLayout={(_items, index) => ({length: CARD_HEIGHT, offset: CARD_HEIGHT * index, index})}
        initialNumToRender={8}
        windowSize={5}
        refreshing={refresh?.refreshing ?? false}
        onRefresh={refresh?.onRefresh}
        contentContainerStyle={styles.listEnd}
      />
    </View>
  );
}

/** Redraws only when an input changes identity: typing in the screen's search field leaves the lists alone. */
export const CourseListTab = memo(CourseListTabBody);

/**
 * The choice box has no bottom margin because the first card brings its own top margin of 10.
 */
const styles = StyleSheet.create({
  tab: {flex: 1, backgroundColor: colors.whitesmoke},
  emptyTab: {backgroundColor: colors.white},
  choice: {
    margin: 10,
    marginBottom: 0,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    backgroundColor: colors.white,
  },
  choiceLabel: {fontSize: fonts.mediumFont, color: colors.grey},
  choiceValue: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  choiceText: {fontSize: fonts.largeFont, color: colors.black},
  listEnd: {paddingBottom: 20},
});
