/*
 * Lets the user choose interface language, country and time zone, and saves the three together. On
 * mount it reads the first name and then loads the lists, preselecting an entry per field where
 * one fits. Continue checks the choices, sends them to the server and, once accepted, switches the
 * language and writes the language table, the user row and the stored values before opening the
 * next step. That order is a chain: a step that fails stops the later ones and leaves the user on
 * the screen. Handlers read `latest.current`, so they see choices made after they were created.
 */
import React, {useEffect, useRef} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {firstLogin, updateProfile} from '../core/api';
import {deleteClientLanguage, getClientLanguage, insertClientLanguage, updateUserSetting} from '../core/database';
import {alertMsg, showFailureAlert, type DropDownItem} from '../core/helpers';
import {translate, updateLanguage, type StringKey} from '../core/i18n';
import {CLIENT_ID, FIRST_NAME, SESSION_ID, USER_ID} from '../core/keys';
import {log} from '../core/log';
import {openNextStep} from '../core/session';
import {getItem, multiSet, readValues} from '../core/storage';
import {colors, windowSize} from '../core/theme';
import {Dropdown} from '../ui/components/Dropdown';
import {Icon} from '../ui/components/Icon';
import {SharedStyles} from '../ui/styles';
import {
  choiceOf,
  firstLoginBody,
  firstMissingChoice,
  NO_CHOICE,
  pickerEntries,
  preselectAll,
  PROMPT_KEYS,
  readFirstLoginAnswer,
  readUpdateProfileAnswer,
  storedLocalization,
  updateProfileBody,
  USER_LOCALIZATION_UPDATE,
  userLocalizationParams,
  type Choice,
  type ChoiceKind,
  type LanguageOption,
  type Pickers,
} from './localization';
import {replaceLanguageList} from './languageList';
import {OnboardingButton, OnboardingFrame, OnboardingIntro, useScreenState} from './parts/OnboardingParts';
import {failureKind, sendOrTell} from './parts/answers';

/**
 * Holds translation keys, not texts, so a message is translated when drawn. An empty string means
 * the field has no error.
 */
type Messages = Record<ChoiceKind, StringKey | ''>;

/**
 * Pickers, choices and messages share the same three keys, so a field's kind finds its entries,
 * its selection and its error.
 */
type LocalizationState = {
  spinner: boolean;
  firstName: string;
  pickers: Pickers;
  choices: Record<ChoiceKind, Choice>;
  messages: Messages;
  /** The open picker, one at a time. */
  selectedDownType: ChoiceKind | null;
  /** The lists could not be loaded; a retry is offered. */
  loadFailed: boolean;
  /**
   * The list as the server sent it, kept apart from the picker entries because a save writes it to
   * the local language table.
   */
  languages: LanguageOption[];
};

/**
 * Shared as the starting value and as the reset after a valid check, so it must not be changed in
 * place; updates spread it into a new object.
 */
const NO_MESSAGES: Messages = {language: '', country: '', Timezone: ''};

const initialState: LocalizationState = {
  spinner: false,
  firstName: '',
  pickers: {language: [], country: [], Timezone: []},
  choices: {language: NO_CHOICE, country: NO_CHOICE, Timezone: NO_CHOICE},
  messages: NO_MESSAGES,
  selectedDownType: null,
  loadFailed: false,
  languages: [],
};

/**
 * Sets the order in which the fields are drawn. The kind 'Timezone' has a capital letter while its
 * translation key does not, so the two cannot be swapped; test ids use the kind in lower case.
 */
const FIELDS: ReadonlyArray<{kind: ChoiceKind; label: StringKey; icon: string}> = [
  {kind: 'language', label: 'language', icon: 'language'},
  {kind: 'country', label: 'country', icon: 'globe'},
  {kind: 'Timezone', label: 'timezone', icon: 'clock'},
];

/**
 * An index of -1 means nothing is chosen, and the prompt stands in: an unset language reads
 * 'Select Language', a chosen one reads its label, such as 'English'.
 */
const shownText = (kind: ChoiceKind, choice: Choice) =>
  choice.index === -1 ? translate(PROMPT_KEYS[kind]) : choice.label;

