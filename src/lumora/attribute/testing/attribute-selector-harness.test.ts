/*
 * Runs the two picker harnesses against the real pickers, so a harness that no longer fits their
 * markup fails here. The host shows a chips picker and a single select of the same class, and the
 * configuration answers both at once with three records. `beforeEach` renders the host and takes a
 * loader from its fixture; the tests get their harness from that loader and compare what it reads
 * with the host's own members.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { of } from 'rxjs';

import type { AttributePage, LuAttributeConfig } from '../attribute-config';
import type { AttributeRecord } from '../attribute-item';
import { LuAttributeModule } from '../attribute.module';
import { LuAttributeSelectComponent } from '../attribute-select.component';
import { LuAttributeSelectorComponent } from '../attribute-selector.component';
import { LU_ATTRIBUTE_CONFIG } from '../tokens';
import { LuAttributeSelectHarness, LuAttributeSelectorHarness } from './attribute-selector-harness';

const RECORDS: AttributeRecord[] = [
  { id: 1, class: 'finish', name: 'Short' },
  { id: 2, class: 'finish', name: 'Long' },
  { id: 3, class: 'finish', name: 'Lingering Spice' },
];

@Component({
  imports: [FormsModule, LuAttributeSelectorComponent, LuAttributeSelectComponent],
  template: `
    <lu-attribute-selector class="finish" [selectedAttributes]="chosen" />
    <form><lu-attribute-select class="finish" label="Finish" name="finish" [(ngModel)]="single" /></form>
  `,
})
class HostComponent {
  /**
   * Long starts chosen, so picking it again has to leave it alone; a plain click would switch it
   * off.
   */
  chosen: AttributeRecord[] = [RECORDS[1]];
  single: AttributeRecord | null = null;
}

describe('attribute picker harnesses', () => {
  let loader: HarnessLoader;
  let host: HostComponent;

  beforeEach(async () => {
    const config: LuAttributeConfig = {
      mapping: { id: 'id', name: 'name' },
      configs: [{ class: 'finish', name: 'Finish', pluralName: 'Finishes' }],
      getAttributes: () => of<AttributePage>({ data: RECORDS, paging: {} }),
      attributeSelectionChanged: () => of({}),
    };
    TestBed.configureTestingModule({
      imports: [LuAttributeModule.forRoot()],
      providers: [provideNoopAnimations(), { provide: LU_ATTRIBUTE_CONFIG, useValue: config }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    // `ngModel` writes its first value in a later microtask, so the select is settled only after
    // this wait.
    await fixture.whenStable();
    loader = TestbedHarnessEnvironment.loader(fixture);
  });

  describe('LuAttributeSelectorHarness', () => {
    it('reads the offered and the chosen attributes, and finds a picker by its class', async () => {
      const picker = await loader.getHarness(LuAttributeSelectorHarness.with({ attributeClass: 'finish' }));
      expect(await picker.getOptions()).toEqual(['Short', 'Long', 'Lingering Spice']);
      expect(await picker.getChosen()).toEqual(['Long']);
      // `getHarness` would reject when nothing matches; this variant gives null.
      expect(await loader.getHarnessOrNull(LuAttributeSelectorHarness.with({ attributeClass: 'aroma' }))).toBeNull();
    });

    it('picks and unpicks by name, leaving a chip as it is when it already is so', async () => {
      const picker = await loader.getHarness(LuAttributeSelectorHarness);
      await picker.pick('Short');
      await picker.pick('Long');
      // The names follow the order of the chips, not of the picks: Long was chosen first, yet
      // Short leads.
      expect(await picker.getChosen()).toEqual(['Short', 'Long']);
      await picker.unpick('Long');
      // This one was never on, so a harness that clicked without looking would choose it here.
      await picker.unpick('Lingering Spice');
      expect(await picker.getChosen()).toEqual(['Short']);
      // The host binds `selectedAttributes` one way, so this holds because the picker changes the
      // host's array in place.
      expect(host.chosen.map((record) => record['name'])).toEqual(['Short']);
      await expect(picker.pick('Sweet')).rejects.toThrow('The attribute picker shows no "Sweet".');
    });
  });

  describe('LuAttributeSelectHarness', () => {
    it('offers "None" first, picks one by name and goes back to none', async () => {
      const select = await loader.getHarness(LuAttributeSelectHarness.with({ label: 'Finish' }));
      expect(await select.getOptions()).toEqual(['None', 'Short', 'Long', 'Lingering Spice']);
      expect(await select.getChosen()).toBe('');
      await select.pick('Long');
      expect([await select.getChosen(), host.single?.['id']]).toEqual(['Long', 2]);
      // Going back to none picks the "None" option: the form gets null, and the harness reads the
      // empty select as an empty string.
      await select.unpick();
      expect([await select.getChosen(), host.single]).toEqual(['', null]);
    });
  });
});
