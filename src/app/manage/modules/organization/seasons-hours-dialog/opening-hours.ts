// One time of day as the season editor's help shows it: "9am", "9:30am", "1:30 pm".
const TIME = '(?:1[0-2]|0?[1-9])(?::[0-5][0-9])?\\s?[ap]m';
const RANGE = `${TIME}\\s*-\\s*${TIME}`;

/** A weekday's opening hours: one or more ranges such as "9:30am-11:30am, 1:30pm-5pm"; blank is a closed day. */
export const OPENING_HOURS_PATTERN = new RegExp(`^\\s*${RANGE}(?:\\s*,\\s*${RANGE})*\\s*$`, 'i');
