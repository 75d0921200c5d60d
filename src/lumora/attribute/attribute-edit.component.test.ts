/*
 * Runs the attribute edit dialog in a real MatDialog over stubbed store callbacks, checking what
 * it shows, what it saves and what it closes with. A test passes its data to open(), then mostly
 * drives the component directly through save(), upload() and cancel(). The stubs are made afresh
 * before a test, so the first recorded call belongs to the running one. The last tests cover an
 * image upload that overlaps with typing and a save, or that fails.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { LuFile } from '@lumora/file';
import { LuMessage } from '@lumora/message';
import { type Observable, Subject, of, throwError } from 'rxjs';

import type { AttributeEvent, LuAttributeConfig } from './attribute-config';
import { LuAttributeEditComponent, type LuAttributeEditData } from './attribute-edit.component';
import { AttributeItem, type AttributeRecord } from './attribute-item';
import { AttributeMode } from './attribute-mode';
import { LuAttributeModule } from './attribute.module';
import { AttributesConfig } from './attributes-config.service';
import { LU_ATTRIBUTE_CONFIG } from './tokens';

/**
 * Maps item fields to paths in the server record; through the dotted path, a record with image {
 * small: 'new.png' } gives an item whose image is 'new.png'.
 */
const MAPPING = {
  id: 'id',
  name: 'name',
  image: 'image.small',
  backgroundColor: 'backgroundColor',
  configs: 'configs',
};

