import {BackHandler} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {encodeId} from '../core/helpers';
import {setEmailVarification} from '../core/store';
import {createTable, getUserSetting, insertUserSetting} from '../core/database';
import {clearCourseData} from '../core/courseStore';
import {deleteCourseListRows} from '../core/api/courseListRows';
import {DEMO_PRODUCT_URL, demoClientSettings} from '../../mocks/data/client';
import {demoLearner, signInUserDetail} from '../../mocks/data/users';
import {renderScreen, type RenderOptions} from './renderScreen';
import {flushPromises} from './timers';

// The demo learner signed in, as the course screens find them.

export const learnerStored = {
  session_id: encodeId(demoLearner.session_id),
  api_token: demoLearner.api_token,
  user_id: String(demoLearner.id),
  client_id: '7',
  client_product_url: DEMO_PRODUCT_URL,
} as const;

export const learnerActions = [
  setEmailVarification({
    clientDetail: {client_product_url: DEMO_PRODUCT_URL},
    clientSettings: {
      primary_colour: demoClientSettings.primary_colour,
      secondary_colour: demoClientSettings.secondary_colour,
    },
  }),
];

/** The local user row a real sign-in writes; the overview reads its session id. */
export async function withLearnerRow(): Promise<void> {
  await createTable();
  if (!(await getUserSetting(String(demoLearner.id)))) {
    await insertUserSetting(signInUserDetail(demoLearner));
  }
}

/** Draws a route for the signed-in demo learner, the local tables made as the app's start makes them. */
export async function renderAsLearner(route: Parameters<typeof renderScreen>[0], options: RenderOptions = {}) {
  await createTable();
  return renderScreen(route, {
    ...options,
    stored: {...learnerStored, ...options.stored},
    actions: [...learnerActions, ...(options.actions ?? [])],
  });
}

export {press as pressId, lastAlert} from './screenTest';

export async function typeInto(testID: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flushPromises(2);
}

/** Each test starts with no course list in memory and none cached. */
export async function forgetCourses(): Promise<void> {
  act(() => clearCourseData());
  await deleteCourseListRows();
}

/** Records the hardware back handlers screens install; `press()` runs the newest one still installed. */
export function captureBackHandlers() {
  const installed: Array<{handler: () => boolean | null | undefined; removed: boolean}> = [];
  beforeEach(() => {
    installed.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      const entry = {handler, removed: false};
      installed.push(entry);
      return {
        remove: () => {
          entry.removed = true;
        },
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    /** The newest handler still installed, with whether it has been removed since. */
    newest: () => [...installed].reverse().find(candidate => !candidate.removed),
    press: async () => {
      const entry = [...installed].reverse().find(candidate => !candidate.removed);
      let consumed: boolean | null | undefined = false;
      act(() => {
        consumed = entry?.handler();
      });
      await flushPromises();
      return consumed;
    },
  };
}

/** Opens a drawer route the way the app reaches it: from the home tab, which stays mounted below it. */
export async function openFromHome(route: string, params: object = {}) {
  const view = await renderAsLearner('Home');
  act(() =>
    (view.navigationRef.navigate as (name: string, next: object) => void)('HomePageDrawer', {screen: route, params}),
  );
  await flushPromises();
  return view;
}
