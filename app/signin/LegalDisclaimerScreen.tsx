/*
 * Shows the client's legal text and lets the user accept it, which switches the disclaimer off in
 * storage and opens the next step. The text is requested on mount and again on retry, and each
 * answer moves the content from loading to loaded or failed. The load and the accept action both
 * run through the same `once` helper and read current values from `latest`, not from the render
 * they were created in. While the screen has focus on a phone, the hardware back button leads to
 * the exit question.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {BackHandler, Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect, type ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {LegalDesclaimer} from '../core/api';
import {alertMsg, showFailureAlert} from '../core/helpers';
import {translate} from '../core/i18n';
import {CLIENT_ID, ENABLE_LEGAL_DISCLAIMER, USER_ID} from '../core/keys';
import {log} from '../core/log';
import {openNextStep} from '../core/session';
import {readValues, setItem} from '../core/storage';
import {colors, windowSize} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {SharedStyles} from '../ui/styles';
import {useAppWidth} from '../ui/appWidth';
import {HtmlView} from '../ui/components/HtmlView';
import {legalDisclaimerBody, NO_RECORD_CONTENT, readDisclaimerAnswer} from './legalDisclaimer';
import {askToExit} from './parts/exitQuestion';
import {OnboardingButton, OnboardingFrame, OnboardingIntro, useScreenState} from './parts/OnboardingParts';
import {failureKind, showEnglishFailure} from './parts/answers';

/** What the screen holds of the text. Accept works in every state but the first load. */
type Content = {kind: 'loading'} | {kind: 'failed'; html: string} | {kind: 'loaded'; html: string};

/** The client's legal disclaimer, to be accepted before the signed-in part opens. */
export function LegalDisclaimer({navigation}: StackScreenProps<ParamListBase>) {
  const {state, latest, setState, once} = useScreenState<{spinner: boolean; content: Content}>({
    spinner: false,
    content: {kind: 'loading'},
  });
  const {secondary} = useClientColours();
  const width = useAppWidth();

  // A failed retry should not wipe what is already on screen. If the first load ended with the
  // no-record text and the retry is refused, that text stays; if the very first load fails there
  // is nothing to keep, so the result is an empty string.
  const keepShown = (): string => {
    const content = latest.current.content;
    return content.kind === 'loading' ? '' : content.html;
  };

  const getLegalDisclaimer = () =>
    once(async () => {
      // Only the spinner changes here. The content keeps its kind, so during a retry the earlier
      // text stays drawn and Accept stays enabled.
      setState({spinner: true});
      let answer: unknown;
      try {
        const stored = await readValues([CLIENT_ID, USER_ID]);
        answer = await LegalDesclaimer(legalDisclaimerBody(stored.client_id, stored.user_id));
      } catch (error) {
        log.warn('legalDisclaimer', {load: failureKind(error)});
        // Leaving 'loading' even on an error is what enables Accept and brings up the retry link.
        setState({spinner: false, content: {kind: 'failed', html: keepShown()}});
        showEnglishFailure();
        return;
      }
      const outcome = readDisclaimerAnswer(answer);
      if (outcome.kind === 'loaded') {
        setState({spinner: false, content: {kind: 'loaded', html: outcome.html}});
        return;
      }
      if (outcome.kind === 'failure') {
        // This is the one failure that replaces the shown text, with the fixed no-record content;
        // the other branches keep what was there.
        setState({spinner: false, content: {kind: 'failed', html: NO_RECORD_CONTENT}});
        showFailureAlert();
      } else if (outcome.kind === 'refused') {
        setState({spinner: false, content: {kind: 'failed', html: keepShown()}});
        alertMsg(translate('sorry'), outcome.message, translate('close'));
      } else {
        setState({spinner: false, content: {kind: 'failed', html: keepShown()}});
        showEnglishFailure();
      }
    });

  // The ref holds the first render's function, so the effect can have an empty dependency list and
  // load once per mount. That old closure still works because it reads the content through
  // `latest`.
  const loadOnMount = useRef(getLegalDisclaimer);
  useEffect(() => {
    loadOnMount.current();
  }, []);

  const handleBackButton = askToExit;

  // The callback must keep its identity between renders, otherwise the effect would unsubscribe
  // and subscribe again on each one. The cleanup runs on blur as well as on unmount, so a screen
  // opened on top does not inherit this back handling.
  useFocusEffect(
    useCallback(() => {
      // The browser has no hardware back button (and says so on every subscription).
      const subscription =
        Platform.OS === 'web' ? null : BackHandler.addEventListener('hardwareBackPress', handleBackButton);
      return () => subscription?.remove();
    }, [handleBackButton]),
  );

  // Works whatever the content shows, a failed load included: the disclaimer can never lock a user out.
  const acceptLegalDisclaimer = () =>
    once(async () => {
      // The button is disabled in this state too; the check here also covers a press that arrives
      // before the disabled state is drawn.
      if (latest.current.content.kind === 'loading') {
        return;
      }
      try {
        // The order matters: the switch is written before the next step is opened, and a rejected
        // write skips the navigation, so the user stays here with an alert and can press Accept
        // again.
        await setItem(ENABLE_LEGAL_DISCLAIMER, '0');
        await openNextStep(navigation);
      } catch (error) {
        log.warn('legalDisclaimer', {accept: failureKind(error)});
        showFailureAlert();
      }
    });

  const {content} = state;
  // Matches the 90 percent width of the content style: an app width of 400 gives the HTML 360 to
  // lay out in.
  const contentWidth = width * 0.9;

  return (
    <OnboardingFrame spinner={state.spinner} testID="LegalDisclaimer">
      <OnboardingIntro title={translate('legal_disclaimer')} pictureColour={secondary} />
      <View style={styles.content} testID="legalDisclaimer.content">
        {content.kind === 'loading' ? null : (
          <HtmlView html={content.html} contentWidth={contentWidth} baseStyle={htmlBaseStyle} />
        )}
      </View>
      {content.kind === 'failed' ? (
        <Pressable
          accessibilityRole="button"
          onPress={getLegalDisclaimer}
          style={styles.retry}
          testID="legalDisclaimer.retry">
          <Text style={[SharedStyles.Textlink, {color: secondary}]}>{translate('retry')}</Text>
        </Pressable>
      ) : null}
      <OnboardingButton
        title={translate('accept_and_lets_start')}
        onPress={acceptLegalDisclaimer}
        disabled={content.kind === 'loading'}
        testID="legalDisclaimer.accept"
      />
    </OnboardingFrame>
  );
}

/**
 * The colour comes after the spread so that it overrides one set by the shared style. Being built
 * once at module level, the object keeps the same identity across renders.
 */
const htmlBaseStyle = {...StyleSheet.flatten(SharedStyles.pTagcenter), color: colors.darkgrey};

const styles = StyleSheet.create({
  content: {width: windowSize.getWidthPercentage(90), maxWidth: '100%', marginBottom: 10},
  retry: {marginBottom: 15},
});
