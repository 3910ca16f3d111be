/*
 * Draws the rows of the course overviews: a pressable one for a module, and two plain ones for a
 * chapter. For a module, rowLook turns the item, variant and today's text into a look, a mark and
 * the wording, and the tables here turn those into glyphs, sizes and opacity. The rows hold no
 * state; the colour, the busy flag and the press handler come from the caller. The two exported
 * heights describe the space a row takes in a list, and the styles are computed from them.
 */
import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle} from 'react-native';
import type {CourseModuleItem} from '../../core/courseStore';
import {colors} from '../../core/theme';
import {alongLayout, Icon} from '../../ui';
import {IN_APP_TYPES, rowLook, TYPE_ICONS, type ModuleMark, type ModuleType, type RowVariant} from '../overview';
import {ownDirection} from './serverText';

/**
 * Full slot of a row, margin included: 10 above plus a 60-high box. ModuleList adds up such
 * heights for its offsets, so a row drawn taller or shorter than its stated height would shift
 * every later offset.
 */
export const MODULE_ROW_HEIGHT = 70;
/**
 * Slot of a ChapterBar: 10 of margin plus a 40-high box. ChapterRow uses the module-row box
 * instead and so takes 70.
 */
export const CHAPTER_BAR_HEIGHT = 50;

/**
 * Keyed by every ModuleMark, so a new mark fails to compile until it has a glyph here. The started
 * dots keep their size of 15 in all variants; the other two marks are sized by the variant, for
 * example 20 when searched.
 */
const MARKS: Record<ModuleMark, {type: string; name: string; size: number; color: string}> = {
  done: {type: 'FontAwesome', name: 'check', size: 18, color: colors.green},
  started: {type: 'Entypo', name: 'dots-three-horizontal', size: 15, color: colors.white},
  notStarted: {type: 'FontAwesome', name: 'play', size: 18, color: colors.white},
};

/**
 * Its testID is the same in every row, so a list with several quiz modules holds several matches.
 */
const Shield = () => (
  <View testID="module.shield">
    <Icon type="FontAwesome5" name="shield-alt" size={18} color="#F6c500" />
  </View>
);

export type ModuleRowProps = {
  /**
   * The type is required here, though the list's items need not carry a usable one: it indexes
   * TYPE_ICONS. OverviewFrame works it out first and spreads it over the item.
   */
  item: CourseModuleItem & {type: ModuleType};
  variant?: RowVariant;
  /**
   * Handed in ready formatted, so that rows drawn in one pass are all judged against the same day.
   */
  todayText: string;
  color: string;
  /**
   * Neither busy nor a dimmed or expired look disables the row; each press arrives here, and the
   * caller decides what it does.
   */
  onPress: () => void;
  /** Its launch is on its way: a spinner where the chevron was. */
  busy?: boolean;
  /**
   * Also the stem for inner ids: "overview.module.7" gives "overview.module.7.mark.done" and,
   * while launching, "overview.module.7.busy".
   */
  testID: string;
};

/** The unopened overview draws its glyphs larger. */
const SIZES: Record<RowVariant, {mark: number; type: number; angle: number; external: number}> = {
  overview: {mark: 18, type: 18, angle: 18, external: 18},
  notification: {mark: 18, type: 18, angle: 18, external: 18},
  searched: {mark: 20, type: 20, angle: 25, external: 20},
};

/** One module: status mark, title, quiz shield, type and where it opens. */
export function ModuleRow({
  item,
  variant = 'overview',
  todayText,
  color,
  onPress,
  busy = false,
  testID,
}: ModuleRowProps) {
  // A secondLine of null leaves the line out altogether, and the texts column then centres the
  // title alone.
  const {look, mark: markKind, shield, title, secondLine} = rowLook(item, variant, todayText);
  const mark = MARKS[markKind];
  const sizes = SIZES[variant];
  const typeIcon = TYPE_ICONS[item.type];
  // Picks only the end glyph, an angle or an external-link square, and its size; the press handler
  // is the same either way.
  const inApp = IN_APP_TYPES.has(item.type);
  // Fades the whole row, background and icons included. A dimmed Text module gets 0.5, any other
  // dimmed module 0.6, an expired one 0.6 whatever its type, and the rest stay at 1.
  const opacity = look === 'dimmed' ? (item.type === 'Text' ? 0.5 : 0.6) : look === 'expired' ? 0.6 : 1;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}${look === 'expired' ? ' (Expired)' : ''}`}
      accessibilityState={{busy}}
      onPress={onPress}
      style={[styles.row, {backgroundColor: color, opacity}]}>
      <View style={styles.mark} testID={`${testID}.mark.${markKind}`}>
        <Icon
          type={mark.type}
          name={mark.name}
          size={markKind === 'started' ? mark.size : sizes.mark}
          color={mark.color}
        />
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
      <Icon type={typeIcon.type} name={typeIcon.name} size={sizes.type} color={colors.white} />
      <View style={styles.end}>
        {busy ? (
          <ActivityIndicator size="small" color={colors.white} testID={`${testID}.busy`} />
        ) : (
          <Icon
            type="FontAwesome5"
            name={inApp ? alongLayout('angle-right') : 'external-link-square-alt'}
            size={inApp ? sizes.angle : sizes.external}
            color={colors.white}
          />
        )}
      </View>
    </Pressable>
  );
}

type ChapterProps = {name: string; color: string; testID: string};

/**
 * Shared body of both chapter rows, which differ only in the box and text styles passed in. It is
 * a plain View, so chapters do not react to a press.
 */
function ChapterName({name, color, testID, box, text}: ChapterProps & {box: ViewStyle; text: TextStyle}) {
  return (
    <View style={[box, {backgroundColor: color}]} testID={testID}>
      <Text style={text} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** The unopened overview's chapter row: a module-row box with the chapter's name. */
export function ChapterRow(props: ChapterProps) {
  return <ChapterName {...props} box={styles.row} text={styles.title} />;
}

/**
 * The low chapter heading, in a box of its own that is 20 less high than a module row's.
 */
export function ChapterBar(props: ChapterProps) {
  return <ChapterName {...props} box={styles.chapter} text={styles.chapterText} />;
}

/**
 * Box heights subtract the 10 of top margin so that margin and box together equal the exported
 * heights. The title may shrink, so a long one is cut off while "(Expired)" and the shield stay
 * visible. The end column has a fixed width, which keeps the title still when the spinner replaces
 * the glyph.
 */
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
  title: {...ownDirection, color: colors.white, fontSize: 15, flexShrink: 1},
  expired: {color: colors.white, fontSize: 12, fontWeight: '600'},
  second: {...ownDirection, color: colors.white, fontSize: 12, marginTop: 2},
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
  chapterText: {...ownDirection, color: colors.white, fontSize: 14},
});
