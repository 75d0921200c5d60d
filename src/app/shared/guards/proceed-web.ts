/** Session-store key: this tab's visitor chose to stay on the web build. */
export const PROCEED_WEB_KEY = 'proceed_web';
