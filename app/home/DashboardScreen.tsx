import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {useFocusEffect, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {getUserSetting} from '../core/database';
import {showFailureAlert} from '../core/helpers';
import {translate} from '../core/i18n';
import {textStart} from './parts/direction';
import {CERTIFICATES, USER_ID} from '../core/keys';
import {log} from '../core/log';
import {navigate} from '../core/navigation/navigation';
import {getItem} from '../core/storage';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import {DashboardHeader, Icon, UserProfilePicture, packagedImage, useClientColours} from '../ui';
import {useBasicUserDetails, useUserIds} from '../ui/userReads';
import {isManagerView, isVerified, managerSeesCertificates, shown, skillShare} from './dashboard';
import {
  useCertificates,
  useDashboardDetails,
  useFailureToldOnce,
  type DashboardDetails,
  type SkillScore,
  type UserCertificate,
} from './homeReads';

const BLANK_DETAILS: DashboardDetails = {reward: '', emailVerificationStatus: '', skills: []};
import {ManagerWidgets, useManagerWidgets} from './parts/ManagerWidgets';

const REWARDS_ICON = packagedImage(require('../assets/images/rewards-icon.png'));

type Profile = {first_name: string; last_name: string; email: string; mobile_no: string};

const BLANK_PROFILE: Profile = {first_name: '', last_name: '', email: '', mobile_no: ''};

type Props = {navigation: NavigationProp<ParamListBase>; route?: {name: string}};

/** The user's row of the local database, read again at each focus and pull. */
function useProfileRow() {
  const [profile, setProfile] = useState<Profile>(BLANK_PROFILE);
  const [mobileIsVerified, setMobileIsVerified] = useState<unknown>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const readRow = useCallback(() => {
    getItem(USER_ID)
      .then(userId => getUserSetting(userId))
      .then(row => {
        if (!row) {
          showFailureAlert();
        } else if (mounted.current) {
          setProfile({
            first_name: shown(row.first_name),
            last_name: shown(row.last_name),
            email: shown(row.email),
            mobile_no: shown(row.mobile_no),
          });
          setMobileIsVerified(row.mobile_is_verified);
        }
      })
      .catch(() => showFailureAlert());
  }, []);
  return {profile, mobileIsVerified, readRow};
}

/** The stored certificate count, read once when the screen is mounted. */
function useStoredCertificateCount(): string | null {
  const [certificateLength, setCertificateLength] = useState<string | null>('');
  useEffect(() => {
    let mounted = true;
    getItem(CERTIFICATES)
      .then(value => mounted && setCertificateLength(value))
      .catch(error => log.warn('dashboard', {certificatesLength: error}));
    return () => {
      mounted = false;
    };
  }, []);
  return certificateLength;
}

/** The user's own figures; a manager also sees the report widgets. */
export function Dashboard({navigation, route}: Props) {
  const {primary} = useClientColours();
  const {profile, mobileIsVerified, readRow} = useProfileRow();
  const detailsQuery = useDashboardDetails();
  const basic = useBasicUserDetails();
  const certificatesQuery = useCertificates();
  const certificateLength = useStoredCertificateCount();
  const widgets = useManagerWidgets(isManagerView(basic.data?.isManager ?? ''));
  useFailureToldOnce(detailsQuery);
  useFailureToldOnce(basic);
  useFailureToldOnce(certificatesQuery);
  const ready = useUserIds() !== undefined;
  const {refetch: refetchDetails} = detailsQuery;
  const {refetch: refetchBasic} = basic;
  const {reset: resetWidgets, reload: reloadWidgets} = widgets;

  // Each focus reads everything again but the certificates, which only a pull-down asks for anew.
  const reloadAll = useCallback(() => {
    readRow();
    if (ready) {
      refetchDetails({cancelRefetch: false}).catch(() => undefined);
      refetchBasic({cancelRefetch: false}).catch(() => undefined);
      reloadWidgets();
    }
  }, [readRow, ready, refetchDetails, refetchBasic, reloadWidgets]);

  useFocusEffect(
    useCallback(() => {
      resetWidgets();
      reloadAll();
    }, [reloadAll, resetWidgets]),
  );

  const onRefresh = () => {
    reloadAll();
    certificatesQuery.refetch().catch(() => undefined);
  };

  const details = detailsQuery.data ?? BLANK_DETAILS;
  const certificates = certificatesQuery.data ?? [];
  const isManager = basic.data?.isManager ?? '';
  const manager = isManagerView(isManager);
  const skills = details.skills;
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

function ContactLine({text, verified, testID}: {text: string; verified: boolean; testID: string}) {
  return (
    <View style={styles.contact} testID={testID}>
      <Text style={styles.contactText}>{text}</Text>
      {verified ? (
        <View style={styles.tick} testID={`${testID}.verified`}>
          <Icon type="AntDesign" name="check-circle" size={14} color={colors.green} />
        </View>
      ) : null}
    </View>
  );
}

function MySkills({skills}: {skills: SkillScore[]}) {
  return (
    <View style={styles.block} testID="dashboard.skills">
      <View style={styles.blockTitleRow}>
        <Icon type="FontAwesome" name="lightbulb-o" size={18} color={colors.black} />
        <Text style={styles.blockTitle}>{' My Skills'}</Text>
      </View>
      <View style={styles.skillHeader}>
        <Text style={styles.skillHeaderText}>Skill Name</Text>
        <Text style={styles.skillHeaderText}>Skill Score</Text>
      </View>
      {skills.map((skill, index) => (
        <View key={`${shown(skill.id)}-${index}`} style={styles.skill}>
          <View style={styles.skillRow}>
            <Text style={styles.skillName}>{shown(skill.skill_name)}</Text>
            <Text style={styles.skillName}>{shown(skill.Sum)}</Text>
          </View>
          <View style={styles.track}>
            <View
              testID={`dashboard.skill.${index}.bar`}
              style={[
                styles.fill,
                {
                  width: 240 * skillShare(skill.Sum),
                  backgroundColor: typeof skill.skill_color === 'string' ? skill.skill_color : colors.green,
                },
              ]}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

function CertificateBlock({
  certificates,
  colour,
  fitContent,
  onOpen,
}: {
  certificates: UserCertificate[];
  colour: string;
  /** Between the manager's widgets the block is as tall as its cards: no empty band below them. */
  fitContent: boolean;
  onOpen: (certificate: UserCertificate) => void;
}) {
  return (
    <View style={[styles.block, !fitContent && styles.certificates]} testID="dashboard.certificates">
      <View style={styles.blockTitleRow}>
        <Icon type="FontAwesome" name="certificate" size={18} color={colors.black} />
        <Text style={styles.blockTitle}>{' Certificate'}</Text>
      </View>
      {certificates.length === 0 ? (
        <ActivityIndicator size="large" color={colour} style={styles.spinner} testID="dashboard.certificates.spinner" />
      ) : (
        <FlatList
          horizontal
          data={certificates}
          keyExtractor={(item, index) => `${shown(item.course_id)}-${index}`}
          renderItem={({item, index}) => {
            const thumbnail = shown(item.certificate_thumbnail);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={shown(item.course_name)}
                onPress={() => onOpen(item)}
                style={styles.card}
                testID={`dashboard.certificate.${index}`}>
                <Image
                  source={/^https:\/\//i.test(thumbnail) ? {uri: thumbnail} : undefined}
                  style={styles.thumbnail}
                />
                <Text style={styles.cardTitle} numberOfLines={2}>
                  {shown(item.course_name)}
                </Text>
                <Text style={styles.cardDate}>{shown(item.certificate_date)}</Text>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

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
  contact: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  contactText: {color: colors.white, fontSize: fonts.mediumLargeFont},
  tick: {marginStart: 6},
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
  block: {padding: 12},
  blockTitleRow: {flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8},
  blockTitle: {color: colors.black, fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily},
  skillHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.lightestgrey,
    padding: 8,
  },
  skillHeaderText: {color: colors.litteldarkgrey, fontFamily: fontFamily.custBoldFontFamily},
  skill: {paddingVertical: 8, paddingHorizontal: 8},
  skillRow: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4},
  skillName: {color: colors.black, fontSize: fonts.mediumLargeFont},
  track: {width: 240, height: 13, borderRadius: 6.5, backgroundColor: '#e6e6e6', overflow: 'hidden'},
  fill: {height: 13, borderRadius: 6.5},
  certificates: {minHeight: windowSize.getPercentage(45)},
  spinner: {marginTop: 30},
  card: {width: windowSize.getPercentage(25), marginEnd: 12},
  thumbnail: {
    width: windowSize.getPercentage(25),
    height: windowSize.getPercentage(20),
    borderRadius: 6,
    backgroundColor: colors.lightestgrey,
  },
  cardTitle: {marginTop: 6, color: colors.black, fontFamily: fontFamily.custBoldFontFamily},
  cardDate: {color: colors.grey, fontSize: fonts.mediumFont},
  noData: {alignItems: 'center', paddingVertical: 20},
  noDataText: {color: colors.grey, fontSize: fonts.largeFont, marginTop: 8},
});
