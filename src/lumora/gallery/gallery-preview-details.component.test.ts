/*
 * Tests the details panel inside a host that binds the item, image size and gallery service. The
 * visible parts are reduced to one string by text, so a single comparison covers both content and
 * order. One test adds the image size after the first pass; the other supplies a screen template
 * that also renders the built-in block it is given.
 */
import { Component, TemplateRef, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgTemplateOutlet } from '@angular/common';

import type { LuGalleryItem } from './gallery-item';
import { LuGalleryPreviewDetailsComponent, type LuGalleryImageSize } from './gallery-preview-details.component';
import type { LuGalleryService } from './gallery.service';

@Component({
  imports: [LuGalleryPreviewDetailsComponent, NgTemplateOutlet],
  template: `
    <ng-template #custom let-item let-details="details">
      <p class="custom">Own {{ item.name }}</p>
      <ng-container *ngTemplateOutlet="details" />
    </ng-template>
    <lu-gallery-preview-details [item]="item" [image]="image" [galleryService]="service" />
  `,
})
class HostComponent {
  /**
   * Static, so the template is available before the first change detection pass, when the second
   * test puts it into the service.
   */
  @ViewChild('custom', { static: true }) custom!: TemplateRef<unknown>;
  item: LuGalleryItem = { name: 'cellar.jpg' };
  image?: LuGalleryImageSize;
  /**
   * Without previewDetails the panel falls back to its built-in block.
   */
  service = {} as LuGalleryService;
}

/**
 * Joins the trimmed texts of the selected parts in document order, leaving out the whitespace
 * between elements.
 */
function text(element: HTMLElement): string {
  const parts = element.querySelectorAll(
    'lu-gallery-preview-details :is(h2, .custom, lu-label, .lu-gallery-preview-details-name, .lu-gallery-preview-details-size)',
  );
  return Array.from(parts, (part) => part.textContent!.trim()).join(' ');
}

describe('LuGalleryPreviewDetailsComponent', () => {
  it('shows the file name, then the image size once loaded', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    expect(text(fixture.nativeElement)).toBe('Details File cellar.jpg');
    fixture.componentInstance.image = { width: 1920, height: 1080 };
    // Marks the host view so that the next pass carries the new size to the OnPush panel.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(text(fixture.nativeElement)).toBe('Details File cellar.jpg 1920 x 1080');
  });

  it('shows the screen template with the item and the built-in block', () => {
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.service = { previewDetails: { templateRef: host.custom } } as LuGalleryService;
    fixture.detectChanges();
    // Own cellar.jpg comes from the implicit item, and File cellar.jpg from the details template
    // passed in the same context.
    expect(text(fixture.nativeElement)).toBe('Details Own cellar.jpg File cellar.jpg');
  });
});
