/*
 * Checks the small-image field of a flavour profile: when the picker appears, what an upload
 * sends, and what is taken from the reply. Each case renders the field through the shared host
 * with a stubbed AttributeService, then calls upload on the component instance instead of driving
 * the picker. The settings record is the state under test, because other fields of the same dialog
 * write to it too.
 */
import { By } from '@angular/platform-browser';
import { LuFile } from '@lumora/file';
import { LuMessage } from '@lumora/message';
import { Subject, of } from 'rxjs';

import { AttributeService } from '../../core/services/attribute.service';
import { renderField } from '../testing/field-host';
import { AttributeEditFlavourProfileImageComponent } from './attribute-edit-flavour-profile-image.component';

const FIELD = { label: 'Small Image' };
const MESSAGE = { provide: LuMessage, useValue: { success: vi.fn(), error: vi.fn(), warning: vi.fn(), info: vi.fn() } };

describe('AttributeEditFlavourProfileImageComponent', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a new flavour profile', { class: 'wine_flavour_profile' }, false],
    ['a stored one', { id: 8, class: 'wine_flavour_profile' }, true],
  ])('%s shows the picker: %s', async (_label, record, shown) => {
    // An empty service is enough here, as rendering alone must not upload anything.
    const { root } = await renderField(AttributeEditFlavourProfileImageComponent, record, FIELD, [
      { provide: AttributeService, useValue: {} },
      MESSAGE,
    ]);
    expect(!!root.querySelector('lu-file-image-picker')).toBe(shown);
    expect(root.querySelector('small')?.textContent ?? null).toBe(
      shown ? 'Shown in wine properties bar for List/Card/Page headings' : null,
    );
  });

  it('uploads at once and takes only the stored image, keeping a description typed meanwhile', async () => {
    // A Subject keeps the upload pending, so the test can change the description between the
    // request and its reply.
    const reply = new Subject<Record<string, unknown>>();
    const configImage = vi.fn(() => reply);
    const { fixture, attribute, form, root } = await renderField(
      AttributeEditFlavourProfileImageComponent,
      { id: 8, class: 'wine_flavour_profile', configs: { description: 'Old' } },
      FIELD,
      [{ provide: AttributeService, useValue: { configImage } }, MESSAGE],
    );
    const field = fixture.debugElement.query(By.directive(AttributeEditFlavourProfileImageComponent))
      .componentInstance as AttributeEditFlavourProfileImageComponent;
    const file = new LuFile(new File(['x'], 'small.png', { type: 'image/png' }));
    field.upload(file);
    expect(configImage).toHaveBeenCalledWith(expect.objectContaining({ id: 8 }), 'smallImage', file.file);
    // Stands for typing in the neighbouring description field while the upload is under way.
    attribute.configs['description'] = 'Typed while uploading';
    // The reply still carries the description "Old". Taking its whole settings record would
    // overwrite the typed text, so only smallImage may be copied from it.
    reply.next({ id: 8, configs: { description: 'Old', smallImage: { url: '/uploads/small.png' } } });
    fixture.detectChanges();
    expect(attribute.configs).toEqual({
      description: 'Typed while uploading',
      smallImage: { url: '/uploads/small.png' },
    });
    // The upload writes to the record directly and not through a form control, so the form stays
    // unchanged even though the image is new.
    expect(form.dirty).toBe(false);
    expect(root.querySelector('lu-file-image-picker')).not.toBeNull();
  });

  it('shares its settings record with the description field of the same dialog', async () => {
    // This stub replies synchronously, so the new image is in place as soon as upload returns and
    // nothing has to be awaited.
    const configImage = vi.fn(() => of({ id: 8, configs: { smallImage: { url: 'b.png' } } }));
    const { fixture, attribute } = await renderField(
      AttributeEditFlavourProfileImageComponent,
      { id: 8, configs: { description: 'Kept', smallImage: { url: 'a.png' } } },
      FIELD,
      [{ provide: AttributeService, useValue: { configImage } }, MESSAGE],
    );
    const field = fixture.debugElement.query(By.directive(AttributeEditFlavourProfileImageComponent))
      .componentInstance as AttributeEditFlavourProfileImageComponent;
    expect(field.url).toBe('a.png');
    const shared = attribute.configs;
    field.upload(new LuFile(new File(['x'], 'b.png', { type: 'image/png' })));
    // The record must be changed in place. A field holds the reference it read when it was
    // created, so a replaced object would leave the description field editing a record that is no
    // longer saved.
    expect(attribute.configs).toBe(shared);
    expect(shared).toEqual({ description: 'Kept', smallImage: { url: 'b.png' } });
    expect(field.url).toBe('b.png');
  });
});
