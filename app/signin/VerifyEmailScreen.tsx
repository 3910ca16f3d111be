/*
 * Draws the first sign-in form and hands the login id to the lookup chain. On mount, a start check
 * may send a user who is already signed in onward; afterwards the spinner is dropped. The screen
 * and `useLookupChain` share one state object: drawing reads `state`, while the submit and pick
 * handlers read `latest.current`. A submit validates first, then looks up the login id or, once
 * `isMultiuser` is set, sends the request for the selected client. Picking a client from the
 * dropdown sends that request at once, without a second submit.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {BackHandler, Keyboard, Platform, ScrollView, StyleSheet, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {allowScreenshot, checkPermissionOnStart} from '../core/helpers';
import {translate, updateLanguage} from '../core/i18n';
import {IS_USER_LOGGED_IN, LOGIN_ID_MAX_LENGTH} from '../core/keys';
import {log} from '../core/log';
import type {Navigator} from '../core/navigation/types';
import {navigateScreenIfUserLoggedIn} from '../core/session/onDemand';
import {getItem} from '../core/storage';
import {colors, windowSize} from '../core/theme';
import {Dropdown} from '../ui/components/Dropdown';
import {FilledButton} from '../ui/components/FilledButton';
import {EmailVerificationImage} from '../ui/components/EmailVerificationImage';
import {Loader} from '../ui/components/Loader';
import {NetworkIndicator} from '../ui/components/NetworkIndicator';
import {SharedStyles} from '../ui/styles';
import {appControl} from '../platform/appControl';
import {askToExit} from './parts/exitQuestion';
import {SignInFieldGroup} from './parts/SignInFieldGroup';
import {useScreenState} from './parts/useScreenState';
import {ClientField} from './parts/ClientField';
import {clientName, initialState, useLookupChain} from './parts/useLookupChain';
import {loginIdFromInput, NO_CLIENT, SELECT_CLIENT, validateLookupForm, type ClientOption} from './verifyEmail';
import {failureKind} from './parts/answers';

const WINDOW_COLOUR_DELAY_MS = 500;

/** The first screen: the login id, the client choice and the lookup. */
export function VerifyEmailScreen({navigation}: {navigation: Navigator}) {
  const [state, setState, latest] = useScreenState(initialState);
  // The count itself is never read; raising it only forces a render, so that the `translate` calls
  // in the JSX run again after a language change.
  const [, redraw] = useState(0);

  // ---- start, focus and blur ----------------------------------------------------

  useEffect(() => {
    if (Platform.OS !== 'android') {
      return;
    }
    // The cleanup clears this timer, so a screen left within the 500 ms does not recolour the
    // window afterwards.
    const timer = setTimeout(() => appControl.setWindowBackground('#FFFFFF'), WINDOW_COLOUR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    let mounted = true;
    const startCheck = async () => {
      try {
        // The order matters: when the permission check gives a falsy result, the signed-in mark is
        // not read and the user stays on this form. The mark must be exactly '1', the value
        // written after a completed sign-in.
        if ((await checkPermissionOnStart()) && (await getItem(IS_USER_LOGGED_IN)) === '1') {
          await navigateScreenIfUserLoggedIn({navigation});
        }
      } catch (error) {
        log.warn('verifyEmail', {startCheck: failureKind(error)});
      } finally {
        // This runs after success, a declined check and an error alike, so a failed start check
        // cannot leave the loader over the form. The `mounted` flag keeps a check that ends after
        // unmount from writing state.
        if (mounted) {
          setState({spinner: false});
        }
      }
    };
    startCheck();
    return () => {
      mounted = false;
    };
  }, [navigation, setState]);

  const handleBackButton = askToExit;

  // The callback must keep its identity between renders. `useFocusEffect` runs again when it gets
  // a new function, and this effect itself causes a render, so without `useCallback` it would
  // loop.
  useFocusEffect(
    useCallback(() => {
      // A browser has no hardware back button.
      const subscription =
        Platform.OS === 'web' ? null : BackHandler.addEventListener('hardwareBackPress', handleBackButton);
      // The language goes back to English on each focus, and must be set before the redraw, or the
      // labels would be drawn in the previous language.
      updateLanguage('en');
      redraw(count => count + 1);
      return () => {
        subscription?.remove();
        allowScreenshot();
      };
    }, [handleBackButton]),
  );

  // ---- the request chain ------------------------------------------------------------

  const {VerifyEmail, callSingleAPI} = useLookupChain({navigation, setState, latest});

  const validateField = () => {
    const current = latest.current;
    // A problem is itself a partial state, so storing it is what puts the error messages under the
    // fields; no request goes out then.
    const problem = validateLookupForm(current);
    if (problem) {
      setState(problem);
      return;
    }
    if (current.isMultiuser) {
      callSingleAPI(current.email, current.selectedClientIndex);
    } else {
      VerifyEmail(current.email);
    }
  };

  const removeDropDownAfterSelect = (item: ClientOption) => {
    setState({
      spinner: false,
      showDropDown: false,
      selectedClientIndex: item.id,
      selectedClient: clientName(item),
      multErrorMsg: '',
    });
    // The id comes straight from the picked item, so the request does not depend on the state
    // update above having been applied.
    callSingleAPI(latest.current.email, item.id);
  };

  // A client choice belongs to the login id it was looked up for. Editing the id therefore hides
  // the client field and resets the selection, and the next submit starts again with
  // `VerifyEmail`.
  const changeLoginId = (text: string) =>
    setState({
      email: loginIdFromInput(text),
      isMultiuser: false,
      showDropDown: false,
      selectedClientIndex: NO_CLIENT,
      selectedClient: SELECT_CLIENT,
      usernameErrorMsg: '',
    });

  const openPicker = () => {
    Keyboard.dismiss();
    setState({showDropDown: true});
  };

  // ---- drawing -----------------------------------------------------------------------

  return (
    <View style={styles.screen} testID="VerifyEmailScreen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <EmailVerificationImage />
        <View style={styles.form}>
          <SignInFieldGroup
            label={translate('email_mobile_number')}
            error={state.usernameErrorMsg}
            value={state.email}
            onChangeText={changeLoginId}
            onSubmitEditing={validateField}
            autoCapitalize="none"
            keyboardType="email-address"
            maxLength={LOGIN_ID_MAX_LENGTH}
            testID="signin.loginId.input"
          />
          {state.isMultiuser ? (
            <ClientField selected={state.selectedClient} error={state.multErrorMsg} onOpen={openPicker} />
          ) : null}
          <FilledButton
            label={translate('get_started')}
            color={colors.secondary_colour}
            onPress={validateField}
            testID="signin.getStarted.button"
            style={[SharedStyles.secondaryButton, styles.button]}
            textStyle={SharedStyles.buttontext}
          />
        </View>
      </ScrollView>
      {state.showDropDown ? (
        <Dropdown
          modalVisible
          data={state.multiuserDropdownObject}
          selectedClientIndex={state.selectedClientIndex}
          title={SELECT_CLIENT}
          onSelectDropdown={removeDropDownAfterSelect}
          closeDDLMenual={() => setState({showDropDown: false})}
        />
      ) : null}
      <Loader modalVisible={state.spinner} />
      <NetworkIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  content: {flexGrow: 1, alignItems: 'center'},
  form: {width: windowSize.getWidthPercentage(90), marginTop: 20},
  button: {alignSelf: 'center', marginTop: 10},
});
