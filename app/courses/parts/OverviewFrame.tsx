import React, {type ReactElement, type ReactNode} from 'react';
import {StyleSheet, View, type ListRenderItem} from 'react-native';
import type {CourseModuleItem} from '../../core/courseStore';
import {colors} from '../../core/theme';
import {useClientColours} from '../../ui';
import {textOf} from '../courseLists';
import {formatDate, type ModuleType, type RowVariant} from '../overview';
import {OverviewHeader} from './CourseHeader';
import {ModuleList} from './ModuleList';
import {ModuleRow} from './ModuleRow';

export type OverviewFrameProps = {
  testID: string;
  title: unknown;
  onBack: () => void;
  onInfo: () => void;
  infoBusy: boolean;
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
  title,
  onBack,
  onInfo,
  infoBusy,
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
      <OverviewHeader title={title} onBack={onBack} onInfo={onInfo} infoBusy={infoBusy} />
      <ModuleList items={items} renderItem={renderItem} heightOf={heightOf} extraData={extraData} />
      {launcher.boxes}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
});
