/*
 * Draws the two tabs of the course info screen: the overview with author, description and sharing,
 * and the leaderboard with its legend and member rows. Each tab keeps the values it last accepted
 * in a ref and draws from that, so a later draw with poorer props need not blank it. The refs are
 * updated during the draw, before anything reads them, and are lost when the tab unmounts. Row
 * icons and the legend are worked out from the same held score thresholds.
 */
import React, {useRef} from 'react';
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {defaultServer} from '../../core/api';
import {log} from '../../core/log';
import {translate} from '../../core/i18n';
import {colors, fonts} from '../../core/theme';
import {share} from '../../platform/share';
import {Icon, showToast, useClientColours} from '../../ui';
import {pictureAddress} from '../../ui/components/UserProfilePicture';
import {HtmlView} from '../../ui/components/HtmlView';
import {
  dateText,
  EMPTY_OVERVIEW,
  nextOverviewCopy,
  overviewValue,
  SCORE_COLOURS,
  scoreIcon,
  type LeaderboardRow,
  type LeaderboardSlab,
  type OverviewValues,
} from '../courseInfo';
import {textOf} from '../courseLists';
import {httpsPicture} from '../../ui/pictures';
import {ownDirection} from './serverText';

/** The course's link in the share sheet; where there is none (a browser), on the clipboard, with a word that it is. */
function shareCourse() {
  // Read at the press, so the link is whatever address `defaultServer` holds at that moment.
  const link = defaultServer.url;
  share
    .open({message: link, url: link, title: ''})
    .then(result => {
      // Only a copy needs a word to the user; other results end silently, and a rejected share is
      // logged without a message on screen.
      if (result.action === 'copied') {
        showToast(translate('link_copied'));
      }
    })
    .catch(error => log.warn('share', error));
}

