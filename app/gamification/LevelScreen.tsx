/*
 * Shows the user's level, objectives and progress, and sends the request to move up a level. The
 * level comes from one query whose answer `levelReader` turns into `fields`; the name is read
 * separately from local settings. A successful upgrade opens its box, reloads the query and marks
 * Home's figures stale, so the new level reaches the screen through the query and is never set by
 * hand. The shape of `levelDetails` picks what is drawn: a list means progress, null means the top
 * level, and anything else draws neither.
 */
import React, {useEffect, useState} from 'react';
import {useQuery, useQueryClient} from '@tanstack/react-query';
import {Modal, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {upgradeLevel, userLevel} from '../core/api';
import {getUserSetting} from '../core/database';
import {HOME_FIGURES, badAnswer, refreshProps, useFailureAlert, useSend} from '../core/data';
import {USER_ID} from '../core/keys';
import {log} from '../core/log';
import {navigate} from '../core/navigation/navigation';
import {BOTTOM_TAB_HOME_SCREEN} from '../core/navigation/routes';
import {getItem} from '../core/storage';
import {colors, fontFamily, windowSize} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {DashboardHeader} from '../ui/components/DashboardHeader';
import {FilledButton} from '../ui/components/FilledButton';
import {Icon} from '../ui/components/Icon';
import {UserProfilePicture} from '../ui/components/UserProfilePicture';
import {encodedUserIds} from '../ui/storedUserIds';
import {RetryBar} from '../ui/components/LoadView';
import {GamificationTabBar} from './GamificationTabBar';
import {canUpgrade, INITIAL_LEVEL_FIELDS, levelReader, upgradeAccepted} from './level';
import {CoinBox, RuleBox, UpgradeBox} from './parts/LevelBoxes';
import {Hexagon, ObjectiveRow, ProgressBar} from './parts/LevelParts';
import {askWithIds, gamificationKeys, useUserKey} from './parts/queries';
import type {ScreenNavigation} from './parts/screenNavigation';

/**
 * These sizes are taken once, when the module loads, so a later change of the window does not
 * alter them.
 */
const BADGE = windowSize.getPercentage(7);
const PICTURE_FRAME = windowSize.getPercentage(12);
/**
 * Kept smaller than the frame, so the frame's white shows as a ring around the picture.
 */
const PICTURE = windowSize.getPercentage(11);

/**
 * Reads the user's names from local settings, once per mount. The names start blank and stay so
 * when there is no row or the read fails, so the screen never waits for them. A failure is logged
 * and raises no alert, since the level can be used without a name.
 */
function useNames() {
  const [names, setNames] = useState({first_name: '', last_name: ''});
  useEffect(() => {
    getItem(USER_ID)
      .then(userId => getUserSetting(userId))
      .then(row => {
        // A missing row is a normal case, not an error: the blank names simply stay.
        if (row) {
          setNames({first_name: String(row.first_name ?? ''), last_name: String(row.last_name ?? '')});
        }
      })
      .catch(error => log.warn('level', {names: error instanceof Error ? error.message : 'failed'}));
  }, []);
  // The space is always there, so blank names give a single space and a missing last name leaves
  // one at the end.
  return `${names.first_name} ${names.last_name}`;
}

export function Level({navigation}: {navigation: ScreenNavigation}) {
  const {primary, secondary} = useClientColours();
  const name = useNames();
  // Goes into the query key, which keeps the cached levels of different users apart.
  const user = useUserKey();
  const queryClient = useQueryClient();
  const [isModalVisible, setModalVisible] = useState(false);
  const [isCoinModal, setCoinModal] = useState(false);
  const [sucessUpgrade, setSucessUpgrade] = useState(false);

  // Pull-down, Retry and the reload after an upgrade all go through this query, so an older answer
  // that arrives late does not replace a newer one.
  const levelQuery = useQuery({
    queryKey: gamificationKeys.level(user),
    // `levelReader` runs as part of the request, so an answer it rejects becomes a query error
    // like a lost connection, with the same alert and Retry.
    queryFn: () => askWithIds(userLevel, levelReader, 'userLevel'),
  });
  useFailureAlert(levelQuery);
  // Used until the first answer and after a first load that failed. Its details are neither a list
  // nor null, so neither the progress nor the top-level message appears too early. After a failed
  // reload the query still has its earlier data, and that stays on screen.
  const fields = levelQuery.data ?? INITIAL_LEVEL_FIELDS;

  // `useSend` keeps one upgrade running at a time: a second press before the next render sends
  // nothing, although the button is not yet drawn as disabled.
  const upgrading = useSend({
    send: async (levelNumber: string) => {
      // Sends the level the user is on, not the one wanted: at level 2 the body carries "2". The
      // ids are read for each send and must be there before the request is built.
      const answer = await upgradeLevel({...(await encodedUserIds()), level_number: levelNumber});
      // A refusal can come as an ordinary answer, for example with the status "failed". Throwing
      // turns it into a failed send, so `onDone` does not run: no box opens and Home's figures
      // stay as they were.
      if (!upgradeAccepted(answer)) {
        throw badAnswer('upgradeLevel');
      }
    },
    // Runs after an accepted upgrade only. The box opens at once and does not depend on the
    // reload.
    onDone: () => {
      setSucessUpgrade(true);
      // Not awaited, so the upgrade counts as done while the level is still loading. The catch
      // keeps a rejected promise from going unhandled; a failed reload is reported through the
      // query's own alert.
      levelQuery.refetch().catch(() => undefined);
      // Home's points and level changed with the upgrade.
      queryClient.invalidateQueries({queryKey: HOME_FIGURES}).catch(() => undefined);
    },
  });
  // Reads the level from the latest render, so after the reload the next upgrade sends the new
  // number.
  const upgrade = () => upgrading.send(fields.level);

  const {levelDetails} = fields;
  // An empty list still counts as a list: it draws no objectives but keeps the progress bar and
  // the button.
  const isList = Array.isArray(levelDetails);
  // Two conditions in one value: progress must have reached 100, and no upgrade may be under way.
  // It drives both `disabled` and the faded style, so the look and the behaviour of the button
  // cannot drift apart.
  const upgradable = canUpgrade(fields.progress) && !upgrading.pending;

  // The bar takes a fraction, so a progress of 40 is passed as 0.4, and `Number` lets a text such
  // as "40" work too. The coin box needs `isList` as well as its flag: if a reload reaches the top
  // level while it is open, it closes, as there is no next multiplier to compare. Retry is drawn
  // beside whatever older data remains, so a failed reload does not wipe the page.
  return (
    <View style={styles.screen} testID="Level">
      <DashboardHeader navigation={navigation} Title="Level" showMenu showTitle showRight={false} />
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl {...refreshProps(levelQuery)} />}
        testID="level.scroll">
        <View style={styles.badges}>
          <View style={styles.column}>
            <View style={[styles.badge, {backgroundColor: secondary}]}>
              <Icon name="crown" type="FontAwesome5" size={21} color={colors.white} />
            </View>
            <Text style={styles.badgeText} testID="level.number">
              {fields.level}
            </Text>
          </View>
          <View style={styles.column}>
            <View style={styles.pictureFrame}>
              <UserProfilePicture navigation={navigation} resizeMode="contain" style={styles.picture} />
            </View>
            <Text style={styles.badgeText} testID="level.name">
              {name}
            </Text>
          </View>
          <View style={styles.column}>
            <View style={[styles.badge, {backgroundColor: secondary}]}>
              <Icon name="coins" type="FontAwesome5" size={21} color={colors.white} />
            </View>
            <View style={styles.inline}>
              <Text style={styles.badgeText} testID="level.multiplier">
                {fields.iconMultipler}{' '}
              </Text>
              <Icon name="times" type="FontAwesome5" size={8} color={colors.darkgrey} />
            </View>
            <Text style={styles.caption}>XP MULTIPLER</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="XP Multiplier Rule"
              hitSlop={10}
              onPress={() => setModalVisible(true)}>
              <Icon name="info-circle" type="FontAwesome5" size={15} color={colors.darkgrey} />
            </Pressable>
          </View>
        </View>

        {isList
          ? levelDetails.map((objective, index) => (
              <ObjectiveRow key={String(objective.id ?? index)} objective={objective} primary={primary} />
            ))
          : null}

        {isList ? (
          <View style={styles.progressSection} testID="level.progress">
            <View style={styles.progressRow}>
              <Hexagon label={`${fields.iconMultipler}x`} colour={primary} onPress={() => setCoinModal(true)} />
              <ProgressBar fraction={Number(fields.progress) / 100} width={windowSize.getWidthPercentage(50)} />
              <Hexagon label={`${fields.nextMuiltipler}x`} colour={primary} onPress={() => setCoinModal(true)} />
            </View>
            <View style={styles.progressNames}>
              <Text style={styles.levelNames}>{fields.levelName}</Text>
              <Icon name="arrow-right" type="FontAwesome5" size={12} color={colors.litteldarkgrey} />
              <Text style={styles.levelNames}>{fields.nextLevelName}</Text>
            </View>
            <FilledButton
              label="Upgrade Stage"
              color={secondary}
              onPress={upgrade}
              disabled={!upgradable}
              busy={upgrading.pending}
              style={[styles.upgrade, !upgradable && styles.faded]}
              textStyle={styles.upgradeText}
              testID="level.upgrade"
            />
          </View>
        ) : null}

        {levelQuery.isError ? (
          <RetryBar onRetry={() => levelQuery.refetch()} busy={levelQuery.isFetching} testID="level.retry" />
        ) : null}

        {levelDetails === null ? (
          <View style={styles.top} testID="level.top">
            <Icon name="crown" type="FontAwesome5" size={90} color={colors.litteldarkgrey} />
            <Text style={styles.topText}>
              Yay! Max level reached! Come Back later in case new levels have been added.
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <GamificationTabBar member="LevelBottomTab" navigation={navigation} />

      <Modal transparent visible={isModalVisible} onRequestClose={() => setModalVisible(false)}>
        <RuleBox onClose={() => setModalVisible(false)} />
      </Modal>
      <Modal transparent visible={isCoinModal && isList} onRequestClose={() => setCoinModal(false)}>
        <CoinBox fields={fields} onClose={() => setCoinModal(false)} />
      </Modal>
      {/* Escape and the back button close it as its cross does. */}
      <Modal transparent visible={sucessUpgrade} onRequestClose={() => setSucessUpgrade(false)}>
        <UpgradeBox
          primary={primary}
          onClose={() => setSucessUpgrade(false)}
          onOk={() => {
            // A modal lies above the whole window, so it is closed before the move to Home.
            // Otherwise it could stay over the new screen if this one remains mounted.
            setSucessUpgrade(false);
            // Home sits inside the bottom tabs, so the route names the tabs and passes Home as the
            // screen to open within them.
            navigate(navigation, BOTTOM_TAB_HOME_SCREEN, {screen: 'Home'});
          }}
        />
      </Modal>
    </View>
  );
}

/**
 * Shared by the level number, the name and the multiplier, so the three columns keep the same text
 * size.
 */
const badgeText = {fontSize: 17, fontFamily: fontFamily.custBoldFontFamily, color: colors.primary_colour};

/**
 * The radius is half the side for the badges, the frame and the picture, which makes them round.
 * Width, height and radius of a shape come from the same constant and should change together. The
 * row of level names has the same width as the progress bar, so the names line up with its ends.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  page: {paddingBottom: 30},
  badges: {flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', marginTop: 20},
  column: {alignItems: 'center', flex: 1},
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText,
  inline: {flexDirection: 'row', alignItems: 'center'},
  caption: {fontSize: 10, color: colors.grey, fontFamily: fontFamily.custBoldFontFamily},
  pictureFrame: {
    width: PICTURE_FRAME,
    height: PICTURE_FRAME,
    borderRadius: PICTURE_FRAME / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  picture: {width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2},
  progressSection: {marginTop: 30, alignItems: 'center'},
  progressRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  progressNames: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: windowSize.getWidthPercentage(50),
    marginTop: 6,
  },
  levelNames: {fontSize: 13, color: colors.litteldarkgrey},
  upgrade: {width: '90%', height: 45, borderRadius: 6, marginTop: 25},
  upgradeText: {fontSize: 16},
  faded: {opacity: 0.6},
  top: {alignItems: 'center', marginTop: 40, paddingHorizontal: 20},
  topText: {fontSize: 20, color: colors.litteldarkgrey, textAlign: 'center', marginTop: 10},
});
