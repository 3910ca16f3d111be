/*
 * Turns a tap on a course module row into one of four results: a navigation, a refusal box, a
 * quiz-security box or the failure alert. The row goes to launchModule through useSend, and the
 * kind of the outcome picks the result. The screen calls onRowPress, marks a row from launching
 * and has to render boxes, or refusals and quiz prompts stay unseen. The buttons of those boxes
 * carry the flow on, to the required module inside the app or to the quiz through openURL.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {authenticationUrl} from '../../core/authenticationUrl';
import type {CourseModuleItem} from '../../core/courseStore';
import {useSend} from '../../core/data';
import {showFailureAlert} from '../../core/helpers';
import {CLIENT_PRODUCT_URL} from '../../core/keys';
import {log} from '../../core/log';
import {navigate, type Navigator} from '../../core/navigation';
import {getItem} from '../../core/storage';
import {colors, fonts} from '../../core/theme';
import {openURL} from '../../platform/browser';
import {useClientColours} from '../../ui';
import {HtmlView} from '../../ui/components/HtmlView';
import type {OverviewContext} from '../moduleContent';
import {launchModule, webModuleParams, type LaunchOutcome, type RequiredModule} from '../moduleLaunch';
import {refusalBoxVariant} from '../overview';
import {OverviewBox} from './OverviewBox';

/**
 * The message is rendered as HTML, and the first entry of redirectedModule is where the box's
 * button leads.
 */
type Refusal = {message: string; redirectedModule: RequiredModule[]};
type ProtectedQuiz = {quizCourseId: unknown; quizModuleId: unknown};

/** Which boxes an overview shows for the gate's answers. */
export type LauncherBoxes = {
  /** Whether a refusal opens the refusal box at all. */
  refusalBox: boolean;
  /** Whether the expiry refusal gets its own heading and button. */
  expiryVariant: boolean;
};

/**
 * A row tap runs the gate and the launch; while one runs, further taps are
 * ignored, so a quick second tap cannot open a player twice, and the tapped
 * row shows a spinner. An outcome that comes after the user left opens
 * nothing. The refusal and quiz-security boxes come with it.
 */
export function useModuleLauncher(
  navigation: Navigator,
  context: OverviewContext,
  {refusalBox, expiryVariant}: LauncherBoxes = {refusalBox: true, expiryVariant: true},
) {
  // Content and visibility are held apart: closing the box leaves the refusal in place, so its
  // heading and button text do not change as it goes away.
  const [refusal, setRefusal] = useState<Refusal | null>(null);
  const [moduleOpen, setModuleOpen] = useState(false);
  const [quiz, setQuiz] = useState<ProtectedQuiz | null>(null);
  const [quizModal, setQuizModal] = useState(false);
  const [tapped, setTapped] = useState<unknown>(null);
  // Rewritten on each render, so a launch or a quiz hand-off reads the context of the latest
  // render, not the one its closure was made with.
  const latestContext = useRef(context);
  latestContext.current = context;
  const {primary} = useClientColours();

  const launch = useSend<CourseModuleItem, LaunchOutcome>({
    send: row => launchModule(row, latestContext.current),
    onDone: outcome => {
      switch (outcome.kind) {
        case 'open':
          navigate(navigation, outcome.route, outcome.params);
          break;
        case 'refused':
          // With refusalBox off a refusal ends here without a box or an alert; a screen that
          // passes false shows the user nothing for it.
          if (!refusalBox) {
            break;
          }
          setRefusal({message: outcome.message, redirectedModule: outcome.redirectedModule});
          setModuleOpen(true);
          break;
        case 'quizSecurity':
          setQuiz({quizCourseId: outcome.quizCourseId, quizModuleId: outcome.quizModuleId});
          setQuizModal(true);
          break;
        case 'failed':
          showFailureAlert();
          break;
      }
    },
  });

  const onRowPress = (row: CourseModuleItem) => {
    // The tapped id stays with the launch under way. Without this check, tapping row B while row A
    // loads would move the spinner to B, though A is the one being launched.
    if (!launch.pending) {
      setTapped(row.module_id);
    }
    launch.send(row);
  };
  /** The module whose launch is on its way, for its row's spinner. */
  const launching = launch.pending ? tapped : null;

  // With expiryVariant off this is false for every message, so an expiry refusal gets the plain
  // box with its "Go to Module" button.
  const isExpiry = expiryVariant && refusalBoxVariant(refusal?.message) === 'expiry';

  const goToModule = async () => {
    setModuleOpen(false);
    const first = refusal?.redirectedModule[0];
    // An expiry refusal has nowhere to lead, so its OK just closes the box; an empty
    // redirectedModule list ends the same way.
    if (isExpiry || !first) {
      return;
    }
    const params = webModuleParams(
      {moduleId: first.module_id, courseId: first.course_id, moduleType: first.module_type},
      await getItem(CLIENT_PRODUCT_URL),
    );
    if (params) {
      navigate(navigation, 'MyWebComponent', params);
    } else {
      // The log entry carries a fixed text and not the stored address.
      log.warn('moduleGate', {kind: 'client address is not https'});
      showFailureAlert();
    }
  };

  const openProtectedQuiz = async () => {
    setQuizModal(false);
    // Arguments are evaluated in order, so the session id is read after the stored address has
    // arrived and is the one current at that moment.
    const address = authenticationUrl(
      await getItem(CLIENT_PRODUCT_URL),
      latestContext.current.sessionId,
      'quiz',
      quiz?.quizCourseId as string | number | undefined,
      quiz?.quizModuleId as string | number | undefined,
    );
    // A missing address short-circuits before openURL is called; both that and a falsy answer from
    // openURL end in the alert.
    if (!address || !(await openURL(address))) {
      log.warn('quizSecurity', {kind: 'hand-off not opened'});
      showFailureAlert();
    }
  };

  const boxes = (
    <>
      <OverviewBox
        visible={moduleOpen}
        testID="overview.refusalBox"
        heading={isExpiry ? 'Failure!' : undefined}
        buttons={[
          {
            text: isExpiry ? 'OK' : 'Go to Module',
            color: primary,
            onPress: () => {
              // The press handler does not wait for the promise, so a rejection, such as a failed
              // storage read, has to be caught here; it is logged without an alert.
              goToModule().catch(error => log.warn('moduleGate', error));
            },
            testID: 'overview.refusalBox.button',
          },
        ]}>
        {moduleOpen ? (
          <HtmlView html={refusal?.message ?? ''} baseStyle={styles.message} testID="overview.refusalBox.message" />
        ) : null}
      </OverviewBox>
      <OverviewBox
        visible={quizModal}
        testID="overview.quizBox"
        heading="Alert"
        buttons={[
          {text: 'Cancel', color: primary, onPress: () => setQuizModal(false), testID: 'overview.quizBox.cancel'},
          {
            text: 'Ok',
            color: primary,
            onPress: () => {
              openProtectedQuiz().catch(error => log.warn('quizSecurity', error));
            },
            testID: 'overview.quizBox.ok',
          },
        ]}>
        <Text style={styles.message}>
          Hold up! This module is not compatiable with your device. Please open it on a web browser
        </Text>
      </OverviewBox>
    </>
  );

  return {onRowPress, launching, boxes};
}

const styles = StyleSheet.create({
  message: {fontSize: fonts.largeFont, color: colors.darkgrey},
});
