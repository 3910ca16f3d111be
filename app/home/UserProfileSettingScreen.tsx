import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {firstLogin, updateProfile} from '../core/api';
import {anyRecord, ask, badAnswer, reader, useFailureAlert, useSend} from '../core/data';
import {getUserSetting, updateClientSetting, updateUserSetting} from '../core/database';
import {fieldUpdate} from '../core/database/statements';
import {alertMsg, isEmailId, isMobileNo, looseEq, showFailureAlert} from '../core/helpers';
import {translate, updateLanguage} from '../core/i18n';
import {CLIENT_ID, MOBILE_NO_LENGTH, SESSION_ID, USER_ID, USER_LANGUAGE} from '../core/keys';
import {log} from '../core/log';
import {navigate} from '../core/navigation/navigation';
import {getItem, readValues, setItem} from '../core/storage';
import {colors, fontFamily, fonts} from '../core/theme';
import {alert} from '../platform/alert';
import {DashboardHeader, Dropdown, Icon, Loader, useClientColours} from '../ui';
import {useUnsavedGuard} from '../ui/useUnsavedGuard';
import {useRefetchOnFocus, useUserIds, useUserRead, type UserIds} from '../ui/userReads';
import {useDashboardDetails, useFailureToldOnce} from './homeReads';
import {ProfilePictureRow, useLogout} from './parts/ProfilePicture';
import {
  NO_CHOICE,
  PICKER_TITLES,
  bindPicker,
  chosen,
  clientSettingFields,
  firstSaveError,
  logoutEnabled,
  pickerLists,
  timezoneOffset,
  updateProfileBody,
  type Entry,
  type Picker,
  type PickerKind,
  type SaveError,
} from './settings';

type Pickers = Record<PickerKind, Picker>;
const NO_PICKERS: Pickers = {
  language: NO_CHOICE,
  country: NO_CHOICE,
  Timezone: NO_CHOICE,
  MobileCountryCode: NO_CHOICE,
};
const KINDS = Object.keys(NO_PICKERS) as PickerKind[];

type Row = {first_name: string; last_name: string; email: string; sessionId: string; showChangePassword: boolean};
type Loaded = {mobileNo: unknown; mobileIsVerified: unknown; enableLogout: boolean};

const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Writes the client's row, only the current client's, and the user's row after a save. */
async function rewriteClientSetting(answer: Record<string, unknown>): Promise<void> {
  const fields = clientSettingFields(answer);
  if (!fields) {
    return;
  }
  const clientId = await getItem(CLIENT_ID);
  const [statement, values] = fieldUpdate('client_setting', fields, {client_id: clientId});
  await updateClientSetting(statement, values);
}

/** After a good refresh: the saved choices and the server's number in the user's row; how many rows changed. */
async function rewriteUserSetting(saved: Pickers, answer: Record<string, unknown>): Promise<number> {
  const userId = await getItem(USER_ID);
  const [statement, values] = fieldUpdate(
    'user_setting',
    {
      user_timezone: saved.Timezone.code,
      timezone_offset: timezoneOffset(saved.Timezone.text),
      language: saved.language.code,
      country: saved.country.text,
      country_id: saved.MobileCountryCode.value,
      mobile_no: answer.mobile_no,
      mobile_is_verified: answer.mobile_is_verified,
    },
    {user_id: userId},
  );
  return updateUserSetting(statement, values);
}

const firstLoginReader = reader(anyRecord);
const loadLocalization = (ids: UserIds) => ask(firstLogin(ids), firstLoginReader, 'firstLogin');

