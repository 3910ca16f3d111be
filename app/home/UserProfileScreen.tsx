/*
 * Draws the signed-in user's profile from three independent reads. The identity fields come from
 * the user's row in the local database, the points and the e-mail flag from the dashboard details,
 * and the overview cards from the profile request. They may finish in any order, so the screen
 * draws at once with blanks and fills in as answers arrive. ContactRow, Cell and Tile below only
 * lay out what they are given.
 */
import React, {useEffect, useState} from 'react';
import {ImageBackground, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {getUserProfile} from '../core/api';
import {anyRecord, ask, goodElements, reader, z} from '../core/data';
import {getUserSetting} from '../core/database';
import {looseEq} from '../core/helpers';
import {translate} from '../core/i18n';
import {USER_ID} from '../core/keys';
import {log} from '../core/log';
import {getItem} from '../core/storage';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {DashboardHeader, Icon, UserProfilePicture, packagedImage, useClientColours} from '../ui';
import {LoadView} from '../ui/components/LoadView';
import {useUserRead, type UserIds} from '../ui/userReads';
import {isVerified, shown} from './dashboard';
import {useDashboardDetails, useFailureToldOnce} from './homeReads';

const TILE_PICTURE = packagedImage(require('../assets/images/sidebarImage.png'));

/**
 * The fields are unknown because nothing checks them on arrival; they must go through shown before
 * they are drawn.
 */
export type ProfileEntry = {
  field_label?: unknown;
  custom_field_value?: unknown;
  category_type_name?: unknown;
  category_name?: unknown;
};

/** A card's caption and value: the custom field's, else the category's. */
export function overviewCard(entry: ProfileEntry): {caption: string; value: string} {
  // Caption and value fall back separately, and an empty text counts as missing. A label 'Code'
  // with an empty custom value and a category name 'Ops' gives the caption 'Code' over the value
  // 'Ops'.
  return {
    caption: shown(entry.field_label) || shown(entry.category_type_name),
    value: shown(entry.custom_field_value) || shown(entry.category_name),
  };
}

/**
 * The columns copied from the database row into state. A name that is read through field but not
 * listed here would show as blank.
 */
const ROW_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'mobile_no',
  'mobile_is_verified',
  'last_login',
  'timezone_offset',
  'user_timezone',
];

/**
 * Both parts are optional and untyped, so an answer lacking them still passes the reader, and
 * loadOverview decides what to make of it.
 */
const profileReader = reader(z.object({status: z.optional(z.unknown()), data: z.optional(z.unknown())}));

/** The overview cards: the answer's list when its status says 1; any other answer has none. */
async function loadOverview(ids: UserIds): Promise<ProfileEntry[]> {
  const answer = await ask(getUserProfile(ids), profileReader, 'userProfile');
  // The list is taken only when the status matches, and a null or undefined result from
  // goodElements becomes an empty list. The cast checks nothing at run time.
  return looseEq(answer.status, 1) ? ((goodElements(anyRecord, answer.data) ?? []) as ProfileEntry[]) : [];
}

type Props = {navigation: NavigationProp<ParamListBase>; route?: {name: string}};

/** Who the signed-in user is, read-only; loaded once per mount. */
export function UserProfile({navigation, route}: Props) {
  const {primary} = useClientColours();
  // Starts empty, so the first drawing shows a name of just one space and '+91 ' with no number.
  const [row, setRow] = useState<Record<string, string>>({});
  const overview = useUserRead(['userProfile'], loadOverview, {staleTime: 0});
  const details = useDashboardDetails();
  // Takes the failure of the details request; the points and the e-mail flag then stay blank while
  // the rest of the screen goes on.
  useFailureToldOnce(details);

  useEffect(() => {
    // Both reads are asynchronous and may end after the screen has gone; the flag keeps a late row
    // from being put into state.
    let mounted = true;
    // The steps are chained because the row is looked up by the stored user id. A failure in
    // either ends in the one catch, which logs it and leaves the fields blank.
    getItem(USER_ID)
      .then(userId => getUserSetting(userId))
      .then(found => {
        if (found && mounted) {
          // Each listed column goes through shown, so the state holds text, and later comparisons
          // can be made with strings such as '1'.
          setRow(Object.fromEntries(ROW_FIELDS.map(field => [field, shown(found[field])])));
        }
      })
      .catch(error => log.warn('profile', {userSetting: error}));
    return () => {
      mounted = false;
    };
  }, []);

  // Blank until the details arrive, so the tile first reads ' Rupee' and then, with a reward of
  // 340, '340 Rupee'.
  const rewardPoints = details.data?.reward ?? '';
  const emailVerified = details.data?.emailVerificationStatus ?? '';
  // Gives an empty text for a column that has not been loaded, which spares the callers their own
  // checks.
  const field = (name: string) => row[name] ?? '';
  // The e-mail row is dropped when the address is empty, but the mobile row stays with its prefix
  // alone. The e-mail tick follows the server's flag, the mobile tick the database row, so one can
  // change without the other.
  return (
    <View style={styles.screen} testID={route?.name ?? 'UserProfile'}>
      <ScrollView>
        <View style={[styles.panel, {backgroundColor: primary}]}>
          <DashboardHeader showMenu showTitle showRight Title={translate('profile')} />
          <View style={styles.identity}>
            <UserProfilePicture navigation={navigation} style={styles.avatar} />
            <Text style={styles.name} testID="profile.name">{`${field('first_name')} ${field('last_name')}`}</Text>
            {field('email') !== '' ? (
              <ContactRow text={field('email')} verified={isVerified(emailVerified)} testID="profile.email" />
            ) : null}
            <ContactRow
              text={`+91 ${field('mobile_no')}`}
              verified={field('mobile_is_verified') === '1'}
              testID="profile.mobile"
            />
          </View>
        </View>
        <View style={styles.cells}>
          <Cell icon="mobile" caption="Last Login" value={field('last_login')} testID="profile.lastLogin" />
          <Cell
            icon="globe"
            caption={field('timezone_offset')}
            value={field('user_timezone')}
            testID="profile.timezone"
          />
        </View>
        <View style={styles.cells}>
          <Tile icon="coins" text={`${rewardPoints} Rupee`} colour={primary} testID="profile.reward" />
          <Tile icon="trophy" text="Achievement" colour={primary} testID="profile.achievement" />
        </View>
        <Text style={styles.heading}>{translate('overview')}</Text>
        <LoadView query={overview} style={styles.overview} testID="profile.overview">
          {entries =>
            entries.map((entry, index) => {
              const card = overviewCard(entry);
              // The position serves as key because an entry has no id of its own to go by; the
              // cards hold no state that a reorder could mix up.
              return (
                <View key={index} style={styles.card} testID={`profile.overview.${index}`}>
                  <Text style={styles.caption}>{card.caption}</Text>
                  <Text style={styles.value}>{card.value}</Text>
                </View>
              );
            })
          }
        </LoadView>
      </ScrollView>
    </View>
  );
}

