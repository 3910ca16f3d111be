import React, {useCallback, useState} from 'react';
import {ActivityIndicator, Pressable, ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import {useQuery, useQueryClient} from '@tanstack/react-query';
import {useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp} from '@react-navigation/native';
import {
  announcementQuiz,
  getAnnouncementDetails,
  isRequestFailure,
  likeDislikeAnnouncement,
  updateAnnouncementSeenStatustoWeb,
  updateNotificationStatustoWeb,
} from '../core/api';
import {updateNotificationNew} from '../core/database';
import {ask, badAnswer, useFailureAlert, useSend} from '../core/data';
import {ShareData} from '../core/helpers';
import {translate} from '../core/i18n';
import {log} from '../core/log';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {NOTIFICATION} from '../core/navigation/routes';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {HtmlView} from '../ui/components/HtmlView';
import {Icon} from '../ui/components/Icon';
import {Loader} from '../ui/components/Loader';
import {RetryBar} from '../ui/components/LoadView';
import {encodedUserIds} from '../ui/storedUserIds';
import {useUserKey} from '../ui/userReads';
import {AnnouncementMedia, RatingButton, useReadingCountdown} from './parts/AnnouncementParts';
import {
  announcementBody,
  hasKnowledgeCheck,
  initialOf,
  likeOf,
  ratingInForce,
  readAnnouncement,
  readAnnouncementQuiz,
  seenBody,
  shareableLink,
  type Announcement,
} from './announcementRules';

type Props = {navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

type DetailParams = {id?: unknown; notificationId?: unknown};

/** The rows of this announcement's notifications keep the rating; constant text, bound values. */
const SET_LOCAL_LIKE = 'UPDATE user_notifications SET is_liked = ? WHERE reference = ?';

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const announcementKey = (user: string, id: unknown) => ['notifications', 'announcement', user, String(id ?? '')];

/** One announcement, its reading countdown, its rating and the way on: Done, or its knowledge check. */
export function NotificationDetail({navigation, route}: Props) {
  const [params] = useParamMirror<DetailParams>(route.params, {});
  const {primary, secondary} = useClientColours();
  const user = useUserKey();
  const queryClient = useQueryClient();
  const id = params.id;
  const key = announcementKey(user, id);
  const [stop, setStop] = useState(false);

  // Loaded at each focus, not at mount; keyed by the announcement, so a failed
  // load of one never leaves another on screen.
  const query = useQuery({
    queryKey: key,
    queryFn: async () =>
      ask(getAnnouncementDetails(announcementBody(await encodedUserIds(), id)), readAnnouncement, 'announcement'),
    enabled: false,
  });
  useFailureAlert(query);
  const record = query.data ?? null;
  const likeDislike = likeOf(record?.is_liked);
  const {refetch} = query;

  useFocusEffect(
    useCallback(() => {
      setStop(false);
      if (id !== undefined && id !== null) {
        refetch().catch(() => undefined);
      }
      return () => setStop(true);
    }, [refetch, id]),
  );

  const countdown = useReadingCountdown(query.data, query.dataUpdatedAt);

  const rating = useSend({
    subject: key.join('/'),
    send: async (pressed: '1' | '0') => {
      const answer = await likeDislikeAnnouncement({...announcementBody(await encodedUserIds(), id), rating: pressed});
      const inForce = ratingInForce(answer);
      if (!inForce) {
        throw badAnswer('rating');
      }
      return inForce;
    },
    onDone: inForce => {
      queryClient.setQueryData<Announcement>(key, old => old && {...old, is_liked: inForce.shown});
      if (inForce.stored !== undefined) {
        updateNotificationNew(SET_LOCAL_LIKE, [inForce.stored, String(id)]).catch(error =>
          log.warn('announcement', {localLike: String(error)}),
        );
      }
    },
  });

  const goingOn = useSend({
    subject: key.join('/'),
    send: async (shown: Announcement) => {
      const ids = await encodedUserIds();
      if (hasKnowledgeCheck(shown)) {
        const quiz = await ask(
          announcementQuiz({...announcementBody(ids, id), language_code: 'en'}),
          readAnnouncementQuiz,
          'announcementQuiz',
        );
        return {quiz};
      }
      updateAnnouncementSeenStatustoWeb(seenBody(ids, id))
        .then(answer => log.info('announcement', {seen: isRequestFailure(answer) ? answer.kind : 'sent'}))
        .catch(error => log.warn('announcement', {seen: String(error)}));
      const notified = await updateNotificationStatustoWeb({notifications_id: [params.notificationId ?? null]});
      log.info('announcement', {notificationSeen: isRequestFailure(notified) ? notified.kind : 'sent'});
      return {quiz: null};
    },
    onDone: ({quiz}) => {
      if (quiz) {
        navigate(navigation, 'QuizDetail', {
          quizResponse: quiz,
          announcementId: id,
          notificationId: params.notificationId ?? null,
        });
      } else {
        navigate(navigation, NOTIFICATION);
      }
    },
  });
  const goOn = () => {
    if (record) {
      goingOn.send(record);
    }
  };
  const [pressedRating, setPressedRating] = useState<'1' | '0' | null>(null);
  const rate = (pressed: '1' | '0') => {
    setPressedRating(pressed);
    rating.send(pressed);
  };

  const share = () => {
    const link = shareableLink(record?.announcement_link);
    if (link) {
      ShareData('Announcement Share Link', link, '');
    }
  };

  const back = () => {
    setStop(true);
    navigation.goBack();
  };

  const counting = countdown !== null && countdown > 0;
  // Nothing to finish before this announcement has loaded, and nothing twice.
  const buttonOff = counting || record === null || goingOn.pending;

  const likeColour = likeDislike === '1' ? colors.green : colors.black;
  const dislikeColour = likeDislike === '0' ? colors.red : colors.black;

  return (
    <View style={styles.screen} testID="NotificationDetail">
      <StatusBar backgroundColor={primary} barStyle="light-content" />
      <Loader modalVisible={query.isFetching} />
      <View style={[styles.bar, {backgroundColor: primary}]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('back')}
          hitSlop={10}
          onPress={back}
          testID="announcement.back">
          <Icon type="FontAwesome5" name="arrow-left" size={22} color={colors.white} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.media}>{record ? <AnnouncementMedia record={record} stop={stop} /> : null}</View>
        {record ? (
          <View style={styles.body}>
            <View style={styles.author}>
              <View style={styles.initial}>
                <Text style={styles.initialText} testID="announcement.initial">
                  {initialOf(record.first_name)}
                </Text>
              </View>
              <View>
                <Text style={styles.name}>{`${text(record.first_name)} ${text(record.last_name)}`.trim()}</Text>
                <Text style={styles.date}>{text(record.published_date)}</Text>
              </View>
            </View>
            <Text style={styles.title}>{text(record.announcement_title)}</Text>
            <HtmlView html={text(record.long_description)} contentWidth={windowSize.getWidthPercentage(100) - 30} />
            <View style={styles.rating}>
              <RatingButton
                label={translate('like')}
                icon="thumbs-up"
                colour={likeColour}
                onPress={() => rate('1')}
                busy={rating.pending && pressedRating === '1'}
                testID="announcement.like"
              />
              <RatingButton
                label={translate('dislike')}
                icon="thumbs-down"
                colour={dislikeColour}
                onPress={() => rate('0')}
                busy={rating.pending && pressedRating === '0'}
                testID="announcement.dislike"
              />
              <RatingButton
                label={translate('share')}
                icon="share-alt"
                colour={colors.black}
                onPress={share}
                testID="announcement.share"
              />
            </View>
          </View>
        ) : null}
        {query.isError ? (
          <RetryBar onRetry={() => refetch()} busy={query.isFetching} testID="announcement.retry" />
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, {backgroundColor: primary}]}>
        {counting ? (
          <View style={[styles.countdown, {backgroundColor: primary}]} testID="announcement.countdown">
            <Icon type="FontAwesome5" name="stopwatch" size={18} color={colors.white} />
            <Text style={styles.countdownText}>{String(Math.ceil(countdown))}</Text>
          </View>
        ) : (
          <View />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{disabled: buttonOff, busy: goingOn.pending}}
          disabled={buttonOff}
          onPress={goOn}
          style={[styles.button, {backgroundColor: secondary}, buttonOff && styles.disabled]}
          testID="announcement.button">
          {goingOn.pending ? (
            <ActivityIndicator color={colors.white} testID="announcement.button.busy" />
          ) : (
            <Text style={styles.buttonText}>{translate(hasKnowledgeCheck(record) ? 'take_quiz' : 'done')}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  bar: {height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14},
  scroll: {paddingBottom: 24},
  media: {alignItems: 'center', backgroundColor: colors.whitesmoke},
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
  bottom: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.white,
  },
  countdownText: {
    color: colors.white,
    marginStart: 8,
    fontSize: fonts.largeFont,
    fontFamily: fontFamily.custBoldFontFamily,
  },
  button: {paddingHorizontal: 18, paddingVertical: 9, borderRadius: 4},
  disabled: {opacity: 0.5},
  buttonText: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.largeFont},
});
