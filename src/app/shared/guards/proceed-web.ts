/** Session-store key: this tab's visitor chose to stay on the web build. */
export const PROCEED_WEB_KEY = 'proceed_web';

/** Device-store key: this device's visitor chose to stay on the web build, remembered beyond the tab. */
export const PROCEED_WEB_STORE_KEY = 'proceed_web';
