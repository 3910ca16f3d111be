/*
 * Draws the home tiles and decides what their badges say and where a press leads. The counts and
 * switches come from read hooks, and four of those reads are also passed to a hook that reports
 * their failure. The coaching badge has two sources: a stored count until the server has answered,
 * then the server's own. The second row depends on the client's switches and is left out when
 * neither tile applies.
 */
import React, {useEffect, useState} from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {translate, type StringKey} from '../core/i18n';
import {PENDINGCOACHINGLENGTH} from '../core/keys';
import {log} from '../core/log';
import {navigate} from '../core/navigation/navigation';
import {COACHING, COACHINGREQUEST, COURSES, NOTIFICATION, PERFORMANCE, type Navigator} from '../core/navigation';
import {getItem} from '../core/storage';
import {colors, fonts, windowSize} from '../core/theme';
import {Icon} from '../ui';
import {useBasicUserDetails} from '../ui/userReads';
import {CountBadge} from './parts/CountBadge';
import {secondTileRow} from './home';
import {
  useFailureToldOnce,
  usePendingCoaching,
  usePendingCourseCount,
  useSecuritySettings,
  useUnreadCount,
} from './homeReads';

/**
 * `counter` is undefined until the dashboard has answered. Only its `pending_course` is used, as a
 * route parameter; the number on the Courses badge comes from a separate read.
 */
type Props = {counter: Record<string, unknown> | undefined; navigation: Navigator};

/**
 * Only a missing value becomes empty text. A count of 0 gives "0", which a plain truthiness test
 * would lose.
 */
const badgeText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The stored count of waiting coaching requests, shown until the server's comes. */
function useStoredCoachingCount(): string | undefined {
  // Undefined stands both for "not read yet" and for "nothing stored"; the badge treats the two
  // alike.
  const [stored, setStored] = useState<string | undefined>(undefined);
  // Reads storage once per mount. A failed read is only logged, and the count stays undefined.
  useEffect(() => {
    let mounted = true;
    getItem(PENDINGCOACHINGLENGTH)
      .then(value => mounted && setStored(value ?? undefined))
      .catch(error => log.warn('homeTiles', {storedCoaching: error}));
    // The read cannot be cancelled, so the flag keeps a late result from setting state after the
    // unmount.
    return () => {
      mounted = false;
    };
  }, []);
  return stored;
}

/** The home tiles: notifications and courses, then coaching and performance as the client's switches say. */
export function HomeBottom({counter, navigation}: Props) {
  // Each of these answers is shared with the drawer: one request serves both.
  const coaching = usePendingCoaching();
  // Its failure is not reported here, because the home screen already does so for the same read.
  const user = useBasicUserDetails();
  const pendingCourse = usePendingCourseCount();
  const switches = useSecuritySettings();
  const unread = useUnreadCount('lazy_load');
  useFailureToldOnce(coaching);
  useFailureToldOnce(pendingCourse);
  useFailureToldOnce(switches);
  useFailureToldOnce(unread);
  const storedCoachingCount = useStoredCoachingCount();

  // An empty string stands in until the user details arrive, so a tile pressed early passes that
  // on as `isManager`.
  const isManager = user.data?.isManager ?? '';
  // The test is on the answer and not on its count, so a server count of 0 replaces a stored "5".
  // With no answer, whether still loading or failed, the stored count remains.
  const coachingCount = coaching.data ? coaching.data.count : storedCoachingCount;
  // Undefined gives an empty badge text, while a real 0 is shown as "0".
  const notificationCount = unread.data === undefined ? '' : String(unread.data);
  // Only an answer whose status is "Fail" leads to the coaching screen. While there is no answer
  // the status is undefined, so the press opens the requests.
  const openCoaching = () =>
    navigate(navigation, coaching.data?.status === 'Fail' ? COACHING : COACHINGREQUEST, {isManager});

  // A switch that is missing, not loaded yet or failed to load counts as 0.
  const secondRow = secondTileRow(switches.data?.enable_coaching ?? 0, switches.data?.enable_kpi ?? 0);
  return (
    <View style={styles.grid} testID="homeTiles">
      <View style={styles.row}>
        <Tile
          name="notifications"
          icon="bell"
          type="FontAwesome"
          badge={{colour: colors.yellow, text: notificationCount}}
          onPress={() => navigate(navigation, NOTIFICATION)}
        />
        <Tile
          name="courses"
          icon="book-open"
          type="FontAwesome5"
          badge={{colour: colors.green, text: pendingCourse.data === undefined ? '' : String(pendingCourse.data)}}
          onPress={() => navigate(navigation, COURSES, {pendingCount: counter?.pending_course})}
        />
      </View>
      {secondRow.length > 0 ? (
        <View style={[styles.row, secondRow.length === 1 && styles.rowStart]} testID="homeTiles.second">
          {secondRow.map(tile =>
            tile === 'coaching' ? (
              <Tile
                key={tile}
                name="coaching"
                icon="tasks"
                type="FontAwesome5"
                badge={{colour: colors.orange, text: badgeText(coachingCount) || '0'}}
                onPress={openCoaching}
              />
            ) : (
              <Tile
                key={tile}
                name="performance"
                icon="chart-area"
                type="FontAwesome5"
                onPress={() => navigate(navigation, PERFORMANCE, {isManager})}
              />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `name` is the translation key and also part of the test ids. Leaving out `badge` draws none at
 * all, whereas an empty `text` still renders the badge component.
 */
type TileProps = {
  name: StringKey;
  icon: string;
  type: string;
  badge?: {colour: string; text: string};
  onPress: () => void;
};

/**
 * The translated label serves both as the visible text and as the accessibility label, so the two
 * cannot drift apart.
 */
function Tile({name, icon, type, badge, onPress}: TileProps) {
  const label = translate(name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tile}
      testID={`homeTiles.${name}`}>
      <Icon type={type} name={icon} size={windowSize.getPercentage(5)} color={colors.white} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
      {badge ? (
        <CountBadge text={badge.text} colour={badge.colour} style={styles.badge} testID={`homeTiles.${name}.badge`} />
      ) : null}
    </Pressable>
  );
}

/**
 * Two tiles of 43 and the grid's padding of 4 on each side take 94 percent of the width;
 * `space-between` puts the other 6 between the tiles.
 */
const styles = StyleSheet.create({
  grid: {paddingHorizontal: windowSize.getWidthPercentage(4)},
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  rowStart: {justifyContent: 'flex-start'},
  tile: {
    width: windowSize.getWidthPercentage(43),
    height: windowSize.getPercentage(16),
    borderRadius: 8,
    marginVertical: 10,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    // A phone draws the tile without a fill of its own; the browser and
    // other platforms get a soft veil so the tile reads on any colour.
    backgroundColor: Platform.OS === 'android' ? undefined : 'rgba(255,255,255,0.18)',
  },
  icon: {marginBottom: 5},
  label: {color: colors.white, fontSize: fonts.mediumLargeFont},
  badge: {position: 'absolute', top: 15, end: 15},
});
