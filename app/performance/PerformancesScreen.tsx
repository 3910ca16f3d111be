/*
 * Shows performance in two views: the user's own reports, or pickers with which a manager finds a
 * learner and opens that learner's reports. onToggle decides the view, and tabsBuild keys the
 * report tabs so that coming from the manager view loads them again. Each focus empties the
 * pickers and settles the view from the route params. Both ways out, to the coachings and to the
 * report details, go through useSend and navigate only after their requests have succeeded.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {DrawerActions, useFocusEffect, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {clientSecuritySetting, getUserCoachingList} from '../core/api';
import {useSend} from '../core/data';
import {getUserSetting} from '../core/database';
import {looseEq, showFailureAlert} from '../core/helpers';
import {translate} from '../core/i18n';
import {USER_ID} from '../core/keys';
import {log} from '../core/log';
import {isFreshStamp} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {getItem} from '../core/storage';
import {colors, fontFamily} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {FilledButton} from '../ui/components/FilledButton';
import {Loader} from '../ui/components/Loader';
import {ManagerViewBar} from '../ui/components/ManagerViewBar';
import {encodedUserIds} from '../ui/storedUserIds';
import {PickerPair, useCoachingPickers} from '../ui/coaching';
import {fetchLearnerReports, withEveryMember} from './learnerReport';
import {LearnerBand} from './parts/LearnerBand';
import {LearnerReportTabs} from './parts/LearnerReportTabs';

/**
 * Both params are unknown because isManager comes as a number or as a string, 1 or '1', which is
 * why it is compared with looseEq.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: {params?: {isManager?: unknown; ToggledToLearner?: unknown}};
};

/** This screen's result overlays stand at fixed places on every platform. */
const OVERLAY_TOPS = {category: 134, learner: 203} as const;

/** This screen sends a blank for every "+" of the learner search. */
export const learnerSearchText = (typed: string) => typed.replace(/\+/g, ' ');

/**
 * Goes from the stored user id to that user's settings row and returns the names, blank until the
 * row is there. A missing row and a rejected read end the same way: onFailure, then the standard
 * alert.
 */
