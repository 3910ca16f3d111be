import {demoLearner, demoManager, encodeWireId} from '../../mocks/data/users';
import type {StoredKey} from '../core/keys';

export type StoredValues = Partial<Record<StoredKey, string>>;

/**
 * What a finished sign-in of the demo learner leaves on the device, every
 * onboarding step done: a later start goes straight to the drawer. Without
 * `isLoggedUser`, so a test can choose whether the first screen acts on it.
 */
export const onboardedLearner: StoredValues = {
  session_id: encodeWireId(demoLearner.session_id),
  user_id: String(demoLearner.id),
  client_id: '12',
  first_name: demoLearner.first_name,
  enable_mobile_verification: '1',
  mobile_is_verified: '1',
  mobile_no: demoLearner.mobile_no,
  country: 'India',
  user_language: 'en',
  user_timezone: 'Asia/Kolkata',
  enable_legal_disclaimer: '0',
  force_change_password: '0',
  primary_colour: '#112233',
  secondary_colour: '#445566',
  client_product_url: '',
};

/** The same learner as the first screen finds them: signed in. */
export const storedLearnerLogin: StoredValues = {...onboardedLearner, isLoggedUser: '1'};

/** The demo manager, signed in as the learner above is. */
export const storedManagerLogin: StoredValues = {
  ...storedLearnerLogin,
  session_id: encodeWireId(demoManager.session_id),
  user_id: String(demoManager.id),
  first_name: demoManager.first_name,
};
