import React, {useCallback, useEffect, useState} from 'react';
import {BackHandler, Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {VerifyEmail as sendLookup, VerifyEmailCheckMultiple, VerifyEmailCheckSingleLogin} from '../core/api/endpoints';
import {allowScreenshot, checkPermissionOnStart} from '../core/helpers';
import {translate, updateLanguage} from '../core/i18n';
import {IS_USER_LOGGED_IN, LOGIN_ID_MAX_LENGTH} from '../core/keys';
import {log} from '../core/log';
import {navigate} from '../core/navigation/navigation';
import {SIGN_IN} from '../core/navigation/routes';
import type {Navigator} from '../core/navigation/types';
import {navigateScreenIfUserLoggedIn} from '../core/session/onDemand';
import {getItem} from '../core/storage';
import {colors, windowSize} from '../core/theme';
import {Dropdown} from '../ui/components/Dropdown';
import {EmailVerificationImage} from '../ui/components/EmailVerificationImage';
import {Icon} from '../ui/components/Icon';
import {Loader} from '../ui/components/Loader';
import {NetworkIndicator} from '../ui/components/NetworkIndicator';
import {SharedStyles} from '../ui/styles';
import {alert} from '../platform/alert';
import {appControl} from '../platform/appControl';
import {askToExit} from './parts/exitQuestion';
import {SignInFieldGroup} from './parts/SignInFieldGroup';
import {useScreenState} from './parts/useScreenState';
import {
  clientBody,
  DEFAULT_ERROR_MESSAGE,
  ERROR_TITLE,
  loginIdFromInput,
  multipleClientsBody,
  NO_CLIENT,
  readLookupAnswer,
  readMultipleClientsAnswer,
  readSingleLoginAnswer,
  saveLookup,
  SELECT_CLIENT,
  validateLookupForm,
  type ClientOption,
  type MultipleClientsOutcome,
} from './verifyEmail';
import {failureKind} from './parts/answers';

type LookupState = {
  spinner: boolean;
  email: string;
  isMultiuser: boolean;
  showDropDown: boolean;
  multiuserDropdownObject: ClientOption[] | null;
  selectedClientIndex: unknown;
  selectedClient: string;
  usernameErrorMsg: string;
  multErrorMsg: string;
};

const initialState: LookupState = {
  spinner: true,
  email: '',
  isMultiuser: false,
  showDropDown: false,
  multiuserDropdownObject: null,
  selectedClientIndex: NO_CLIENT,
  selectedClient: SELECT_CLIENT,
  usernameErrorMsg: '',
  multErrorMsg: '',
};

const WINDOW_COLOUR_DELAY_MS = 500;

const clientName = (item: ClientOption) =>
  item.client_name === null || item.client_name === undefined ? '' : String(item.client_name);

/** The first screen: the login id, the client choice and the lookup. */
export function VerifyEmailScreen({navigation}: {navigation: Navigator}) {
  const [state, setState, latest] = useScreenState(initialState);
  const [, redraw] = useState(0);

  // ---- start, focus and blur ----------------------------------------------------

  useEffect(() => {
    if (Platform.OS !== 'android') {
      return;
    }
    const timer = setTimeout(() => appControl.setWindowBackground('#FFFFFF'), WINDOW_COLOUR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    let mounted = true;
    const startCheck = async () => {
      try {
        if ((await checkPermissionOnStart()) && (await getItem(IS_USER_LOGGED_IN)) === '1') {
          await navigateScreenIfUserLoggedIn({navigation});
        }
      } catch (error) {
        log.warn('verifyEmail', {startCheck: failureKind(error)});
      } finally {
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

  useFocusEffect(
    useCallback(() => {
      // A browser has no hardware back button.
      const subscription =
        Platform.OS === 'web' ? null : BackHandler.addEventListener('hardwareBackPress', handleBackButton);
      updateLanguage('en');
      redraw(count => count + 1);
      return () => {
        subscription?.remove();
        allowScreenshot();
      };
    }, [handleBackButton]),
  );

  // ---- the request chain ------------------------------------------------------------

  const catchResponse = (title: string = ERROR_TITLE, message: string = DEFAULT_ERROR_MESSAGE) => {
    setState({spinner: false, isMultiuser: false});
    alert.show({title, message, buttons: [{text: 'OK'}], cancelable: false});
  };

  const navigateScreenAfterSubmit = (logoUrl: unknown, loginSecurityType: unknown) => {
    setState({spinner: false});
    navigate(navigation, SIGN_IN, {logoUrl, loginSecurityType});
  };

  const callIndexAPI = async (loginId: string, clientId: unknown = NO_CLIENT) => {
    setState({spinner: true});
    let outcome;
    try {
      outcome = readLookupAnswer(await sendLookup(clientBody(loginId, clientId)));
    } catch (error) {
      log.warn('verifyEmail', {lookup: failureKind(error)});
      catchResponse();
      return;
    }
    if (outcome.kind === 'refused') {
      catchResponse(ERROR_TITLE, outcome.message);
      return;
    }
    if (outcome.kind === 'unreadable') {
      catchResponse();
      return;
    }
    if (outcome.kind === 'badAddress') {
      catchResponse(ERROR_TITLE, translate('client_address_not_secure'));
      return;
    }
    try {
      await saveLookup(outcome, loginId);
    } catch (error) {
      log.warn('verifyEmail', {saveLookup: failureKind(error)});
      catchResponse();
      return;
    }
    navigateScreenAfterSubmit(outcome.logoUrl, outcome.loginSecurityType);
  };

  const checkIsUserLoggedInOtherDevices = (title: string, message: string) => {
    alert.show({
      title,
      message,
      buttons: [
        {
          text: 'Accept',
          onPress: () => {
            callIndexAPI(latest.current.email, latest.current.selectedClientIndex);
          },
        },
        {text: 'Cancel', style: 'cancel'},
      ],
      cancelable: false,
    });
  };

  const callSingleAPI = async (loginId: string, clientId: unknown = latest.current.selectedClientIndex) => {
    setState({spinner: true});
    let answer: unknown;
    try {
      answer = await VerifyEmailCheckSingleLogin(clientBody(loginId, clientId));
    } catch (error) {
      log.warn('verifyEmail', {singleLogin: failureKind(error)});
      catchResponse();
      return;
    }
    const outcome = readSingleLoginAnswer(answer);
    if (outcome.kind === 'refused') {
      catchResponse('', outcome.message);
      return;
    }
    setState({spinner: false});
    if (outcome.kind === 'ask') {
      checkIsUserLoggedInOtherDevices('Oops', outcome.message);
    } else {
      await callIndexAPI(loginId, clientId);
    }
  };

  const checkIfSingleClientThenAutoSelectDDL = async (outcome: Extract<MultipleClientsOutcome, {kind: 'clients'}>) => {
    const [only] = outcome.items;
    if (outcome.items.length === 1 && only) {
      setState({
        multiuserDropdownObject: outcome.items,
        isMultiuser: false,
        selectedClientIndex: only.id,
        selectedClient: clientName(only),
      });
      await callSingleAPI(latest.current.email, only.id);
      return;
    }
    setState({spinner: false, multiuserDropdownObject: outcome.items, isMultiuser: true});
  };

  const VerifyEmail = async (loginId: string = latest.current.email) => {
    setState({spinner: true});
    let outcome: MultipleClientsOutcome;
    try {
      outcome = readMultipleClientsAnswer(await VerifyEmailCheckMultiple(multipleClientsBody(loginId)));
    } catch (error) {
      log.warn('verifyEmail', {multipleClients: failureKind(error)});
      catchResponse();
      return;
    }
    if (outcome.kind === 'clients') {
      await checkIfSingleClientThenAutoSelectDDL(outcome);
    } else if (outcome.kind === 'noList') {
      await callSingleAPI(loginId, latest.current.selectedClientIndex);
    } else {
      catchResponse();
    }
  };

  const validateField = () => {
    const current = latest.current;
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
    callSingleAPI(latest.current.email, item.id);
  };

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
            <View style={SharedStyles.inputGroup}>
              <Text style={state.multErrorMsg ? SharedStyles.stackedLabelErroer : SharedStyles.stackedLabel}>
                Client
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Client"
                onPress={openPicker}
                testID="signin.client.field"
                style={[
                  state.multErrorMsg ? SharedStyles.fullinputTypeError : SharedStyles.fullinputType,
                  styles.clientField,
                ]}>
                <Text style={styles.clientText}>{state.selectedClient}</Text>
                <Icon name="sort-down" type="FontAwesome5" size={16} color={colors.darkgrey} />
              </Pressable>
              {state.multErrorMsg ? <Text style={SharedStyles.errorText}>{state.multErrorMsg}</Text> : null}
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={validateField}
            testID="signin.getStarted.button"
            style={[SharedStyles.secondaryButton, styles.button]}>
            <Text style={SharedStyles.buttontext}>{translate('get_started')}</Text>
          </Pressable>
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
  clientField: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  clientText: {fontSize: 17, color: colors.darkgrey},
  button: {alignSelf: 'center', marginTop: 10},
});
