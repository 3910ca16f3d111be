import {flagIs} from '../core/courseRules';
import {looseEq} from '../core/helpers';
import type {StringKey} from '../core/i18n';

// The drawer menu's rules: its table, which entries a client's switches
// hide, when a badge shows, and what each entry opens.

export type DrawerMenuItem = {
  name: StringKey;
  route: string;
  icon: string;
  type: string;
  val?: string | number;
};

// Glyph names as the icon fonts name them now (the Ionicons "md-" forms are gone).
export const DRAWER_MENU: readonly Readonly<DrawerMenuItem>[] = Object.freeze([
  {name: 'home', route: 'Home', icon: 'home', type: 'FontAwesome'},
  {name: 'notifications', route: 'Notifications', icon: 'bell', type: 'FontAwesome', val: '0'},
  {name: 'coaching', route: 'Coaching', icon: 'clipboard-list', type: 'FontAwesome5', val: '0'},
  {name: 'checklist', route: 'CheckList', icon: 'list-ul', type: 'FontAwesome', val: '0'},
  {name: 'performance', route: 'Performances', icon: 'chart-area', type: 'FontAwesome5'},
  {name: 'progress_report', route: 'ProgressReport', icon: 'chart-bar', type: 'FontAwesome5'},
  {name: 'gamification', route: 'LeaderBoardDrawer', icon: 'trophy', type: 'FontAwesome'},
  {name: 'my_courses', route: 'Courses', icon: 'book', type: 'FontAwesome5', val: '0'},
  {name: 'evaluations', route: 'Evaluations', icon: 'chart-area', type: 'FontAwesome5', val: '0'},
  {name: 'meetup', route: 'MeetUp', icon: 'handshake', type: 'FontAwesome5'},
  {name: 'profile', route: 'UserProfile', icon: 'person', type: 'Ionicons'},
  {name: 'feedback', route: 'FeedBack', icon: 'comment', type: 'FontAwesome'},
  {name: 'about_us', route: 'AboutUs', icon: 'person-pin', type: 'MaterialIcons'},
  {name: 'settings', route: 'UserProfileSetting', icon: 'settings', type: 'Ionicons'},
]);

/** A fresh working copy of the table: each mounted drawer changes its own. */
export const menuWorkingCopy = (): DrawerMenuItem[] => DRAWER_MENU.map(item => ({...item}));

/** What the hiding rules read; each holds its start value until its answer comes. */
export type DrawerValues = {
  enableCoaching: unknown;
  enableCheckList: unknown;
  checkListView: unknown;
  enableKpi: unknown;
  enableMeetUp: unknown;
  isManager: unknown;
  showCoaching: unknown;
  newCheckListLength: unknown;
  pendingCheckListLength: unknown;
  evalLength: unknown;
  /** The dashboard, security and checklist answers have all come (or failed). */
  checkListSettled: boolean;
};

export const DRAWER_START_VALUES: DrawerValues = Object.freeze({
  enableCoaching: 1,
  enableCheckList: 1,
  checkListView: 1,
  enableKpi: 1,
  enableMeetUp: 1,
  isManager: '',
  showCoaching: 1,
  newCheckListLength: '',
  pendingCheckListLength: '',
  evalLength: 1,
  checkListSettled: false,
});

const noChecklists = (length: unknown) => length === '' || length === null || length === undefined || flagIs(length, 0);

/** Whether the client's switches and the user's own data leave the entry out of the menu. */
export function isDrawerEntryHidden(name: string, values: DrawerValues): boolean {
  switch (name) {
    case 'coaching':
      return flagIs(values.enableCoaching, 0) && (looseEq(values.isManager, 1) || flagIs(values.showCoaching, 0));
    case 'checklist':
      return (
        values.checkListSettled &&
        flagIs(values.checkListView, 1) &&
        flagIs(values.enableCheckList, 0) &&
        noChecklists(values.newCheckListLength) &&
        noChecklists(values.pendingCheckListLength)
      );
    case 'performance':
      return flagIs(values.enableKpi, 0);
    case 'evaluations':
      return flagIs(values.enableKpi, 0) || flagIs(values.evalLength, 0);
    case 'meetup':
      return flagIs(values.enableMeetUp, 0);
    default:
      return false;
  }
}

/** A badge shows for any text, "0" included, and for a number other than 0. */
export function showsBadge(val: unknown): boolean {
  return (typeof val === 'string' && val !== '') || (typeof val === 'number' && val !== 0);
}

/** What a press on an entry opens. */
export function entryTarget(
  item: DrawerMenuItem,
  state: {isManager: unknown; pendingData: unknown[]; coachingCount: unknown},
): {route: string; params: object} {
  switch (item.route) {
    case 'Coaching':
      return {route: item.route, params: {onToggle: false, isManager: state.isManager}};
    case 'CoachingRequest':
      return {
        route: item.route,
        params: {
          onToggle: false,
          pendingData: state.pendingData,
          coachingCount: state.coachingCount,
          isManager: state.isManager,
        },
      };
    case 'Performances':
      return {route: item.route, params: {isManager: state.isManager}};
    default:
      return {route: item.route, params: {refresh: 'refresh'}};
  }
}

/** The length of a list answer; undefined when the answer is no list. */
export const listLength = (value: unknown): number | undefined => (Array.isArray(value) ? value.length : undefined);

/** The app's page in the app store, with its bundle id as the query. */
export function appStorePage(storeBase: string, bundleId: string): string {
  return `${storeBase}/store/apps/details?id=${encodeURIComponent(bundleId)}`;
}

export type MenuState = {
  values: DrawerValues;
  items: DrawerMenuItem[];
  /** Which of the three answers the checklist rule waits for have come. */
  settled: {dashboard: boolean; security: boolean; checklist: boolean};
};

export type MenuAction =
  | {type: 'values'; values: Partial<DrawerValues>; settles?: keyof MenuState['settled']}
  | {type: 'entry'; name: string; changes: Partial<DrawerMenuItem>};

// A hidden entry leaves the working copy for good: it stays out until the
// drawer is mounted again at the next sign-in.
function dropHidden(state: MenuState): MenuState {
  const items = state.items.filter(item => !isDrawerEntryHidden(item.name, state.values));
  return items.length === state.items.length ? state : {...state, items};
}

export function menuReducer(state: MenuState, action: MenuAction): MenuState {
  if (action.type === 'entry') {
    return {
      ...state,
      items: state.items.map(item => (item.name === action.name ? {...item, ...action.changes} : item)),
    };
  }
  const settled = action.settles ? {...state.settled, [action.settles]: true} : state.settled;
  const checkListSettled = settled.dashboard && settled.security && settled.checklist;
  return dropHidden({...state, settled, values: {...state.values, ...action.values, checkListSettled}});
}

export const initialMenu = (): MenuState => ({
  values: {...DRAWER_START_VALUES},
  items: menuWorkingCopy(),
  settled: {dashboard: false, security: false, checklist: false},
});
