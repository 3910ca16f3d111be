/*
 * Loads the user's settings through `firstLogin`, lets them be edited, and sends them back through
 * `updateProfile`. An effect copies each answer into local state twice: `pickers` is what the user
 * edits, `bound` is what the server gave, and their difference marks unsent input. Saving runs in
 * a fixed order: check the form, send, store the language, alert, and after Close refetch, rewrite
 * the user's row and switch the language. The load, the save and the local writes share one
 * spinner, which also disables Save.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {firstLogin, updateProfile} from '../core/api';
import {anyRecord, ask, badAnswer, reader, useFailureAlert, useSend} from '../core/data';
import {alertMsg, isEmailId, isMobileNo, looseEq, showFailureAlert} from '../core/helpers';
import {translate, updateLanguage} from '../core/i18n';
import {CLIENT_ID, SESSION_ID, USER_ID, USER_LANGUAGE} from '../core/keys';
import {log} from '../core/log';
import {navigate} from '../core/navigation/navigation';
import {readValues, setItem} from '../core/storage';
import {colors} from '../core/theme';
import {alert} from '../platform/alert';
import {DashboardHeader, Dropdown, FilledButton, Loader, useClientColours} from '../ui';
import {useUnsavedGuard} from '../ui/useUnsavedGuard';
import {useRefetchOnFocus, useUserIds, useUserRead, type UserIds} from '../ui/userReads';
import {useDashboardDetails, useFailureToldOnce} from './homeReads';
import {ProfilePictureRow, useLogout} from './parts/ProfilePicture';
import {EmailField, MobileField, PickerField, SettingsLinks} from './parts/SettingsFields';
import {asText, rewriteClientSetting, rewriteUserSetting, useSettingsRow} from './parts/settingsRows';
import {
  NO_PICKERS,
  PICKER_KINDS,
  PICKER_TITLES,
  bindAnswer,
  chosen,
  firstSaveError,
  logoutEnabled,
  updateProfileBody,
  type Entry,
  type PickerKind,
  type Pickers,
  type SaveError,
} from './settings';

/**
 * The number and its verified flag are kept as the server sent them, with no fixed type, so they
 * are compared through `looseEq` or `asText` rather than directly.
 */
type Loaded = {mobileNo: unknown; mobileIsVerified: unknown; enableLogout: boolean};

/**
 * Serves both the load and the save. It asks for no particular fields; `success`, the lists and
 * `Status` are checked where the answers are used.
 */
const firstLoginReader = reader(anyRecord);
const loadLocalization = (ids: UserIds) => ask(firstLogin(ids), firstLoginReader, 'firstLogin');

type Props = {navigation: NavigationProp<ParamListBase>; route?: {name: string}};

