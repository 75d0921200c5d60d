import { LuFile } from '@lumora/file';
import { ActionMode, ActionType, ItemType, type LuFilterActionConfig } from '@lumora/filter';
import { Subject } from 'rxjs';

import { GalleryConfig, type LuGalleryConfigRecord } from './gallery-config';
import { GalleryLayout, GalleryView, ThumbnailScale } from './gallery-enums';

function labels(actions: LuFilterActionConfig[]): (string | undefined)[] {
  return actions.map((action) => action.label ?? action.className);
}

describe('GalleryConfig settings', () => {
  it('fills the defaults of an empty record', () => {
    const config = new GalleryConfig({});
    expect(config.allow).toBe('image/*');
    expect(config.persist).toBe(true);
    expect(config.layout).toBe(GalleryLayout.Grid);
    expect(config.thumbnailScale).toBe(ThumbnailScale.Small);
    expect(config.viewMode).toBe(GalleryView.Gallery);
    expect(config.info).toEqual({ icon: true, name: true, menu: undefined });
    expect(config.details).toEqual({ autoOpen: false });
    expect(config.preview).toBe(true);
    expect(config.showCarousel).toBe(true);
    expect(config.reload).toBe(true);
    expect(config.reorderable).toBe(false);
    expect(labels(config.filterConfig.actions ?? [])).toEqual(['size', 'view-mode']);
  });

  it.each<[string, LuGalleryConfigRecord, (config: GalleryConfig) => unknown, unknown]>([
    ['reorderStart alone is not reorderable', { reorderStart: () => true }, (c) => c.reorderable, false],
    ['reorderEnd makes it reorderable', { reorderEnd: () => undefined }, (c) => c.reorderable, true],
    ['an empty allow keeps the default', { allow: '' }, (c) => c.allow, 'image/*'],
    ['an empty layout keeps the default', { layout: null }, (c) => c.layout, GalleryLayout.Grid],
    ['info false switches the line off', { info: false }, (c) => c.info, { icon: false, name: false, menu: undefined }],
    ['info members fill in their defaults', { info: { icon: false } }, (c) => c.info.name, true],
    ['details false keeps no record', { details: false }, (c) => c.details, undefined],
    [
      'details are laid over the default',
      { details: { side: 'left' } },
      (c) => c.details,
      { autoOpen: false, side: 'left' },
    ],
    [
      'a thumbnail scale is the starting scale',
      { thumbnail: { scale: ThumbnailScale.Large } },
      (c) => c.thumbnailScale,
      ThumbnailScale.Large,
    ],
    [
      'a thumbnail record is copied',
      { thumbnail: { width: 100, heightScale: 0.75 } },
      (c) => c.thumbnail,
      { width: 100, heightScale: 0.75 },
    ],
    ['persist false is kept', { persist: false }, (c) => c.persist, false],
    [
      'actions that are no list count as none',
      { actions: 'x' as never, showChangeSize: false, showChangeView: false },
      (c) => c.filterConfig.actions,
      [],
    ],
  ])('%s', (_label, record, read, expected) => {
    expect(read(new GalleryConfig(record))).toEqual(expected);
  });

  it('reads every key once', () => {
    const record: LuGalleryConfigRecord = {
      allow: 'application/pdf',
      filters: [{ name: 'keyword', type: ItemType.Keyword }],
    };
    const config = new GalleryConfig(record);
    record.allow = 'video/*';
    record.filters!.push({ name: 'other', type: ItemType.Keyword });
    expect(config.allow).toBe('application/pdf');
    expect(config.filterConfig.items).toEqual([{ name: 'keyword', type: ItemType.Keyword }]);
  });
});

