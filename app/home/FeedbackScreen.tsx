import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {useFocusEffect, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {getFeedbackOptions, isRequestFailure, sendForm} from '../core/api';
import {anyRecord, ask, badAnswer, reader, useSend} from '../core/data';
import {alertMsg, showFailureAlert} from '../core/helpers';
import {translate} from '../core/i18n';
import {CLIENT_ID, SESSION_ID, USER_ID} from '../core/keys';
import {log} from '../core/log';
import {navigate} from '../core/navigation/navigation';
import {getItem, readValues} from '../core/storage';
import {colors, fontFamily, fonts, windowSize} from '../core/theme';
import type {PickedImage} from '../platform/imagePicker';
import {pickPhoto} from './pickPhoto';
import {DashboardHeader, Icon, Loader, NetworkIndicator, showToast, useClientColours} from '../ui';
import {CheckBox} from '../ui/components/CheckBox';
import {useUnsavedGuard} from '../ui/useUnsavedGuard';
import {useRefetchOnFocus, useUserIds, useUserRead} from '../ui/userReads';
import {textStart} from './parts/direction';
import {
  FEEDBACK_MAX_LENGTH,
  FEEDBACK_TYPES,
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

type Form = {
  feedbackType: FeedbackType | '';
  selectedOption: number[];
  feedbackContent: string;
  avatarSource: PickedImage | null;
  errorType: string;
  errorMsg: string;
};

const BLANK: Form = {
  feedbackType: '',
  selectedOption: [],
  feedbackContent: '',
  avatarSource: null,
  errorType: '',
  errorMsg: '',
};

const optionsReader = reader(anyRecord);

async function loadFeedbackOptions(): Promise<Record<string, unknown>> {
  const sessionId = await getItem(SESSION_ID);
  return ask(getFeedbackOptions({session_id: sessionId, platform: Platform.OS}), optionsReader, 'feedbackOptions');
}

type Props = {navigation: NavigationProp<ParamListBase>; route?: {name: string}};

/** One piece of feedback for the default server: a type, options, a message and a screenshot. */
export function FeedBack({navigation, route}: Props) {
  const {secondary} = useClientColours();
  const [form, setForm] = useState<Form>(BLANK);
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
  const screenshot = useRef<PickedImage | null>(null);

  const change = (fields: Partial<Form>) => setForm(current => ({...current, ...fields}));

  useFocusEffect(
    useCallback(
      () => () => {
        // Leaving the form clears it; the options load again at the next visit.
        screenshot.current?.release?.();
        screenshot.current = null;
        setForm(BLANK);
      },
      [],
    ),
  );

  const options = optionsFor(optionsQuery.data ?? [], form.feedbackType);

  const chooseType = (value: FeedbackType) => change({feedbackType: value, selectedOption: [], errorType: ''});

  const toggleOption = (position: number) =>
    setForm(current => ({
      ...current,
      selectedOption: current.selectedOption.includes(position)
        ? current.selectedOption.filter(item => item !== position)
        : [...current.selectedOption, position],
    }));

  const pickScreenshot = async () => {
    const image = await pickPhoto('library');
    if (!image) {
      return;
    }
    screenshot.current?.release?.();
    screenshot.current = image;
    change({avatarSource: image});
  };

  const send = useSend<Form & {feedbackType: FeedbackType}, string>({
    send: async sent => {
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

  const submit = () => {
    const {errorType, errorMsg} = validateFeedback(form.feedbackType, form.feedbackContent);
    if (errorType || errorMsg || form.feedbackType === '') {
      change({errorType, errorMsg});
      return;
    }
    change({errorType: '', errorMsg: ''});
    send.send({...form, feedbackType: form.feedbackType});
  };

  const unsent =
    !send.pending &&
    (form.feedbackType !== '' ||
      form.feedbackContent !== '' ||
      form.selectedOption.length > 0 ||
      form.avatarSource !== null);
  useUnsavedGuard(unsent);
  const spinner = optionsQuery.isFetching || send.pending;

  return (
    <View style={styles.screen} testID={route?.name ?? 'FeedBack'}>
      <DashboardHeader showMenu showTitle Title={translate('feedback')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{translate('what_is_your_feedback')}</Text>
        <View style={styles.types}>
          {FEEDBACK_TYPES.map(type => {
            const active = form.feedbackType === type.value;
            return (
              <Pressable
                key={type.value}
                accessibilityRole="radio"
                accessibilityState={{checked: active}}
                accessibilityLabel={translate(type.label)}
                onPress={() => chooseType(type.value)}
                testID={`feedback.type.${type.value}`}
                style={[
                  styles.type,
                  active ? {backgroundColor: secondary} : styles.typeIdle,
                  form.errorType !== '' && styles.typeError,
                ]}>
                <Icon type="FontAwesome" name={type.icon} size={20} color={active ? colors.white : colors.grey} />
                <Text numberOfLines={1} style={[styles.typeLabel, {color: active ? colors.white : colors.grey}]}>
                  {translate(type.label)}
                </Text>
              </Pressable>
            );
          })}
        </View>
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
        <Text style={styles.label}>{translate('feedback_message')}</Text>
        <TextInput
          multiline
          numberOfLines={6}
          maxLength={FEEDBACK_MAX_LENGTH}
          value={form.feedbackContent}
          onChangeText={text => change({feedbackContent: text.slice(0, FEEDBACK_MAX_LENGTH), errorMsg: ''})}
          style={[styles.message, form.errorMsg !== '' && styles.messageError]}
          accessibilityLabel={translate('feedback_message')}
          testID="feedback.message"
        />
        {form.errorMsg ? <Text style={styles.error}>{translate('please_enter_some_feedback')}</Text> : null}
        <Text style={styles.counter} testID="feedback.counter">
          {`${translate('remaining_character_count')} : ${FEEDBACK_MAX_LENGTH - form.feedbackContent.length}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('upload_file')}
          onPress={pickScreenshot}
          style={styles.screenshot}
          testID="feedback.screenshot">
          {form.avatarSource ? (
            <Image
              source={{uri: form.avatarSource.uri}}
              style={styles.preview}
              resizeMode="contain"
              testID="feedback.preview"
            />
          ) : (
            <Text style={styles.upload}>{translate('upload_file')}</Text>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={submit}
          disabled={spinner}
          style={[styles.submit, {backgroundColor: secondary}]}
          testID="feedback.submit">
          <Text style={styles.submitText}>{translate('submit_feedback')}</Text>
        </Pressable>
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
  types: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8},
  type: {
    flex: 1,
    marginHorizontal: 3,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  typeIdle: {backgroundColor: colors.lightestgrey},
  typeError: {borderColor: colors.red},
  typeLabel: {fontSize: fonts.mediumFont, fontFamily: fontFamily.custfontFamily, marginTop: 4},
  error: {color: colors.red, fontSize: fonts.mediumFont, marginTop: 4},
  label: {marginTop: 16, marginBottom: 6, color: colors.black, fontFamily: fontFamily.custBoldFontFamily},
  message: {
    minHeight: 6 * 22,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    padding: 10,
    color: colors.black,
    fontSize: fonts.mediumLargeFont,
  },
  messageError: {borderColor: colors.red},
  counter: {marginTop: 6, color: colors.litteldarkgrey, fontSize: fonts.mediumFont},
  screenshot: {
    marginTop: 16,
    height: windowSize.getPercentage(14),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.lightgrey,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upload: {color: colors.grey, fontSize: fonts.mediumLargeFont},
  preview: {width: '100%', height: '100%'},
  submit: {marginTop: 20, paddingVertical: 12, borderRadius: 6, alignItems: 'center'},
  submitText: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.largeFont},
});
