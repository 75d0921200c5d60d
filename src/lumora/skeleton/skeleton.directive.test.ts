/*
 * Runs the skeleton directives inside a real host template and checks what stands in the DOM.
 * Before each test the host is rendered with its values undefined, so tests begin with
 * placeholders drawn. They then change host fields through `update` and look inside a section by
 * its id. One `account` field feeds the content, form and banner sections, so setting it switches
 * these three together, while `value` drives a section of its own.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LuSkeletonModule } from './skeleton.module';

interface Account {
  name: string;
}

/**
 * The microsyntax keys are joined to the directive's name: `pattern:` binds `luSkeletonPattern`
 * and `lines:` binds `luSkeletonFormLines` or `luSkeletonBannerLines`. `let loaded = luSkeleton`
 * reads the context member of that name, while a bare `let current` reads `$implicit`.
 */
@Component({
  imports: [LuSkeletonModule],
  template: `
    <section id="content">
      <p *luSkeleton="account; let loaded = luSkeleton; pattern: pattern" class="block">
        {{ account.name }}/{{ loaded.name }}
      </p>
    </section>
    <section id="value">
      <span *luSkeleton="value; let current" class="value-block">{{ current }}</span>
    </section>
    <section id="form">
      <form *luSkeletonForm="account; lines: formLines" class="form-block"></form>
    </section>
    <section id="banner">
      <div *luSkeletonBanner="account; lines: [40, 60, 80]" class="banner-block"></div>
    </section>
    <section id="unbound">
      @if (showUnbound) {
        <p *luSkeleton class="never"></p>
      }
    </section>
  `,
})
class SkeletonHostComponent {
  account: Account | null | undefined = undefined;
  value: unknown = undefined;
  pattern = [100, 90, 80, 100];
  formLines = [100, 100, 100];
  showUnbound = true;
}

describe('skeleton directives', () => {
  let fixture: ComponentFixture<SkeletonHostComponent>;
  let host: SkeletonHostComponent;

  beforeEach(() => {
    fixture = TestBed.createComponent(SkeletonHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  /** Sets host fields and refreshes the view, as a changed binding would. */
  function update(changes: Partial<SkeletonHostComponent>): void {
    // Plain field writes notify nobody, so the view is marked and checked here; the DOM is current
    // once this returns.
    Object.assign(host, changes);
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  // The cast hides a null: an id absent from the template fails at the caller's next query.
  function section(id: string): HTMLElement {
    return (fixture.nativeElement as HTMLElement).querySelector(`#${id}`) as HTMLElement;
  }

  // Reads the inline style, so a pattern entry of 90 comes back as the text "90%".
  function lineWidths(id: string): string[] {
    return Array.from(section(id).querySelectorAll<HTMLElement>('.lu-skeleton-line')).map((line) => line.style.width);
  }

  it('shows the placeholder first and then the block, which sees the value through its context', () => {
    expect(section('content').querySelector('lu-skeleton-content')).not.toBeNull();
    expect(section('content').querySelector('.block')).toBeNull();

    update({ account: { name: 'Ana' } });
    expect(section('content').querySelector('lu-skeleton-content')).toBeNull();
    // The first name comes from the host's field, the second from the block's context.
    expect(section('content').querySelector('.block')?.textContent?.trim()).toBe('Ana/Ana');
  });

  it('keeps the block and updates its context in place for another true-like value', () => {
    update({ account: { name: 'Ana' } });
    const block = section('content').querySelector('.block');

    update({ account: { name: 'Ben' } });
    // Comparing element identity proves that the view was not rebuilt: with the block already
    // shown, the directive only rewrites its context.
    expect(section('content').querySelector('.block')).toBe(block);
    expect(block?.textContent?.trim()).toBe('Ben/Ben');
  });

  it('goes placeholder, block, fresh placeholder, fresh block', () => {
    update({ account: { name: 'Ana' } });
    const firstBlock = section('content').querySelector('.block');

    update({ account: null });
    expect(section('content').querySelector('.block')).toBeNull();
    expect(section('content').querySelector('lu-skeleton-content')).not.toBeNull();

    update({ account: { name: 'Ana' } });
    const secondBlock = section('content').querySelector('.block');
    expect(secondBlock).not.toBeNull();
    expect(secondBlock).not.toBe(firstBlock);
  });

  it.each([
    ['false', false, true],
    ['0', 0, true],
    ['an empty text', '', true],
    ['null', null, true],
    ['undefined', undefined, true],
    ['a text', 'x', false],
    ['the number 1', 1, false],
    ['an empty list', [], false],
  ])('with %s shows the placeholder: %s', (_label, value, placeholder) => {
    // Showing the block first makes each false-like case a real switch back; undefined is also the
    // starting value and would otherwise change nothing.
    update({ value: 'warm-up' });
    update({ value });
    expect(section('value').querySelector('lu-skeleton-content') !== null).toBe(placeholder);
    expect(section('value').querySelector('.value-block') !== null).toBe(!placeholder);
  });

  it('draws one line per pattern entry at its width', () => {
    expect(lineWidths('content')).toEqual(['100%', '90%', '80%', '100%']);
  });

  // A new pattern alone does not redraw, because the directive reacts to changes of its value
  // input. The pattern is copied when a placeholder is created, so [50, 50] appears after the trip
  // through the block.
  it('keeps the lines of a shown placeholder when the pattern changes, and uses the new one next time', () => {
    update({ pattern: [50, 50] });
    expect(lineWidths('content')).toEqual(['100%', '90%', '80%', '100%']);

    update({ account: { name: 'Ana' } });
    update({ account: null });
    expect(lineWidths('content')).toEqual(['50%', '50%']);
  });

  it('draws the form placeholder with its button, also without lines', () => {
    const form = section('form').querySelector('lu-skeleton-form .lu-skeleton-container');
    expect(form?.classList).toContain('lu-skelton-form');
    expect(lineWidths('form')).toEqual(['100%', '100%', '100%']);

    // An empty list is not replaced by the default, since `??` steps in for null and undefined
    // only. The button is outside the loop and remains.
    update({ formLines: [], account: { name: 'Ana' } });
    update({ account: null });
    expect(lineWidths('form')).toEqual([]);
    expect(section('form').querySelector('.lu-skeleton-button')).not.toBeNull();
  });

  // Angular sets the inputs before it calls `ngOnChanges`, so the first placeholder already has
  // the three given widths instead of the default two.
  it('draws the banner with the lines given beside its value from the first placeholder on', () => {
    const banner = section('banner');
    expect(banner.querySelector('.lu-skeleton-banner > .lu-skeleton-avatar')).not.toBeNull();
    expect(lineWidths('banner')).toEqual(['40%', '60%', '80%']);
    expect(banner.querySelectorAll('.skeleton-lines > .lu-skeleton-line')).toHaveLength(3);
  });

  // Here `ngOnInit` draws the placeholder, as nothing has been shown by then.
  it('starts with the placeholder when no value is bound at all', () => {
    expect(section('unbound').querySelector('lu-skeleton-content')).not.toBeNull();
  });

  it('removes the placeholder with the directive', () => {
    update({ showUnbound: false });
    expect(section('unbound').querySelector('lu-skeleton-content')).toBeNull();
  });
});
