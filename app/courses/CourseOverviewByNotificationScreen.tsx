/*
 * Draws the course a goal notification points at, working from route params instead of the course
 * store. The params pass through a mirror, then feed the launcher that opens a module and the
 * frame that draws the rows, while the rating hook reads the route directly. The launcher's
 * launching value also goes to the frame as extra data. Going back leads to Courses.
 */
import React from 'react';
import type {CourseModuleItem} from '../core/courseStore';
import {useParamMirror, type Navigator} from '../core/navigation';
import {useClientColours} from '../ui';
import {textOf} from './courseLists';
import {notificationModuleType} from './overview';
import {ChapterBar, CHAPTER_BAR_HEIGHT, MODULE_ROW_HEIGHT} from './parts/ModuleRow';
import {OverviewFrame} from './parts/OverviewFrame';
import {useModuleRating} from './parts/RatingBox';
import {useBackTo} from './parts/useBackTo';
import {useModuleLauncher} from './parts/useModuleLauncher';
import {useSessionId} from './parts/useSessionId';

type Params = {
  courseData?: Record<string, unknown>;
  moduleData?: unknown;
  courseId?: unknown;
  navigateToNotification?: unknown;
  modulesData?: unknown;
  rateModelVisible?: unknown;
  rateModuleId?: unknown;
};

type Props = {navigation: Navigator; route: {params?: Params}};

/**
 * Uses the same notificationModuleType test that the frame gets as typeOf, so a row is measured as
 * the kind it is drawn as. An item the test turns down gets the chapter bar's height.
 */
const itemHeight = (item: CourseModuleItem) =>
  notificationModuleType(item.module_type) ? MODULE_ROW_HEIGHT : CHAPTER_BAR_HEIGHT;

/** The course a goal notification names, its rows as the notification handed them over. */
export function CourseOverviewByNotification({navigation, route}: Props) {
  const [params] = useParamMirror<Params>(route.params, {});
  const sessionId = useSessionId();
  const {primary} = useClientColours();
  const title = params.courseData?.course_title;
  useBackTo(navigation, 'Courses');

  // The flag navigateToNotification is on just for the boolean true; a 1 or the text 'true' counts
  // as false.
  const launcher = useModuleLauncher(
    navigation,
    {
      variant: 'notification',
      title,
      image: undefined,
      moduleData: params.moduleData,
      modulesData: params.modulesData,
      pause: undefined,
      sessionId,
      navigateToNotification: params.navigateToNotification === true,
    },
    {refusalBox: true, expiryVariant: false},
  );

  // The module rated is the one the returning player names when the rating is sent.
  const rating = useModuleRating({stamp: route.params?.rateModelVisible, moduleId: () => route.params?.rateModuleId});

  // The param is untyped: a missing value, a plain object or JSON text all become an empty list.
  const items = Array.isArray(params.moduleData) ? (params.moduleData as CourseModuleItem[]) : [];

  return (
    <OverviewFrame
      testID="CourseOverviewByNotification"
      title={title}
      navigation={navigation}
      courseId={params.courseId}
      backParams={{}}
      info={() => ({
        route: 'CourseInfoByNotification',
        params: {courseData: params.courseData, moduleData: params.moduleData, courseId: params.courseId},
      })}
      items={items}
      heightOf={itemHeight}
      extraData={launcher.launching}
      launcher={launcher}
      rowVariant="notification"
      typeOf={item => notificationModuleType(item.module_type)}
      pressed={item => ({...item, type: item.module_type})}
      renderChapter={(item, index) => (
        <ChapterBar name={textOf(item.chapter_id)} color={primary} testID={`overview.chapter.${index}`} />
      )}>
      {rating.boxes}
    </OverviewFrame>
  );
}
