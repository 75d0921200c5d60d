import { type PolicySources, outsideServiceSources } from './outside-services';

/**
 * What the app's pages may load, run and be framed by; `scriptHashes` are the inline scripts of the page, `outside`
 * the sources of the outside services the build turns on. With hashes, only those scripts run and what they load
 * ('strict-dynamic'), so that no other file of the origin (an upload) can run as a script; without, the origin's files.
 */
export function contentSecurityPolicy(
  scriptHashes: readonly string[] = [],
  outside: PolicySources = outsideServiceSources(),
  framedBy: PageFraming = 'none',
): string {
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', scriptHashes.length > 0 ? ["'strict-dynamic'", ...scriptHashes] : ["'self'"]],
    // Component styles and the theme's variables are set at run time; content keeps its inline styles.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['media-src', ["'self'", 'blob:', 'https:']],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'"]],
    // Download frames and previews of files the app holds.
    ['frame-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', [`'${framedBy}'`]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...sources, ...(outside[name] ?? [])].join(' ')}`).join('; ');
}

/** Who may frame a page: nobody (the app's page), or the app itself (the pages it shows in its frames). */
export type PageFraming = 'none' | 'self';

/** The hashes the build's own policy gives the inline scripts of a page. */
export function inlineScriptHashes(html: string): string[] {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  const scripts = /(?:^|;)\s*script-src\s+([^;]*)/.exec(meta?.[1] ?? '');
  return (scripts?.[1] ?? '').split(/\s+/).filter((source) => /^'sha(256|384|512)-[A-Za-z0-9+/=]+'$/.test(source));
}

/** Headers every file of the app is sent with. */
export const FILE_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
};

/** Headers of an HTML page: the files' headers and the policy with the page's own script hashes. */
export function pageHeaders(html: string, framedBy: PageFraming = 'none'): Record<string, string> {
  return {
    ...FILE_HEADERS,
    'Content-Security-Policy': contentSecurityPolicy(inlineScriptHashes(html), outsideServiceSources(), framedBy),
    'X-Frame-Options': framedBy === 'none' ? 'DENY' : 'SAMEORIGIN',
  };
}
