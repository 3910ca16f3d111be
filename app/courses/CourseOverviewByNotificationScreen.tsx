import React from 'react';
import {StyleSheet, View, type ListRenderItem} from 'react-native';
import type {CourseModuleItem} from '../core/courseStore';
import {navigate, useParamMirror, type Navigator} from '../core/navigation';
import {colors} from '../core/theme';
import {useClientColours} from '../ui';
import {textOf} from './courseLists';
import {formatDate, notificationModuleType} from './overview';
import {OverviewHeader} from './parts/CourseHeader';
import {useLeaderboardHandOff} from './parts/leaderboardHandOff';
import {ModuleList} from './parts/ModuleList';
import {ChapterBar, CHAPTER_BAR_HEIGHT, MODULE_ROW_HEIGHT, ModuleRow} from './parts/ModuleRow';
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

const itemHeight = (item: CourseModuleItem) =>
  notificationModuleType(item.module_type) ? MODULE_ROW_HEIGHT : CHAPTER_BAR_HEIGHT;

/** The course a goal notification names, its rows as the notification handed them over. */
export function CourseOverviewByNotification({navigation, route}: Props) {
  const [params] = useParamMirror<Params>(route.params, {});
  const sessionId = useSessionId();
  const {primary, secondary} = useClientColours();
  const title = params.courseData?.course_title;
  useBackTo(navigation, 'Courses');

  const {onRowPress, launching, boxes} = useModuleLauncher(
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

  const info = useLeaderboardHandOff(navigation, params.courseId);
  const courseIdLeaderBoard = () =>
    info.openInfo('CourseInfoByNotification', {
      courseData: params.courseData,
      moduleData: params.moduleData,
      courseId: params.courseId,
    });

  const items = Array.isArray(params.moduleData) ? (params.moduleData as CourseModuleItem[]) : [];
  const todayText = formatDate(Date.now());

  const renderItem: ListRenderItem<CourseModuleItem> = ({item, index}) => {
    const type = notificationModuleType(item.module_type);
    return type ? (
      <ModuleRow
        item={{...item, type}}
        variant="notification"
        todayText={todayText}
        color={secondary}
        busy={launching !== null && launching === item.module_id}
        onPress={() => onRowPress({...item, type: item.module_type})}
        testID={`overview.module.${textOf(item.module_id)}`}
      />
    ) : (
      <ChapterBar name={textOf(item.chapter_id)} color={primary} testID={`overview.chapter.${index}`} />
    );
  };

  return (
    <View style={styles.screen} testID="CourseOverviewByNotification">
      <OverviewHeader
        title={title}
        onBack={() => navigate(navigation, 'Courses', {})}
        onInfo={courseIdLeaderBoard}
        infoBusy={info.pending}
      />
      <ModuleList items={items} renderItem={renderItem} heightOf={itemHeight} extraData={launching} />
      {boxes}
      {rating.boxes}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
});