/** The choice of interface language, country and time zone, saved on the server and on the device. */
export function Localization({navigation}: StackScreenProps<ParamListBase>) {
  const {state, latest, setState, once} = useScreenState(initialState);

  const getLocalizationData = () =>
    once(async () => {
      // `loadFailed` is left alone at the start, so on a retry the link stays visible until the
      // new answer has been read.
      setState({spinner: true});
      try {
        const stored = await readValues([CLIENT_ID, USER_ID]);
        const outcome = readFirstLoginAnswer(await firstLogin(firstLoginBody(stored.client_id, stored.user_id)));
        // A refusal carries the server's own text and shows it, while an answer that cannot be
        // used gets the standard alert. Both leave pickers and choices untouched and offer the
        // retry.
        if (outcome.kind === 'refused') {
          setState({spinner: false, loadFailed: true});
          alertMsg(translate('oops'), outcome.message, translate('close'));
          return;
        }
        if (outcome.kind === 'failed') {
          setState({spinner: false, loadFailed: true});
          showFailureAlert();
          return;
        }
        const pickers = pickerEntries(outcome.data);
        // Entries and choices are set in one update because a choice points into its picker by
        // index; setting them apart could draw a selection against the wrong list.
        setState({
          spinner: false,
          loadFailed: false,
          pickers,
          choices: preselectAll(outcome.data, pickers),
          languages: outcome.data.languages,
        });
      } catch (error) {
        log.warn('localization', {load: failureKind(error)});
        setState({spinner: false, loadFailed: true});
        showFailureAlert();
      }
    });

  // Keeps the first render's loader, so the effect need not depend on a function that is new on
  // every render and would load again each time.
  const loadOnMount = useRef(getLocalizationData);
  useEffect(() => {
    // The load starts in `finally`, so it waits for the name but does not depend on it: if the
    // name cannot be read, that is logged and the lists are still requested. A missing name
    // becomes an empty string.
    getItem(FIRST_NAME)
      .then(firstName => setState({firstName: firstName ?? ''}))
      .catch(error => log.warn('localization', {firstName: failureKind(error)}))
      .finally(() => {
        loadOnMount.current();
      });
  }, [setState]);

  const removeDropDownAfterSelect = (item: DropDownItem) => {
    // The cast proves nothing at run time, so the check below drops an item whose type is not one
    // of the three kinds; otherwise it would add a stray key to choices and messages.
    const kind = item.type as ChoiceKind;
    if (!(kind in PROMPT_KEYS)) {
      return;
    }
    const {choices, messages} = latest.current;
    // Replaces this field's entry and keeps the other two, clears only its own error and closes
    // the picker, all in one update.
    setState({
      choices: {...choices, [kind]: choiceOf(kind, item)},
      messages: {...messages, [kind]: ''},
      selectedDownType: null,
    });
  };

  const navigateScreenAfterSubmit = async () => {
    // Stored before the next step is opened, so that whatever runs next finds the three choices in
    // storage. If the write rejects, the navigation is skipped and the caller shows the alert.
    await multiSet(storedLocalization(latest.current.choices));
    await openNextStep(navigation);
  };

  // The default argument is evaluated at each call, so a call without arguments takes the list
  // from the latest load.
  const updatelLocalDB = async (languages: readonly LanguageOption[] = latest.current.languages) => {
    // The table functions are handed in, so the replacing logic works on whatever storage it is
    // given. It is awaited first: if it fails, neither the user row nor the stored values are
    // touched.
    await replaceLanguageList(languages, {getClientLanguage, deleteClientLanguage, insertClientLanguage});
    const userId = await getItem(USER_ID);
    const changed = await updateUserSetting(
      USER_LOCALIZATION_UPDATE,
      userLocalizationParams(latest.current.choices, userId),
    );
    // The update reports how many rows it changed. A result of 0 ends the save here, before the
    // stored values are written and before navigation.
    if (Number(changed) < 1) {
      // No row of this user to keep the choices in: say so rather than stop without a word.
      log.warn('localization', {userSetting: 'no row changed'});
      showFailureAlert();
      return;
    }
    await navigateScreenAfterSubmit();
  };

  const onsubmitLocalization = () =>
    once(async () => {
      setState({spinner: true});
      // The request is built inside the callback, so a failure to read the stored ids is handled
      // in the same place as a failure to send.
      const sent = await sendOrTell({where: 'localization', step: 'save', setState}, async () => {
        const stored = await readValues([CLIENT_ID, USER_ID, SESSION_ID]);
        return updateProfile(
          updateProfileBody(
            {clientId: stored.client_id, userId: stored.user_id, sessionId: stored.session_id},
            latest.current.choices,
          ),
        );
      });
      // Without an answer there is nothing to judge, and the save ends before any local write.
      if (!sent) {
        return;
      }
      // Cleared before the answer is read, so both the refusal alert and the local writes run
      // without the spinner.
      setState({spinner: false});
      const outcome = readUpdateProfileAnswer(sent.answer);
      if (outcome.kind === 'refused') {
        alertMsg(translate('oops'), outcome.message, translate('close'));
        return;
      }
      // From here the server already holds the choices. An error in any local step is logged and
      // shown, and the user can press Continue again, which repeats the whole save.
      try {
        // The language comes first, so later texts, including the alert for a missing row, are
        // already in the new language.
        await updateLanguage(String(latest.current.choices.language.code));
        await updatelLocalDB();
      } catch (error) {
        log.warn('localization', {localWrites: failureKind(error)});
        showFailureAlert();
      }
    });

  // Reports one missing choice at a time. With language and country both unset, only language gets
  // a message; country is named on the next press, once a language is chosen. The save starts only
  // when nothing is missing.
  const validateField = () => {
    const missing = firstMissingChoice(latest.current.choices);
    // The messages are rebuilt from the empty set, so an error left on another field by an earlier
    // check disappears.
    setState({messages: missing ? {...NO_MESSAGES, [missing.kind]: missing.key} : NO_MESSAGES});
    if (!missing) {
      onsubmitLocalization();
    }
  };

  // A constant lets TypeScript rule out null inside the overlay branch, where it is used as the
  // key for entries, choice and prompt.
  const open = state.selectedDownType;

  return (
    <OnboardingFrame
      spinner={state.spinner}
      testID="Localization"
      overlay={
        open ? (
          <Dropdown
            data={state.pickers[open]}
            selectedClientIndex={state.choices[open].index}
            title={translate(PROMPT_KEYS[open])}
            onSelectDropdown={removeDropDownAfterSelect}
            closeDDLMenual={() => setState({selectedDownType: null})}
          />
        ) : null
      }>
      <OnboardingIntro title={`${translate('welcome')}, ${state.firstName}`} wide>
        {translate('please_fill_all_the_details')}
      </OnboardingIntro>
      {FIELDS.map(({kind, label, icon}) => {
        // This one value decides the container style, the underline colour and whether the error
        // line is drawn, so the three cannot disagree.
        const message = state.messages[kind];
        // Used for both the accessibility label and the input's value. The input itself is
        // read-only and ignores touches, so a tap on it reaches the surrounding button and opens
        // the picker.
        const text = shownText(kind, state.choices[kind]);
        return (
          <View key={kind} style={[SharedStyles.inputGroup, styles.width]}>
            <Text style={[SharedStyles.stackedLabel, styles.width]}>
              {translate(label)}
              <Text style={styles.required}> *</Text>
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${translate(label)}: ${text}`}
              onPress={() => setState({selectedDownType: kind})}
              testID={`localization.${kind.toLowerCase()}`}
              style={[
                message === '' ? SharedStyles.inputContainer : SharedStyles.inputContainerError,
                styles.row,
                {borderBottomColor: message === '' ? colors.inputBorder : colors.red},
              ]}>
              <Icon name={icon} type="FontAwesome5" size={18} color={colors.darkgrey} style={styles.icon} />
              <TextInput
                value={text}
                editable={false}
                pointerEvents="none"
                style={[SharedStyles.fullinputType, styles.input]}
              />
              <Icon name="caret-down" type="FontAwesome" size={14} color={colors.grey} />
            </Pressable>
            {message === '' ? null : (
              <Text style={SharedStyles.errorText} testID={`localization.${kind.toLowerCase()}.error`}>
                {translate(message)}
              </Text>
            )}
          </View>
        );
      })}
      {state.loadFailed ? (
        <Pressable
          accessibilityRole="button"
          onPress={getLocalizationData}
          style={styles.retry}
          testID="localization.retry">
          <Text style={SharedStyles.primaryTextlink}>{translate('retry')}</Text>
        </Pressable>
      ) : null}
      <OnboardingButton title={translate('continue')} onPress={validateField} testID="localization.continue" />
    </OnboardingFrame>
  );
}

/**
 * The input drops its own width and underline because the row draws the line across the whole
 * field, icons included; keeping both would underline the text twice.
 */
const styles = StyleSheet.create({
  width: {width: windowSize.getWidthPercentage(90)},
  required: {color: colors.red},
  // The whole width is the field, underlined as the other inputs are.
  row: {alignItems: 'center', width: '100%', borderBottomWidth: 1},
  icon: {width: 30, textAlign: 'center'},
  input: {flex: 1, width: undefined, borderBottomWidth: 0},
  retry: {marginBottom: 15},
});
