/*
 * Draws a list of pinned announcements as a band of cards, with a picture, a title of at most two
 * lines and a read-more label on a card. The shared Carousel is handed the data, the turn
 * interval, the key rule and a function that draws one card. A tap goes from the card's Pressable
 * to open, which navigates to the detail screen with that announcement's id. Nothing is fetched or
 * held in state here: the list and the navigator come in as props.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {translate} from '../core/i18n';
import {httpsPicture} from '../ui/pictures';
import {forward} from './parts/direction';
import {navigate} from '../core/navigation/navigation';
import {NOTIFICATION_DETAIL, type Navigator} from '../core/navigation';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {Icon, ImageLoading, useClientColours} from '../ui';
import {Carousel} from '../ui/components/Carousel';
import {announcementPicture} from './home';
import type {PinnedAnnouncement} from './homeReads';

/** The band turns a page this often. */
export const PINNED_TURN_MS = 10_000;

/**
 * The address is derived from the announcement first and then passed through httpsPicture, whose
 * result is what the image gets as its source.
 */
const pictureSource = (item: PinnedAnnouncement) => httpsPicture(announcementPicture(item));

type Props = {pinnedAnnouncement: PinnedAnnouncement[]; navigation: Navigator};

/** The client's pinned announcements on the home screen; a tap opens one. */
export function PinnedAnnouncementCarousel({pinnedAnnouncement, navigation}: Props) {
  const {primary} = useClientColours();
  // The detail screen may still hold a notification id from an earlier
  // opening: naming none here keeps "Done" from marking that one.
  const open = (item: PinnedAnnouncement) =>
    navigate(navigation, NOTIFICATION_DETAIL, {id: item.id, notificationId: null});
  // The key joins id and position, so a repeated id still gives distinct keys: id 7 at positions 0
  // and 2 becomes 7-0 and 7-2. A missing title turns into empty text instead of the word
  // undefined.
  return (
    <Carousel
      data={pinnedAnnouncement}
      intervalMs={PINNED_TURN_MS}
      dotColor={primary}
      height={windowSize.getPercentage(18)}
      keyOf={(item, index) => `${String(item.id)}-${index}`}
      testID="home.pinned"
      renderItem={item => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(item.announcement_title ?? '')}
          onPress={() => open(item)}
          style={styles.card}
          testID={`home.pinned.${String(item.id)}`}>
          <View style={styles.pictureBox}>
            <ImageLoading
              source={pictureSource(item)}
              style={styles.picture}
              resizeMode="contain"
              testID={`home.pinned.${String(item.id)}.picture`}
            />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2}>
              {String(item.announcement_title ?? '')}
            </Text>
            <Text style={[styles.readMore, {color: primary}]}>{translate('read_more')}</Text>
          </View>
          <Icon type="FontAwesome" name={`chevron-${forward}`} size={16} color={colors.grey} />
        </Pressable>
      )}
    />
  );
}

/**
 * The texts take four shares of the free width to the picture's one, after the chevron has its own
 * size. The heights nest: picture 8, card at least 13, carousel 18, so raising one means checking
 * the next.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    minHeight: windowSize.getPercentage(13),
    marginHorizontal: 5,
    paddingHorizontal: 10,
  },
  pictureBox: {flex: 1, height: windowSize.getPercentage(8), justifyContent: 'center'},
  picture: {width: '100%', height: windowSize.getPercentage(8)},
  texts: {flex: 4, paddingHorizontal: 10},
  title: {color: colors.black, fontSize: fonts.mediumLargeFont, fontFamily: fontFamily.custBoldFontFamily},
  readMore: {fontSize: fonts.mediumFont, fontFamily: fontFamily.custfontFamily, marginTop: 4},
});