describe('GalleryConfig filter-bar actions', () => {
  it('puts the screen actions between the toggles and Upload', () => {
    const config = new GalleryConfig({
      actions: [{ label: 'One' }, { label: 'Two' }],
      upload: { select: () => new Subject() },
      showChangeSize: false,
      showChangeView: false,
    });
    expect(labels(config.filterConfig.actions ?? [])).toEqual(['One', 'Two', 'Upload']);
  });

  it('builds the Upload action from its defaults with the record laid over them', () => {
    const config = new GalleryConfig({ upload: { label: 'Add', select: () => new Subject() }, multiple: true });
    const upload = config.filterConfig.actions!.at(-1)!;
    expect(upload).toMatchObject({
      mode: ActionMode.File,
      label: 'Add',
      className: 'lu-gallery-upload-btn',
      color: 'primary',
      accept: 'image/*',
      multiple: true,
    });
  });

  it('emits on upload$ once per value the upload stream delivers', () => {
    const delivered = new Subject<string>();
    const select = vi.fn(() => delivered);
    const config = new GalleryConfig({ upload: { select } });
    const seen: unknown[] = [];
    config.upload$.subscribe((value) => seen.push(value));
    const file = new LuFile(new File(['x'], 'a.png'));
    config.filterConfig.actions!.at(-1)!.select!(file);
    delivered.next('first');
    delivered.next('second');
    expect(select).toHaveBeenCalledWith(file);
    expect(seen).toEqual(['first', 'second']);
  });

  it.each([
    [ThumbnailScale.Small, 'photo_size_select_small'],
    [ThumbnailScale.Medium, 'photo_size_select_large'],
    [ThumbnailScale.Large, 'image'],
    [ThumbnailScale.None, undefined],
  ])('shows the size menu icon of %s', (scale, icon) => {
    const config = new GalleryConfig({ thumbnail: { scale } });
    const size = config.filterConfig.actions![0];
    expect(size).toMatchObject({
      mode: ActionMode.Menu,
      type: ActionType.Raised,
      className: 'size',
      ariaLabel: 'Thumbnail Size',
      primary: false,
    });
    expect(size.icon).toBe(icon);
  });

  it('sets the chosen size and publishes rebuilt actions', () => {
    const config = new GalleryConfig({});
    const published: LuFilterActionConfig[][] = [];
    config.updateActions$.subscribe((actions) => published.push(actions));
    const menu = config.filterConfig.actions![0];
    expect(menu.items!.map((item) => [item.label, item.icon])).toEqual([
      ['Large', 'image'],
      ['Medium', 'photo_size_select_large'],
      ['Small', 'photo_size_select_small'],
    ]);
    menu.items![0].click!(new Event('click'));
    expect(config.thumbnailScale).toBe(ThumbnailScale.Large);
    expect(published.at(-1)![0].icon).toBe('image');
  });

  it.each([
    [GalleryView.Gallery, 'view_list', 'List View'],
    [GalleryView.List, 'view_module', 'Gallery View'],
  ])('shows the view toggle icon and name in the %s view', (view, icon, ariaLabel) => {
    const config = new GalleryConfig({});
    config.setViewMode(view);
    expect(config.buildActions()[1]).toMatchObject({
      mode: ActionMode.Button,
      className: 'view-mode',
      primary: false,
      icon,
      ariaLabel,
    });
  });

  it('switches the view on a toggle click and publishes the scale again', () => {
    const config = new GalleryConfig({});
    const scales: ThumbnailScale[] = [];
    config.thumbnailScale$.subscribe((scale) => scales.push(scale));
    const published: LuFilterActionConfig[][] = [];
    config.updateActions$.subscribe((actions) => published.push(actions));
    config.filterConfig.actions![1].click!(new Event('click'));
    expect(config.viewModeList).toBe(true);
    expect(scales).toEqual([ThumbnailScale.Small, ThumbnailScale.Small]);
    expect(published.at(-1)![1].icon).toBe('view_module');
  });

  it('forwards the filter queries to the hooks', () => {
    const config = new GalleryConfig({});
    config.filterInit = vi.fn();
    config.filterChange = vi.fn();
    config.filterConfig.init!({ keyword: 'a' }, {}, null);
    config.filterConfig.change!({ keyword: 'b' }, {});
    expect(config.filterInit).toHaveBeenCalledWith({ keyword: 'a' });
    expect(config.filterChange).toHaveBeenCalledWith({ keyword: 'b' });
  });
});
