/*
 * Collects one piece of feedback and sends it as a form. Field edits are merged into a single
 * `Form` state, and the checkboxes shown depend on both the loaded options and the chosen type.
 * Submitting validates first, then passes a snapshot of the form to the send hook, which ends in
 * the success screen, a toast or an alert. The picked image is held in a ref as well as in the
 * state, so that the cleanup on leaving can release it.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Platform, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {getFeedbackOptions, isRequestFailure, sendForm} from '../core/api';
import {anyRecord, ask, badAnswer, reader, useSend} from '../core/data';
import {alertMsg, showFailureAlert} from '../core/helpers';
import {translate} from '../core/i18n';
import {CLIENT_ID, SESSION_ID, USER_ID} from '../core/keys';
import {log} from '../core/log';
import {navigate} from '../core/navigation/navigation';
import {getItem, readValues} from '../core/storage';
import {colors, fontFamily, fonts} from '../core/theme';
import type {PickedImage} from '../platform/imagePicker';
import {pickPhoto} from './pickPhoto';
import {DashboardHeader, FilledButton, Loader, NetworkIndicator, showToast, useClientColours} from '../ui';
import {CheckBox} from '../ui/components/CheckBox';
import {useUnsavedGuard} from '../ui/useUnsavedGuard';
import {useRefetchOnFocus, useUserIds, useUserRead} from '../ui/userReads';
import {textStart} from './parts/direction';
import {MessageField, ScreenshotField, TypeChoice} from './parts/FeedbackFields';
import {
  FEEDBACK_MAX_LENGTH,
  feedbackParts,
  feedbackUrl,
  isFeedbackSuccess,
  isNetworkFailure,
  optionsFor,
  ticketOf,
  tickedOptions,
  validateFeedback,
  type FeedbackType,
} from './feedback';

/**
 * `selectedOption` holds positions in the list shown for the current type, not ids, so it has a
 * meaning only together with that type. An empty `errorType` or `errorMsg` means that the field
 * has no error.
 */
type Form = {
  feedbackType: FeedbackType | '';
  selectedOption: number[];
  feedbackContent: string;
  avatarSource: PickedImage | null;
  errorType: string;
  errorMsg: string;
};

/**
 * Serves both as the first state and as the reset value. The same object and its array are reused
 * at each reset, so updates have to copy them and not change them in place.
 */
const BLANK: Form = {
  feedbackType: '',
  selectedOption: [],
  feedbackContent: '',
  avatarSource: null,
  errorType: '',
  errorMsg: '',
};

const optionsReader = reader(anyRecord);

/**
 * The session id is read from storage at each call, so a repeated load uses the one stored at that
 * moment.
 */
async function loadFeedbackOptions(): Promise<Record<string, unknown>> {
  const sessionId = await getItem(SESSION_ID);
  return ask(getFeedbackOptions({session_id: sessionId, platform: Platform.OS}), optionsReader, 'feedbackOptions');
}

type Props = {navigation: NavigationProp<ParamListBase>; route?: {name: string}};

