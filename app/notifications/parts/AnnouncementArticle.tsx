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
  onRate: (pressed: '1' | '0') => void;
  onShare: () => void;
};

/** The author, title and text of an announcement, with its like, dislike and share buttons. */
export function AnnouncementArticle({record, ratingBusy, onRate, onShare}: AnnouncementArticleProps) {
  const likeDislike = likeOf(record.is_liked);
  const likeColour = likeDislike === '1' ? colors.green : colors.black;
  const dislikeColour = likeDislike === '0' ? colors.red : colors.black;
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
        <RatingButton
          label={translate('like')}
          icon="thumbs-up"
          colour={likeColour}
          onPress={() => onRate('1')}
          busy={ratingBusy === '1'}
          testID="announcement.like"
        />
        <RatingButton
          label={translate('dislike')}
          icon="thumbs-down"
          colour={dislikeColour}
          onPress={() => onRate('0')}
          busy={ratingBusy === '0'}
          testID="announcement.dislike"
        />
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
