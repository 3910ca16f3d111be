import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {CourseModuleItem} from '../../core/courseStore';
import {colors} from '../../core/theme';
import {Icon} from '../../ui';
import {
  hasQuizShield,
  IN_APP_TYPES,
  moduleLook,
  moduleMark,
  moduleTitleText,
  surveySecondLine,
  TYPE_ICONS,
  type ModuleMark,
  type ModuleType,
} from '../overview';

export const MODULE_ROW_HEIGHT = 70;
export const CHAPTER_BAR_HEIGHT = 50;

const MARKS: Record<ModuleMark, {type: string; name: string; size: number; color: string}> = {
  done: {type: 'FontAwesome', name: 'check', size: 18, color: colors.green},
  started: {type: 'Entypo', name: 'dots-three-horizontal', size: 15, color: colors.white},
  notStarted: {type: 'FontAwesome', name: 'play', size: 18, color: colors.white},
};

const Shield = () => (
  <View testID="module.shield">
    <Icon type="FontAwesome5" name="shield-alt" size={18} color="#F6c500" />
  </View>
);

export type ModuleRowProps = {
  item: CourseModuleItem & {type: ModuleType};
  todayText: string;
  color: string;
  onPress: (item: CourseModuleItem) => void;
  testID: string;
};

/** One module: status mark, title, quiz shield, type and where it opens. */
export function ModuleRow({item, todayText, color, onPress, testID}: ModuleRowProps) {
  const look = moduleLook(item, todayText);
  const mark = MARKS[moduleMark(item.module_status)];
  const shield = hasQuizShield(item);
  const typeIcon = TYPE_ICONS[item.type];
  const opacity = look === 'dimmed' ? (item.type === 'Text' ? 0.5 : 0.6) : look === 'expired' ? 0.6 : 1;
  const secondLine =
    item.type === 'Survey' && moduleMark(item.module_status) === 'done' && look !== 'expired'
      ? surveySecondLine(item.module_title)
      : null;
  const title = moduleTitleText(item.module_title);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}${look === 'expired' ? ' (Expired)' : ''}`}
      onPress={() => onPress(item)}
      style={[styles.row, {backgroundColor: color, opacity}]}>
      <View style={styles.mark} testID={`${testID}.mark.${moduleMark(item.module_status)}`}>
        <Icon type={mark.type} name={mark.name} size={mark.size} color={mark.color} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {look === 'expired' ? <Text style={styles.expired}>{shield ? ' (Expired) ' : ' (Expired)'}</Text> : null}
          {shield ? <Shield /> : null}
        </View>
        {secondLine !== null ? (
          <Text style={styles.second} numberOfLines={1}>
            {secondLine}
          </Text>
        ) : null}
      </View>
      <Icon type={typeIcon.type} name={typeIcon.name} size={18} color={colors.white} />
      <View style={styles.end}>
        <Icon
          type="FontAwesome5"
          name={IN_APP_TYPES.has(item.type) ? 'angle-right' : 'external-link-square-alt'}
          size={18}
          color={colors.white}
        />
      </View>
    </Pressable>
  );
}

export function ChapterBar({name, color, testID}: {name: string; color: string; testID: string}) {
  return (
    <View style={[styles.chapter, {backgroundColor: color}]} testID={testID}>
      <Text style={styles.chapterText} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '97%',
    height: MODULE_ROW_HEIGHT - 10,
    marginTop: 10,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  mark: {width: 22, alignItems: 'center'},
  texts: {flex: 1, marginStart: 8, marginEnd: 8},
  titleLine: {flexDirection: 'row', alignItems: 'center'},
  title: {color: colors.white, fontSize: 15, flexShrink: 1},
  expired: {color: colors.white, fontSize: 12, fontWeight: '600'},
  second: {color: colors.white, fontSize: 12, marginTop: 2},
  end: {width: 24, alignItems: 'flex-end'},
  chapter: {
    width: '97%',
    height: CHAPTER_BAR_HEIGHT - 10,
    marginTop: 10,
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  chapterText: {color: colors.white, fontSize: 14},
});