describe('LuAttributeEditComponent', () => {
  let component: LuAttributeEditComponent;
  let close: MockInstance;
  let saveAttribute: ReturnType<typeof vi.fn<(event: AttributeEvent) => Observable<{ attribute: AttributeRecord }>>>;
  let saveAttributeImage: ReturnType<typeof vi.fn<(event: AttributeEvent) => Observable<AttributeRecord>>>;

  beforeEach(() => {
    saveAttribute = vi.fn((event: AttributeEvent) => of({ attribute: { ...event.attribute, id: 11 } }));
    // Replies at once with a stored draft, id 12. Its configs is an empty array, which upload()
    // drops from the reply before merging it.
    saveAttributeImage = vi.fn(() =>
      of<AttributeRecord>({ id: 12, class: 'profile', name: 'Fruity', image: { small: 'new.png' }, configs: [] }),
    );
    // One class per mode, so a test picks the mode through its class key: profile is Enabled,
    // flavour Parent and tag Disabled.
    const config: LuAttributeConfig = {
      mapping: MAPPING,
      configs: [
        {
          class: 'profile',
          name: 'Flavour Profile',
          image: AttributeMode.Enabled,
          backgroundColor: AttributeMode.Enabled,
        },
        { class: 'flavour', name: 'Flavour', image: AttributeMode.Parent, backgroundColor: AttributeMode.Parent },
        { class: 'tag', name: 'Tag', image: AttributeMode.Disabled, backgroundColor: AttributeMode.Disabled },
      ],
      saveAttribute,
      saveAttributeImage,
    };
    TestBed.configureTestingModule({
      imports: [LuAttributeModule.forRoot()],
      providers: [
        provideNoopAnimations(),
        { provide: LU_ATTRIBUTE_CONFIG, useValue: config },
        { provide: LuMessage, useValue: { success: vi.fn(), error: vi.fn(), warning: vi.fn(), info: vi.fn() } },
      ],
    });
  });

  // The dialog hangs on the document, not on a fixture, so one left open could be found by
  // document.querySelector in the next open().
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  function item(record: AttributeRecord): AttributeItem {
    return new AttributeItem(record, TestBed.inject(AttributesConfig));
  }

  // Opens the dialog and waits until it is rendered. The spy sits on the same ref the component
  // injects and calls through, so a close is both recorded and carried out.
  async function open(data: LuAttributeEditData) {
    const ref = TestBed.inject(MatDialog).open(LuAttributeEditComponent, { data });
    close = vi.spyOn(ref, 'close');
    component = ref.componentInstance;
    TestBed.tick();
    // Template-driven controls take their model value in a promise callback, so the tick alone
    // isn't enough.
    await TestBed.inject(ApplicationRef).whenStable();
    return document.querySelector('lu-attribute-edit') as HTMLElement;
  }

  const text = (root: HTMLElement, selector: string) => root.querySelector(selector)?.textContent?.trim();

  it.each<[string, LuAttributeEditData, string, string]>([
    ['a new attribute', { klass: 'profile', mode: 'create', attribute: null }, 'Create Flavour Profile', 'Create'],
    ['an existing one', { klass: 'tag', mode: 'edit', attribute: null }, 'Edit Tag', 'Save'],
  ])('titles %s', async (_label, data, title, submit) => {
    const root = await open(data);
    expect([text(root, 'h2'), text(root, 'button[type=submit]')]).toEqual([title, submit]);
  });

  // Columns after the title: dialog mode, class, whether a colour is set, whether the colour field
  // and picker show. The edit row has both fields yet no colour, because the constructor fills a
  // missing one only when creating.
  it.each<[string, string, string | undefined, boolean, boolean]>([
    ['create in mode 1 gets a colour and shows the picker', 'create', 'profile', true, true],
    ['edit in mode 1 keeps no colour', 'edit', 'profile', false, true],
    ['mode 0 shows no colour field and no picker', 'create', 'tag', false, false],
  ])('%s', async (_label, mode, klass, coloured, fields) => {
    const root = await open({ klass: klass!, mode, attribute: item({ class: klass, name: 'A' }) });
    expect(/^#[0-9a-f]{6}$/.test(component.attribute.backgroundColor ?? '')).toBe(coloured);
    expect(!!root.querySelector('input.lu-attribute-color')).toBe(fields);
    expect(!!root.querySelector('lu-file-image-picker')).toBe(fields);
  });

  it('shows the colour field but no picker in Parent mode', async () => {
    // The template shows the colour field for a truthy backgroundColor mode, which Parent is,
    // while the picker depends on hasEditableImage.
    const root = await open({ klass: 'flavour', mode: 'create', attribute: item({ class: 'flavour' }) });
    expect([!!root.querySelector('input.lu-attribute-color'), !!root.querySelector('lu-file-image-picker')]).toEqual([
      true,
      false,
    ]);
  });

  it('leaves the opener item unchanged on Cancel and closes with nothing', async () => {
    const opener = item({ id: 3, class: 'profile', name: 'Old', backgroundColor: '#111111' });
    // The dialog edits a copy built from the opener's toJSON(), so the changes below must not
    // reach this item.
    await open({ klass: 'profile', mode: 'edit', attribute: opener });
    component.attribute.name = 'New';
    component.attribute.backgroundColor = '#222222';
    component.cancel();
    expect(close).toHaveBeenCalledWith();
    expect([opener.name, opener.backgroundColor]).toEqual(['Old', '#111111']);
  });

  it('saves with the given parent and closes with the reply and the parent item', async () => {
    await open({
      klass: 'flavour',
      mode: 'create',
      attribute: item({ class: 'flavour', name: 'Plum' }),
      parent: { id: 1, class: 'profile' },
    });
    let result: unknown;
    // save() does nothing until subscribed. With no upload running and a stub that replies at
    // once, result is set before the next line.
    component.save().subscribe((value) => (result = value));
    const event = saveAttribute.mock.calls[0][0];
    expect(event.parent).toMatchObject({ id: 1, class: 'profile' });
    expect(event.attribute).toMatchObject({ class: 'flavour', name: 'Plum' });
    expect(event.attribute).not.toBeInstanceOf(AttributeItem);
    expect(close).toHaveBeenCalledWith(result);
    expect((result as { parent: AttributeItem }).parent.id).toBe(1);
  });

  it('keeps custom fields editing the shared settings after an upload, and enables the submit', async () => {
    const root = await open({
      klass: 'profile',
      mode: 'create',
      attribute: item({ class: 'profile', name: 'Fruity' }),
    });
    // Taken before the upload, which swaps component.attribute for a new item but must carry this
    // same settings object over.
    const configs = component.attribute.configs;
    component.upload(new LuFile(new File(['x'], 'a.png', { type: 'image/png' })));
    TestBed.tick();
    expect(saveAttributeImage.mock.calls[0][0].attribute).toMatchObject({ class: 'profile', name: 'Fruity' });
    expect(component.attribute.configs).toBe(configs);
    expect([component.attribute.id, component.attribute.image]).toEqual([12, 'new.png']);
    // Nothing was typed, so the form is dirty only because upload() marks it before enabling the
    // submit.
    expect((root.querySelector('button[type=submit]') as HTMLButtonElement).disabled).toBe(false);
    // Writes through the old reference, as a field component still holding the first item would;
    // the save must include it.
    configs['description'] = 'Ripe';
    component.save().subscribe();
    expect(saveAttribute.mock.calls[0][0].attribute).toMatchObject({ id: 12, configs: { description: 'Ripe' } });
  });
  it('makes a save during an upload wait for the stored draft and keeps what was typed meanwhile', async () => {
    // Stays pending until the test emits, which keeps saving true and makes save() wait on
    // uploadDone.
    const stored = new Subject<AttributeRecord>();
    saveAttributeImage.mockReturnValue(stored);
    await open({ klass: 'profile', mode: 'create', attribute: item({ class: 'profile', name: 'Fruity' }) });
    component.upload(new LuFile(new File(['x'], 'a.png', { type: 'image/png' })));
    component.attribute.name = 'Fruity and Ripe';
    component.attribute.backgroundColor = '#112233';
    let result: unknown;
    component.save().subscribe((value) => (result = value));
    await Promise.resolve();
    expect(saveAttribute).not.toHaveBeenCalled();

    // The draft carries the old name and another colour: its id 12 must be taken over, while the
    // typed name and #112233 must win.
    stored.next({ id: 12, class: 'profile', name: 'Fruity', backgroundColor: '#abcdef', image: { small: 'new.png' } });
    // Completion runs finalize(), which settles uploadDone; after next() alone the save would keep
    // waiting.
    stored.complete();
    await vi.waitFor(() => expect(saveAttribute).toHaveBeenCalledTimes(1));
    expect(saveAttribute.mock.calls[0][0].attribute).toMatchObject({
      id: 12,
      name: 'Fruity and Ripe',
      backgroundColor: '#112233',
    });
    expect(close).toHaveBeenCalledWith(result);
    expect(result).toMatchObject({ attribute: { name: 'Fruity and Ripe' } });
  });

  it('saves after a failed upload as it would without one', async () => {
    // Fails within the upload() call, so finalize() has already reset saving when save() runs, and
    // the save goes ahead without waiting.
    saveAttributeImage.mockReturnValue(throwError(() => new Error('offline')));
    await open({ klass: 'profile', mode: 'create', attribute: item({ class: 'profile', name: 'Fruity' }) });
    component.upload(new LuFile(new File(['x'], 'a.png', { type: 'image/png' })));
    component.save().subscribe();
    await vi.waitFor(() => expect(saveAttribute).toHaveBeenCalledTimes(1));
    expect(saveAttribute.mock.calls[0][0].attribute).not.toHaveProperty('id', 12);
  });
});
