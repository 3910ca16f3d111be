import React, {useCallback, useEffect, useState} from 'react';
import {useQuery} from '@tanstack/react-query';
import {
  Image,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {BackHandler} from '../platform/hardwareBack';
import {DrawerActions, useFocusEffect, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {appForceUpdate} from '../core/api';
import {ask} from '../core/data';
import {PLACEHOLDER_PROFILE_IMAGE_URL} from '../core/config';
import {getUserSetting} from '../core/database';
import {ShareData, showFailureAlert} from '../core/helpers';
import {getCurrentActiveLang, translate} from '../core/i18n';
import {
  APP_NAME,
  CLIENT_ID,
  CLIENT_PRODUCT_URL,
  PRIMARY_COLOUR,
  PROFILE_LOGO_URL,
  SECONDARY_COLOUR,
  USER_ID,
  USER_LANGUAGE,
} from '../core/keys';
import {log} from '../core/log';
import {refreshTokenCall} from '../core/session';
import {getItem, readValues, setItem} from '../core/storage';
import {setEmailVarification, store} from '../core/store';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {appControl} from '../platform/appControl';
import {deviceInfo} from '../platform/deviceInfo';
import {Icon, useClientColours} from '../ui';
import {askToExit} from '../ui/exitQuestion';
import {useBasicUserDetails, useRefetchOnFocus, useUserIds} from '../ui/userReads';
import {HomeBottom} from './HomeBottom';
import {PinnedAnnouncementCarousel} from './PinnedAnnouncementCarousel';
import {appForceUpdateBody, figure, keptPictureAddress, readSyncedColours, shareLink, welcomeLine} from './home';
import {useDashboard, useFailureToldOnce} from './homeReads';

/** How long the sync button waits after the colours are handled before the app starts again. */
export const RESTART_DELAY_MS = 500;

type HomeProps = {navigation: NavigationProp<ParamListBase>; route?: {name: string}};

type Colours = {primary_colour: string; secondary_colour: string};

/**
 * The colour sync: the client's colours from the server; with both of them,
 * stored and put into the store. Null when the answer lacks a usable pair,
 * which changes nothing.
 */
async function syncClientColours(): Promise<Colours | null> {
  const clientId = await getItem(CLIENT_ID);
  const synced = await ask(
    appForceUpdate(appForceUpdateBody(clientId, deviceInfo.get().deviceId, Platform.OS)),
    readSyncedColours,
    'appForceUpdate',
  );
  if (synced.colours) {
    const stored = await readValues([CLIENT_PRODUCT_URL, USER_LANGUAGE]);
    await setItem(PRIMARY_COLOUR, synced.colours.primary_colour);
    await setItem(SECONDARY_COLOUR, synced.colours.secondary_colour);
    publishColours(synced.colours, stored[CLIENT_PRODUCT_URL], stored[USER_LANGUAGE]);
  }
  return synced.colours;
}

function publishColours(colours: Colours, productUrl: string | null, language: string | null) {
  store.dispatch(
    setEmailVarification({
      clientSettings: colours,
      clientDetail: {client_product_url: productUrl},
      userDetail: {language},
    }),
  );
  refreshTokenCall().catch(error => log.warn('home', {refreshToken: error}));
}

/** The stored picture address worth showing; read at each focus until the server's comes. */
function useStoredPicture(): string {
  const [stored, setStored] = useState('');
  useFocusEffect(
    useCallback(() => {
      let showing = true;
      getItem(PROFILE_LOGO_URL)
        .then(value => showing && setStored(keptPictureAddress(value) ?? PLACEHOLDER_PROFILE_IMAGE_URL))
        .catch(error => log.warn('home', {picture: error}));
      return () => {
        showing = false;
      };
    }, []),
  );
  return stored;
}

/** The first tab: the welcome panel, the pinned announcements and the tiles. */
export function HomeScreen({navigation, route}: HomeProps) {
  const initial = useClientColours();
  const [names, setNames] = useState({first_name: '', last_name: ''});
  const [clientUrl, setClientUrl] = useState('');
  const summary = useDashboard();
  const details = useBasicUserDetails();
  const ids = useUserIds();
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

  useEffect(() => {
    let mounted = true;
    readValues([USER_ID, CLIENT_PRODUCT_URL])
      .then(stored => {
        if (mounted) {
          setClientUrl(stored[CLIENT_PRODUCT_URL] ?? '');
        }
        return getUserSetting(stored[USER_ID]);
      })
      .then(row => {
        if (row && mounted) {
          setNames({first_name: String(row.first_name ?? ''), last_name: String(row.last_name ?? '')});
        } else if (!row) {
          log.warn('home', {userSetting: 'no row'});
        }
      })
      .catch(error => log.warn('home', {userSetting: error}));
    return () => {
      mounted = false;
    };
  }, []);

  // A browser has no hardware back button: there is nothing to listen to.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') {
        return undefined;
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', askToExit);
      return () => subscription.remove();
    }, []),
  );

  const onSync = () => {
    colourSync
      .refetch()
      .catch(() => undefined)
      .finally(() => setTimeout(() => appControl.restart(), RESTART_DELAY_MS));
  };

  const onShare = () => {
    const link = shareLink(clientUrl);
    if (link) {
      ShareData('Share', link, 'Share');
    } else {
      showFailureAlert();
    }
  };

  const onRefresh = () => {
    summary.refetch().catch(() => undefined);
  };

  const synced = colourSync.data;
  const colours = {
    primaryColour: synced?.primary_colour ?? initial.primary,
    secondaryColour: synced?.secondary_colour ?? initial.secondary,
  };
  const gamification = summary.data?.gamification ?? {};
  const pinnedAnnouncement = summary.data?.pinned_announcement ?? [];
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
      <View style={[styles.panel, {backgroundColor: primaryColour}]} testID="home.panel">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menu"
            testID="home.menu"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
            <Icon name="menu" type="Ionicons" size={40} color={colors.white} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Home
          </Text>
          <View style={styles.headerRight}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Sync"
              testID="home.sync"
              onPress={onSync}
              style={styles.headerButton}>
              <Icon type="FontAwesome5" name="sync-alt" size={20} color={colors.white} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('share')}
              testID="home.share"
              onPress={onShare}
              style={styles.headerButton}>
              <Icon type="FontAwesome5" name="share-alt" size={20} color={colors.white} />
            </Pressable>
          </View>
        </View>
        <View style={styles.figures}>
          <FigureColumn icon="crown" circle={secondaryColour} text={figure(gamification.level)} testID="home.level" />
          <View style={styles.column}>
            <View style={styles.pictureCircle}>
              {userLogoUrl ? (
                <Image
                  source={{uri: userLogoUrl}}
                  style={styles.picture}
                  testID="home.picture"
                  accessibilityLabel={translate('profile_photo')}
                />
              ) : null}
            </View>
            <Text style={styles.figure} testID="home.name">
              {`${names.first_name} ${names.last_name}`}
            </Text>
          </View>
          <FigureColumn
            icon="coins"
            circle={secondaryColour}
            text={figure(gamification.rewards)}
            testID="home.rewards"
          />
        </View>
        <Text style={styles.welcome}>{welcome}</Text>
      </View>
      {pinnedAnnouncement.length > 0 ? (
        <View style={styles.carousel}>
          <PinnedAnnouncementCarousel pinnedAnnouncement={pinnedAnnouncement} navigation={navigation} />
        </View>
      ) : null}
      <HomeBottom counter={summary.data?.counts} navigation={navigation} />
    </ScrollView>
  );
}

