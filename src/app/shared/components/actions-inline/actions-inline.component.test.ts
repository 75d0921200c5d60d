import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { LuMenuComponent } from '@lumora/menu';

import { ActionsInlineComponent } from './actions-inline.component';
import { InlineAction, normalizeInlineActions } from './inline-action';

describe('normalizeInlineActions', () => {
  const run = () => undefined;
  it.each<[string, InlineAction, Partial<InlineAction>]>([
    ['label and action only', { label: 'Add', action: run }, { primary: true, raised: true, hideMobile: false }],
    [
      'both flags false',
      { label: 'Add', action: run, primary: false, raised: false },
      { primary: false, raised: false },
    ],
    [
      'given true flags',
      { label: 'Add', action: run, primary: true, raised: true, hideMobile: true },
      { primary: true, raised: true, hideMobile: true },
    ],
    [
      'a hideMobile that is not true',
      { label: 'Add', action: run, hideMobile: 'yes' as unknown as boolean },
      { hideMobile: false },
    ],
  ])('fills %s', (_label, record, expected) => {
    expect(normalizeInlineActions([record])[0]).toMatchObject(expected);
  });

  it('changes the records themselves and keeps them when handed over again', () => {
    const records: InlineAction[] = [{ label: 'Add', action: run, raised: false }];
    const [first] = normalizeInlineActions(records);
    expect(first).toBe(records[0]);
    expect(normalizeInlineActions([...records])[0]).toEqual({
      label: 'Add',
      action: run,
      raised: false,
      primary: true,
      hideMobile: false,
    });
  });
});

@Component({
  imports: [ActionsInlineComponent],
  template: `<app-actions-inline [actions]="actions()" />`,
})
class HostComponent {
  readonly actions = signal<InlineAction[]>([]);
}

describe('ActionsInlineComponent', () => {
  function render(actions: InlineAction[]) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.actions.set(actions);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const buttons = () => [...root.querySelectorAll<HTMLButtonElement>('app-actions-inline > button')];
    const inline = fixture.debugElement.children[0].componentInstance as ActionsInlineComponent;
    return { fixture, root, buttons, inline };
  }

  it('draws each record as a button that never submits, by its flags', () => {
    const { buttons } = render([
      { label: 'Expand All', action: vi.fn() },
      { label: 'Collapse All', action: vi.fn(), primary: false, raised: false, hideMobile: true },
    ]);
    expect(
      buttons().map((b) => ({
        text: b.textContent?.trim(),
        type: b.type,
        raised: b.hasAttribute('mat-flat-button'),
        primary: !b.classList.contains('actions-inline-default'),
        hide: b.classList.contains('hide-mobile'),
      })),
    ).toEqual([
      { text: 'Expand All', type: 'button', raised: true, primary: true, hide: false },
      { text: 'Collapse All', type: 'button', raised: false, primary: false, hide: true },
    ]);
  });

  it('runs the action of a clicked button with no arguments', () => {
    const action = vi.fn();
    const { buttons } = render([{ label: 'Add Variety', action }]);
    buttons()[0].click();
    expect(action).toHaveBeenCalledWith();
  });

  it('offers the hide-mobile records in the kebab in input order', () => {
    const { inline } = render([
      { label: 'A', action: vi.fn(), hideMobile: true },
      { label: 'B', action: vi.fn() },
      { label: 'C', action: vi.fn(), hideMobile: true },
    ]);
    expect(inline.kebab.map((a) => a.label)).toEqual(['A', 'C']);
  });

  it('rebuilds the kebab only for a new list', () => {
    const records: InlineAction[] = [{ label: 'A', action: vi.fn() }];
    const { fixture, inline } = render(records);
    records[0].hideMobile = true;
    // A render for some other reason than the list.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(inline.kebab).toEqual([]);
    fixture.componentInstance.actions.set([...records]);
    fixture.detectChanges();
    expect(inline.kebab.map((a) => a.label)).toEqual(['A']);
  });

  it('disables a button and its kebab entry while the record says so, asked at every render', () => {
    let busy = true;
    const { fixture, buttons } = render([
      { label: 'Expand All', action: vi.fn(), hideMobile: true, disabled: () => busy },
      { label: 'Create', action: vi.fn() },
    ]);
    const entry = () =>
      (fixture.debugElement.query(By.directive(LuMenuComponent)).componentInstance as LuMenuComponent).items[0];
    expect([buttons().map((b) => b.disabled), entry().disabled]).toEqual([[true, false], true]);
    busy = false;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect([buttons().map((b) => b.disabled), entry().disabled]).toEqual([[false, false], false]);
  });

  it('shows a label changed after the list was handed over', () => {
    const records: InlineAction[] = [
      { label: 'Use Percentages', action: () => (records[0].label = 'Remove Percentages') },
    ];
    const { fixture, buttons } = render(records);
    buttons()[0].click();
    fixture.detectChanges();
    expect(buttons()[0].textContent?.trim()).toBe('Remove Percentages');
  });
});
