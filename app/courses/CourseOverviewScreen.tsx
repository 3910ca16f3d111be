import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {FlatList, StyleSheet, View, type ListRenderItem} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {getCourseData, type CourseModuleItem} from '../core/courseStore';
import {getUserSetting} from '../core/database';
import {showFailureAlert} from '../core/helpers';
import {USER_ID} from '../core/keys';
import {log} from '../core/log';
import {navigate, useParamMirror, type Navigator} from '../core/navigation';
import {getItem} from '../core/storage';
import {colors} from '../core/theme';
import {useClientColours} from '../ui';
import {textOf} from './courseLists';
import {chapterName, courseModuleList, formatDate, isModuleType} from './overview';
import {ChapterBar, CHAPTER_BAR_HEIGHT, MODULE_ROW_HEIGHT, ModuleRow} from './parts/ModuleRow';
import {CourseHeader} from './parts/CourseHeader';
import {useBackTo} from './parts/useBackTo';
import {useLeaderboardHandOff} from './parts/leaderboardHandOff';
import {useModuleRating} from './parts/RatingBox';
import {useModuleLauncher} from './parts/useModuleLauncher';

export type CourseOverviewParams = {
  courseId?: unknown;
  id?: unknown;
  title?: unknown;
  image?: unknown;
  enableLeadearBoard?: unknown;
  createdDate?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  longDescription?: unknown;
  userProfileImage?: unknown;
  moduleData?: unknown;
  courseModulesData?: unknown;
  chaptersData?: unknown;
  modulesData?: unknown;
  incompleteDataValue?: unknown;
  pause?: unknown;
  rateModelVisible?: unknown;
  rateModuleId?: unknown;
};

type Props = {navigation: Navigator; route: {params?: CourseOverviewParams}};

/** The local row's raw session id, which the players and web hand-offs carry. */
async function getUserDetailsFromDB(): Promise<string | null> {
  try {
    const row = await getUserSetting(await getItem(USER_ID));
    return row ? textOf(row.session_id) : null;
  } catch (error) {
    log.warn('courseOverview', error);
    return null;
  }
}

const itemHeight = (item: CourseModuleItem) => (isModuleType(item.type) ? MODULE_ROW_HEIGHT : CHAPTER_BAR_HEIGHT);

/** One course's modules and chapters, drawn from the course store at every draw. */
export function CourseOverview({navigation, route}: Props) {
  const [params] = useParamMirror<CourseOverviewParams>(route.params, {});
  const [sessionId, setSessionId] = useState('');
  const [draws, setDraws] = useState(0);
  const {primary, secondary} = useClientColours();

  useEffect(() => {
    let live = true;
    getUserDetailsFromDB().then(found => {
      if (!live) {
        return;
      }
      if (found === null) {
        showFailureAlert();
      } else {
        setSessionId(found);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  // The players mark modules in the store: coming back draws their marks.
  useFocusEffect(useCallback(() => setDraws(count => count + 1), []));
  useBackTo(navigation, 'Courses');

  const {onRowPress, boxes} = useModuleLauncher(navigation, {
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
    moduleId: () => params.rateModuleId,
    afterSave: () => navigate(navigation, 'CourseOverview'),
  });

  const openInfo = useLeaderboardHandOff(navigation);
  const courseIdLeaderBoard = () =>
    openInfo(params.courseId, 'CourseInfo', {
      moduleData: params.moduleData,
      title: params.title,
      image: params.image,
      enableLeadearBoard: params.enableLeadearBoard,
      createdDate: params.createdDate,
      firstName: params.firstName,
      lastName: params.lastName,
      courseId: params.courseId,
      longDescription: params.longDescription,
      userProfileImage: params.userProfileImage,
      incompleteDataValue: params.incompleteDataValue,
    });

  const items = courseModuleList(getCourseData(), params.courseId);
  const todayText = formatDate(Date.now());
  const offsets = useMemo(() => {
    let offset = 0;
    return items.map(item => {
      const at = offset;
      offset += itemHeight(item);
      return at;
    });
  }, [items]);

  const renderItem: ListRenderItem<CourseModuleItem> = ({item, index}) =>
    isModuleType(item.type) ? (
      <ModuleRow
        item={item as CourseModuleItem & {type: typeof item.type}}
        todayText={todayText}
        color={secondary}
        onPress={() => onRowPress(item)}
        testID={`overview.module.${textOf(item.module_id)}`}
      />
    ) : (
      <ChapterBar
        name={chapterName(params.chaptersData, item.chapter_id)}
        color={primary}
        testID={`overview.chapter.${index}`}
      />
    );

  return (
    <View style={styles.screen} testID="CourseOverview">
      <CourseHeader
        title={params.title}
        back={{
          name: 'arrow-left',
          label: 'Back',
          testID: 'overview.back',
          onPress: () => navigate(navigation, 'Courses'),
        }}
        right={{
          name: 'info-circle',
          label: 'Course info',
          testID: 'overview.info',
          onPress: () => {
            courseIdLeaderBoard().catch(error => log.warn('courseLeaderboard', error));
          },
        }}
      />
      <FlatList
        data={items}
        extraData={draws}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({
          length: itemHeight(items[index] ?? {}),
          offset: offsets[index] ?? 0,
          index,
        })}
        initialNumToRender={24}
        contentContainerStyle={styles.listEnd}
      />
      {boxes}
      {rating.boxes}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  listEnd: {paddingBottom: 50},
});
