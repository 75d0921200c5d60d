/*
 * Renders the product line choice inside a template-driven form and works its select through the
 * Material harness. Each test calls render, which adjusts the host before the first change
 * detection and waits for the form to take its values; the test then reads the recorded ids, the
 * form's control or the hint. The host records what the field announces without writing it into
 * its wine, so an announcement and a changed wine can be told apart.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatSelectHarness } from '@angular/material/select/testing';

import type { ProductLine } from '@app/core/interfaces/product-line';
import type { Wine } from '@app/core/interfaces/wine';
import { type ProductLineHint, ProductLineFieldComponent } from './product-line-field.component';

const LINES: ProductLine[] = [
  { id: 2501, name: 'Estate Series', wineType: { id: 1202, name: 'White' } },
  { id: 2502, name: 'Reserve', wineType: null },
];

@Component({
  imports: [FormsModule, ProductLineFieldComponent],
  template: `
    <form #form="ngForm">
      <app-product-line-field [productLines]="lines" [wine]="wine" [hint]="hint" (chosen)="chosen.push($event)" />
    </form>
  `,
})
class HostComponent {
  /**
   * Filled by the first change detection, so it can be read only after render.
   */
  @ViewChild('form') form!: NgForm;
  lines = LINES;
  wine: Wine = { productLineId: null, productLine: null };
  hint: ProductLineHint = { class: 'type-hint' };
  chosen: (number | string | null)[] = [];
}

async function render(prepare: (host: HostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({
    providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Runs before the first detectChanges, so the changed members are the field's initial inputs.
  prepare(fixture.componentInstance);
  fixture.detectChanges();
  // NgForm and ngModel register the control and write its value in promise callbacks; the second
  // detectChanges then draws that state.
  await fixture.whenStable();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const select = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatSelectHarness);
  return { fixture, host: fixture.componentInstance, root, select };
}

describe('ProductLineFieldComponent', () => {
  it('offers the lines and announces the id of the one chosen, leaving the wine to its screen', async () => {
    const { host, select } = await render();
    await select.open();
    expect(await Promise.all((await select.getOptions()).map((option) => option.getText()))).toEqual([
      'Estate Series',
      'Reserve',
    ]);
    await select.clickOptions({ text: 'Reserve' });
    expect(host.chosen).toEqual([2502]);
    // Still null after the choice of 2502: the field only emits, and storing the id is left to
    // whoever listens.
    expect(host.wine.productLineId).toBeNull();
  });

  it('joins the enclosing form as a required choice', async () => {
    const { fixture, host } = await render();
    expect(host.form.controls['productLineId'].errors).toEqual({ required: true });
    host.wine = { productLineId: 2501, productLine: LINES[0] };
    // The wine was replaced from outside the template, so the host's view is marked before it is
    // checked again.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(host.form.valid).toBe(true);
  });

  it.each([
    { label: 'the type alone', hint: { class: 'type-hint' }, line: LINES[0], text: 'White' },
    { label: 'the type and a word', hint: { class: 'type-hint', suffix: 'Wine' }, line: LINES[0], text: 'White Wine' },
    { label: 'nothing for a line without a type', hint: { class: 'type-hint' }, line: LINES[1], text: undefined },
  ])('hints the chosen line’s wine type: $label', async ({ hint, line, text }) => {
    const { root } = await render((host) => {
      host.hint = hint;
      host.wine = { productLineId: line.id, productLine: line };
    });
    // Without a wine type no hint is drawn, so the optional chain ends in undefined rather than an
    // empty string.
    expect(root.querySelector('mat-hint.type-hint')?.textContent?.trim()).toBe(text);
  });
});
