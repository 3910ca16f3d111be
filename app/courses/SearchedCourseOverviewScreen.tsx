/*
 * Renders a course overview from route params alone, plus a separate course start card.
 * SearchedCourseOverview picks the course's items out of the module map it was given, builds a
 * launcher for opening modules, and passes both to OverviewFrame, which gets the row height, type
 * test and chapter renderer as functions. CourseDetail shares only the stylesheet and the param
 * mirroring; its one action is the back arrow.
 */
import React from 'react';
import {ImageBackground, StyleSheet, Text, View} from 'react-native';
import type {CourseModuleItem} from '../core/courseStore';
import {navigate, useParamMirror, type Navigator} from '../core/navigation';
import {colors, fonts} from '../core/theme';
import {Icon, useClientColours} from '../ui';
import {courseInfoParams, type CourseInfoFields} from './courseInfo';
import {chapterName, courseModuleList, isModuleType} from './overview';
import {httpsPicture} from '../ui/pictures';
import {CourseHeader} from './parts/CourseHeader';
import {ChapterRow, MODULE_ROW_HEIGHT} from './parts/ModuleRow';
import {OverviewFrame} from './parts/OverviewFrame';
import {useModuleLauncher} from './parts/useModuleLauncher';
import {useSessionId} from './parts/useSessionId';
import {translate} from '../core/i18n';

type Params = CourseInfoFields & {id?: unknown; courseModulesData?: unknown; chaptersData?: unknown; pause?: unknown};

type Props = {navigation: Navigator; route: {params?: Params}};

/**
 * Defined outside the component, like typeOf, so the frame receives the same function on each
 * render. Every item gets the same height, chapters included.
 */
const rowHeight = () => MODULE_ROW_HEIGHT;
/**
 * Narrows the item's type to a known module type; anything else becomes null, so the frame never
 * gets an unrecognised type string from here.
 */
const typeOf = (item: CourseModuleItem) => (isModuleType(item.type) ? item.type : null);

/** A course's modules from a module map handed in: a reduced overview that no screen opens. */
export function SearchedCourseOverview({navigation, route}: Props) {
  const [params] = useParamMirror<Params>(route.params, {});
  const sessionId = useSessionId();
  const {secondary} = useClientColours();

  // The launcher gets the route's values for this course together with the session id. modulesData
  // is explicitly undefined, and the last argument switches off both the refusal box and the
  // expiry variant, so a refused module leaves this screen without a box of its own.
  const launcher = useModuleLauncher(
    navigation,
    {
      variant: 'searched',
      title: params.title,
      image: params.image,
      moduleData: params.moduleData,
      modulesData: undefined,
      pause: params.pause,
      sessionId,
      navigateToNotification: false,
    },
    {refusalBox: false, expiryVariant: false},
  );

  // The param is typed unknown, so the cast only satisfies the compiler and checks nothing at run
  // time. A course id that the map doesn't hold, such as 99, gives no rows.
  const items = courseModuleList({courseModules: params.moduleData as never}, params.courseId);
  // Chapters come as a list here, never as its text.
  const chapters = Array.isArray(params.chaptersData) ? params.chaptersData : [];

  return (
    <OverviewFrame
      testID="SearchedCourseOverview"
      title={params.title}
      navigation={navigation}
      courseId={params.courseId}
      info={() => ({route: 'CourseInfo', params: courseInfoParams(params, false)})}
      items={items}
      heightOf={rowHeight}
      extraData={launcher.launching}
      launcher={launcher}
      rowVariant="searched"
      typeOf={typeOf}
      renderChapter={(item, index) => (
        <ChapterRow
          name={chapterName(chapters, item.chapter_id)}
          color={secondary}
          testID={`overview.chapter.${index}`}
        />
      )}
    />
  );
}

/** A course start card; it opens nothing. */
export function CourseDetail({
  navigation,
  route,
}: {
  navigation: Navigator;
  route: {params?: {title?: unknown; image?: unknown}};
}) {
  const [params] = useParamMirror<{title?: unknown; image?: unknown}>(route.params, {});
  // The result can be nullish, in which case the card below gets an empty source object and shows
  // its grey background with the icon and label.
  const picture = httpsPicture(params.image);
  return (
    <View style={styles.screen} testID="CourseDetail">
      <CourseHeader
        title={params.title}
        back={{
          name: 'arrow-left',
          label: translate('back'),
          testID: 'courseDetail.back',
          // Goes to a named route instead of popping the history, so the arrow leads to
          // CourseOverview wherever the card was opened from.
          onPress: () => navigate(navigation, 'CourseOverview'),
        }}
      />
      <ImageBackground
        source={picture ?? {}}
        style={styles.card}
        imageStyle={styles.cardImage}
        testID="courseDetail.card">
        <Icon type="FontAwesome" name="play-circle" size={64} color={colors.white} />
        <Text style={styles.start}>Start</Text>
      </ImageBackground>
    </View>
  );
}

/**
 * The card clips its content to the rounded corners, and cardImage repeats the radius of 10 for
 * the picture itself; change the two together.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  card: {
    margin: 14,
    height: 220,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.lightestgrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardImage: {borderRadius: 10},
  start: {color: colors.white, fontSize: fonts.extraLargeFont, fontWeight: 'bold', marginTop: 8},
});
