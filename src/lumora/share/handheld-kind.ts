/** A handheld device's kind. */
export enum LuHandheldKind {
  Mobile = 'mobile',
  Tablet = 'tablet',
}

/** Crawlers: never handheld, whatever else their user agent says. */
const BOTS =
  /googlebot|linespider|amazonbot|gptbot|chatgpt-user|oai-searchbot|baiduspider|bingbot|duckduckbot|claudebot|claude-web|claude-user|claude-searchbot|omgilibot|webzio-extended|diffbot|perplexitybot|perplexity-user|youbot|ia_archiver|meta-webindexer|meta-externalads|meta-externalagent|meta-externalfetcher|facebookexternalhit|facebookcatalog|slackbot|slack-imgproxy|yahoo|yandexbot|yandexmobilebot|pingdom/i;

/** Signs read in this order; the first that matches decides. */
const SIGNS: readonly [RegExp, LuHandheldKind][] = [
  [/huawei/i, LuHandheldKind.Mobile],
  [/nexus\s*(?:7|8|9|10)/i, LuHandheldKind.Tablet],
  [/ipad/i, LuHandheldKind.Tablet],
];

/** Signs after the iPad ones, before the phones'. */
const TABLET_SIGNS = /kftt build|silk|tablet(?! pc)/i;
const PHONE_SIGNS = /nexus\s*[0-6]|galaxy nexus|nokia|[^-]mobi/i;

/**
 * Browsers the detector of the full device description recognizes before the BlackBerry and Bada browsers: a user
 * agent naming one of them is not taken for a BlackBerry or Bada phone.
 */
const EARLIER_BROWSERS =
  /gptbot|chatgpt-user|oai-searchbot|claudebot|claude-web|claude-user|claude-searchbot|omgilibot|webzio-extended|diffbot|perplexitybot|perplexity-user|youbot|meta-webindexer|meta-externalads|meta-externalagent|meta-externalfetcher|googlebot|linespider|amazonbot|bingbot|baiduspider|duckduckbot|ia_archiver|facebookexternalhit|facebookcatalog|slackbot|slack-imgproxy|yahoo!?[\s/]*slurp|yandexbot|yandexmobilebot|pingdom|opera|opr\/|opios|samsungbrowser|whale|palemoon|heytapbrowser|vivobrowser|mzbrowser|focus|swing|coast|opt\/\d+(?:.?_?\d+)+|\sbertina\/|yabrowser|ucbrowser|ucmobile\/|\bucpc\/|\bubrowser\/|maxthon|mxios|epiphany|puffin|sleipnir|k-meleon|micromessenger|qqbrowser|msie|trident|\sedg\/|edg(?:[ea]|ios)\/|vivaldi|seamonkey|sailfish|silk|phantom|slimerjs/i;
const BLACKBERRY = /blackberry|\bbb\d+|rim\stablet/i;
const WEBOS = /(?:web|hpw)[o0]s/i;
const BADA = /bada/i;

/** Systems recognized before Android: a user agent naming one of them does not run Android. */
const EARLIER_SYSTEMS = /windows phone|windows |macintosh|ipod|iphone|ipad|openharmony/i;

/** Firefox on an iPad that asks for desktop pages: "Macintosh", then " FxiOS" followed by a version. */
function isFirefoxOnIpad(agent: string): boolean {
  const mac = agent.indexOf('Macintosh');
  if (mac < 0) {
    return false;
  }
  const firefox = agent.indexOf(' FxiOS', mac + 'Macintosh'.length);
  return firefox >= 0 && agent.indexOf('/', firefox + ' FxiOS'.length) >= 0;
}

function runsAndroid(agent: string): boolean {
  return (
    !/Roku\/DVP/.test(agent) &&
    !EARLIER_SYSTEMS.test(agent) &&
    !isFirefoxOnIpad(agent) &&
    !/like android/i.test(agent) &&
    /android/i.test(agent)
  );
}

/**
 * Whether a user agent belongs to a phone or a tablet (null for anything else), as the full device description
 * classifies it, from a few patterns: start-up can tell handhelds apart without loading the description's parser.
 */
export function luHandheldKind(agent: string): LuHandheldKind | null {
  if (!agent || BOTS.test(agent)) {
    return null;
  }
  for (const [sign, kind] of SIGNS) {
    if (sign.test(agent)) {
      return kind;
    }
  }
  if (isFirefoxOnIpad(agent) || TABLET_SIGNS.test(agent)) {
    return LuHandheldKind.Tablet;
  }
  if (/ipod|iphone/i.test(agent) && !/like (?:ipod|iphone)/i.test(agent)) {
    return LuHandheldKind.Mobile;
  }
  if (PHONE_SIGNS.test(agent)) {
    return LuHandheldKind.Mobile;
  }
  if (!EARLIER_BROWSERS.test(agent) && (BLACKBERRY.test(agent) || (!WEBOS.test(agent) && BADA.test(agent)))) {
    return LuHandheldKind.Mobile;
  }
  if (runsAndroid(agent)) {
    const major = Number((/android[\s/-](\d+(?:\.\d+)*)/i.exec(agent)?.[1] ?? '').split('.')[0]);
    return major >= 3 ? LuHandheldKind.Tablet : LuHandheldKind.Mobile;
  }
  return null;
}
