// The exit question lives in the kit; the sign-in screens keep asking it from here.
export {askToExit} from '../../ui/exitQuestion';