/** The user's row of the local database, read once per mount. */
function useSettingsRow() {
  const [row, setRow] = useState<Row>({
    first_name: '',
    last_name: '',
    email: '',
    sessionId: '',
    showChangePassword: false,
  });
  useEffect(() => {
    let mounted = true;
    getItem(USER_ID)
      .then(userId => getUserSetting(userId))
      .then(found => {
        if (!found) {
          showFailureAlert();
        } else if (mounted) {
          setRow({
            first_name: asText(found.first_name),
            last_name: asText(found.last_name),
            email: asText(found.email),
            sessionId: asText(found.session_id),
            showChangePassword: looseEq(found.change_password, 1),
          });
        }
      })
      .catch(() => showFailureAlert());
    return () => {
      mounted = false;
    };
  }, []);
  return row;
}

type Props = {navigation: NavigationProp<ParamListBase>; route?: {name: string}};

/** The account settings: language, country, time zone and mobile number; picture and logout on top. */
export function UserProfileSetting({navigation, route}: Props) {
  const {secondary} = useClientColours();
  const row = useSettingsRow();
  const emailFlag = useDashboardDetails();
  useFailureToldOnce(emailFlag);
  const localization = useUserRead(['firstLogin'], loadLocalization, {staleTime: 0, eachAnswerNew: true});
  useFailureAlert(localization);
  useRefetchOnFocus(localization, useUserIds() !== undefined);
  const [pickers, setPickers] = useState<Pickers>(NO_PICKERS);
  // What the server's answer bound: a pick that differs from it is unsent input.
  const [bound, setBound] = useState<Pickers>(NO_PICKERS);
  const [mobileNo, setMobileNo] = useState('');
  const [loaded, setLoaded] = useState<Loaded>({mobileNo: '', mobileIsVerified: '', enableLogout: false});
  const [error, setError] = useState<SaveError | null>(null);
  const [open, setOpen] = useState<PickerKind | null>(null);
  const [writing, setWriting] = useState(false);
  const [, setDrawnLanguage] = useState('');
  const logout = useLogout(setWriting);

  // Each answer binds the pickers in order; binding stops at the first missing
  // list, and what is not yet bound keeps its earlier values. A failed request
  // changes nothing at all.
  const answer = localization.data;
  useEffect(() => {
    if (!answer) {
      return;
    }
    setError(null);
    setOpen(null);
    if (looseEq(answer.success, 0)) {
      alertMsg(translate('oops'), asText(answer.message), translate('close'));
      return;
    }
    const lists = pickerLists(answer);
    const next: Partial<Pickers> = {};
    const order: Array<[PickerKind, unknown]> = [
      ['country', answer.user_country],
      ['language', answer.user_language],
      ['Timezone', answer.user_timezone],
      ['MobileCountryCode', answer.country_id],
    ];
    const keep = (current: Pickers) => ({...current, ...next});
    for (const [kind, userValue] of order) {
      const list = lists[kind];
      if (!list) {
        setPickers(keep);
        setBound(keep);
        showFailureAlert();
        return;
      }
      next[kind] = chosen(kind, list, bindPicker(kind, list, userValue));
    }
    setPickers(keep);
    setBound(keep);
    // An unknown mobile country leaves only its own picker empty.
    if (looseEq(next.MobileCountryCode?.value, -1)) {
      showFailureAlert();
    }
    setLoaded({
      mobileNo: answer.mobile_no,
      mobileIsVerified: answer.mobile_is_verified,
      enableLogout: logoutEnabled(answer),
    });
    setMobileNo(asText(answer.mobile_no));
    setWriting(true);
    rewriteClientSetting(answer)
      .catch(failure => log.warn('settings', {clientSetting: failure}))
      .finally(() => setWriting(false));
  }, [answer]);

  const pick = (kind: PickerKind, entry: Entry) => {
    setPickers(current => ({...current, [kind]: chosen(kind, current[kind].list, entry)}));
    if (error && error.field === (kind === 'Timezone' ? 'timezone' : kind)) {
      setError(null);
    }
    setOpen(null);
  };

  /**
   * After a save: the server's values again, then the user's row. A failed
   * refetch keeps the form, the Logout link and the row as they were; its
   * alert is the load's own.
   */
  const fetchRefreshData = async (saved: Pickers) => {
    const refreshed = await localization.refetch();
    const fresh = refreshed.isError ? undefined : refreshed.data;
    if (!fresh || looseEq(fresh.success, 0)) {
      return;
    }
    setWriting(true);
    try {
      if (!(await rewriteUserSetting(saved, fresh))) {
        showFailureAlert();
      }
    } catch (failure) {
      log.warn('settings', {refresh: failure});
      showFailureAlert();
    } finally {
      setWriting(false);
    }
  };

  const save = useSend<Pickers, Pickers>({
    send: async saved => {
      const stored = await readValues([CLIENT_ID, USER_ID, SESSION_ID]);
      const body = updateProfileBody(
        {
          language: saved.language,
          country: saved.country,
          timezone: saved.Timezone,
          mobileCode: saved.MobileCountryCode,
          mobileNo,
        },
        loaded,
        {clientId: stored[CLIENT_ID], userId: stored[USER_ID], sessionId: stored[SESSION_ID]},
      );
      const saveAnswer = await ask(updateProfile(body), firstLoginReader, 'updateProfile');
      if (saveAnswer.Status !== 'Success') {
        throw badAnswer('updateProfile');
      }
      // Kept only once the server has saved it: the next start speaks the saved language.
      await setItem(USER_LANGUAGE, saved.language.code);
      return saved;
    },
    onDone: saved => {
      alert.show({
        title: '',
        message: translate('profile_update_successfull'),
        cancelable: false,
        buttons: [
          {
            text: translate('close'),
            onPress: () => {
              fetchRefreshData(saved)
                .then(() => updateLanguage(saved.language.code))
                .finally(() => {
                  // The form draws itself anew in the language just saved, once its texts are in.
                  setDrawnLanguage(saved.language.code);
                  navigate(navigation, 'UserProfileSetting', {refresh: 'refresh'});
                });
            },
          },
        ],
      });
    },
  });

  const validateField = () => {
    const found = firstSaveError({
      email: row.email,
      language: pickers.language,
      country: pickers.country,
      timezone: pickers.Timezone,
    });
    setError(found);
    if (!found) {
      save.send(pickers);
    }
  };

  const unsent =
    !save.pending &&
    (KINDS.some(kind => !looseEq(pickers[kind].value, bound[kind].value)) || mobileNo !== asText(loaded.mobileNo));
  useUnsavedGuard(unsent);

  const spinner = localization.isFetching || save.pending || writing;
  const emailIsVerified = emailFlag.data?.emailVerificationStatus ?? '';
  const emailTick = isEmailId(row.email) && looseEq(emailIsVerified, '1');
  const mobileTick =
    isMobileNo(mobileNo) && looseEq(mobileNo, loaded.mobileNo) && looseEq(loaded.mobileIsVerified, '1');
  const shownText = (kind: PickerKind) => pickers[kind].text || translate(PICKER_TITLES[kind]);
  const errorFor = (field: SaveError['field']) =>
    error?.field === field ? (
      <Text style={styles.error} testID={`settings.${field}.error`}>
        {translate(error.key)}
      </Text>
    ) : null;

  return (
    <View style={styles.screen} testID={route?.name ?? 'UserProfileSetting'}>
      <DashboardHeader showMenu showTitle showFeedBack Title={translate('settings')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ProfilePictureRow navigation={navigation} name={`${row.first_name} ${row.last_name}`} />
        <Text style={styles.label}>
          {translate('email')}
          <Text style={styles.star}> *</Text>
        </Text>
        <View style={styles.field}>
          <Text style={styles.value} testID="settings.email">
            {row.email}
          </Text>
          {emailTick ? <Tick testID="settings.email.verified" /> : null}
        </View>
        {errorFor('email')}
        <Text style={styles.label}>{translate('mobile_number')}</Text>
        <View style={styles.mobileRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('select_country_code')}
            onPress={() => setOpen('MobileCountryCode')}
            style={[styles.field, styles.code]}
            testID="settings.mobileCode">
            <Text style={styles.value}>
              {pickers.MobileCountryCode.text ? `+${pickers.MobileCountryCode.text}` : ''}
            </Text>
            <Icon type="FontAwesome" name="caret-down" size={14} color={colors.grey} />
          </Pressable>
          <View style={[styles.field, styles.mobile]}>
            <TextInput
              value={mobileNo}
              onChangeText={typed => setMobileNo(typed)}
              keyboardType="number-pad"
              maxLength={MOBILE_NO_LENGTH}
              style={styles.input}
              accessibilityLabel={translate('mobile_number')}
              testID="settings.mobile"
            />
            {mobileTick ? <Tick testID="settings.mobile.verified" /> : null}
          </View>
        </View>
        {(['language', 'country', 'Timezone'] as const).map(kind => (
          <View key={kind}>
            <Text style={styles.label}>
              {translate(kind === 'Timezone' ? 'timezone' : kind)}
              {kind === 'language' ? <Text style={styles.star}> *</Text> : null}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shownText(kind)}
              onPress={() => setOpen(kind)}
              style={styles.field}
              testID={`settings.${kind}`}>
              <Icon
                type="FontAwesome"
                name={kind === 'language' ? 'language' : kind === 'country' ? 'flag' : 'clock-o'}
                size={16}
                color={colors.grey}
              />
              <Text style={[styles.value, styles.pickerText]} testID={`settings.${kind}.text`}>
                {shownText(kind)}
              </Text>
              <Icon type="FontAwesome" name="caret-down" size={14} color={colors.grey} />
            </Pressable>
            {errorFor(kind === 'Timezone' ? 'timezone' : kind)}
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={validateField}
          disabled={spinner}
          style={[styles.save, {backgroundColor: secondary}]}
          testID="settings.save">
          <Text style={styles.saveText}>{translate('save_profile')}</Text>
        </Pressable>
        <View style={styles.links}>
          {row.showChangePassword ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => navigate(navigation, 'ForceToChangePassword', {reqURL: 'userProfileSetting'})}
              testID="settings.changePassword">
              <Text style={styles.link}>{translate('change_password')}</Text>
            </Pressable>
          ) : (
            <View />
          )}
          {loaded.enableLogout ? (
            <Pressable accessibilityRole="link" onPress={logout} testID="settings.logout">
              <Text style={styles.link}>{translate('logout')}</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      {open ? (
        <Dropdown
          modalVisible
          data={pickers[open].list}
          title={translate(PICKER_TITLES[open])}
          selectedClientIndex={pickers[open].value}
          onSelectDropdown={entry => pick(open, entry)}
          closeDDLMenual={() => setOpen(null)}
        />
      ) : null}
      <Loader modalVisible={spinner} />
    </View>
  );
}

function Tick({testID}: {testID: string}) {
  return (
    <View testID={testID} style={styles.tick}>
      <Icon type="AntDesign" name="check-circle" size={16} color={colors.green} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {padding: 16, paddingBottom: 40},
  label: {marginTop: 14, marginBottom: 6, color: colors.black, fontFamily: fontFamily.custBoldFontFamily},
  star: {color: colors.red},
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  value: {color: colors.black, fontSize: fonts.mediumLargeFont},
  pickerText: {flex: 1, marginHorizontal: 10},
  mobileRow: {flexDirection: 'row'},
  code: {width: 90, justifyContent: 'space-between', marginEnd: 8},
  mobile: {flex: 1},
  input: {flex: 1, color: colors.black, fontSize: fonts.mediumLargeFont, paddingVertical: 8},
  tick: {marginStart: 'auto', paddingStart: 6},
  error: {color: colors.red, fontSize: fonts.mediumFont, marginTop: 4},
  save: {marginTop: 24, paddingVertical: 12, borderRadius: 6, alignItems: 'center'},
  saveText: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.largeFont},
  links: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 16},
  link: {color: colors.blue, fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.mediumLargeFont},
});
