/*
 * Checks the kit's public face: the names it exports, the names that share one component, and the
 * registration that happens on import.
 */
import {AppRegistry} from 'react-native';
import * as kit from './index';

const MEMBERS = [
  'Loader', 'Dropdown', 'EmailVerificationImage', 'SignInImage', 'BottomSheetComponent', 'Browser', 'ComingSoon',
  'CountryPickerComponent', 'CourseTimer', 'DashboardHeader', 'ImageLoading', 'NetworkIndicator', 'OtpTimer',
  'ProgressStatus', 'QuizTimer', 'splashScreen', 'Statusbar', 'TabsForMaps', 'VideoPlayer', 'AnnouncementTimer',
  'NoDataFound', 'UserProfilePicture',
] as const;

test('the kit offers every member under its name', () => {
  // Filtering for undefined members makes a failure print the missing names.
  expect(MEMBERS.filter(name => kit[name] === undefined)).toEqual([]);
});

test('a few members share one component, and loading the kit registers the tab strip', () => {
  expect(kit.QuizTimer).toBe(kit.OtpTimer);
  expect(kit.Statusbar).toBe(kit.GeneralStatusBarColor);
  // Nothing is rendered here, so the key can only come from importing the kit.
  expect(AppRegistry.getAppKeys()).toContain('TabsForMaps');
});
