/*
 * Shows the signed-in user's profile, reward balance, skills and certificates, with report widgets
 * added for managers. Hooks supply the stored profile row, three server reads and the widgets; one
 * flag from the basic details selects the layout. Gaining focus clears the widgets and reads
 * again, while a pull-down leaves them uncleared and also fetches the certificates. Failed reads
 * are reported through a shared hook and the screen falls back to blank values.
 */
import React, {useCallback} from 'react';
import {Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {translate} from '../core/i18n';
import {navigate} from '../core/navigation/navigation';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {DashboardHeader, Icon, UserProfilePicture, packagedImage, useClientColours} from '../ui';
import {useBasicUserDetails, useUserIds} from '../ui/userReads';
import {isManagerView, isVerified, managerSeesCertificates} from './dashboard';
import {useCertificates, useDashboardDetails, useFailureToldOnce, type DashboardDetails} from './homeReads';
import {CertificateBlock, ContactLine, MySkills} from './parts/DashboardBlocks';
import {useProfileRow, useStoredCertificateCount} from './parts/dashboardRows';
import {textStart} from './parts/direction';
import {ManagerWidgets, useManagerWidgets} from './parts/ManagerWidgets';

/**
 * Stands in until the details arrive and when they could not be read. The skills are an empty list
 * and not undefined, so the skills header still shows.
 */
const BLANK_DETAILS: DashboardDetails = {reward: '', emailVerificationStatus: '', skills: []};

const REWARDS_ICON = packagedImage(require('../assets/images/rewards-icon.png'));

type Props = {navigation: NavigationProp<ParamListBase>; route?: {name: string}};

/** The user's own figures; a manager also sees the report widgets. */
export function Dashboard({navigation, route}: Props) {
  const {primary} = useClientColours();
  const {profile, mobileIsVerified, readRow} = useProfileRow();
  const detailsQuery = useDashboardDetails();
  const basic = useBasicUserDetails();
  const certificatesQuery = useCertificates();
  const certificateLength = useStoredCertificateCount();
  // The hook is called on every render, as hooks must be, and is told whether the user is a
  // manager. Until the basic details arrive the flag is an empty string.
  const widgets = useManagerWidgets(isManagerView(basic.data?.isManager ?? ''));
  useFailureToldOnce(detailsQuery);
  useFailureToldOnce(basic);
  useFailureToldOnce(certificatesQuery);
  // Without user ids the server reads are held back. When the ids appear, reloadAll gets a new
  // identity, the focus effect runs again and the reads go out.
  const ready = useUserIds() !== undefined;
  // The functions are taken out of the query results because the result objects change as a query
  // moves on. Depending on those objects would rebuild reloadAll and fire the focus effect over
  // and over.
  const {refetch: refetchDetails} = detailsQuery;
  const {refetch: refetchBasic} = basic;
  const {reset: resetWidgets, reload: reloadWidgets} = widgets;

  // Each focus reads everything again but the certificates, which only a pull-down asks for anew.
  const reloadAll = useCallback(() => {
    // The stored row does not depend on the user ids, so it is read even while the server reads
    // wait.
    readRow();
    if (ready) {
      // With cancelRefetch set to false a request already under way is joined instead of being
      // cancelled and restarted, for example when the first focus meets the fetch made on
      // mounting. The empty catch keeps a rejection from surfacing as unhandled; telling the user
      // is left to useFailureToldOnce.
      refetchDetails({cancelRefetch: false}).catch(() => undefined);
      refetchBasic({cancelRefetch: false}).catch(() => undefined);
      reloadWidgets();
    }
  }, [readRow, ready, refetchDetails, refetchBasic, reloadWidgets]);

  // The effect runs on focus and also whenever its callback changes while the screen is focused.
  // Without useCallback each render would reset the widgets and start the reads again.
  useFocusEffect(
    useCallback(() => {
      // The reset comes before the reload, so it cannot wipe what the reload has just started.
      resetWidgets();
      reloadAll();
    }, [reloadAll, resetWidgets]),
  );

  // Works without a reset, so the widgets are not cleared first. The certificates are added here
  // because reloadAll leaves them out.
  const onRefresh = () => {
    reloadAll();
    certificatesQuery.refetch().catch(() => undefined);
  };

  // Blank values replace missing data, so the code below needs no loading branch of its own.
  const details = detailsQuery.data ?? BLANK_DETAILS;
  const certificates = certificatesQuery.data ?? [];
  const isManager = basic.data?.isManager ?? '';
  const manager = isManagerView(isManager);
  const skills = details.skills;
  // In the manager view the block sits between widgets and fits its content; for a learner it
  // keeps its tall frame. Opening a card passes on the raw link and name, which the Certificates
  // screen checks for itself.
  const certificateBlock = (
    <CertificateBlock
      certificates={certificates}
      colour={primary}
      fitContent={manager}
      onOpen={certificate =>
        navigate(navigation, 'Certificates', {
          imageLink: certificate.pdf_img_link,
          imageCourseName: certificate.course_name,
        })
      }
    />
  );
  // A learner sees skills and then certificates, and the no-data text only if both are empty. A
  // manager gets active users first, then skills, then certificates if the stored count allows it,
  // then the other two widgets. An empty skills list still shows its header, whereas undefined
  // skills leave the block out. The mobile line is dropped for an empty number, but the email line
  // stays.
  return (
    <View style={styles.screen} testID={route?.name ?? 'Dashboard'}>
      <DashboardHeader showMenu showTitle showRight Title={translate('dashboard')} />
      <ScrollView
        style={styles.body}
        keyboardShouldPersistTaps={manager ? 'handled' : undefined}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="dashboard.body">
        <View style={[styles.panel, {backgroundColor: primary}]}>
          <UserProfilePicture navigation={navigation} style={styles.avatar} />
          <Text style={styles.name} testID="dashboard.name">{`${profile.first_name} ${profile.last_name}`}</Text>
          <ContactLine
            text={profile.email}
            verified={isVerified(details.emailVerificationStatus)}
            testID="dashboard.email"
          />
          {profile.mobile_no !== '' ? (
            <ContactLine text={profile.mobile_no} verified={isVerified(mobileIsVerified)} testID="dashboard.mobile" />
          ) : null}
        </View>
        <View style={styles.rewardRow}>
          <Image source={REWARDS_ICON} style={styles.rewardIcon} />
          <Text
            style={[styles.rewardText, textStart]}
            testID="dashboard.reward">{`${details.reward} Rupee Earned`}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigate(navigation, 'Reward')}
            style={[styles.spend, {backgroundColor: primary}]}
            testID="dashboard.spend">
            <Icon type="FontAwesome" name="shopping-basket" size={14} color={colors.white} />
            <Text style={styles.spendText}>{'  Spend'}</Text>
          </Pressable>
        </View>
        {manager ? <ManagerWidgets widgets={widgets} part="activeUsers" /> : null}
        {skills ? <MySkills skills={skills} /> : null}
        {!manager || managerSeesCertificates(certificateLength) ? certificateBlock : null}
        {manager ? <ManagerWidgets widgets={widgets} part="courseCompletion" /> : null}
        {manager ? <ManagerWidgets widgets={widgets} part="readability" /> : null}
        {!manager && (!skills || skills.length === 0) && certificates.length === 0 ? (
          <View style={styles.noData} testID="dashboard.noData">
            <Icon type="FontAwesome" name="smile-o" size={60} color={colors.grey} />
            <Text style={styles.noDataText}>No Data Avaiable!</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The avatar's radius of 8.5 is half its side of 17, in the same percentage units, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {flex: 1, backgroundColor: colors.white},
  panel: {minHeight: windowSize.getPercentage(40), alignItems: 'center', justifyContent: 'center', paddingVertical: 12},
  avatar: {
    width: windowSize.getPercentage(17),
    height: windowSize.getPercentage(17),
    borderRadius: windowSize.getPercentage(8.5),
    borderWidth: 2,
    borderColor: colors.lightestgrey,
  },
  name: {color: colors.white, fontSize: fonts.extraLargeFont, fontFamily: fontFamily.custBoldFontFamily, marginTop: 10},
  rewardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightgrey,
  },
  rewardIcon: {width: 36, height: 36},
  rewardText: {
    flex: 1,
    marginStart: 10,
    color: colors.black,
    fontSize: fonts.largeFont,
    fontFamily: fontFamily.custBoldFontFamily,
  },
  // The gaps stand in for the texts' leading spaces, which a right-to-left row puts on the far side.
  spend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 6,
  },
  spendText: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily},
  noData: {alignItems: 'center', paddingVertical: 20},
  noDataText: {color: colors.grey, fontSize: fonts.largeFont, marginTop: 8},
});
