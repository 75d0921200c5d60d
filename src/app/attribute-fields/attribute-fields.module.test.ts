/*
 * Runs the whole edit dialog with the flavour-profile fields in place and checks that three edits
 * survive together until the save. A description is typed first, then a main image and a small
 * image are uploaded, each answered by a stubbed service. Both replies carry the old description,
 * so the saved record shows whether an upload overwrites what was typed. The dialog is opened
 * through MatDialog without a fixture, so the test advances change detection itself.
 */
import { ApplicationRef, getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import {
  type AttributeEvent,
  AttributeItem,
  AttributeMode,
  type AttributeRecord,
  AttributesConfig,
  LU_ATTRIBUTE_CONFIG,
  LuAttributeEditComponent,
  provideLuAttribute,
} from '@lumora/attribute';
import { LuFile, type LuFileImagePickerComponent } from '@lumora/file';
import { LuMessage } from '@lumora/message';
import { of } from 'rxjs';

import { AttributeService } from '../core/services/attribute.service';
import { AttributeFieldsModule } from './attribute-fields.module';

const STORED: AttributeRecord = {
  id: 8,
  class: 'wine_flavour_profile',
  name: 'Fruity',
  configs: { description: 'Stored' },
};

describe('the flavour-profile fields inside the edit dialog', () => {
  it('saves a new main image, a new small image and the description typed before them', async () => {
    const saveAttribute = vi.fn((event: AttributeEvent) => of({ attribute: event.attribute ?? {} }));
    TestBed.configureTestingModule({
      // The module gives the class its fields.
      imports: [AttributeFieldsModule],
      providers: [
        provideNoopAnimations(),
        provideLuAttribute(),
        {
          provide: LU_ATTRIBUTE_CONFIG,
          useValue: {
            mapping: { id: 'id', name: 'name', image: 'image.small', configs: 'configs' },
            configs: [
              {
                class: 'wine_flavour_profile',
                name: 'Flavour Profile',
                image: AttributeMode.Enabled,
              },
            ],
            saveAttribute,
            // The reply repeats the stored settings, with the description "Stored"; only its image
            // may reach the edited attribute.
            saveAttributeImage: () => of({ ...STORED, image: { small: 'main.png' } }),
          },
        },
        {
          provide: AttributeService,
          useValue: {
            // Answers with the new small image beside the outdated description, the same trap for
            // the second upload.
            configImage: () => of({ ...STORED, configs: { description: 'Stored', smallImage: { url: 'small.png' } } }),
          },
        },
        { provide: LuMessage, useValue: { success: vi.fn(), error: vi.fn(), warning: vi.fn(), info: vi.fn() } },
      ],
    });
    // Built with the configured mapping, where image stands for "image.small": the item holds
    // "main.png" flat, and the saved record nests it again as { small: "main.png" }.
    const attribute = new AttributeItem(STORED, TestBed.inject(AttributesConfig));
    const ref = TestBed.inject(MatDialog).open(LuAttributeEditComponent, {
      data: { attribute, klass: 'wine_flavour_profile', mode: 'edit' },
    });
    // There is no fixture to call detectChanges on, so a tick renders the dialog, and whenStable
    // lets pending work finish before the elements are looked up.
    TestBed.tick();
    await TestBed.inject(ApplicationRef).whenStable();
    const dialog = ref.componentInstance;
    const root = document.querySelector('lu-attribute-edit') as HTMLElement;
    const area = root.querySelector<HTMLTextAreaElement>('textarea[name="description"]')!;
    area.value = 'Typed';
    area.dispatchEvent(new Event('input'));

    // The pickers come in document order: index 0 is the dialog's main image and index 1 the
    // small-image field.
    const pickers = [...root.querySelectorAll('lu-file-image-picker')].map(
      (element) => getDebugNode(element)!.componentInstance as LuFileImagePickerComponent,
    );
    // Emits the picker's output directly, which skips choosing and resizing a file in the browser.
    pickers[0].select.emit(new LuFile(new File(['x'], 'main.png', { type: 'image/png' })));
    TestBed.tick();
    pickers[1].select.emit(new LuFile(new File(['x'], 'small.png', { type: 'image/png' })));
    TestBed.tick();
    expect(dialog.attribute.image).toBe('main.png');
    dialog.save().subscribe();
    // Everything is stubbed with synchronous replies, so the call is already recorded here.
    // "Typed" beside both new images proves that neither reply replaced the settings record.
    expect(saveAttribute.mock.calls[0][0].attribute).toMatchObject({
      id: 8,
      image: { small: 'main.png' },
      configs: { description: 'Typed', smallImage: { url: 'small.png' } },
    });
    // Takes the dialog down again, since it is attached to the document and not to a fixture.
    ref.close();
  });
});
