/*
 * Shows a user's badges in two grids, earned and pending, and opens a details box over the page
 * for the badge that is pressed. The query turns the server's answer into either two lists or the
 * result none, and the page is drawn from that. Pressing a tile stores the badge with its kind,
 * which opens the box; clearing that state closes it. The kind decides the layout all the way from
 * the tile to the box.
 */
import React, {useState} from 'react';
import {useQuery} from '@tanstack/react-query';
import {Image, Modal, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {userBadgeList} from '../core/api';
import {refreshProps} from '../core/data';
import {colors, fontFamily, windowSize} from '../core/theme';
import {DashboardHeader} from '../ui/components/DashboardHeader';
import {HtmlView} from '../ui/components/HtmlView';
import {Icon} from '../ui/components/Icon';
import {LoadView} from '../ui/components/LoadView';
import {pictureAddress} from '../ui/components/UserProfilePicture';
import {badgeBoxHeight, descriptionParagraphs, readBadgeAnswer, showsAmount, type BadgeItem} from './badges';
import {GamificationTabBar} from './GamificationTabBar';
import {askWithIds, gamificationKeys, useUserKey} from './parts/queries';
import type {ScreenNavigation} from './parts/screenNavigation';

/**
 * The kind travels with the badge because the box lays out the two kinds differently and has only
 * this value to go by.
 */
type Shown = {kind: 'earned' | 'pending'; badge: BadgeItem};

/**
 * Badge fields can be absent or numeric. Null and undefined become empty text instead of the words
 * "null" or "undefined", and 0 becomes "0", which a plain truth test would have dropped.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A tile is keyed by its id, so ids have to be unique within a list; the index steps in when the
 * id is missing or empty. An id of 0 becomes "0", which is truthy as text and is therefore used.
 * Only earned tiles carry the count tag, and it shows a count of 0 as well, unlike the total in
 * the details box.
 */
function BadgeGrid({badges, kind, onOpen}: {badges: BadgeItem[]; kind: Shown['kind']; onOpen: (shown: Shown) => void}) {
  return (
    <View style={styles.grid}>
      {badges.map((badge, index) => (
        <Pressable
          key={text(badge.id) || String(index)}
          accessibilityRole="button"
          accessibilityLabel={text(badge.name)}
          onPress={() => onOpen({kind, badge})}
          style={styles.tile}
          testID={`badge.${kind}.${text(badge.id)}`}>
          <Image source={{uri: pictureAddress(badge.thumbnail)}} style={styles.picture} />
          {kind === 'earned' ? (
            <View style={styles.countTag}>
              <Text style={styles.countText}>{text(badge.count)}</Text>
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

function Heading({title}: {title: string}) {
  return (
    <View style={styles.heading}>
      <Icon name="medal" type="FontAwesome5" size={20} color={colors.darkgrey} />
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/**
 * An earned badge shows its points at the end of the row, its description as HTML and its total
 * below. A pending one has the points under the name and its description as plain paragraphs of at
 * most two lines each, with no total.
 */
function DetailsBox({shown, onClose}: {shown: Shown; onClose: () => void}) {
  const {kind, badge} = shown;
  // badgeBoxHeight gives a percentage, which getPercentage turns into a size. For an earned badge
  // it is the exact height, so a long description scrolls inside the box; for a pending one it is
  // a minimum and the box may grow.
  const height = windowSize.getPercentage(badgeBoxHeight(kind, badge.description));
  // Built once and placed in one of two spots below, depending on the kind. Points of 0 or empty
  // points give null, so no coin is drawn without an amount beside it.
  const points = showsAmount(badge.reward_points) ? (
    <View style={styles.points} testID="badge.details.points">
      <Icon name="coins" type="FontAwesome5" size={15} color={colors.yellow} />
      <Text style={styles.pointsText}>{text(badge.reward_points)}</Text>
    </View>
  ) : null;
  return (
    <View style={styles.backdrop}>
      <View style={[styles.box, kind === 'earned' ? {height} : {minHeight: height}]} testID={`badge.details.${kind}`}>
        <View style={styles.boxTitle}>
          <Text style={styles.boxTitleText}>Badge Details</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose}>
            <Icon name="times" type="FontAwesome5" size={20} color={colors.grey} />
          </Pressable>
        </View>
        <View style={styles.badgeRow}>
          <Image source={{uri: pictureAddress(badge.thumbnail)}} style={styles.smallPicture} />
          <View style={styles.badgeName}>
            <Text style={styles.name}>{text(badge.name)}</Text>
            {kind === 'pending' ? points : null}
          </View>
          {kind === 'earned' ? points : null}
        </View>
        <ScrollView style={styles.description}>
          {kind === 'earned' ? (
            <HtmlView html={text(badge.description)} baseStyle={styles.descriptionText} />
          ) : (
            descriptionParagraphs(badge.description).map((paragraph, index) => (
              <Text key={index} style={styles.descriptionText} numberOfLines={2} ellipsizeMode="tail">
                {paragraph}
              </Text>
            ))
          )}
        </ScrollView>
        {kind === 'earned' && showsAmount(badge.count) ? (
          <Text style={styles.total}>{`Total Achieved : ${text(badge.count)}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The state shown is the only switch for the box: null means closed. Both grids receive its setter
 * directly as onOpen, so a press replaces whatever was shown before.
 */
export function UserBadge({navigation}: {navigation: ScreenNavigation}) {
  const user = useUserKey();
  const [shown, setShown] = useState<Shown | null>(null);
  // The user is part of the key, so another user gets a separate cache entry and does not see the
  // previous one's badges.
  const badgesQuery = useQuery({
    queryKey: gamificationKeys.badges(user),
    // askWithIds adds the client and user ids to the body given here, and readBadgeAnswer turns
    // the reply into the lists or none result that the page draws.
    queryFn: () => askWithIds(userBadgeList, readBadgeAnswer, 'userBadgeList', {last_ptr_time: ''}),
  });
  // Shared by the cross and the Modal, so both ways of closing end in the same state. The box is
  // rendered only while shown is set, so DetailsBox can rely on having a badge.
  const close = () => setShown(null);

  // Each heading needs a list with at least one badge, so an empty list loses its heading along
  // with its grid. The no-badge message depends on the none result alone; two empty lists
  // therefore leave a blank page, which can still be pulled down to reload.
  return (
    <View style={styles.screen} testID="UserBadge">
      <DashboardHeader navigation={navigation} Title="Achievements" showTitle showMenu showRight={false} />
      <LoadView query={badgesQuery} testID="badges">
        {read => (
          <ScrollView
            contentContainerStyle={styles.page}
            refreshControl={<RefreshControl {...refreshProps(badgesQuery)} />}>
            {read.kind === 'lists' && read.earned.length > 0 ? (
              <>
                <Heading title="Earned Badges" />
                <BadgeGrid badges={read.earned} kind="earned" onOpen={setShown} />
              </>
            ) : null}
            {read.kind === 'lists' && read.pending.length > 0 ? (
              <>
                <Heading title="Pending Badges" />
                <BadgeGrid badges={read.pending} kind="pending" onOpen={setShown} />
              </>
            ) : null}
            {read.kind === 'none' ? (
              <View style={styles.none}>
                <Icon name="smile" type="FontAwesome5" size={80} color={colors.grey} />
                <Text style={styles.noneText}>No badge available!</Text>
              </View>
            ) : null}
          </ScrollView>
        )}
      </LoadView>
      <GamificationTabBar member="BadgeBottomTab" navigation={navigation} />
      {/* Escape in the browser and the hardware back close the box as its cross does. */}
      <Modal transparent visible={shown !== null} onRequestClose={close}>
        {shown ? <DetailsBox shown={shown} onClose={close} /> : null}
      </Modal>
    </View>
  );
}

/**
 * Side of a grid picture in layout units. Three take 300, and the grid's padding adds 16, so they
 * fit side by side from a width of about 316; on a 360 wide screen each tile is about 115 wide.
 */
const TILE = 100;

/**
 * Tiles are 33.33% wide because three of them stay just under 100%; 34% would push the third to
 * the next row. The count tag has equal height and minimum width with half of that as radius, so a
 * short count sits in a circle and a longer one widens it to a pill. The box takes 85% of the
 * width, 306 on a 360 wide screen, and stops growing at 520. With flexGrow 0 the description takes
 * no more height than its content.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  page: {paddingBottom: 20},
  heading: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 18, marginBottom: 8},
  headingText: {marginStart: 8, fontSize: 17, color: colors.darkgrey, fontFamily: fontFamily.custBoldFontFamily},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8},
  tile: {width: '33.33%', alignItems: 'center', marginVertical: 8},
  picture: {width: TILE, height: TILE, borderRadius: 8},
  countTag: {
    position: 'absolute',
    bottom: 0,
    end: '12%',
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  countText: {color: colors.white, fontSize: 12, fontWeight: 'bold'},
  none: {height: windowSize.getPercentage(55), alignItems: 'center', justifyContent: 'center'},
  noneText: {color: colors.grey, fontSize: 22, marginTop: 12},
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center'},
  box: {width: '85%', maxWidth: 520, backgroundColor: colors.white, borderRadius: 8, padding: 14},
  boxTitle: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  boxTitleText: {fontSize: 18, color: colors.black, fontFamily: fontFamily.custBoldFontFamily},
  badgeRow: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  smallPicture: {width: 50, height: 50, borderRadius: 6},
  badgeName: {flex: 1, marginStart: 10},
  name: {fontWeight: 'bold', fontSize: 16, color: colors.black},
  points: {flexDirection: 'row', alignItems: 'center'},
  pointsText: {marginStart: 4, color: colors.black},
  description: {marginTop: 8, flexGrow: 0},
  descriptionText: {fontSize: 14, color: colors.darkgrey},
  total: {color: colors.grey, marginTop: 6},
});
