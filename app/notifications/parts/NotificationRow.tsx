/*
 * Draws one row of the notification inbox, and the notice for an empty one. The row's look depends
 * on the tab it is in, while its wording and time line come from `rowText` and `timeLine`. A press
 * hands the whole item back through `onPress`, so where it leads is decided outside.
 */
import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {isRTL} from '../../core/i18n';
import {colors, fontFamily, fonts} from '../../core/theme';
import {HtmlView} from '../../ui/components/HtmlView';
import {Icon} from '../../ui/components/Icon';
import {rowText, timeLine, type NotificationItem, type Tab} from '../notificationRules';

/**
 * Used as a minimum: a long post makes its row taller, so this cannot serve as a fixed item height
 * for list layout.
 */
const ROW_HEIGHT = 96;

export function EmptyNotice() {
  return (
    <View style={styles.empty} testID="notifications.empty">
      <Icon type="FontAwesome" name="smile-o" size={64} color={colors.grey} />
      <Text style={styles.emptyText}>No new Notifications!</Text>
    </View>
  );
}

type RowProps = {item: NotificationItem; tab: Tab; onPress: (item: NotificationItem) => void};

/**
 * `memo` compares the props by identity. The list should pass one stable `onPress`, since a new
 * function on each render would redraw every row, and a changed notification must arrive as a new
 * object.
 */
export const NotificationRow = memo(function Row({item, tab, onPress}: RowProps) {
  // The tab decides, not the item's own `is_seen`. Read rows show a check mark whatever their
  // type; unread ones show a user for goals and a bullhorn for the rest.
  const read = tab === 'read';
  // Null or undefined means not rated and draws no thumb. Otherwise the string '1' gives the green
  // thumb up and other values the red thumb down.
  const liked = item.is_liked;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.row, read && styles.readRow]}
      testID={`notifications.row.${String(item.id)}`}>
      <View style={styles.lead}>
        {read ? (
          <Icon type="FontAwesome" name="check" size={22} color={colors.green} />
        ) : (
          <Icon
            type="FontAwesome"
            name={item.type === 'goals' ? 'user' : 'bullhorn'}
            size={22}
            color={colors.darkgrey}
          />
        )}
      </View>
      <View style={styles.middle}>
        <View style={styles.postBox}>
          <HtmlView html={rowText(item)} baseStyle={styles.post} />
        </View>
        <View style={styles.timeRow}>
          <Text style={styles.time}>{timeLine(item.create_date)}</Text>
          {liked === null || liked === undefined ? null : (
            <Icon
              type="FontAwesome"
              name={liked === '1' ? 'thumbs-up' : 'thumbs-down'}
              size={14}
              color={liked === '1' ? colors.green : colors.red}
              testID={liked === '1' ? 'notifications.liked' : 'notifications.disliked'}
            />
          )}
        </View>
      </View>
      <Icon type="FontAwesome" name={isRTL ? 'chevron-left' : 'chevron-right'} size={14} color={colors.grey} />
    </Pressable>
  );
});

/**
 * Built once when the module loads, so the post's text alignment is fixed by `isRTL` at that
 * moment. `middle` takes the width left between the icon column and the chevron, which makes long
 * posts wrap instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  emptyText: {marginTop: 12, color: colors.grey, fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily},
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightgrey,
  },
  readRow: {backgroundColor: colors.lightestgrey},
  lead: {width: 36, alignItems: 'center'},
  middle: {flex: 1, paddingHorizontal: 10},
  postBox: {alignSelf: 'stretch'},
  post: {fontSize: 17, color: colors.black, textAlign: isRTL ? 'right' : 'left'},
  timeRow: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  time: {color: colors.grey, fontSize: fonts.mediumFont, marginEnd: 8},
});
