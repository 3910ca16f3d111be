// The app's log lives with the platform layer, which logs too; the rest of the app reads it here.
export {log, redact} from '../platform/log';
