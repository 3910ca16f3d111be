import {useCallback, useEffect} from 'react';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Router,
} from '@react-navigation/native';
import {translate} from '../core/i18n';
import {navigationRef} from '../core/navigation/navigation';
import {alert} from '../platform/alert';
import {guardPageLeave, historySteps} from '../platform/pageLeave';

// Forms that hold input the user has not sent, by route key, while they are
// on show. Every way off such a form asks first: a reload or close of the
// page, the browser's Back and Forward, a step of the drawer or the tabs
// (whose screens stay mounted, so nothing is removed), and a removal.
const holding = new Set<string>();

export const formHoldsInput = (): boolean => holding.size > 0;

/** The standard question; on yes the forms let go of their input and the step is taken. */
export function askToLeave(proceed: () => void): void {
  alert.show({
    title: translate('leave_page?'),
    message: translate('unsent_input_will_be_lost'),
    buttons: [
      {text: translate('cancel'), style: 'cancel'},
      {
        text: translate('yes'),
        onPress: () => {
          holding.clear();
          proceed();
        },
      },
    ],
    cancelable: false,
  });
}

type AnyState = NavigationState | PartialState<NavigationState>;
const focusedKey = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1]?.key;

/**
 * A navigator's router that holds a step which would take a form holding
 * input off the screen (its goBack, a menu entry, a tab) until the user says yes.
 */
export function guardedRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      // A form that opens another screen itself (after its send) has decided; its back arrow has not.
      const ownStep = action.type !== 'GO_BACK' && 'source' in action && action.source === focusedKey(state);
      if (next === null || ownStep || !formHoldsInput() || focusedKey(next) === focusedKey(state)) {
        return next;
      }
      askToLeave(() => navigationRef.dispatch({...action, target: state.key} as NavigationAction));
      return state;
    },
  };
}

/**
 * While a form holds input the user has not sent, leaving it asks first: a
 * reload or close of the page, a browser history step, a step of the
 * navigator it sits in, and a step that removes the screen.
 */
export function useUnsavedGuard(unsent: boolean): void {
  const navigation = useNavigation();
  const {key} = useRoute();
  useEffect(() => guardPageLeave(unsent), [unsent]);
  useFocusEffect(
    useCallback(() => {
      if (!unsent) {
        return undefined;
      }
      holding.add(key);
      historySteps.remember();
      return () => {
        holding.delete(key);
      };
    }, [key, unsent]),
  );
  useEffect(() => {
    if (!unsent) {
      return undefined;
    }
    return navigation.addListener('beforeRemove', event => {
      // A reset is the app's own step (a logout, an ended session): the user has been asked already.
      if (event.data.action.type === 'RESET' || !holding.has(key)) {
        return;
      }
      event.preventDefault();
      askToLeave(() => navigation.dispatch(event.data.action));
    });
  }, [navigation, unsent, key]);
}