/** The account settings: language, country, time zone and mobile number; picture and logout on top. */
export function UserProfileSetting({navigation, route}: Props) {
  const {secondary} = useClientColours();
  const row = useSettingsRow();
  const emailFlag = useDashboardDetails();
  useFailureToldOnce(emailFlag);
  const localization = useUserRead(['firstLogin'], loadLocalization, {staleTime: 0, eachAnswerNew: true});
  useFailureAlert(localization);
  // Coming back to the screen refetches only once the user's ids are known, since the load cannot
  // be asked without them.
  useRefetchOnFocus(localization, useUserIds() !== undefined);
  const [pickers, setPickers] = useState<Pickers>(NO_PICKERS);
  // What the server's answer bound: a pick that differs from it is unsent input.
  const [bound, setBound] = useState<Pickers>(NO_PICKERS);
  const [mobileNo, setMobileNo] = useState('');
  const [loaded, setLoaded] = useState<Loaded>({mobileNo: '', mobileIsVerified: '', enableLogout: false});
  const [error, setError] = useState<SaveError | null>(null);
  // One value for all the pickers, so at most one dropdown can be open.
  const [open, setOpen] = useState<PickerKind | null>(null);
  const [writing, setWriting] = useState(false);
  // The value is never read. Setting it only makes the component draw again, so that `translate`
  // is called anew after a language change.
  const [, setDrawnLanguage] = useState('');
  const logout = useLogout(setWriting);

  // Each answer binds the pickers in order; binding stops at the first missing
  // list, and what is not yet bound keeps its earlier values. A failed request
  // changes nothing at all.
  const answer = localization.data;
  // Runs once for each answer object, not for each change of content. That is why the read asks
  // for `eachAnswerNew`: an equal answer that kept its identity would not rebind, and unsaved
  // picks would survive a return to the tab.
  useEffect(() => {
    if (!answer) {
      return;
    }
    setError(null);
    setOpen(null);
    // An answer can arrive and still report failure. It shows the server's message and leaves the
    // pickers, the number and the logout link untouched.
    if (looseEq(answer.success, 0)) {
      alertMsg(translate('oops'), asText(answer.message), translate('close'));
      return;
    }
    const {next, complete} = bindAnswer(answer);
    // `next` may hold only some of the pickers; spreading it over the current ones keeps the rest.
    // With only a language bound, country and time zone stay as they were. `pickers` and `bound`
    // get the same merge, so a load by itself leaves no bound picker looking edited.
    const keep = (current: Pickers) => ({...current, ...next});
    setPickers(keep);
    setBound(keep);
    // Leaving here also skips the mobile number, the logout switch and the client's row, so a
    // partial answer does not blank them.
    if (!complete) {
      showFailureAlert();
      return;
    }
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
    // Keeps the spinner up and Save disabled while the row is written. A failed write is only
    // logged, and `finally` lifts the spinner in both cases.
    setWriting(true);
    rewriteClientSetting(answer)
      .catch(failure => log.warn('settings', {clientSetting: failure}))
      .finally(() => setWriting(false));
  }, [answer]);

  const pick = (kind: PickerKind, entry: Entry) => {
    setPickers(current => ({...current, [kind]: chosen(kind, current[kind].list, entry)}));
    // The error names the time zone field `timezone` while the picker kind is `Timezone`, so the
    // two are matched by hand. A pick clears only its own field's message.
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
    // The refetched answer also reaches the effect above, which rebinds the form, so only the
    // user's row is left to do here. `isError` is looked at before `data`, so an earlier answer
    // still held there is not written as if it were fresh.
    const refreshed = await localization.refetch();
    const fresh = refreshed.isError ? undefined : refreshed.data;
    if (!fresh || looseEq(fresh.success, 0)) {
      return;
    }
    setWriting(true);
    try {
      // A false result and a thrown failure show the same alert; only the thrown one has something
      // to log.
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
    // `saved` is the set of picks handed over when Save was pressed and is passed on to `onDone`,
    // so the row and the language later use what was sent, even if the form has changed since.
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
      // Throwing turns a refusal into a failed send, so the language below is not stored and the
      // success alert does not appear.
      if (saveAnswer.Status !== 'Success') {
        throw badAnswer('updateProfile');
      }
      // Kept only once the server has saved it: the next start speaks the saved language.
      await setItem(USER_LANGUAGE, saved.language.code);
      return saved;
    },
    onDone: saved => {
      // It cannot be dismissed except by its button, because the refetch, the row and the language
      // switch all hang on that press.
      alert.show({
        title: '',
        message: translate('profile_update_successfull'),
        cancelable: false,
        buttons: [
          {
            text: translate('close'),
            onPress: () => {
              // The refresh returns normally when the refetch fails, so the language still
              // switches: the server has already saved it. `finally` redraws and navigates even if
              // a step before it throws.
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

  // Reports one error at a time and sends only when there is none. The mobile number is not passed
  // to the check, so it cannot stop a save here.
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

  // Counts as unsent when a picker differs from its bound value or the typed number from the
  // loaded one. During a save it is false, so the guard does not hold the page for input already
  // on its way.
  const unsent =
    !save.pending &&
    (PICKER_KINDS.some(kind => !looseEq(pickers[kind].value, bound[kind].value)) ||
      mobileNo !== asText(loaded.mobileNo));
  useUnsavedGuard(unsent);

  const spinner = localization.isFetching || save.pending || writing;
  const emailIsVerified = emailFlag.data?.emailVerificationStatus ?? '';
  const emailTick = isEmailId(row.email) && looseEq(emailIsVerified, '1');
  // The tick belongs to the loaded number, not to the field. With 9876543210 loaded as verified,
  // shortening it to 98765 removes the tick, and typing it back in full restores it.
  const mobileTick =
    isMobileNo(mobileNo) && looseEq(mobileNo, loaded.mobileNo) && looseEq(loaded.mobileIsVerified, '1');
  // A picker without a match has an empty text and shows its title instead, such as Select
  // Language.
  const shownText = (kind: PickerKind) => pickers[kind].text || translate(PICKER_TITLES[kind]);

  // The dropdown is mounted only while a kind is open, and takes its list and selection from that
  // picker's current state. Links without a handler are left out by passing `undefined`.
  return (
    <View style={styles.screen} testID={route?.name ?? 'UserProfileSetting'}>
      <DashboardHeader showMenu showTitle showFeedBack Title={translate('settings')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ProfilePictureRow navigation={navigation} name={`${row.first_name} ${row.last_name}`} />
        <EmailField email={row.email} verified={emailTick} error={error} />
        <MobileField
          code={pickers.MobileCountryCode.text}
          mobileNo={mobileNo}
          verified={mobileTick}
          onPickCode={() => setOpen('MobileCountryCode')}
          onChange={setMobileNo}
        />
        {(['language', 'country', 'Timezone'] as const).map(kind => (
          <PickerField key={kind} kind={kind} shown={shownText(kind)} error={error} onPress={() => setOpen(kind)} />
        ))}
        <FilledButton
          label={translate('save_profile')}
          color={secondary}
          onPress={validateField}
          disabled={spinner}
          style={styles.save}
          testID="settings.save"
        />
        <SettingsLinks
          onChangePassword={
            row.showChangePassword
              ? () => navigate(navigation, 'ForceToChangePassword', {reqURL: 'userProfileSetting'})
              : undefined
          }
          onLogout={loaded.enableLogout ? logout : undefined}
        />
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

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {padding: 16, paddingBottom: 40},
  save: {marginTop: 24, paddingVertical: 12, borderRadius: 6},
});
