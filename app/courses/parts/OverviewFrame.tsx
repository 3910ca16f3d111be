import React, {type ReactElement, type ReactNode} from 'react';
import {StyleSheet, View, type ListRenderItem} from 'react-native';
import type {CourseModuleItem} from '../../core/courseStore';
import {navigate, type Navigator} from '../../core/navigation';
import {colors} from '../../core/theme';
import {useClientColours} from '../../ui';
import {textOf} from '../courseLists';
import {formatDate, type ModuleType, type RowVariant} from '../overview';
import {OverviewHeader} from './CourseHeader';
import {useLeaderboardHandOff} from './leaderboardHandOff';
import {ModuleList} from './ModuleList';
import {ModuleRow} from './ModuleRow';

export type OverviewFrameProps = {
  testID: string;
  navigation: Navigator;
  courseId: unknown;
  title: unknown;
  /** The params the back arrow hands to the course lists. */
  backParams?: object;
  /** The info screen the info icon opens, with the course leaderboard added to its params. */
  info: () => {route: string; params: Record<string, unknown>};
  items: CourseModuleItem[];
  heightOf: (item: CourseModuleItem) => number;
  extraData: unknown;
  launcher: {onRowPress: (row: CourseModuleItem) => void; launching: unknown; boxes: ReactNode};
  rowVariant?: RowVariant;
  /** The row's module type; none draws the element as a chapter. */
  typeOf: (item: CourseModuleItem) => ModuleType | null;
  /** What a press hands to the launch; the element itself unless given. */
  pressed?: (item: CourseModuleItem) => CourseModuleItem;
  renderChapter: (item: CourseModuleItem, index: number) => ReactElement;
  /** Boxes of the screen's own, drawn over the list. */
  children?: ReactNode;
};

/** The overviews' header, their module and chapter list, and the launch's boxes. */
export function OverviewFrame({
  testID,
  navigation,
  courseId,
  title,
  backParams,
  info,
  items,
  heightOf,
  extraData,
  launcher,
  rowVariant,
  typeOf,
  pressed = item => item,
  renderChapter,
  children,
}: OverviewFrameProps) {
  const {secondary} = useClientColours();
  const handOff = useLeaderboardHandOff(navigation, courseId);
  const openInfo = () => {
    const {route, params} = info();
    handOff.openInfo(route, params);
  };
  const todayText = formatDate(Date.now());
  const {launching, onRowPress} = launcher;

  const renderItem: ListRenderItem<CourseModuleItem> = ({item, index}) => {
    const type = typeOf(item);
    return type ? (
      <ModuleRow
        item={{...item, type}}
        variant={rowVariant}
        todayText={todayText}
        color={secondary}
        busy={launching !== null && launching === item.module_id}
        onPress={() => onRowPress(pressed(item))}
        testID={`overview.module.${textOf(item.module_id)}`}
      />
    ) : (
      renderChapter(item, index)
    );
  };

  return (
    <View style={styles.screen} testID={testID}>
      <OverviewHeader
        title={title}
        onBack={() => navigate(navigation, 'Courses', backParams)}
        onInfo={openInfo}
        infoBusy={handOff.pending}
      />
      <ModuleList items={items} renderItem={renderItem} heightOf={heightOf} extraData={extraData} />
      {launcher.boxes}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
});
