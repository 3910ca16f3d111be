/*
 * Puts the home tab together: the welcome panel, the pinned announcements and the tiles below.
 * Dashboard figures, user details and client colours are separate reads, each with a fallback, so
 * the screen draws before any of them has answered. The sync button repeats the colour read and
 * then restarts the app whatever the outcome. The hardware back button is listened to only while
 * this screen has focus.
 */
import React, {useCallback} from 'react';
import {useQuery} from '@tanstack/react-query';
import {Platform, RefreshControl, ScrollView, StatusBar, StyleSheet, View} from 'react-native';
import {BackHandler} from '../platform/hardwareBack';
import {DrawerActions, useFocusEffect, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {PLACEHOLDER_PROFILE_IMAGE_URL} from '../core/config';
import {ShareData, showFailureAlert} from '../core/helpers';
import {getCurrentActiveLang, translate} from '../core/i18n';
import {APP_NAME} from '../core/keys';
import {appControl} from '../platform/appControl';
import {useClientColours} from '../ui';
import {askToExit} from '../ui/exitQuestion';
import {useBasicUserDetails, useRefetchOnFocus, useUserIds} from '../ui/userReads';
import {HomeBottom} from './HomeBottom';
import {PinnedAnnouncementCarousel} from './PinnedAnnouncementCarousel';
import {figure, shareLink, welcomeLine} from './home';
import {useDashboard, useFailureToldOnce} from './homeReads';
import {syncClientColours, useStoredNames, useStoredPicture} from './parts/homeRows';
import {WelcomePanel} from './parts/WelcomePanel';

/** How long the sync button waits after the colours are handled before the app starts again. */
export const RESTART_DELAY_MS = 500;

type HomeProps = {navigation: NavigationProp<ParamListBase>; route?: {name: string}};

/** The first tab: the welcome panel, the pinned announcements and the tiles. */
export function HomeScreen({navigation, route}: HomeProps) {
  const initial = useClientColours();
  const summary = useDashboard();
  const details = useBasicUserDetails();
  const ids = useUserIds();
  // The client id in the key gives each client its own cached colours. With an infinite stale time
  // a remount does not ask again by itself; the sync button does so through `refetch`.
  const colourSync = useQuery({
    queryKey: ['clientColours', ids?.client_id],
    queryFn: syncClientColours,
    enabled: ids !== undefined,
    staleTime: Infinity,
  });
  useFailureToldOnce(summary);
  useFailureToldOnce(details);
  useFailureToldOnce(colourSync);
  useRefetchOnFocus(details, ids !== undefined);
  const storedPicture = useStoredPicture();
  const {names, clientUrl} = useStoredNames();

  // A browser has no hardware back button: there is nothing to listen to.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') {
        return undefined;
      }
      // Added on focus and removed on blur, so a back press on another screen does not raise the
      // exit question.
      const subscription = BackHandler.addEventListener('hardwareBackPress', askToExit);
      return () => subscription.remove();
    }, []),
  );

  // The delay starts when the request has settled, not at the press. The error is swallowed and
  // `finally` runs either way, so being offline still leads to a restart.
  const onSync = () => {
    colourSync
      .refetch()
      .catch(() => undefined)
      .finally(() => setTimeout(() => appControl.restart(), RESTART_DELAY_MS));
  };

  // Without a usable link the share sheet is not opened and the user gets the failure alert.
  const onShare = () => {
    const link = shareLink(clientUrl);
    if (link) {
      ShareData('Share', link, 'Share');
    } else {
      showFailureAlert();
    }
  };

  // Reloads the dashboard alone. `refreshing` stays false in the control below, so the pull
  // spinner is not held while the request runs.
  const onRefresh = () => {
    summary.refetch().catch(() => undefined);
  };

  // Synced colours win over the initial ones, and each falls back separately: an answer with only
  // a primary colour keeps the initial secondary.
  const synced = colourSync.data;
  const colours = {
    primaryColour: synced?.primary_colour ?? initial.primary,
    secondaryColour: synced?.secondary_colour ?? initial.secondary,
  };
  // An empty object stands in while loading, after a failure, or when the answer has no such
  // field, so the lookups below give undefined and do not throw.
  const gamification = summary.data?.gamification ?? {};
  const pinnedAnnouncement = summary.data?.pinned_announcement ?? [];
  // The stored picture is used only until the details arrive. After that a user without a picture
  // gets the placeholder, even if an older picture is still stored.
  const userLogoUrl = details.data ? (details.data.picture ?? PLACEHOLDER_PROFILE_IMAGE_URL) : storedPicture;
  const {primaryColour, secondaryColour} = colours;
  const welcome = welcomeLine(getCurrentActiveLang(), APP_NAME, translate('welcome_to'));
  return (
    <ScrollView
      testID={route?.name ?? 'Home'}
      style={{backgroundColor: secondaryColour}}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
      <StatusBar backgroundColor={primaryColour} barStyle="light-content" />
      <WelcomePanel
        primaryColour={primaryColour}
        secondaryColour={secondaryColour}
        onMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        onSync={onSync}
        onShare={onShare}
        level={figure(gamification.level)}
        rewards={figure(gamification.rewards)}
        pictureUrl={userLogoUrl}
        name={`${names.first_name} ${names.last_name}`}
        welcome={welcome}
      />
      {pinnedAnnouncement.length > 0 ? (
        <View style={styles.carousel}>
          <PinnedAnnouncementCarousel pinnedAnnouncement={pinnedAnnouncement} navigation={navigation} />
        </View>
      ) : null}
      <HomeBottom counter={summary.data?.counts} navigation={navigation} />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the whole screen, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: {flexGrow: 1, paddingBottom: 10},
  carousel: {marginTop: 10, marginBottom: 5, marginHorizontal: 5},
});
