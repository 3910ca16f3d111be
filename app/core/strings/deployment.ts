// Deployment settings that the string tables carry: they come
// with the build, like the settings in app/core/config.ts.

function env(name: string): string | undefined {
  const value = typeof process !== 'undefined' ? process.env?.[name] : undefined;
  return value ? value : undefined;
}

/** The support e-mail address named at the end of `you_will_receive_the_otp_shortly_from_support`. */
export const SUPPORT_EMAIL: string = env('TAVRENLY_SUPPORT_EMAIL') ?? 'support@tavrenly.example';

/** The example password (eight lower-case letters) at the end of `low_password_policy_error_msg`. */
export const LOW_POLICY_EXAMPLE_PASSWORD = 'kitebrom';
