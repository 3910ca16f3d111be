/*
 * Draws a course's information page for two routes that get their data in different shapes. Both
 * exported screens turn their params into the same set of values and hand them to one frame, which
 * owns the selected tab and the layout. CourseInfo also looks up a course record at focus and lets
 * it take part in the picture, the overview and the leaderboard switch, while the notification
 * screen works from the record it was given. Both key the frame by course id, so changing the
 * course discards the frame's state and that of the tabs in it.
 */
import React, {useCallback, useState, type ReactNode} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {looseEq} from '../core/helpers';
import {translate} from '../core/i18n';
import {navigate, useParamMirror, type Navigator} from '../core/navigation';
import {colors} from '../core/theme';
import {
  findCourseRecord,
  showsLeaderboard,
  type CourseInfoFields,
  type CourseListFields,
  type OverviewValues,
} from './courseInfo';
import {textOf} from './courseLists';
import {httpsPicture} from '../ui/pictures';
import {CourseInfoLeaderboardTab, CourseInfoOverviewTab} from './parts/CourseInfoTabs';
import {CourseHeader} from './parts/CourseHeader';
import {TabHeads} from './parts/TabHeads';

type InfoTab = 'overview' | 'leaderboard';
/**
 * This is the order in which the tab heads are drawn. The list lives outside the component so that
 * it stays the same array between draws.
 */
const BOTH_TABS: readonly InfoTab[] = ['overview', 'leaderboard'];

type InfoNavigation = Navigator & {goBack: () => void};

/**
 * Title and picture are unknown because they come straight from route params or a course record,
 * whose fields have no checked type.
 */
type FrameProps = {
  navigation: InfoNavigation;
  testID: string;
  title: unknown;
  picture: unknown;
  /**
   * When false, the tab heads disappear and the overview is shown whatever tab was selected.
   */
  withLeaderboard: boolean;
  /**
   * Both contents are handed in as elements, but only the one for the shown tab is placed in the
   * tree. Switching tabs therefore unmounts the other one.
   */
  overview: ReactNode;
  leaderboard: ReactNode;
};

