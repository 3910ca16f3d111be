/** The push project a build is set up for (its deployment settings). */
export type PushProjectSettings = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  databaseURL: string;
  appId: string;
};