/** One piece of feedback for the default server: a type, options, a message and a screenshot. */
export function FeedBack({navigation, route}: Props) {
  const {secondary} = useClientColours();
  const [form, setForm] = useState<Form>(BLANK);
  // With a stale time of zero a cached answer counts as old at once, so an earlier visit's options
  // do not pass for fresh ones.
  const optionsQuery = useUserRead(['feedbackOptions'], loadFeedbackOptions, {staleTime: 0});
  const ready = useUserIds() !== undefined;
  useRefetchOnFocus(optionsQuery, ready);
  // A failed options request has the form's own words ("Oops"), once per failure while on show.
  const optionsError = optionsQuery.error;
  useEffect(() => {
    if (optionsError && navigation.isFocused()) {
      log.warn('feedback', {options: optionsError});
      alertMsg(translate('oops'), translate('exception_msg'), translate('close'));
    }
  }, [optionsError, navigation]);
  // Mirrors `form.avatarSource`. The focus cleanup below is created once and would see only the
  // first render's state; the ref gives it the current image.
  const screenshot = useRef<PickedImage | null>(null);

  // Merges into the latest state and not into the rendered `form`, so two changes made before the
  // next render both survive.
  const change = (fields: Partial<Form>) => setForm(current => ({...current, ...fields}));

  // Nothing happens on focus; the inner function is the cleanup that runs on blur or unmount. The
  // empty dependency list matters: a new callback at each render would run the cleanup each time
  // and wipe the form while the user types.
  useFocusEffect(
    useCallback(
      () => () => {
        // Leaving the form clears it; the options load again at the next visit.
        screenshot.current?.release?.();
        // Emptied after the release, so that a second blur cannot release the same image again.
        screenshot.current = null;
        setForm(BLANK);
      },
      [],
    ),
  );

  // Before the options arrive an empty list is passed in. The order of this result is what the
  // ticked positions refer to.
  const options = optionsFor(optionsQuery.data ?? [], form.feedbackType);

  // The ticks are dropped because the positions belong to the former type's list: a kept 1 would
  // tick whichever option comes second under the new type.
  const chooseType = (value: FeedbackType) => change({feedbackType: value, selectedOption: [], errorType: ''});

  // Ticks are kept in the order they were made. From [0, 2], toggling 2 gives [0], while toggling
  // 1 gives [0, 2, 1].
  const toggleOption = (position: number) =>
    setForm(current => ({
      ...current,
      selectedOption: current.selectedOption.includes(position)
        ? current.selectedOption.filter(item => item !== position)
        : [...current.selectedOption, position],
    }));

  const pickScreenshot = async () => {
    const image = await pickPhoto('library');
    // Without an image the earlier screenshot stays in place.
    if (!image) {
      return;
    }
    // The replaced image is released before the ref moves on, since afterwards nothing here could
    // reach it through the ref.
    screenshot.current?.release?.();
    screenshot.current = image;
    change({avatarSource: image});
  };

  // The sent type excludes the empty feedback type, so a form without a choice cannot be passed
  // in. The result is the ticket string that `onDone` hands to the success screen.
  const send = useSend<Form & {feedbackType: FeedbackType}, string>({
    send: async sent => {
      // Ids are read when sending, not when the screen opens; a missing one goes out as an empty
      // string.
      const stored = await readValues([CLIENT_ID, USER_ID, SESSION_ID]);
      const parts = feedbackParts(
        {
          feedbackType: sent.feedbackType,
          feedbackContent: sent.feedbackContent,
          feedbackOption: tickedOptions(options, sent.selectedOption),
          screenshot: sent.avatarSource,
        },
        {clientId: stored[CLIENT_ID] ?? '', userId: stored[USER_ID] ?? '', sessionId: stored[SESSION_ID] ?? ''},
        Platform.OS,
        Date.now(),
      );
      const answer = await sendForm(feedbackUrl(), parts);
      // A failure comes back as a value, so it is thrown here to reach `onFailed` in the same way
      // as an answer that does not report success.
      if (isRequestFailure(answer)) {
        throw answer;
      }
      if (!isFeedbackSuccess(answer)) {
        throw badAnswer('feedback');
      }
      return ticketOf(answer);
    },
    onDone: ticketId => navigate(navigation, 'SuccessfullFeedback', {ticketId}),
    onFailed: failure => {
      if (isNetworkFailure(failure)) {
        showToast(translate('no_internet_connection!'));
      } else {
        showFailureAlert();
      }
    },
  });

  // On an error the form stays filled and only the error fields change. The extra test for an
  // empty type also narrows it for the compiler, which the call to `send.send` needs.
  const submit = () => {
    const {errorType, errorMsg} = validateFeedback(form.feedbackType, form.feedbackContent);
    if (errorType || errorMsg || form.feedbackType === '') {
      change({errorType, errorMsg});
      return;
    }
    change({errorType: '', errorMsg: ''});
    send.send({...form, feedbackType: form.feedbackType});
  };

  // Any filled field counts as unsent work, except while a send is pending: the guard is then off.
  const unsent =
    !send.pending &&
    (form.feedbackType !== '' ||
      form.feedbackContent !== '' ||
      form.selectedOption.length > 0 ||
      form.avatarSource !== null);
  useUnsavedGuard(unsent);
  // `isFetching` is also true for a reload of options already shown, so the button is disabled and
  // the loader visible during that too.
  const spinner = optionsQuery.isFetching || send.pending;

  return (
    <View style={styles.screen} testID={route?.name ?? 'FeedBack'}>
      <DashboardHeader showMenu showTitle Title={translate('feedback')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{translate('what_is_your_feedback')}</Text>
        <TypeChoice
          chosen={form.feedbackType}
          colour={secondary}
          failed={form.errorType !== ''}
          onChoose={chooseType}
        />
        {options.map((option, position) => (
          <CheckBox
            key={`${position}-${option}`}
            label={option}
            labelStyle={textStart}
            checked={form.selectedOption.includes(position)}
            onToggle={() => toggleOption(position)}
            testID={`feedback.option.${position}`}
          />
        ))}
        {form.errorType ? <Text style={styles.error}>{translate('please_select_a_feedback_type')}</Text> : null}
        <MessageField
          text={form.feedbackContent}
          failed={form.errorMsg !== ''}
          onChange={text => change({feedbackContent: text.slice(0, FEEDBACK_MAX_LENGTH), errorMsg: ''})}
        />
        <ScreenshotField picked={form.avatarSource} onPick={pickScreenshot} />
        <FilledButton
          label={translate('submit_feedback')}
          color={secondary}
          onPress={submit}
          disabled={spinner}
          style={styles.submit}
          testID="feedback.submit"
        />
      </ScrollView>
      <Loader modalVisible={spinner} />
      <NetworkIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {padding: 16, paddingBottom: 40},
  heading: {
    fontSize: fonts.largeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.black,
    marginBottom: 12,
  },
  error: {color: colors.red, fontSize: fonts.mediumFont, marginTop: 4},
  submit: {marginTop: 20, paddingVertical: 12, borderRadius: 6},
});
