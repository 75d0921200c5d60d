/*
 * Drives the round type badge through a host whose signal feeds its `type` input, and reads the
 * result from the DOM and the injected tooltip. Each row takes the same path: set the type, detect
 * changes, complete the deferred blocks, then compare picture, tooltip and size. The host leaves
 * `size` unbound, so the default of 30 is what gets measured.
 */
import { Component, signal } from '@angular/core';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { MatTooltip } from '@angular/material/tooltip';
import { By } from '@angular/platform-browser';

import type { Type } from '@app/core/interfaces/type';
import { TypeImageComponent } from './type-image.component';

@Component({
  imports: [TypeImageComponent],
  template: '<app-type-image [type]="type()" />',
})
class HostComponent {
  readonly type = signal<Type | null>(null);
}

describe('TypeImageComponent', () => {
  it.each([
    [
      'a type with a picture: the picture and its name',
      { name: 'Winery', image: { small: '/files/winery.png' } },
      { picture: 'url("/files/winery.png")', tooltip: 'Winery' },
    ],
    [
      'a type without a picture: an empty circle with its name',
      { name: 'Inn', image: {} },
      { picture: '', tooltip: 'Inn' },
    ],
    ['no type: an empty circle without tooltip', null, { picture: '', tooltip: null }],
  ])('%s', async (_label, type, expected) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.type.set(type);
    fixture.detectChanges();
    // The badge's tooltip arrives with its deferred code.
    for (const block of await fixture.getDeferBlocks()) {
      await block.render(DeferBlockState.Complete);
    }
    const badge = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.lu-badge')!;
    // With no tooltip directive in the tree the query gives null and `tooltip` is undefined; that
    // case and a disabled tooltip both count as null below.
    const tooltip = fixture.debugElement.query(By.directive(MatTooltip))?.injector.get(MatTooltip);
    expect(badge.classList).toContain('lu-badge-circle');
    expect({
      picture: badge.style.backgroundImage,
      tooltip: tooltip && !tooltip.disabled ? tooltip.message : null,
    }).toEqual(expected);
    expect([badge.style.width, badge.style.height]).toEqual(['30px', '30px']);
  });
});
