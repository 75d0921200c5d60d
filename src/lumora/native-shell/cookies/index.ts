// The installed app's cookie store alone: the shell loads it once it is ready, so the start-up code carries none of it.
export { LU_NATIVE_COOKIE_KEY, LuNativeCookieStore } from '../native-cookie-store.service';
export type { NativeCookie } from '../native-cookie-store.service';
