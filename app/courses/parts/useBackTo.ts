import {useCallback} from 'react';
import {BackHandler} from '../../platform/hardwareBack';
import {useFocusEffect} from '@react-navigation/native';
import {navigate, type Navigator} from '../../core/navigation';

/** While the screen has focus, the hardware back button opens `route` with empty params. */
export function useBackTo(navigation: Navigator, route: string): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigate(navigation, route, {});
        return true;
      });
      return () => subscription.remove();
    }, [navigation, route]),
  );
}