/** The bar, the course picture and the tabs both course info screens share. */
function CourseInfoFrame({navigation, testID, title, picture, withLeaderboard, overview, leaderboard}: FrameProps) {
  // The selection is kept here and not in the screens, so a new key on the frame is enough to
  // return to Overview.
  const [tab, setTab] = useState<InfoTab>('overview');
  // Without a usable source no image is drawn and the grey box behind it stays visible.
  const source = httpsPicture(picture);
  // If the leaderboard goes away while its tab is selected, this falls back to the overview. Using
  // the selection directly would leave the learner on a leaderboard page with no heads to leave it
  // by.
  const shown = withLeaderboard ? tab : 'overview';
  return (
    <View style={styles.screen} testID={testID}>
      <CourseHeader
        title={title}
        back={{
          name: 'arrow-left',
          label: translate('back'),
          testID: 'courseInfo.back',
          onPress: () => navigation.goBack(),
        }}
        right={{
          name: 'commenting',
          label: translate('feedback'),
          testID: 'courseInfo.feedback',
          onPress: () => navigate(navigation, 'FeedBack'),
        }}
      />
      <View style={styles.picture}>
        {source ? <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      </View>
      {withLeaderboard ? (
        <TabHeads tabs={BOTH_TABS} active={shown} label={translate} onChange={setTab} testID="courseInfo.tabs" />
      ) : null}
      {shown === 'overview' ? (
        <ScrollView style={styles.page}>{overview}</ScrollView>
      ) : (
        <View style={styles.page}>{leaderboard}</View>
      )}
    </View>
  );
}

type CourseInfoParams = CourseInfoFields & CourseListFields & {leaderboard?: unknown; slab?: unknown};

type Props<P> = {navigation: InfoNavigation; route: {params?: P}};

/** A course's information and, when switched on, its leaderboard. */
export function CourseInfo({navigation, route}: Props<CourseInfoParams>) {
  const [params] = useParamMirror<CourseInfoParams>(route.params, {});
  // The record is stored together with the id it was looked up for, so a draw can tell whether it
  // still belongs to the current course. Null means no look-up has run yet, while a null record
  // inside means the look-up found nothing.
  const [found, setFound] = useState<{courseId: unknown; record: Record<string, unknown> | null} | null>(null);
  const {courseId, incompleteDataValue} = params;
  // The course record is looked up again at every focus.
  useFocusEffect(
    useCallback(
      () => setFound({courseId, record: findCourseRecord(incompleteDataValue, courseId)}),
      [incompleteDataValue, courseId],
    ),
  );
  // Another course's record never shows, not even for the draw before the look-up.
  const record = found && Object.is(found.courseId, courseId) ? found.record : null;
  // The record goes in beside the params because it can switch the leaderboard on by itself, for
  // example when createdDate is null and the param's own switch is 0.
  const withLeaderboard = showsLeaderboard({...params, record});
  // The params and the record are passed on side by side, without being merged here. The overview
  // tab makes the choice between them.
  const given: OverviewValues = {
    createdDate: params.createdDate,
    firstName: params.firstName,
    lastName: params.lastName,
    userProfileImage: params.userProfileImage,
    longDescription: params.longDescription,
    record,
  };
  // Undefined, null and an empty string all count as no picture, and params.image is used instead.
  const recordPicture = record?.medium_img_url;
  return (
    <CourseInfoFrame
      // Another course is another screen: its tabs start on Overview, and nothing of the last course stays.
      key={textOf(courseId)}
      navigation={navigation}
      testID="CourseInfo"
      title={params.title}
      picture={
        recordPicture !== undefined && recordPicture !== null && recordPicture !== '' ? recordPicture : params.image
      }
      withLeaderboard={withLeaderboard}
      overview={<CourseInfoOverviewTab {...given} />}
      leaderboard={<CourseInfoLeaderboardTab leaderboard={params.leaderboard} courseId={courseId} slab={params.slab} />}
    />
  );
}

/**
 * All fields are optional, so the screen has to draw something even when it is opened with no
 * params.
 */
type NotificationInfoParams = {
  courseData?: Record<string, unknown>;
  courseId?: unknown;
  leaderboard?: unknown;
  slab?: unknown;
  moduleData?: unknown;
};

/** The same screen for a course a notification opened: everything comes from its course record. */
export function CourseInfoByNotification({navigation, route}: Props<NotificationInfoParams>) {
  const [params] = useParamMirror<NotificationInfoParams>(route.params, {});
  // An empty record stands in for a missing one, so the fields read below are undefined instead of
  // throwing.
  const course = params.courseData ?? {};
  // Only null and undefined count as absent. An empty leaderboard array is present, so its tab is
  // still offered when the course has it switched on.
  const present = params.leaderboard !== undefined && params.leaderboard !== null;
  return (
    <CourseInfoFrame
      key={textOf(params.courseId)}
      navigation={navigation}
      testID="CourseInfoByNotification"
      title={course.course_title}
      picture={course.medium_img}
      withLeaderboard={present && looseEq(course.enable_leaderboard, 1)}
      overview={
        <CourseInfoOverviewTab
          createdDate={course.activation_date}
          firstName=""
          lastName={course.author_name}
          userProfileImage={course.medium_profile_pic}
          longDescription={course.long_description}
          record={null}
        />
      }
      leaderboard={
        <CourseInfoLeaderboardTab leaderboard={params.leaderboard} courseId={params.courseId} slab={params.slab} />
      }
    />
  );
}

/**
 * The picture box needs its fixed height: the image fills it by absolute positioning and so adds
 * no height of its own. It also keeps the tabs in place when there is no picture.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  picture: {height: 180, backgroundColor: colors.lightestgrey},
  page: {flex: 1},
});
