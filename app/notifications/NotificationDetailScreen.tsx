/*
 * Loads one announcement whenever the screen comes into focus and shows its media, text, rating
 * and a button that leads on. The query holds the record, from which the article, the countdown
 * and the button's label are drawn. Leaving the screen sets the stop flag handed to the media;
 * returning clears it and loads again. While there is no record, the button stays disabled and a
 * failed load offers a retry.
 */
import React, {useCallback, useState} from 'react';
import {ScrollView, StatusBar, StyleSheet, View} from 'react-native';
import {useQuery} from '@tanstack/react-query';
import {useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp} from '@react-navigation/native';
import {getAnnouncementDetails} from '../core/api';
import {ask, useFailureAlert} from '../core/data';
import {ShareData} from '../core/helpers';
import {translate} from '../core/i18n';
import {useParamMirror} from '../core/navigation/handOffs';
import {colors} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {BarButton} from '../ui/components/BarButton';
import {Icon} from '../ui/components/Icon';
import {Loader} from '../ui/components/Loader';
import {RetryBar} from '../ui/components/LoadView';
import {encodedUserIds} from '../ui/storedUserIds';
import {useUserKey} from '../ui/userReads';
import {AnnouncementArticle} from './parts/AnnouncementArticle';
import {AnnouncementBottomBar} from './parts/AnnouncementBottomBar';
import {AnnouncementMedia, useReadingCountdown} from './parts/AnnouncementParts';
import {useAnnouncementGoingOn, useAnnouncementRating} from './parts/useAnnouncementSends';
import {announcementBody, hasKnowledgeCheck, readAnnouncement, shareableLink} from './announcementRules';

type Props = {navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

type DetailParams = {id?: unknown; notificationId?: unknown};

/**
 * String makes 41 and '41' share one cache entry, and a missing id becomes empty text. The user in
 * the key keeps one user's cached answer apart from another's.
 */
const announcementKey = (user: string, id: unknown) => ['notifications', 'announcement', user, String(id ?? '')];

/** One announcement, its reading countdown, its rating and the way on: Done, or its knowledge check. */
export function NotificationDetail({navigation, route}: Props) {
  const [params] = useParamMirror<DetailParams>(route.params, {});
  const {primary} = useClientColours();
  const user = useUserKey();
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
  const {refetch} = query;

  // useFocusEffect runs again when its callback changes, so useCallback is needed: a new function
  // per render would start load after load. A change of id while focused, say from 42 to 41, does
  // rerun it and loads 41.
  useFocusEffect(
    useCallback(() => {
      setStop(false);
      // Without an id nothing is asked and the record stays null, which keeps the button off.
      if (id !== undefined && id !== null) {
        refetch().catch(() => undefined);
      }
      return () => setStop(true);
    }, [refetch, id]),
  );

  // The answer's time goes in with the data because React Query by default keeps the same object
  // when a reload brings equal content; the time still changes, so a return to the screen can
  // start the count anew.
  const countdown = useReadingCountdown(query.data, query.dataUpdatedAt);
  const subject = {key, id, notificationId: params.notificationId};
  const rating = useAnnouncementRating(subject);
  const goingOn = useAnnouncementGoingOn(navigation, subject);
  const goOn = () => {
    if (record) {
      goingOn.send(record);
    }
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

  // Null and 0 both mean that no reading time is left; 5 down to 1 keep the button off.
  const counting = countdown !== null && countdown > 0;
  // Nothing to finish before this announcement has loaded, and nothing twice.
  const buttonOff = counting || record === null || goingOn.pending;

  // A failed reload keeps the last good record in the query, so the article and the retry bar can
  // both be on screen.
  return (
    <View style={styles.screen} testID="NotificationDetail">
      <StatusBar backgroundColor={primary} barStyle="light-content" />
      <Loader modalVisible={query.isFetching} />
      <View style={[styles.bar, {backgroundColor: primary}]}>
        <BarButton label={translate('back')} hitSlop={10} onPress={back} testID="announcement.back">
          <Icon type="FontAwesome5" name="arrow-left" size={22} color={colors.white} />
        </BarButton>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.media}>{record ? <AnnouncementMedia record={record} stop={stop} /> : null}</View>
        {record ? (
          <AnnouncementArticle record={record} ratingBusy={rating.busy} onRate={rating.rate} onShare={share} />
        ) : null}
        {query.isError ? (
          <RetryBar onRetry={() => refetch()} busy={query.isFetching} testID="announcement.retry" />
        ) : null}
      </ScrollView>
      <AnnouncementBottomBar
        countdown={countdown}
        label={translate(hasKnowledgeCheck(record) ? 'take_quiz' : 'done')}
        disabled={buttonOff}
        busy={goingOn.pending}
        onPress={goOn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  bar: {height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14},
  scroll: {paddingBottom: 24},
  media: {alignItems: 'center', backgroundColor: colors.whitesmoke},
});