function FigureColumn({icon, circle, text, testID}: {icon: string; circle: string; text: string; testID: string}) {
  return (
    <View style={styles.column}>
      <View style={[styles.smallCircle, {backgroundColor: circle}]}>
        <Icon type="FontAwesome5" name={icon} size={windowSize.getPercentage(3.5)} color={colors.white} />
      </View>
      <Text style={styles.figure} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {flexGrow: 1, paddingBottom: 10},
  panel: {
    minHeight: windowSize.getPercentage(31),
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingBottom: 12,
  },
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 6},
  title: {flex: 1, color: colors.white, fontSize: 20, textAlign: 'center', fontFamily: fontFamily.custBoldFontFamily},
  headerRight: {flexDirection: 'row', alignItems: 'center'},
  headerButton: {padding: 8},
  figures: {flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end', marginTop: 6},
  column: {alignItems: 'center', flex: 1},
  smallCircle: {
    width: windowSize.getPercentage(9),
    height: windowSize.getPercentage(9),
    borderRadius: windowSize.getPercentage(4.5),
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureCircle: {
    width: windowSize.getPercentage(12),
    height: windowSize.getPercentage(12),
    borderRadius: windowSize.getPercentage(6),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: windowSize.getPercentage(11),
    height: windowSize.getPercentage(11),
    borderRadius: windowSize.getPercentage(5.5),
    borderWidth: 1,
    borderColor: colors.lightgrey,
  },
  figure: {
    color: colors.white,
    fontSize: fonts.semiLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    fontWeight: 'bold',
    marginTop: 6,
    textAlign: 'center',
  },
  welcome: {
    color: colors.white,
    fontSize: fonts.semiLargeFont,
    fontFamily: fontFamily.custfontFamily,
    textAlign: 'center',
    marginTop: 10,
  },
  carousel: {marginTop: 10, marginBottom: 5, marginHorizontal: 5},
});