/** The overview tab: author, date, description and the share row. Keeps its own copy of the values. */
export function CourseInfoOverviewTab(given: OverviewValues) {
  // The copy is taken again at every draw, by the rule of `nextOverviewCopy`.
  const held = useRef<OverviewValues>(EMPTY_OVERVIEW);
  // The new copy is made from the previous one and the current props, starting from
  // `EMPTY_OVERVIEW` on the first draw. Writing the ref causes no further draw, so it has to
  // happen before `copy` is read.
  held.current = nextOverviewCopy(held.current, given);
  const copy = held.current;
  // Each value is looked up under two spellings, one with underscores and one in camel case. The
  // course list, for example, hands on `userProfileImage` and `longDescription`, so dropping the
  // second name would lose those values.
  const picture = httpsPicture(overviewValue(copy, 'medium_profile_pic_url', 'userProfileImage'));
  const name = `${textOf(overviewValue(copy, 'first_name', 'firstName'))} ${textOf(overviewValue(copy, 'last_name', 'lastName'))}`;
  return (
    <View style={styles.overview} testID="courseInfo.overview">
      <View style={styles.author}>
        <View style={styles.authorPicture}>
          {picture ? <Image source={picture} style={StyleSheet.absoluteFill} /> : null}
        </View>
        <View style={styles.authorTexts}>
          <Text style={styles.authorName} testID="courseInfo.author">
            {name}
          </Text>
          <Text style={styles.date} testID="courseInfo.date">
            {dateText(overviewValue(copy, 'created_date', 'createdDate'))}
          </Text>
        </View>
      </View>
      <HtmlView
        html={textOf(overviewValue(copy, 'long_description', 'longDescription'))}
        testID="courseInfo.description"
      />
      <View style={styles.rule} />
      <Pressable testID="courseInfo.share" accessibilityRole="button" onPress={shareCourse} style={styles.share}>
        <Icon type="FontAwesome" name="share-alt" size={18} color={colors.darkgrey} />
        <Text style={styles.shareText}>{translate('share')}</Text>
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
}

const LEGEND_ICON = 22;

/**
 * Turns the slab's thresholds into labels: a bronze start of 10 and end of 49 read "10-49", and a
 * gold of 80 reads "≥80". Gold has no upper bound. The two star entries carry fixed words and do
 * not depend on the slab.
 */
function Legend({slab}: {slab: LeaderboardSlab}) {
  const entries = [
    {icon: 'trophy', color: SCORE_COLOURS.red, text: `${textOf(slab.bronze_start)}-${textOf(slab.bronze_end)}`},
    {icon: 'trophy', color: SCORE_COLOURS.orange, text: `${textOf(slab.silver_start)}-${textOf(slab.silver_end)}`},
    {icon: 'trophy', color: SCORE_COLOURS.green, text: `≥${textOf(slab.gold)}`},
    {icon: 'star', color: SCORE_COLOURS.lightGrey, text: 'Second'},
    {icon: 'star', color: SCORE_COLOURS.orange, text: 'First'},
  ];
  // Icon names repeat, with three trophies and two stars, so the key joins icon, colour and text
  // to tell the entries apart.
  return (
    <View style={styles.legend} testID="courseInfo.legend">
      {entries.map(entry => (
        <View key={`${entry.icon}${entry.color}${entry.text}`} style={styles.legendEntry}>
          <Icon type="FontAwesome" name={entry.icon} size={LEGEND_ICON} color={entry.color} />
          <Text style={styles.legendText}>{entry.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * All three come untyped: rows that are not an array become an empty list, and a null or undefined
 * slab becomes an empty object.
 */
export type LeaderboardTabProps = {leaderboard: unknown; courseId: unknown; slab: unknown};

/** The leaderboard tab: the slab legend, then one row per member with the score's icon. */
export function CourseInfoLeaderboardTab({leaderboard, courseId, slab}: LeaderboardTabProps) {
  const {primary} = useClientColours();
  // Taken whenever a course is named; kept as it was otherwise.
  const held = useRef<{rows: LeaderboardRow[]; slab: LeaderboardSlab}>({rows: [], slab: {}});
  // A draw without a course id leaves the held values alone. If course 12 was shown and the next
  // draw names no course, its rows stay; if none was ever named, the list is empty under its
  // legend.
  if (textOf(courseId) !== '') {
    // Rows and slab are replaced together, so scores are not judged against another course's
    // thresholds. The casts check nothing inside the rows, which is why each field is passed
    // through a helper when drawn.
    held.current = {
      rows: Array.isArray(leaderboard) ? (leaderboard as LeaderboardRow[]) : [],
      slab: (slab ?? {}) as LeaderboardSlab,
    };
  }
  const shown = held.current;
  // The row index is part of the key, so members with a repeated or missing id still get distinct
  // keys. The cost is that a member who changes position gets a new key and is mounted afresh. The
  // legend and column heads are the list's header, so they scroll away with the rows.
  return (
    <FlatList
      testID="courseInfo.leaderboard"
      data={shown.rows}
      keyExtractor={(row, index) => `${textOf(row.id)}.${index}`}
      ListHeaderComponent={
        <View>
          <Legend slab={shown.slab} />
          <View style={[styles.heads, styles.rule]}>
            <Text style={[styles.head, styles.rankCell]}>Rank</Text>
            <Text style={[styles.head, styles.nameCell]}>Name</Text>
            <Text style={[styles.head, styles.scoreCell]}>Score</Text>
          </View>
        </View>
      }
      renderItem={({item}) => {
        // Chosen from the row and the held slab. When no icon comes back, the points stand alone
        // in the cell.
        const icon = scoreIcon(item, shown.slab);
        // The icon's test id contains its name and colour, so changing an entry of `SCORE_COLOURS`
        // also changes the ids that tests look up.
        return (
          <View style={styles.row} testID={`courseInfo.row.${textOf(item.id)}`}>
            <Text style={styles.rankCell}>{textOf(item.rank)}</Text>
            <Image source={{uri: pictureAddress(item.thumbnail_profile_pic)}} style={styles.memberPicture} />
            <View style={styles.nameCell}>
              <Text style={[styles.firstName, {color: primary}]}>{textOf(item.first_name)}</Text>
              <Text style={styles.lastName}>{textOf(item.last_name)}</Text>
            </View>
            <View style={styles.scoreCell} testID={`courseInfo.row.${textOf(item.id)}.score`}>
              {icon ? (
                <View testID={`courseInfo.row.${textOf(item.id)}.${icon.name}.${icon.color}`}>
                  <Icon type="FontAwesome" name={icon.name} size={18} color={icon.color} />
                </View>
              ) : null}
              <Text style={styles.points}>{textOf(item.points)}</Text>
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * Column heads and member rows share the three cell styles and the same side padding of 12, which
 * keeps the columns aligned. Change a width there, not in one place only. `rule` doubles as a
 * separator: on an empty view its two hairlines are all that shows.
 */
const styles = StyleSheet.create({
  overview: {padding: 14},
  author: {flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  authorPicture: {width: 56, height: 56, borderRadius: 28, overflow: 'hidden', backgroundColor: colors.lightestgrey},
  authorTexts: {marginStart: 12, flexShrink: 1},
  authorName: {...ownDirection, fontSize: fonts.semiLargeFont, fontWeight: 'bold', color: colors.black},
  date: {fontSize: fonts.mediumLargeFont, color: colors.grey, marginTop: 2},
  rule: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightgrey,
  },
  share: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  shareText: {marginStart: 10, fontSize: fonts.largeFont, color: colors.darkgrey},
  legend: {flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12},
  legendEntry: {alignItems: 'center'},
  legendText: {fontSize: fonts.mediumFont, color: colors.darkgrey, marginTop: 4},
  heads: {flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 12},
  head: {color: colors.grey, fontSize: fonts.mediumLargeFont},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightgrey,
  },
  rankCell: {width: 44},
  nameCell: {flex: 1, marginStart: 8},
  scoreCell: {width: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  memberPicture: {width: 36, height: 36, borderRadius: 18, backgroundColor: colors.lightestgrey},
  firstName: {...ownDirection, fontSize: fonts.mediumLargeFont},
  lastName: {...ownDirection, fontSize: fonts.mediumFont, color: colors.grey},
  points: {marginStart: 6, fontSize: fonts.mediumLargeFont, color: colors.black},
});
