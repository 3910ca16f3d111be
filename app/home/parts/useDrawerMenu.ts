/*
 * Keeps one reducer state for the drawer's menu and fills it from independent server reads.
 * Separate effects take up the answers and dispatch shared values, such as the client's switches,
 * changes to one named entry, or both, so answers may come in any order and a late one does not
 * hold back the rest. Two counts also go to storage, and the user's local row goes to the store.
 */
import {useEffect, useReducer} from 'react';
import {getUserSetting} from '../../core/database';
import {showFailureAlert} from '../../core/helpers';
import {CERTIFICATES, PENDINGCOACHINGLENGTH, USER_ID} from '../../core/keys';
import {log} from '../../core/log';
import {getItem, setItem} from '../../core/storage';
import {store, updateStateAfterLogin} from '../../core/store';
import {useBasicUserDetails, useRefetchOnFocus, useUserIds} from '../../ui/userReads';
import {
  coachingRequests,
  useCertificates,
  useChecklistCounts,
  useDashboard,
  useDashboardDetails,
  useEvaluationCount,
  useFailureToldOnce,
  usePendingCoaching,
  usePendingCourseCount,
  useSecuritySettings,
  useUnreadCount,
} from '../homeReads';
import {initialMenu, menuReducer} from '../sidebar';

/** The drawer's reads: shared with the home screen and its tiles where they ask for the same answer. */
function useMenuReads() {
  const details = useBasicUserDetails();
  const security = useSecuritySettings();
  const summary = useDashboard();
  const evaluations = useEvaluationCount();
  const checklists = useChecklistCounts();
  const unread = useUnreadCount('ptr');
  const pendingCourses = usePendingCourseCount();
  const certificates = useCertificates();
  const coaching = usePendingCoaching();
  // The e-mail tick reads the server's sign-up flag, as the dashboard and the profile view do.
  const emailFlag = useDashboardDetails();
  return {
    details,
    security,
    summary,
    evaluations,
    checklists,
    unread,
    pendingCourses,
    certificates,
    coaching,
    emailFlag,
  };
}

/**
 * The drawer's menu as its reads answer: the entries the client's switches
 * leave, their counts, and the stored counts other screens start from.
 */
export function useDrawerMenu() {
  const [menu, dispatch] = useReducer(menuReducer, undefined, initialMenu);
  const read = useMenuReads();
  const {details, security, summary, evaluations, checklists, unread, pendingCourses, certificates, coaching} = read;
  useFailureToldOnce(read.emailFlag);
  useFailureToldOnce(details);
  useFailureToldOnce(security);
  useFailureToldOnce(summary);
  useFailureToldOnce(evaluations);
  useFailureToldOnce(checklists);
  useFailureToldOnce(unread);
  useFailureToldOnce(pendingCourses);
  useFailureToldOnce(certificates);
  useFailureToldOnce(coaching);
  const ready = useUserIds() !== undefined;

  // The drawer's own route in the sign-in stack: it gains focus at sign-in
  // and again when a sign-in screen opened over the drawer closes.
  useRefetchOnFocus(unread, ready);
  useRefetchOnFocus(coaching, ready);

  useEffect(() => {
    if (details.data) {
      dispatch({type: 'values', values: {isManager: details.data.isManager, showCoaching: details.data.showCoaching}});
    }
  }, [details.data]);

  useEffect(() => {
    // A failed read is dispatched too, without values but with the same `settles` mark, so the
    // reducer is told that this read has ended either way. While it is pending, nothing is
    // dispatched.
    if (security.data || security.isError) {
      const settings = security.data;
      const values = settings
        ? {enableCoaching: settings.enable_coaching, enableCheckList: settings.enable_checklist}
        : {};
      dispatch({type: 'values', values, settles: 'security'});
    }
  }, [security.data, security.isError]);

  useEffect(() => {
    if (summary.data || summary.isError) {
      const switches = summary.data?.client_security_setting;
      if (summary.data && !switches) {
        showFailureAlert();
      }
      // This checklist switch and the one from the security settings keep separate names because
      // hiding the entry looks at both: with no checklists, 1 here and 0 there hide it, while 0
      // here keeps it.
      const values = switches
        ? {
            checkListView: switches.enable_checklist,
            enableKpi: switches.enable_kpi,
            enableMeetUp: switches.enable_meetup,
          }
        : {};
      dispatch({type: 'values', values, settles: 'dashboard'});
    }
  }, [summary.data, summary.isError]);

  useEffect(() => {
    const length = evaluations.data;
    if (length !== undefined) {
      dispatch({type: 'values', values: {evalLength: length}});
      // The badge is drawn for the text '0' but not for the number 0, so a count of 0 is passed as
      // text to stay visible; 3 goes through as 3.
      dispatch({type: 'entry', name: 'evaluations', changes: {val: length === 0 ? '0' : length}});
    }
  }, [evaluations.data]);

  useEffect(() => {
    const counts = checklists.data;
    if (counts) {
      dispatch({
        type: 'values',
        values: {newCheckListLength: counts.fresh ?? '', pendingCheckListLength: counts.pending ?? ''},
        settles: 'checklist',
      });
      // Unlike the evaluations, a missing fresh count becomes the number 0, which draws no badge.
      dispatch({type: 'entry', name: 'checklist', changes: {val: counts.fresh ?? 0}});
    } else if (checklists.isError) {
      dispatch({type: 'values', values: {}, settles: 'checklist'});
    }
  }, [checklists.data, checklists.isError]);

  useEffect(() => {
    if (unread.data !== undefined) {
      dispatch({type: 'entry', name: 'notifications', changes: {val: unread.data === 0 ? '0' : unread.data}});
    }
  }, [unread.data]);

  useEffect(() => {
    if (pendingCourses.data !== undefined) {
      dispatch({type: 'entry', name: 'my_courses', changes: {val: pendingCourses.data}});
    }
  }, [pendingCourses.data]);

  useEffect(() => {
    const count = certificates.data?.length;
    if (count !== undefined) {
      // A count of zero is stored as one space and 12 as '12'; the dashboard's stored count is
      // read from this text.
      setItem(CERTIFICATES, count === 0 ? ' ' : String(count)).catch(error => log.warn('sidebar', {store: error}));
    }
  }, [certificates.data]);

  const requests = coachingRequests(coaching.data);
  // Runs again whenever `requests` is another object, so coachingRequests has to return the same
  // one for the same answer; a fresh object each time would store and dispatch after every render.
  useEffect(() => {
    if (requests) {
      setItem(PENDINGCOACHINGLENGTH, String(requests.count)).catch(error => log.warn('sidebar', {store: error}));
      const val = typeof requests.count === 'number' || typeof requests.count === 'string' ? requests.count : undefined;
      dispatch({type: 'entry', name: 'coaching', changes: {val, route: 'CoachingRequest'}});
    }
  }, [requests]);

  // This writes to the app's store and not to this component's state, so it needs no mounted flag.
  useEffect(() => {
    getItem(USER_ID)
      .then(userId => getUserSetting(userId))
      .then(row => {
        if (row) {
          store.dispatch(updateStateAfterLogin({userDetails: row}));
        } else {
          log.warn('sidebar', {userSetting: 'no row'});
        }
      })
      .catch(error => log.warn('sidebar', {userSetting: error}));
  }, []);

  // The spinner follows the pending courses alone; the other reads fill in their entries without
  // it.
  return {menu, emailFlag: read.emailFlag, requests, spinner: pendingCourses.isLoading};
}
