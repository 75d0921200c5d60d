import type { Context } from '../context';
import { checkUnchanged, nextModifiedDate, storeImage, writable } from '../crud';
import { iso } from '../dates';
import { badRequest, notFound } from '../errors';
import type { Rec } from '../parse';
import type { Router } from '../router';

/** Branding image names and the member each fills; the banners can be removed. */
export const BRANDING_IMAGES: Record<string, { member: string; removable: boolean }> = {
  background: { member: 'brandingBackgroundImage', removable: false },
  favicon: { member: 'brandingFavIconImage', removable: false },
  logowhite: { member: 'brandingLogoWhite', removable: false },
  logocolor: { member: 'brandingLogoColor', removable: false },
  featuredicon: { member: 'brandingFeaturedIcon', removable: false },
  mobileredirectimage: { member: 'mobileRedirectImage', removable: false },
  winesbanner: { member: 'brandingWinesBanner', removable: true },
  wineriesbanner: { member: 'brandingWineriesBanner', removable: true },
  todobanner: { member: 'brandingTodoBanner', removable: true },
  brandingorganizationpagelogo: { member: 'brandingOrganizationPageLogo', removable: false },
  brandingactivitiespagelogo: { member: 'brandingActivitiesPageLogo', removable: false },
  brandingcollectionpagelogo: { member: 'brandingCollectionPageLogo', removable: false },
};

/** The page logos whose SVG markup the branding group carries under `logos`. */
const PAGE_LOGOS = ['brandingOrganizationPageLogo', 'brandingActivitiesPageLogo', 'brandingCollectionPageLogo'];

/** The markup of a stored SVG file named by its address; empty for anything else. */
function svgMarkup(ctx: Context, url: unknown): string {
  const file = ctx.db.fileAt(url);
  return file && file.type === 'image/svg+xml' ? ctx.db.files.read(file).toString('utf8') : '';
}

/** A stored group, dated like a record: one never written takes the time it is first asked for. */
function stored(ctx: Context, name: string): Rec {
  const group = ctx.db.settings[name];
  group['modifiedDate'] ??= iso();
  return group;
}

/** A group as replied; "branding" also carries the page logos' markup. */
function present(ctx: Context, name: string): Rec {
  const group = stored(ctx, name);
  if (name !== 'branding') return { ...group };
  const logos: Rec = {};
  for (const member of PAGE_LOGOS) logos[member] = svgMarkup(ctx, group[member]);
  return { ...group, logos };
}

/** The geolocation members of "other" that the app start and the map read from "map". */
const GEOLOCATION_MEMBERS = [
  'geolocationPromptFrequency',
  'geolocationTrackingDistance',
  'geolocationTrackingDuration',
  'geolocationTrackingEnabled',
];

/** Copies the geolocation members of a save of "other" into "map", so that the app reads what was saved. */
function mirrorGeolocation(ctx: Context, values: Rec): void {
  const map = ctx.db.settings['map'];
  if (!map) return;
  for (const member of GEOLOCATION_MEMBERS) {
    if (member in values) map[member] = values[member];
  }
}

function group(ctx: Context): string {
  const name = ctx.params['group'];
  if (!Object.prototype.hasOwnProperty.call(ctx.db.settings, name)) {
    throw notFound(`There is no setting group "${name}".`);
  }
  return name;
}

/** Largest setting group, as JSON text in bytes. */
export const MAX_SETTING_GROUP_BYTES = 64 * 1024;

/** The setting groups and the branding images. */
export function registerSettings(router: Router): void {
  router.get('settings', (ctx) => {
    const settings: Rec = {};
    for (const name of Object.keys(ctx.db.settings)) settings[name] = present(ctx, name);
    return { settings };
  });
  router.get('settings/{group}', (ctx) => ({ settings: present(ctx, group(ctx)) }));
  router.post('settings/{group}', (ctx) => {
    ctx.requireApp();
    const name = group(ctx);
    const body = ctx.request.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw badRequest('The whole setting group is required as a record.');
    }
    const values = writable(body as Rec);
    delete values['logos'];
    const current = stored(ctx, name);
    checkUnchanged(current, values, (body as Rec)['modifiedDate']);
    // The members sent are laid over the stored group; those not sent are kept.
    const merged = { ...current, ...values, modifiedDate: nextModifiedDate(current) };
    // Every visitor's start-up reads the groups, so each stays small.
    if (Buffer.byteLength(JSON.stringify(merged)) > MAX_SETTING_GROUP_BYTES) {
      throw badRequest(`A setting group holds at most ${MAX_SETTING_GROUP_BYTES / 1024} kB.`);
    }
    Object.assign(current, merged);
    if (name === 'other') mirrorGeolocation(ctx, values);
    return { settings: present(ctx, name) };
  });
  router.delete('settings/{group}', (ctx) => {
    ctx.requireApp();
    const name = group(ctx);
    const modifiedDate = nextModifiedDate(stored(ctx, name));
    ctx.db.settings[name] = { ...structuredClone(ctx.db.initialSettings[name]), modifiedDate };
    return { settings: present(ctx, name) };
  });

  router.post('settings/branding/{image}', (ctx) => {
    ctx.requireApp();
    const image = BRANDING_IMAGES[ctx.params['image']];
    if (!image) throw notFound(`There is no branding image "${ctx.params['image']}".`);
    const url = storeImage(ctx, ctx.body())['url'];
    const branding = stored(ctx, 'branding');
    Object.assign(branding, { [image.member]: url, modifiedDate: nextModifiedDate(branding) });
    return { url };
  });
  router.delete('settings/branding/{image}', (ctx) => {
    ctx.requireApp();
    const image = BRANDING_IMAGES[ctx.params['image']];
    if (!image) throw notFound(`There is no branding image "${ctx.params['image']}".`);
    if (!image.removable) throw badRequest('Only the banners can be removed.');
    const branding = stored(ctx, 'branding');
    Object.assign(branding, { [image.member]: '', modifiedDate: nextModifiedDate(branding) });
    return { url: '' };
  });

  router.get('settings/shareclickimage', (ctx) => ({ url: ctx.db.values.get('shareClickImage') ?? '' }));
  router.post('settings/shareclickimage', (ctx) => {
    ctx.requireApp();
    const url = storeImage(ctx, ctx.body())['url'];
    ctx.db.values.set('shareClickImage', url);
    return { url };
  });
}
