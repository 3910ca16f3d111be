/*
 * Feeds a screen with what the device already holds. One hook hands out a read function and starts
 * nothing itself: its caller picks the moment, and each call goes from the stored user id to the
 * database row to state. The other reads a stored count by itself after mounting. In both, an
 * answer that arrives after unmounting doesn't reach state.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {getUserSetting} from '../../core/database';
import {showFailureAlert} from '../../core/helpers';
import {CERTIFICATES, USER_ID} from '../../core/keys';
import {log} from '../../core/log';
import {getItem} from '../../core/storage';
import {shown} from '../dashboard';

type Profile = {first_name: string; last_name: string; email: string; mobile_no: string};

const BLANK_PROFILE: Profile = {first_name: '', last_name: '', email: '', mobile_no: ''};

/** The user's row of the local database, read again at each focus and pull. */
export function useProfileRow() {
  const [profile, setProfile] = useState<Profile>(BLANK_PROFILE);
  const [mobileIsVerified, setMobileIsVerified] = useState<unknown>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode can run this effect, its cleanup and the effect
    // once more on one instance; the flag would otherwise stay false and no row would reach state.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const readRow = useCallback(() => {
    getItem(USER_ID)
      .then(userId => getUserSetting(userId))
      .then(row => {
        if (!row) {
          showFailureAlert();
        } else if (mounted.current) {
          setProfile({
            first_name: shown(row.first_name),
            last_name: shown(row.last_name),
            email: shown(row.email),
            mobile_no: shown(row.mobile_no),
          });
          setMobileIsVerified(row.mobile_is_verified);
        }
      })
      .catch(() => showFailureAlert());
  }, []);
  return {profile, mobileIsVerified, readRow};
}

/** The stored certificate count, read once when the screen is mounted. */
export function useStoredCertificateCount(): string | null {
  // The drawer's menu stores one space for a count of zero, so this can be blank text. A failed
  // read leaves the starting value.
  const [certificateLength, setCertificateLength] = useState<string | null>('');
  useEffect(() => {
    let mounted = true;
    getItem(CERTIFICATES)
      .then(value => mounted && setCertificateLength(value))
      .catch(error => log.warn('dashboard', {certificatesLength: error}));
    return () => {
      mounted = false;
    };
  }, []);
  return certificateLength;
}
