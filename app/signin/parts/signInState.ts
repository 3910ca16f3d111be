import {TIMER_DURATION} from '../../core/keys';

// What the sign-in screen holds between its presses.

export type SignInParams = {logoUrl?: unknown; loginSecurityType?: unknown};

export type SignInState = {
  username: string;
  password: string;
  loginByPassword: boolean;
  hidePassword: boolean;
  isOtpEnabled: boolean;
  forgotPassword: boolean;
  ErrorMsg: string;
  spinner: boolean;
  totalDuration: number;
  timerStart: boolean;
  resendOTP: boolean;
  /** Each new countdown is a new control, so it counts from the full length again. */
  countdownRun: number;
  logoUrl: unknown;
  loginSecurityType: unknown;
  captcha: string[];
  enterCaptcha: string;
  showCaptcha: number;
};

export const initialState = (params: SignInParams): SignInState => ({
  username: '',
  password: '',
  loginByPassword: true,
  hidePassword: true,
  isOtpEnabled: false,
  forgotPassword: false,
  ErrorMsg: '',
  spinner: false,
  totalDuration: TIMER_DURATION,
  timerStart: false,
  resendOTP: false,
  countdownRun: 0,
  logoUrl: params.logoUrl,
  loginSecurityType: params.loginSecurityType,
  captcha: [],
  enterCaptcha: '',
  showCaptcha: 0,
});

/** Only "0" switches a client's option off; an absent value counts as on. */
export const enabled = (stored: string | null) => stored !== '0';
