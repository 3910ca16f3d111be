import type {MutableRefObject} from 'react';
import {
  VerifyEmail as sendLookup,
  VerifyEmailCheckMultiple,
  VerifyEmailCheckSingleLogin,
} from '../../core/api/endpoints';
import {translate} from '../../core/i18n';
import {log} from '../../core/log';
import {navigate} from '../../core/navigation/navigation';
import {SIGN_IN} from '../../core/navigation/routes';
import type {Navigator} from '../../core/navigation/types';
import {alert} from '../../platform/alert';
import {
  clientBody,
  DEFAULT_ERROR_MESSAGE,
  ERROR_TITLE,
  multipleClientsBody,
  NO_CLIENT,
  readLookupAnswer,
  readMultipleClientsAnswer,
  readSingleLoginAnswer,
  saveLookup,
  SELECT_CLIENT,
  type ClientOption,
  type MultipleClientsOutcome,
} from '../verifyEmail';
import {failureKind} from './answers';

// The first screen's request chain: the client list, the single-login check,
// then the lookup that opens the sign-in.

export type LookupState = {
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

export const initialState: LookupState = {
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

export const clientName = (item: ClientOption) =>
  item.client_name === null || item.client_name === undefined ? '' : String(item.client_name);

type LookupChain = {
  navigation: Navigator;
  setState: (change: Partial<LookupState>) => void;
  latest: MutableRefObject<LookupState>;
};

export function useLookupChain({navigation, setState, latest}: LookupChain) {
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

  return {VerifyEmail, callSingleAPI};
}
