import React, {type ReactElement} from 'react';
import {Provider} from 'react-redux';
import {render} from '@testing-library/react-native';
import {ResetReduxSession, setEmailVarification, store} from '../core/store';

/** Renders kit members inside the app's store, as screens hold them. */
export function renderWithStore(ui: ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

/** Puts a client's colours into the store, as the lookup does. */
export function signInClient(primary: string, secondary: string) {
  store.dispatch(setEmailVarification({clientSettings: {primary_colour: primary, secondary_colour: secondary}, clientDetail: {}}));
}

export function resetStore() {
  store.dispatch(ResetReduxSession());
}
