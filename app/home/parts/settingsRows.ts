import {useEffect, useState} from 'react';
import {getUserSetting, updateClientSetting, updateUserSetting} from '../../core/database';
import {fieldUpdate} from '../../core/database/statements';
import {looseEq, showFailureAlert} from '../../core/helpers';
import {CLIENT_ID, USER_ID} from '../../core/keys';
import {getItem} from '../../core/storage';
import {clientSettingFields, timezoneOffset, type Pickers} from '../settings';

// The settings form's rows of the local database: the user's, read once per
// mount, and the client's and the user's, written after a load and a save.

type Row = {first_name: string; last_name: string; email: string; sessionId: string; showChangePassword: boolean};

export const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Writes the client's row, only the current client's, and the user's row after a save. */
export async function rewriteClientSetting(answer: Record<string, unknown>): Promise<void> {
  const fields = clientSettingFields(answer);
  if (!fields) {
    return;
  }
  const clientId = await getItem(CLIENT_ID);
  const [statement, values] = fieldUpdate('client_setting', fields, {client_id: clientId});
  await updateClientSetting(statement, values);
}

/** After a good refresh: the saved choices and the server's number in the user's row; how many rows changed. */
export async function rewriteUserSetting(saved: Pickers, answer: Record<string, unknown>): Promise<number> {
  const userId = await getItem(USER_ID);
  const [statement, values] = fieldUpdate(
    'user_setting',
    {
      user_timezone: saved.Timezone.code,
      timezone_offset: timezoneOffset(saved.Timezone.text),
      language: saved.language.code,
      country: saved.country.text,
      country_id: saved.MobileCountryCode.value,
      mobile_no: answer.mobile_no,
      mobile_is_verified: answer.mobile_is_verified,
    },
    {user_id: userId},
  );
  return updateUserSetting(statement, values);
}

/** The user's row of the local database, read once per mount. */
export function useSettingsRow() {
  const [row, setRow] = useState<Row>({
    first_name: '',
    last_name: '',
    email: '',
    sessionId: '',
    showChangePassword: false,
  });
  useEffect(() => {
    let mounted = true;
    getItem(USER_ID)
      .then(userId => getUserSetting(userId))
      .then(found => {
        if (!found) {
          showFailureAlert();
        } else if (mounted) {
          setRow({
            first_name: asText(found.first_name),
            last_name: asText(found.last_name),
            email: asText(found.email),
            sessionId: asText(found.session_id),
            showChangePassword: looseEq(found.change_password, 1),
          });
        }
      })
      .catch(() => showFailureAlert());
    return () => {
      mounted = false;
    };
  }, []);
  return row;
}
