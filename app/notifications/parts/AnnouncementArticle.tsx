/*
 * Draws one announcement: the author's initial, name and date, then the title, the HTML text and a
 * row with two rating buttons and a share button. It holds no state of its own. The chosen rating
 * is worked out from `record.is_liked` on every render, and presses go up through `onRate` and
 * `onShare`, so a thumb changes colour when the parent hands in a record with a new rating.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {translate} from '../../core/i18n';
import {colors, fontFamily, fonts, windowSize} from '../../core/theme';
import {HtmlView} from '../../ui/components/HtmlView';
import {initialOf, likeOf, shownText, type Announcement} from '../announcementRules';
import {RatingButton} from './AnnouncementParts';

export type AnnouncementArticleProps = {
  record: Announcement;
  /** The rating press on its way, if any: its button shows a spinner. */
  ratingBusy: '1' | '0' | null;
  /**
   * Receives the value of the button that was pressed, even if that rating is already the chosen
   * one; this component does not turn a second press into a withdrawal.
   */
  onRate: (pressed: '1' | '0') => void;
  onShare: () => void;
};

// Like and dislike: the rating each sends, and the colour it shows while it is the user's.
const RATINGS = [
  {value: '1', name: 'like', icon: 'thumbs-up', chosen: colors.green},
  {value: '0', name: 'dislike', icon: 'thumbs-down', chosen: colors.red},
] as const;

/** The author, title and text of an announcement, with its like, dislike and share buttons. */
export function AnnouncementArticle({record, ratingBusy, onRate, onShare}: AnnouncementArticleProps) {
  // Compared strictly with each rating's `value` below: '1' paints the like button green and
  // leaves dislike black, and a result that equals neither leaves both black.
  const likeDislike = likeOf(record.is_liked);
  // The 30 taken off the HTML width is the 15 of horizontal padding in `styles.body`, counted for
  // both sides, so the two numbers must change together. The `trim()` drops the joining space when
  // one of the two names comes out empty.
  return (
    <View style={styles.body}>
      <View style={styles.author}>
        <View style={styles.initial}>
          <Text style={styles.initialText} testID="announcement.initial">
            {initialOf(record.first_name)}
          </Text>
        </View>
        <View>
          <Text style={styles.name}>{`${shownText(record.first_name)} ${shownText(record.last_name)}`.trim()}</Text>
          <Text style={styles.date}>{shownText(record.published_date)}</Text>
        </View>
      </View>
      <Text style={styles.title}>{shownText(record.announcement_title)}</Text>
      <HtmlView html={shownText(record.long_description)} contentWidth={windowSize.getWidthPercentage(100) - 30} />
      <View style={styles.rating}>
        {RATINGS.map(({value, name, icon, chosen}) => (
          <RatingButton
            key={name}
            label={translate(name)}
            icon={icon}
            colour={likeDislike === value ? chosen : colors.black}
            onPress={() => onRate(value)}
            busy={ratingBusy === value}
            testID={`announcement.${name}`}
          />
        ))}
        <RatingButton
          label={translate('share')}
          icon="share-alt"
          colour={colors.black}
          onPress={onShare}
          testID="announcement.share"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {paddingHorizontal: 15, paddingTop: 12},
  author: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  initial: {
    width: 40,
    height: 40,
    borderRadius: 6,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightestgrey,
  },
  initialText: {fontSize: fonts.semiLargeFont, fontFamily: fontFamily.custBoldFontFamily, color: colors.darkgrey},
  name: {fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.largeFont, color: colors.black},
  date: {color: colors.grey, fontSize: fonts.mediumFont},
  title: {
    fontFamily: fontFamily.custBoldFontFamily,
    fontSize: fonts.extraLargeFont,
    color: colors.black,
    marginBottom: 8,
  },
  rating: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.lightestgrey,
  },
});
