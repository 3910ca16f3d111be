/*
 * Holds the working pieces of the announcement screen: a hook that counts down the reading time,
 * the media block, and the button used for rating and sharing. The hook owns one background
 * interval through a ref and returns the seconds as state. The media block chooses what to draw
 * from the record's link and picture, and `stop` takes a player off the screen.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {fonts, windowSize} from '../../core/theme';
import {isYouTubeLink, youTubeVideoId} from '../../core/youTubeLink';
import {backgroundTimer, type TimerHandle} from '../../platform/backgroundTimer';
import {YouTubeView} from '../../platform/YouTubeView';
import {Icon} from '../../ui/components/Icon';
import {VideoPlayer} from '../../ui/components/VideoPlayer';
import {isPlayableAddress} from '../../ui/components/videoPlayer';
import {PLACEHOLDER_PICTURE_URL, announcementCountdown, shownText, type Announcement} from '../announcementRules';

/**
 * The seconds left to read, from each answer's own values (`loadedAt` tells
 * a reload of the same record); another announcement starts with none.
 */
export function useReadingCountdown(loaded: Announcement | undefined, loadedAt: number): number | null {
  // Null means there is no reading time, while 0 can mean that a countdown has run out.
  const [countdown, setCountdown] = useState<number | null>(null);
  const timer = useRef<TimerHandle | null>(null);
  // Touches nothing but the ref, so the copy captured by the unmount effect on the first render
  // still stops the interval running at that moment.
  const stopTimer = () => {
    backgroundTimer.clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => {
    // Comes before the new value is read, so a reload or another record cannot leave two intervals
    // ticking at once.
    stopTimer();
    const from = loaded ? announcementCountdown(loaded) : null;
    setCountdown(from);
    if (from === null || from <= 0) {
      return;
    }
    // A local count is needed because the interval's closure would keep seeing the `countdown` of
    // the render that started it. From 2.5 the ticks show 1.5, 0.5 and 0, and the third one ends
    // the interval.
    let left = from;
    timer.current = backgroundTimer.setInterval(() => {
      left -= 1;
      setCountdown(Math.max(0, left));
      if (left <= 0) {
        stopTimer();
      }
    }, 1000);
  }, [loaded, loadedAt]);
  // A countdown left running would tick for a screen that is gone.
  useEffect(() => stopTimer, []);
  return countdown;
}

/** The announcement's video (not drawn while `stop`), else its picture or the placeholder. */
export function AnnouncementMedia({record, stop}: {record: Announcement; stop: boolean}) {
  const mediaLink = shownText(record.media_link);
  if (isYouTubeLink(mediaLink)) {
    // Swapping the player for an empty box of the same style unmounts it while the content below
    // stays where it is. A new player is mounted once `stop` is false again.
    return stop ? (
      <View style={styles.youTube} />
    ) : (
      <YouTubeView videoId={youTubeVideoId(mediaLink)} style={styles.youTube} />
    );
  }
  // YouTube links have returned by now, so every other non-empty link goes to the video player,
  // and the picture is reached only without a link.
  if (mediaLink !== '') {
    return stop ? (
      <View style={styles.video} />
    ) : (
      <View style={styles.video}>
        <VideoPlayer
          videoProp={{id: `announcement-${shownText(record.id)}`, video_link: mediaLink, allow_offline: '3'}}
          allowTimer={1}
        />
      </View>
    );
  }
  const picture = isPlayableAddress(record.large_img_url) ? record.large_img_url : PLACEHOLDER_PICTURE_URL;
  return (
    <Image
      source={{uri: picture}}
      resizeMode="contain"
      style={[styles.picture, {width: windowSize.getPercentage(50), height: windowSize.getPercentage(50)}]}
      testID="announcement.picture"
    />
  );
}

export type RatingButtonProps = {
  label: string;
  icon: string;
  colour: string;
  onPress: () => void;
  testID: string;
  /**
   * Left out by the share button, which then counts as not busy. It swaps the icon for a spinner
   * and is announced to screen readers, but does not disable the press.
   */
  busy?: boolean;
};

export function RatingButton({label, icon, colour, onPress, testID, busy = false}: RatingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{busy}}
      onPress={onPress}
      style={styles.rate}
      testID={testID}>
      {busy ? (
        <ActivityIndicator size="small" color={colour} />
      ) : (
        <Icon type="FontAwesome" name={icon} size={18} color={colour} />
      )}
      <Text style={[styles.rateText, {color: colour}]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  youTube: {width: '100%', height: 230},
  video: {width: '100%', height: 300},
  picture: {maxWidth: '100%'},
  rate: {flexDirection: 'row', alignItems: 'center', padding: 6},
  rateText: {marginStart: 6, fontSize: fonts.largeFont},
});
