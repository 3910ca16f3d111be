/*
 * Draws one course's chapters and modules and lets the learner open a module, rate it, see the
 * course info or go back to Courses. Rows are looked up in the course store by the courseId param,
 * while the title, chapter names and launch data come from the mirrored route params. Regaining
 * focus raises a counter that forces a draw, and the counter reaches the frame together with the
 * launcher's state.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {getCourseData, type CourseModuleItem} from '../core/courseStore';
import {navigate, useParamMirror, type Navigator} from '../core/navigation';
import {useClientColours} from '../ui';
import {courseInfoParams, type CourseInfoFields, type CourseListFields} from './courseInfo';
import {chapterName, courseModuleList, isModuleType, listOf} from './overview';
import {ChapterBar, CHAPTER_BAR_HEIGHT, MODULE_ROW_HEIGHT} from './parts/ModuleRow';
import {OverviewFrame} from './parts/OverviewFrame';
import {useBackTo} from './parts/useBackTo';
import {useModuleRating} from './parts/RatingBox';
import {useModuleLauncher} from './parts/useModuleLauncher';
import {useSessionId} from './parts/useSessionId';

export type CourseOverviewParams = CourseInfoFields &
  CourseListFields & {
    id?: unknown;
    courseModulesData?: unknown;
    chaptersData?: unknown;
    modulesData?: unknown;
    pause?: unknown;
    rateModelVisible?: unknown;
    rateModuleId?: unknown;
  };

type Props = {navigation: Navigator; route: {params?: CourseOverviewParams}};

/**
 * Height and typeOf must rest on the same isModuleType test, or an item would be measured as one
 * kind and drawn as another.
 */
const itemHeight = (item: CourseModuleItem) => (isModuleType(item.type) ? MODULE_ROW_HEIGHT : CHAPTER_BAR_HEIGHT);
const typeOf = (item: CourseModuleItem) => (isModuleType(item.type) ? item.type : null);

/** One course's modules and chapters, drawn from the course store at every draw. */
export function CourseOverview({navigation, route}: Props) {
  const [params] = useParamMirror<CourseOverviewParams>(route.params, {});
  const sessionId = useSessionId();
  const [draws, setDraws] = useState(0);
  const {primary} = useClientColours();

  // The players mark modules in the store: coming back draws their marks.
  useFocusEffect(useCallback(() => setDraws(count => count + 1), []));
  useBackTo(navigation, 'Courses');

  const launcher = useModuleLauncher(navigation, {
    variant: 'overview',
    title: params.title,
    image: params.image,
    moduleData: params.moduleData,
    modulesData: params.modulesData,
    pause: params.pause,
    sessionId,
    navigateToNotification: false,
  });

  const rating = useModuleRating({
    stamp: route.params?.rateModelVisible,
    // Passed as a function, so the hook decides when to read the id. It comes from the mirrored
    // params, while the stamp is taken from the route as it stands.
    moduleId: () => params.rateModuleId,
    afterSave: () => navigate(navigation, 'CourseOverview'),
  });

  // Looked up on each render without a memo, since a mark written into an existing module would
  // change no dependency a memo could watch.
  const items = courseModuleList(getCourseData(), params.courseId);
  // Read once, not once per chapter bar drawn: the tabs hand the chapters over as JSON text.
  const chapters = useMemo(() => listOf(params.chaptersData), [params.chaptersData]);
  const {launching} = launcher;
  // Stays the same array until a focus or a launch changes it, so other renders hand the frame an
  // unchanged extraData.
  const listExtra = useMemo(() => [draws, launching], [draws, launching]);

  return (
    <OverviewFrame
      testID="CourseOverview"
      title={params.title}
      navigation={navigation}
      courseId={params.courseId}
      info={() => ({route: 'CourseInfo', params: courseInfoParams(params, true)})}
      items={items}
      heightOf={itemHeight}
      extraData={listExtra}
      launcher={launcher}
      typeOf={typeOf}
      renderChapter={(item, index) => (
        <ChapterBar
          name={chapterName(chapters, item.chapter_id)}
          color={primary}
          testID={`overview.chapter.${index}`}
        />
      )}>
      {rating.boxes}
    </OverviewFrame>
  );
}
