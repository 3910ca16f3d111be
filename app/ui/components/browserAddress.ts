import {config} from '../../core/config';

/** The one page the embedded browser opens: the deployment's web host. */
export const BROWSER_ADDRESS = config.webHostUrl;
