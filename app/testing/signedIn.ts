import {createTable, getUserSetting, insertUserSetting} from '../core/database';
import {encodeId} from '../core/helpers';
import {authentication, setEmailVarification, type UserAction} from '../core/store';
import {DEMO_CLIENT_ID, DEMO_PRODUCT_URL, demoClientSettings} from '../../mocks/data/client';
import {signInUserDetail, type DemoUser} from '../../mocks/data/users';
import type {RenderOptions} from './renderScreen';

// A user as a finished sign-in leaves them: stored values, the store's
// session fields and the local user row. For screens behind the sign-in.

export type SignedInOptions = {
  clientId?: number;
  stored?: RenderOptions['stored'];
  userFields?: Record<string, unknown>;
};

export async function signedIn(user: DemoUser, options: SignedInOptions = {}): Promise<RenderOptions> {
  const clientId = options.clientId ?? DEMO_CLIENT_ID;
  await createTable();
  if (!(await getUserSetting(String(user.id)))) {
    await insertUserSetting({...signInUserDetail(user), ...options.userFields});
  }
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