/**
 * The tick is drawn in both cases and merely faded when unverified, so the row keeps its width.
 * The state also ends the tick's test id: profile.email becomes profile.email.verified or
 * profile.email.unverified.
 */
function ContactRow({text, verified, testID}: {text: string; verified: boolean; testID: string}) {
  return (
    <View style={styles.contact}>
      <Text style={styles.contactText} testID={testID}>
        {text}
      </Text>
      <View
        style={[styles.tick, !verified && styles.faded]}
        testID={`${testID}.${verified ? 'verified' : 'unverified'}`}>
        <Icon type="AntDesign" name="check-circle" size={14} color={colors.green} />
      </View>
    </View>
  );
}

/**
 * The caption may itself be data: the timezone cell puts the offset there and the zone in the
 * value.
 */
function Cell({icon, caption, value, testID}: {icon: string; caption: string; value: string; testID: string}) {
  return (
    <View style={styles.cell} testID={testID}>
      <Icon type="FontAwesome" name={icon} size={20} color={colors.litteldarkgrey} />
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function Tile({icon, text, colour, testID}: {icon: string; text: string; colour: string; testID: string}) {
  // The test id belongs to the text, and the background takes the same id with '.tile' added, so
  // the two can be found separately.
  return (
    <ImageBackground source={TILE_PICTURE} style={styles.tile} imageStyle={styles.tileImage} testID={`${testID}.tile`}>
      <View style={[styles.tileCircle, {backgroundColor: colour}]}>
        <Icon type="FontAwesome5" name={icon} size={18} color={colors.white} />
      </View>
      <Text style={styles.tileText} testID={testID}>
        {text}
      </Text>
    </ImageBackground>
  );
}

/**
 * The avatar's radius of 6 is half its side of 12, and the tile circle's 18 is half of 36, so both
 * are round. Cells and tiles take 48% each, which leaves a gap of 4% between the two in a row. The
 * overview's flex of 0 keeps it from stretching inside the scrolling page.
 */
const styles = StyleSheet.create({
  overview: {flex: 0},
  screen: {flex: 1, backgroundColor: colors.white},
  panel: {paddingBottom: 16},
  identity: {alignItems: 'center', marginTop: 8},
  avatar: {
    width: windowSize.getPercentage(12),
    height: windowSize.getPercentage(12),
    borderRadius: windowSize.getPercentage(6),
    borderWidth: 2,
    borderColor: colors.white,
  },
  name: {color: colors.white, fontSize: fonts.semiLargeFont, fontFamily: fontFamily.custBoldFontFamily, marginTop: 8},
  contact: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  contactText: {color: colors.white, fontSize: fonts.mediumLargeFont},
  tick: {marginStart: 6},
  faded: {opacity: 0.4},
  cells: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, marginTop: 12},
  cell: {
    width: '48%',
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.whitesmoke,
    alignItems: 'center',
  },
  caption: {color: colors.grey, fontSize: fonts.mediumFont, marginTop: 4, textAlign: 'center'},
  value: {
    color: colors.black,
    fontSize: fonts.mediumLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    textAlign: 'center',
  },
  tile: {width: '48%', height: windowSize.getPercentage(12), alignItems: 'center', justifyContent: 'center'},
  // The picture fills its tile; the tile's own width would be taken again inside it.
  tileImage: {borderRadius: 8, width: '100%', height: '100%'},
  tileCircle: {width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center'},
  tileText: {color: colors.white, marginTop: 6, fontFamily: fontFamily.custBoldFontFamily},
  heading: {
    marginTop: 18,
    marginHorizontal: 12,
    color: colors.black,
    fontSize: fonts.largeFont,
    fontFamily: fontFamily.custBoldFontFamily,
  },
  card: {
    marginHorizontal: 12,
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightgrey,
  },
});
