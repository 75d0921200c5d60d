import { BuildAction } from '../../core/build/build';
import { API_URL_MESSAGE, apiUrlError, buildActionText } from './build-rules';

describe('apiUrlError', () => {
  it.each([
    { label: 'an https address ending in /api/', action: BuildAction.ApiRedirect, url: 'https://x/api/', error: null },
    {
      label: 'a bare https host with /',
      action: BuildAction.ApiRedirect,
      url: 'https://api.example.com/',
      error: null,
    },
    { label: 'a clear-text address', action: BuildAction.ApiRedirect, url: 'http://x/api/', error: API_URL_MESSAGE },
    { label: 'no final slash', action: BuildAction.ApiRedirect, url: 'https://x/api', error: API_URL_MESSAGE },
    { label: 'an empty address', action: BuildAction.ApiRedirect, url: '', error: API_URL_MESSAGE },
    { label: 'no address at all', action: BuildAction.ApiRedirect, url: null, error: API_URL_MESSAGE },
    { label: 'no host', action: BuildAction.ApiRedirect, url: 'https:///api/', error: API_URL_MESSAGE },
    { label: 'a query part', action: BuildAction.ApiRedirect, url: 'https://x/api/?a=/', error: API_URL_MESSAGE },
    { label: 'blanks inside', action: BuildAction.ApiRedirect, url: 'https://x y/api/', error: API_URL_MESSAGE },
    { label: 'any value with "none"', action: BuildAction.None, url: 'http://x', error: null },
    { label: 'any value with "force_update"', action: BuildAction.ForceUpdate, url: '', error: null },
  ])('$label', ({ action, url, error }) => {
    expect(apiUrlError({ action, apiUrl: url })).toBe(error);
  });
});

describe('buildActionText', () => {
  it.each([
    { label: 'none', build: { action: BuildAction.None }, text: 'None' },
    { label: 'force update', build: { action: BuildAction.ForceUpdate, apiUrl: 'https://x/' }, text: 'Force Update' },
    {
      label: 'redirect with its address',
      build: { action: BuildAction.ApiRedirect, apiUrl: 'https://x/api/' },
      text: 'Api Redirect - https://x/api/',
    },
    {
      label: 'redirect without address',
      build: { action: BuildAction.ApiRedirect, apiUrl: '' },
      text: 'Api Redirect - ',
    },
    { label: 'an unknown action', build: { action: 'later' as BuildAction }, text: '' },
    { label: 'no action', build: {}, text: '' },
  ])('$label', ({ build, text }) => {
    expect(buildActionText(build)).toBe(text);
  });
});
