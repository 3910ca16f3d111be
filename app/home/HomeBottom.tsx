import React, {useEffect, useRef, useState} from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {clientSecuritySetting, getBasicUserDetails} from '../core/api';
import {isRecord, showFailureAlert} from '../core/helpers';
import {translate, type StringKey} from '../core/i18n';
import {PENDINGCOACHINGLENGTH} from '../core/keys';
import {log} from '../core/log';
import {navigate} from '../core/navigation/navigation';
import {COACHING, COACHINGREQUEST, COURSES, NOTIFICATION, PERFORMANCE, type Navigator} from '../core/navigation';
import {getItem} from '../core/storage';
import {colors, fonts, windowSize} from '../core/theme';
import {Icon} from '../ui';
import {encodedUserIds} from '../ui/storedUserIds';
import {secondTileRow} from './home';
import {fetchPendingCoaching, fetchPendingCourseCount, unreadCounter} from './homeLoads';

type Props = {counter: Record<string, unknown> | undefined; navigation: Navigator};

type Coaching = {status?: unknown; pendingData?: unknown; coachingCount?: unknown};

const badgeText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The home tiles: notifications and courses, then coaching and performance as the client's switches say. */
export function HomeBottom({counter, navigation}: Props) {
  const [notificationCount, setNotificationCount] = useState('');
  const [pendingCourse, setPendingCourse] = useState('');
  const [coaching, setCoaching] = useState<Coaching>({coachingCount: ''});
  const [user, setUser] = useState<{isManager: unknown; showCoaching: unknown}>({isManager: '', showCoaching: ''});
  const [switches, setSwitches] = useState<{enableCoaching: unknown; enableKpi: unknown}>({
    enableCoaching: 0,
    enableKpi: 0,
  });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const ifMounted = (update: () => void) => mounted.current && update();
    let coachingAnswered = false;
    const ids = encodedUserIds();

    fetchPendingCoaching()
      .then(answer => {
        coachingAnswered = true;
        const read = isRecord(answer) ? answer : {};
        ifMounted(() => setCoaching({status: read.Status, pendingData: read.Data, coachingCount: read.Count}));
      })
      .catch(error => log.warn('homeTiles', {pendingCoaching: error}));

    getItem(PENDINGCOACHINGLENGTH)
      .then(stored => {
        // The server's count, once it has come, wins over the stored one.
        if (!coachingAnswered) {
          ifMounted(() => setCoaching(current => ({...current, coachingCount: stored ?? undefined})));
        }
      })
      .catch(error => log.warn('homeTiles', {storedCoaching: error}));

    ids
      .then(body => getBasicUserDetails(body))
      .then(answer => {
        if (isRecord(answer) && isRecord(answer.userDetails)) {
          const details = answer.userDetails;
          ifMounted(() => setUser({isManager: details.is_manager, showCoaching: details.show_coaching}));
        } else {
          log.warn('homeTiles', {basicDetails: 'failed'});
        }
      })
      .catch(error => log.warn('homeTiles', {basicDetails: error}));

    fetchPendingCourseCount()
      .then(count => {
        if (count === undefined) {
          log.warn('homeTiles', {courseList: 'failed'});
        } else {
          ifMounted(() => setPendingCourse(String(count)));
        }
      })
      .catch(error => log.warn('homeTiles', {courseList: error}));

    ids
      .then(body => clientSecuritySetting(body))
      .then(answer => {
        const settings = isRecord(answer) && isRecord(answer.client_settings) ? answer.client_settings : undefined;
        if (!settings) {
          showFailureAlert();
          return;
        }
        ifMounted(() => setSwitches({enableCoaching: settings.enable_coaching, enableKpi: settings.enable_kpi}));
      })
      .catch(() => showFailureAlert());

    unreadCounter()('lazy_load')
      .then(count => {
        if (typeof count === 'number') {
          ifMounted(() => setNotificationCount(String(count)));
        } else {
          log.warn('homeTiles', {unread: 'failed'});
        }
      })
      .catch(error => log.warn('homeTiles', {unread: error}));

    return () => {
      mounted.current = false;
    };
  }, []);

  const openCoaching = () =>
    navigate(navigation, coaching.status === 'Fail' ? COACHING : COACHINGREQUEST, {isManager: user.isManager});

  const secondRow = secondTileRow(switches.enableCoaching, switches.enableKpi);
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
          badge={{colour: colors.green, text: pendingCourse}}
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
                badge={{colour: colors.orange, text: badgeText(coaching.coachingCount) || '0'}}
                onPress={openCoaching}
              />
            ) : (
              <Tile
                key={tile}
                name="performance"
                icon="chart-area"
                type="FontAwesome5"
                onPress={() => navigate(navigation, PERFORMANCE, {isManager: user.isManager})}
              />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

type TileProps = {
  name: StringKey;
  icon: string;
  type: string;
  badge?: {colour: string; text: string};
  onPress: () => void;
};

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
        <View style={[styles.badge, {backgroundColor: badge.colour}]}>
          <Text style={styles.badgeText} testID={`homeTiles.${name}.badge`}>
            {badge.text}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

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
  badge: {
    position: 'absolute',
    top: 15,
    end: 15,
    minWidth: 30,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: {color: colors.white, fontSize: fonts.mediumFont},
});
