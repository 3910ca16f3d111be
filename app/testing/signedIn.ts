/*
 * Prepares a signed-in user for a test in two halves. The user's row goes into the local database
 * straight away, while the stored values and store actions are only returned. Nothing of that
 * second half takes effect until the caller passes it to `renderScreen`, which resets the store,
 * dispatches the actions and writes the values before the first draw.
 */
import {createTable, getUserSetting, insertUserSetting, updateUserSetting} from '../core/database';
import {fieldUpdate} from '../core/database/statements';
import {encodeId} from '../core/helpers';
import {authentication, setEmailVarification, type UserAction} from '../core/store';
import {DEMO_CLIENT_ID, DEMO_PRODUCT_URL, demoClientSettings} from '../../mocks/data/client';
import {signInUserDetail, type DemoUser} from '../../mocks/data/users';
import type {RenderOptions} from './renderScreen';

// A user as a finished sign-in leaves them: stored values, the store's
// session fields and the local user row. For screens behind the sign-in.

const pick = (record: Record<string, unknown>, names: string[]) =>
  Object.fromEntries(names.map(name => [name, record[name]]));

export type SignedInOptions = {
  /**
   * Falls back to the demo client; the chosen id goes into both the session action and the stored
   * values.
   */
  clientId?: number;
  stored?: RenderOptions['stored'];
  /**
   * Columns of the user's row to override; they win over the five fields copied from the user.
   */
  userFields?: Record<string, unknown>;
};

export async function signedIn(user: DemoUser, options: SignedInOptions = {}): Promise<RenderOptions> {
  const clientId = options.clientId ?? DEMO_CLIENT_ID;
  await createTable();
  // Inserts only when no row is found, so a second call for the same user goes straight to the
  // update below.
  if (!(await getUserSetting(String(user.id)))) {
    await insertUserSetting(signInUserDetail(user));
  }
  // The row as this test wants it, whatever an earlier test of the file left.
  const [statement, values] = fieldUpdate(
    'user_setting',
    {
      ...pick(signInUserDetail(user), ['first_name', 'last_name', 'email', 'mobile_no', 'mobile_is_verified']),
      ...options.userFields,
    },
    {user_id: user.id},
  );
  // Must follow the insert: the update is keyed on `user_id` and needs a row to change.
  await updateUserSetting(statement, values);
  const actions: UserAction[] = [
    setEmailVarification({clientDetail: {client_product_url: DEMO_PRODUCT_URL}, clientSettings: demoClientSettings}),
    authentication({
      session_id: encodeId(user.session_id),
      api_token: user.api_token,
      client_id: encodeId(clientId),
      user_id: encodeId(user.id),
      first_name: user.first_name,
      last_name: user.last_name,
      email: user.email,
      mobile_no: user.mobile_no,
    }),
  ];
  // User and client ids are plain strings here but encoded in the session action, whereas the
  // session id is encoded in both. `options.stored` is spread last, so a test's own value replaces
  // a default, such as 'hi' for the language.
  return {
    actions,
    stored: {
      session_id: encodeId(user.session_id),
      api_token: user.api_token,
      user_id: String(user.id),
      client_id: String(clientId),
      client_product_url: DEMO_PRODUCT_URL,
      user_language: 'en',
      primary_colour: demoClientSettings.primary_colour,
      secondary_colour: demoClientSettings.secondary_colour,
      ...options.stored,
    },
  };
}
