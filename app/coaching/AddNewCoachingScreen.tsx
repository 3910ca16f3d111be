/*
 * Shows a form in which a manager picks a learner's strengths, then opportunities, then writes
 * feedback and sends it. The page number, the feedback and the catalogue are React state, while
 * the two tick lists sit in refs and need an explicit redraw. Next checks the current page's ticks
 * before moving on, and Submit sends both lists with the feedback. Page 4 appears once the save
 * has succeeded. Each time the form gains focus or receives new route params it starts again from
 * page 1.
 */
import React, {useCallback, useReducer, useRef, useState} from 'react';
import {ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect, type ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {saveCoaching} from '../core/api';
import {useSend} from '../core/data';
import {encodeId, isRecord} from '../core/helpers';
import {COACHING, navigate} from '../core/navigation';
import {colors, fontFamily} from '../core/theme';
import {FilledButton, Icon, useClientColours} from '../ui';
import {encodedUserIds} from '../ui/storedUserIds';
import {useUnsavedGuard} from '../ui/useUnsavedGuard';
import {fullName, textOf} from './coachingRules';
import {nextStep, readSaveAnswer, toggleId, type Skill} from './coachingForm';
import {CoachingHeader} from '../ui/coaching/CoachingHeader';
import {failedSend, onActionAnswer} from './parts/actionOutcome';
import {LearnerStrip} from './parts/LearnerStrip';
import {CompletedPage, FeedbackPage, SkillPage} from './parts/FormPages';

/**
 * 1 picks strengths, 2 picks opportunities, 3 takes the feedback and 4 is the thank-you page,
 * which has no bottom bar.
 */
type Page = 1 | 2 | 3 | 4;

/**
 * Route params are untyped, so anything but an array gives an empty catalogue, and rows that are
 * not records are dropped. The id is passed on unchanged, because ticks and the saved body use it.
 */
const catalogueOf = (value: unknown): Skill[] =>
  Array.isArray(value) ? value.filter(isRecord).map(row => ({id: row.id, skill_name: textOf(row.skill_name)})) : [];

/** The four-page form in which a manager writes a coaching for one learner. */
export function AddNewCoaching({navigation, route}: DrawerScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const {primary, secondary} = useClientColours();
  const [page, setPage] = useState<Page>(1);
  const [feedBackText, setFeedBackText] = useState('');
  const [alertText, setAlertText] = useState<string | undefined>(undefined);
  // The form's own copy of the catalogue: skills added by a search join it, not the opener's list.
  const [catalogue, setCatalogue] = useState<Skill[]>(() => catalogueOf(params.clientSKill));
  // The ticks live outside the state; a redraw shows them.
  const selectedStrengthIds = useRef<unknown[]>([]);
  const selectedOpportunitiesId = useRef<unknown[]>([]);
  // Writing to a ref does not render, so counting up here is what makes a changed tick, and
  // `holdsInput` with it, take effect on screen.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The text is not trimmed, so a single space is enough to enable Submit.
  const enabledSubmit = feedBackText !== '';

  // Does not redraw by itself; a caller that needs the empty lists on screen must do so.
  const clearSelections = () => {
    selectedStrengthIds.current = [];
    selectedOpportunitiesId.current = [];
  };
  // Renewed on each render, so the focus effect reads the newest catalogue although its callback
  // depends on `route.params` alone.
  const latestCatalogue = useRef(params.clientSKill);
  latestCatalogue.current = params.clientSKill;
  // A drawer screen can stay mounted after it is left, so old input would show up for the next
  // learner without this reset. It runs on focus and again when the params object changes while
  // the form is focused.
  useFocusEffect(
    useCallback(() => {
      setPage(1);
      setFeedBackText('');
      setAlertText(undefined);
      setCatalogue(catalogueOf(latestCatalogue.current));
      clearSelections();
      redraw();
      // On leaving, or before the next reset, the ticks are dropped, so `holdsInput` cannot find
      // old ones later.
      return clearSelections;
    }, [route.params]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  const ticksOf = (onPage: 1 | 2) => (onPage === 1 ? selectedStrengthIds : selectedOpportunitiesId);
  // Takes the page first and returns the handler for its skills. `toggleId` gives back the list to
  // store; a skill unticked and ticked again moves to the end, and that order is what gets sent.
  const tick = (onPage: 1 | 2) => (id: unknown) => {
    const list = ticksOf(onPage);
    list.current = toggleId(list.current, id);
    redraw();
  };

  // Checks only the list of the page being left. With 21 ticks on page 1 the alert opens and the
  // page stays; with 20 the form goes on to page 2. Pages 3 and 4 have no next step here.
  const next = () => {
    if (page !== 1 && page !== 2) {
      return;
    }
    const step = nextStep(ticksOf(page).current);
    if (step.alert) {
      setAlertText(step.alert);
    } else {
      setPage(page === 1 ? 2 : 3);
    }
  };

  // On page 1 this leaves the form; from 3 it goes to 2, and from 2 to 1. Ticks and feedback are
  // untouched, so they are still there on the way forward.
  const previous = () => {
    if (page === 1) {
      navigation.goBack();
    } else if (page === 2 || page === 3) {
      setPage(page === 2 ? 1 : 2);
    }
  };

  // Page 4 only once the server has the coaching; a failure keeps everything for another try.
  // An answer that comes after the form was left (and maybe reopened for someone else) does nothing.
  const save = useSend<void, ReturnType<typeof readSaveAnswer>>({
    subject: route.params,
    // `params.userId` is the learner and goes out as user_id, while the signed-in user's own id
    // goes out as manager_id; swapping them would record the coaching for the wrong person. The
    // stored ids arrive already encoded, so only the two values from the params are encoded here.
    // The screen's test also fixes the order of the keys, with manager_id last.
    send: async () => {
      const ids = await encodedUserIds();
      return readSaveAnswer(
        await saveCoaching({
          opportunities: selectedOpportunitiesId.current,
          strengths: selectedStrengthIds.current,
          feedback: feedBackText,
          user_id: encodeId(params.userId as string),
          category_id: encodeId(params.categoryId as string),
          client_id: ids.client_id,
          manager_id: ids.user_id,
        }),
      );
    },
    onDone: onActionAnswer(() => setPage(4)),
    onFailed: failedSend('saveCoaching'),
  });
  const saving = save.pending;
  // Checks the text but not whether a save is running. A second press in the same frame comes
  // before the button is disabled, and `save.send` is what keeps it from sending twice.
  const submit = () => {
    if (enabledSubmit) {
      save.send();
    }
  };

  // The ticks and the text are still held after a successful save, so page 4 is excluded;
  // otherwise the guard would treat saved input as unsaved.
  const holdsInput =
    page !== 4 &&
    (selectedStrengthIds.current.length > 0 || selectedOpportunitiesId.current.length > 0 || feedBackText !== '');
  useUnsavedGuard(holdsInput);

  // Resets the page along with the navigation, so a form that stays mounted does not keep the
  // thank-you page. The focus effect clears the rest on return.
  const leave = (to: () => void) => {
    setPage(1);
    to();
  };

  // One value drives the press, the dimming and the accessibility state, so they cannot disagree.
  // It is false without text and while a save runs.
  const submitActive = enabledSubmit && !saving;
  // Keying SkillPage by page mounts a fresh one between pages 1 and 2, so nothing it holds itself
  // carries over; ticks and catalogue survive because they are passed in. The alert ignores
  // Android's back button, since `onRequestClose` does nothing, and closes with OK.
  return (
    <View style={styles.screen} testID="AddNewCoaching">
      <CoachingHeader title="Coaching" left="back" onLeft={() => navigation.goBack()} testID="addCoaching.header" />
      <LearnerStrip
        name={fullName(params.firstName, params.lastName).trim()}
        email={textOf(params.email)}
        style={styles.strip}
        testID="addCoaching.learner"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {page === 1 || page === 2 ? (
          <SkillPage
            key={page}
            page={page}
            catalogue={catalogue}
            onCatalogue={setCatalogue}
            ticked={ticksOf(page).current}
            onTick={tick(page)}
          />
        ) : null}
        {page === 3 ? <FeedbackPage text={feedBackText} onChange={setFeedBackText} /> : null}
        {page === 4 ? (
          <CompletedPage
            onStartOver={() => leave(() => navigate(navigation, COACHING, {isManager: 1}))}
            onHome={() => leave(() => navigate(navigation, 'BottomTabItems', {screen: 'Home'}))}
          />
        ) : null}
      </ScrollView>
      {page !== 4 ? (
        <View style={[styles.bar, {backgroundColor: secondary}]}>
          <Pressable
            accessibilityRole="button"
            onPress={previous}
            style={styles.barButton}
            testID="addCoaching.previous">
            <Icon name="arrow-left" type="FontAwesome5" size={16} color={colors.white} />
            <Text style={styles.barText}> Previous</Text>
          </Pressable>
          {page === 3 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{disabled: !submitActive, busy: saving}}
              disabled={!submitActive}
              onPress={submit}
              style={[styles.barButton, !submitActive && styles.inert]}
              testID="addCoaching.submit">
              {saving ? (
                <ActivityIndicator color={colors.white} testID="addCoaching.submit.busy" />
              ) : (
                <Text style={styles.barText}>Submit</Text>
              )}
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" onPress={next} style={styles.barButton} testID="addCoaching.next">
              <Text style={styles.barText}>Next </Text>
              <Icon name="arrow-right" type="FontAwesome5" size={16} color={colors.white} />
            </Pressable>
          )}
        </View>
      ) : null}
      <Modal transparent visible={alertText !== undefined} onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.alert} testID="addCoaching.alert">
            <Text style={styles.alertTitle}>Alert</Text>
            <View style={styles.divider} />
            <Text style={styles.alertText}>{alertText}</Text>
            <FilledButton
              label="OK"
              color={primary}
              onPress={() => setAlertText(undefined)}
              labelFont="system"
              style={styles.alertButton}
              textStyle={styles.alertButtonText}
              testID="addCoaching.alert.ok"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  strip: {paddingHorizontal: 14, paddingVertical: 10},
  body: {padding: 16, paddingBottom: 30},
  bar: {height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16},
  barButton: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  barText: {color: colors.white, fontSize: 18},
  inert: {opacity: 0.2},
  backdrop: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.1)'},
  alert: {width: '80%', maxWidth: 380, backgroundColor: colors.white, borderRadius: 8, padding: 18, elevation: 6},
  alertTitle: {fontSize: 20, fontFamily: fontFamily.custBoldFontFamily, color: colors.darkgrey},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: 10},
  alertText: {fontSize: 16, color: colors.darkgrey},
  alertButton: {marginTop: 18, paddingVertical: 10, borderRadius: 6},
  alertButtonText: {fontSize: 16},
});
