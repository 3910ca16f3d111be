import {useCallback, useState} from 'react';
import {Platform} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {BackHandler} from '../../platform/hardwareBack';

/**
 * A result screen while in focus: the hardware back button runs `leave`;
 * out of focus the screen is `stopped` and draws nothing of the old result.
 */
export function useResultFocus(leave: () => void): boolean {
  const [stopped, setStopped] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setStopped(false);
      // The browser has no hardware back button: its Back is the history's.
      const subscription =
        Platform.OS === 'web'
          ? null
          : BackHandler.addEventListener('hardwareBackPress', () => {
              leave();
              return true;
            });
      return () => {
        setStopped(true);
        subscription?.remove();
      };
    }, [leave]),
  );
  return stopped;
}
