// The component kit: screens take what they need by name.
export {Loader} from './components/Loader';
export {Dropdown, type DropdownItem} from './components/Dropdown';
export {EmailVerificationImage} from './components/EmailVerificationImage';
export {SignInImage} from './components/SignInImage';
export {BottomSheetComponent} from './components/BottomSheetComponent';
export {Browser} from './components/Browser';
export {ComingSoon} from './components/ComingSoon';
export {CountryPickerComponent} from './components/CountryPickerComponent';
export {CourseTimer} from './components/CourseTimer';
export {DashboardHeader} from './components/DashboardHeader';
export {ImageLoading} from './components/ImageLoading';
export {NetworkIndicator} from './components/NetworkIndicator';
export {OtpTimer, QuizTimer} from './components/OtpTimer';
export {ProgressStatus} from './components/ProgressStatus';
export {splashScreen} from './components/SplashScreen';
export {GeneralStatusBarColor, GeneralStatusBarColor as Statusbar} from './components/GeneralStatusBarColor';
export {TabsForMaps} from './components/TabsForMaps';
export {VideoPlayer} from './components/VideoPlayer';
export {AnnouncementTimer} from './components/AnnouncementTimer';
export {NoDataFound} from './components/NoDataFound';
export {UserProfilePicture} from './components/UserProfilePicture';

// Beside the kit: the icon glyphs, the shared styles, the client's colours and toasts.
export {Icon, alongLayout} from './components/Icon';
export {ToastHost} from './components/ToastHost';
export {SharedStyles} from './styles';
export {useClientColours} from './clientColours';
export {showToast} from './toast';
export {packagedImage} from './packagedImage';
export {DonutChart, type DonutSection} from './charts/DonutChart';
export {DatePicker} from './components/DatePicker';
export {FilledButton} from './components/FilledButton';
export {BarButton, MenuButton} from './components/BarButton';