function useOwnNames(onFailure: () => void) {
  const [names, setNames] = useState({first_name: '', last_name: '', email: ''});
  useEffect(() => {
    // The caller is told first, so its busy box is already asked to close when the alert is
    // raised.
    const failed = () => {
      onFailure();
      showFailureAlert();
    };
    getItem(USER_ID)
      .then(userId => getUserSetting(userId))
      .then(row => {
        // A missing row is not a rejection, so the catch below would not see it; without this
        // check the names would stay blank with no alert.
        if (!row) {
          failed();
          return;
        }
        const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
        setNames({first_name: text(row.first_name), last_name: text(row.last_name), email: text(row.email)});
      })
      .catch(failed);
    // The own names are read once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return names;
}

export function Performances({navigation, route}: Props) {
  const {primary} = useClientColours();
  const isManager = route.params?.isManager;
  const stamp = route.params?.ToggledToLearner;
  const manager = looseEq(isManager, 1);
  // Sets the view for the first render only. Later changes of the params arrive through the focus
  // effect.
  const [onToggle, setOnToggle] = useState(!manager);
  // Each entry to the learner view builds its tabs anew, which loads them again.
  const [tabsBuild, setTabsBuild] = useState(0);
  // Goes from true to false once, when the own names fail, and never back. Until then the busy box
  // depends on the categories alone.
  const [spinner, setSpinner] = useState(true);
  const names = useOwnNames(() => setSpinner(false));
  const pickers = useCoachingPickers({learnerText: learnerSearchText});
  const {state: picked, patch} = pickers;

  // Mirrors onToggle so that showView can compare with the current view without depending on the
  // state. That keeps showView the same function across renders; otherwise each switch would run
  // the focus effect again and reset the view.
  const shown = useRef(onToggle);
  // Only a step from manager to learner raises the build. Starting as a manager at 0: learner
  // gives 1, learner again stays 1, back to manager stays 1, learner gives 2.
  const showView = useCallback((learner: boolean) => {
    if (learner && !shown.current) {
      setTabsBuild(build => build + 1);
    }
    shown.current = learner;
    setOnToggle(learner);
  }, []);

  useEffect(() => {
    encodedUserIds()
      .then(ids => clientSecuritySetting(ids))
      .catch(error => log.warn('performances', {security: error instanceof Error ? error.name : 'failed'}));
  }, []);

  // Runs at each focus, and also while focused when isManager or the stamp changes.
  useFocusEffect(
    useCallback(() => {
      // selectedClientId is left as it is. The button still goes off, because it also needs text
      // and categoryId, which are emptied here.
      patch({
        categoryNotFoundView: false,
        userNotFoundView: false,
        categoryText: '',
        text: '',
        categoryId: '',
        chosenKey: undefined,
      });
      // The order matters. A manager is first put back to the manager view; a fresh stamp then
      // moves on to the learner view, and because the ref already says manager, that step counts
      // as a new entry and reloads the tabs.
      if (looseEq(isManager, 1)) {
        showView(false);
      }
      if (isFreshStamp(stamp)) {
        showView(true);
      }
    }, [isManager, patch, showView, stamp]),
  );

  // Clears the picks on the way into the learner view, so a manager who switches back finds empty
  // boxes. The way back itself clears nothing.
  const toggleSwitch = (on: boolean) => {
    if (on) {
      patch({
        categoryText: '',
        text: '',
        categoryId: '',
        chosenKey: undefined,
        categoryNotFoundView: false,
        userNotFoundView: false,
      });
    }
    showView(on);
  };

  // The own coachings are asked for before Coaching opens; their answer is not read here.
  const coaching = useSend({
    // The own id goes out twice, as user and as manager, which asks for the user's own coachings.
    send: async () => {
      const ids = await encodedUserIds();
      await getUserCoachingList({...ids, manager_id: ids.user_id});
    },
    onDone: () => {
      // undefined, null, 0 and false count as a plain learner and open Coaching without params.
      // Other values, such as 1, send the current time along as ToggledValue.
      const plain = isManager === undefined || isManager === null || looseEq(isManager, 0) || isManager === false;
      navigate(navigation, 'Coaching', plain ? undefined : {ToggledValue: Date.now()});
      patch({categoryId: '', chosenKey: undefined, text: ''});
    },
  });

  // The picked learner is the subject of the request, and the four picked values are read when it
  // is sent.
  const history = useSend({
    subject: picked.selectedClientId,
    send: () =>
      fetchLearnerReports({
        selectedClientId: picked.selectedClientId,
        selectedEmail: picked.userEmail,
        firstName: picked.firstName,
        lastName: picked.lastName,
      }),
    // The details get their data from the fetched params, so the picks can be emptied before
    // navigating. onFailed leaves them alone, which lets the user try again without choosing anew.
    onDone: params => {
      patch({categoryText: '', text: '', categoryId: '', chosenKey: undefined});
      navigate(navigation, 'ManagerPerformanceDetails', withEveryMember(params));
    },
    onFailed: error => {
      log.warn('performances', {history: error instanceof Error ? error.name : 'failed'});
      showFailureAlert();
    },
  });
  // All three picks are needed: text alone could be something typed but not chosen. A pending
  // request also disables the button, but the faded style leaves that case out, so a busy button
  // keeps its full colour.
  const enabled = picked.text !== '' && picked.categoryId !== '' && picked.selectedClientId !== '' && !history.pending;

  // The busy box needs both flags, so it closes when the categories have come or when the names
  // have failed, whichever is first. The two views replace each other, so the learner tabs exist
  // only while they are shown.
  return (
    <View style={styles.screen} testID="Performances">
      <Loader modalVisible={spinner && pickers.categoriesLoading} />
      <ManagerViewBar
        title={translate('performance')}
        onMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        manager={manager}
        learnerView={onToggle}
        onToggle={toggleSwitch}
        switchTestID="performances.switch"
      />
      {onToggle ? (
        <View style={styles.learner}>
          <LearnerBand
            name={`${names.first_name} ${names.last_name}`}
            email={names.email}
            busy={coaching.pending}
            onViewCoaching={() => coaching.send()}
            testID="performances"
          />
          <LearnerReportTabs key={tabsBuild} />
        </View>
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.manager}
          testID="performances.manager">
          <PickerPair
            pickers={pickers}
            typingClearsNotFound
            category={{iconSearchOnly: true, notFoundLineOnly: true, overlayTop: OVERLAY_TOPS.category}}
            learner={{iconSearchOnly: true, disabledLook: 'greyBorder', overlayTop: OVERLAY_TOPS.learner}}
            testID="performances"
          />
          <FilledButton
            label="View History"
            color={primary}
            onPress={() => history.send()}
            disabled={!enabled}
            busy={history.pending}
            style={[styles.history, !enabled && !history.pending && styles.faded]}
            textStyle={styles.historyText}
            testID="performances.viewHistory"
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  learner: {flex: 1},
  manager: {paddingVertical: 16},
  history: {
    marginTop: 24,
    marginHorizontal: 16,
    height: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  historyText: {color: colors.white, fontSize: 16, fontFamily: fontFamily.custBoldFontFamily},
  faded: {opacity: 0.7},
});
