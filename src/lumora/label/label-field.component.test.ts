/*
 * Renders a label field with a label, a control and a message, and checks where each part lands
 * and how the three margin switches act on it. The host keeps the switches and the label's
 * presence in signals; a test sets them and calls detectChanges() before reading the DOM again.
 * Classes are read from the field element itself, while row heights come from computed styles, so
 * the component's stylesheet is tested too.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LuLabelModule } from './label.module';

@Component({
  imports: [LuLabelModule],
  template: `
    <lu-label-field [bottomMargin]="bottom()" [topMargin]="top()" [labelMargin]="labelRow()">
      @if (withLabel()) {
        <lu-label>Roles</lu-label>
      }
      <span class="control">control</span>
      <lu-label-message>Pick one</lu-label-message>
    </lu-label-field>
  `,
})
class HostComponent {
  readonly withLabel = signal(true);
  readonly bottom = signal(true);
  readonly top = signal(true);
  readonly labelRow = signal(true);
}

function setup() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const frame = (fixture.nativeElement as HTMLElement).querySelector('lu-label-field') as HTMLElement;
  // The lookup runs at each call and stays inside the frame, so it finds the rows as they are
  // after the latest change detection.
  return { fixture, frame, part: (name: string) => frame.querySelector(`.${name}`) as HTMLElement };
}

describe('LuLabelFieldComponent', () => {
  it('puts label, content and message into their rows', () => {
    const { part } = setup();
    expect(part('field-wrap').contains(part('field-label'))).toBe(true);
    expect(part('field-wrap').contains(part('field-content'))).toBe(true);
    expect(part('field-label').textContent).toBe('Roles');
    expect(part('field-content').querySelector('.control')).not.toBeNull();
    expect(part('field-message').textContent).toBe('Pick one');
    expect(part('field-wrap').contains(part('field-message'))).toBe(false);
  });

  it('shows no label row when there is no label', () => {
    const { fixture, part } = setup();
    fixture.componentInstance.withLabel.set(false);
    fixture.detectChanges();
    // :empty tolerates comment nodes such as Angular's anchors but no text, so even stray
    // whitespace in the label row would fail this check.
    expect(part('field-label').matches(':empty')).toBe(true);
    expect(getComputedStyle(part('field-label')).display).toBe('none');
  });

  it('mirrors the three switches as classes', () => {
    const { fixture, frame } = setup();
    expect([...frame.classList]).toEqual(
      expect.arrayContaining(['field-bottom-margin', 'field-top-margin', 'field-label-margin']),
    );
    fixture.componentInstance.bottom.set(false);
    fixture.componentInstance.top.set(false);
    fixture.componentInstance.labelRow.set(false);
    fixture.detectChanges();
    expect(frame.classList).not.toContain('field-bottom-margin');
    expect(frame.classList).not.toContain('field-top-margin');
    expect(frame.classList).not.toContain('field-label-margin');
  });

  // The message row's 14px height and 5px margin depend on bottomMargin, the label row's 16px on
  // labelMargin. Switching them off removes the reserved room, not the content.
  it('keeps label, content and message with every switch off, without minimum heights', () => {
    const { fixture, part } = setup();
    fixture.componentInstance.bottom.set(false);
    fixture.componentInstance.labelRow.set(false);
    fixture.detectChanges();
    expect(part('field-label').textContent).toBe('Roles');
    expect(part('field-message').textContent).toBe('Pick one');
    expect(getComputedStyle(part('field-message')).minHeight).not.toBe('14px');
    expect(getComputedStyle(part('field-message')).marginTop).not.toBe('5px');
    expect(getComputedStyle(part('field-label')).minHeight).not.toBe('16px');
  });

  it('keeps room for label and message rows while the switches are on', () => {
    const { part } = setup();
    expect(getComputedStyle(part('field-message')).minHeight).toBe('14px');
    expect(getComputedStyle(part('field-message')).marginTop).toBe('5px');
    expect(getComputedStyle(part('field-label')).minHeight).toBe('16px');
  });
});
