// Deployment settings: they come with the build for one deployment and are
// kept here, in one place, rather than as literals in the code that uses them.
import type {PushProjectSettings} from '../platform/pushSettings';

export type {PushProjectSettings};

type DeploymentConfig = {
  /** The default server, used until the lookup names the client's product URL. */
  defaultServerUrl: string;
  /** The web host that serves shared images such as the placeholder profile picture. */
  webHostUrl: string;
  /** The bundle id that the e-mail verification picture is compared with. */
  referenceBundleId: string;
  /** The app store's web address; the app's page is its details path with the bundle id. */
  appStoreUrl: string;
  /** The maker's web site, where the about screen's pages live. */
  makerSiteUrl: string;
  push: PushProjectSettings;
};

function env(name: string): string | undefined {
  const value = typeof process !== 'undefined' ? process.env?.[name] : undefined;
  return value ? value : undefined;
}

export const config: DeploymentConfig = {
  defaultServerUrl: env('TAVRENLY_DEFAULT_SERVER_URL') ?? 'https://api.tavrenly.example',
  webHostUrl: env('TAVRENLY_WEB_HOST_URL') ?? 'https://www.tavrenly.example',
  referenceBundleId: env('TAVRENLY_REFERENCE_BUNDLE_ID') ?? 'com.tavrenly.mobile',
  appStoreUrl: env('TAVRENLY_APP_STORE_URL') ?? 'https://play.google.com',
  makerSiteUrl: env('TAVRENLY_MAKER_SITE_URL') ?? 'https://www.tavrenly.example',
  push: {
    apiKey: env('TAVRENLY_PUSH_API_KEY') ?? '',
    authDomain: env('TAVRENLY_PUSH_AUTH_DOMAIN') ?? '',
    projectId: env('TAVRENLY_PUSH_PROJECT_ID') ?? '',
    storageBucket: env('TAVRENLY_PUSH_STORAGE_BUCKET') ?? '',
    messagingSenderId: env('TAVRENLY_PUSH_SENDER_ID') ?? '',
    databaseURL: env('TAVRENLY_PUSH_DATABASE_URL') ?? '',
    appId: env('TAVRENLY_PUSH_APP_ID') ?? '',
  },
};

export const PLACEHOLDER_PROFILE_IMAGE_URL = `${config.webHostUrl}/img/default-profile-img_150x150.jpg`;
