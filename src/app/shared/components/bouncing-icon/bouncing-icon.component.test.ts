/*
 * Renders the bouncing icon through a host, once with only its icon name and once with size and
 * colour, and reads the resulting inline styles.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BouncingIconComponent } from './bouncing-icon.component';

/**
 * Two branches are needed because a bound input, even when undefined, would replace the default
 * size; the second branch leaves both inputs unbound.
 */
@Component({
  imports: [BouncingIconComponent],
  template: `@if (given) {
      <app-bouncing-icon icon="upload" [size]="size" [color]="color" />
    } @else {
      <app-bouncing-icon icon="upload" />
    }`,
})
class HostComponent {
  given = false;
  size = '40px';
  color = 'red';
}

describe('BouncingIconComponent', () => {
  // The size appears three times, as font size, width and height.
  it.each([
    ['defaults', false, ['upload', '70px', '70px', '70px', 'var(--brand-primary-color)']],
    ['given size and colour', true, ['upload', '40px', '40px', '40px', 'red']],
  ])('%s', (_label, given, shown) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.given = given;
    fixture.detectChanges();
    const icon: HTMLElement = fixture.nativeElement.querySelector('mat-icon');
    expect([
      icon.textContent!.trim(),
      icon.style.fontSize,
      icon.style.width,
      icon.style.height,
      icon.style.color,
    ]).toEqual(shown);
  });
});
