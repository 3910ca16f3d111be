/*
 * Draws one recommended course and offers the single action that fits its progress. Everything on
 * the card is worked out from the loosely typed course record on each render; the only state kept
 * here is whether the menu is open and where it sits. Pressing the menu button opens a transparent
 * modal, and choosing its item closes the menu and hands the record and action to the parent. The
 * parent runs the request and reports back through the busy and working flags.
 */
import React, {memo, useRef, useState} from 'react';
import {ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, View, type HostInstance} from 'react-native';
import {colors, fontFamily} from '../../core/theme';
import {Icon, useClientColours} from '../../ui';
import {textOf} from '../coachingRules';
import {courseAction, imageSource, type CourseAction} from '../coachingForm';

export type CourseCardProps = {
  /**
   * Field values are unknown, so each one goes through a reader (textOf, imageSource, Number)
   * before it is drawn.
   */
  course: Record<string, unknown>;
  /** The menu item is inert while its request is on its way, or while the coaching is still loading. */
  busy: boolean;
  /** This card's own action is on its way: a spinner in place of its menu. */
  working?: boolean;
  /**
   * Nothing is awaited here: the parent shows progress by changing the flags. The card is
   * memoised, so a new function on each parent render would make every card draw again.
   */
  onAction: (course: Record<string, unknown>, action: CourseAction) => void;
  /**
   * Also the prefix for the ids of the inner parts, such as .menu, .bar and .action.
   */
  testID: string;
};

/** A recommended course: its picture, title, progress and a menu with its one action. */
export const CourseCard = memo(function CourseCardBox({
  course,
  busy,
  working = false,
  onAction,
  testID,
}: CourseCardProps) {
  const {primary} = useClientColours();
  // Undefined means closed. Any value opens the modal, and a top above 0 also places the menu
  // under its button.
  const [menuAt, setMenuAt] = useState<{top: number; right: number} | undefined>(undefined);
  const button = useRef<HostInstance>(null);
  const action = courseAction(course.progress);
  // Compared with the label itself, so the green bar depends on this exact wording from
  // courseAction.
  const done = action === 'Restart Course';
  // A missing or non-numeric progress becomes 0 and the rest is held within 0 to 100, so the bar
  // width stays a valid percentage: '45' gives 45, 130 gives 100 and -5 gives 0.
  const progress = Math.max(0, Math.min(100, Number(course.progress) || 0));
  // Without a picture the grey box keeps its fixed size, so the titles stay in the same place.
  const image = imageSource(course.medium_img);

  const openMenu = () => {
    // Shown at once; placed under its button once the button has been measured.
    setMenuAt({top: 0, right: 0});
    // Window coordinates suit the modal, which lies over the window rather than inside the card.
    // The answer arrives in a callback, after the menu was already asked to open.
    button.current?.measureInWindow((x, y, width, height) => {
      // An unusable measurement leaves top at 0, and the menu then stays centred by the surround
      // style.
      if (Number.isFinite(y) && height > 0) {
        // A button at x 320, y 200 that is 32 wide and 32 high gives top 232 and right 352, so the
        // menu starts at left 352 - 170 = 182. Near the left edge it is held at 8.
        setMenuAt({top: y + height, right: x + width});
      }
    });
  };

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.picture}>
          {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
        </View>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={2}>
            {textOf(course.course_title)}
          </Text>
          <Text style={styles.subtitle} numberOfLines={2}>
            {textOf(course.course_title)}
          </Text>
        </View>
        <Pressable
          ref={button}
          accessibilityRole="button"
          accessibilityLabel="Course menu"
          accessibilityState={{busy: working}}
          hitSlop={8}
          onPress={openMenu}
          style={styles.menuButton}
          testID={`${testID}.menu`}>
          {working ? (
            <ActivityIndicator color={primary} testID={`${testID}.working`} />
          ) : (
            <Icon name="ellipsis-h" type="FontAwesome" size={20} color={colors.darkgrey} />
          )}
        </Pressable>
      </View>
      <View style={styles.track}>
        <View
          style={[styles.fill, {width: `${progress}%`, backgroundColor: done ? colors.green : primary}]}
          testID={`${testID}.bar`}
        />
      </View>
      {menuAt ? (
        <Modal transparent visible onRequestClose={() => setMenuAt(undefined)}>
          <Pressable style={styles.surround} onPress={() => setMenuAt(undefined)} testID={`${testID}.menu.close`}>
            <View
              style={[
                styles.menu,
                menuAt.top > 0 ? {position: 'absolute', top: menuAt.top, left: Math.max(8, menuAt.right - 170)} : null,
              ]}>
              <Pressable
                accessibilityRole="menuitem"
                accessibilityState={{disabled: busy}}
                disabled={busy}
                onPress={() => {
                  // The close is queued before the handler runs, so the menu goes away whatever
                  // the parent does with the action.
                  setMenuAt(undefined);
                  onAction(course, action);
                }}
                style={[styles.item, busy && styles.inert]}
                testID={`${testID}.action`}>
                <Text style={styles.itemText}>{action}</Text>
              </Pressable>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
});

/**
 * The menu width of 170 is also the number subtracted when the menu is placed; change both
 * together or its right edge no longer meets the button's.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 6,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: colors.lightgrey,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  row: {flexDirection: 'row', alignItems: 'center', padding: 8},
  picture: {width: 120, height: 100, backgroundColor: colors.lightestgrey, borderRadius: 4, overflow: 'hidden'},
  image: {width: '100%', height: '100%'},
  titles: {flex: 1, minWidth: 0, marginHorizontal: 10},
  title: {fontSize: 16, color: colors.darkgrey, fontFamily: fontFamily.custBoldFontFamily, fontWeight: 'bold'},
  subtitle: {fontSize: 14, color: colors.grey, marginTop: 4},
  menuButton: {padding: 6},
  track: {height: 6, backgroundColor: colors.lightestgrey},
  fill: {height: 6},
  surround: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  menu: {
    width: 170,
    backgroundColor: colors.white,
    borderRadius: 6,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
  },
  item: {paddingVertical: 12, paddingHorizontal: 14},
  inert: {opacity: 0.4},
  itemText: {fontSize: 15, color: colors.darkgrey},
});
