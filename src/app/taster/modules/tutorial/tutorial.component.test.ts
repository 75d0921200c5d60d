import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';

import { SettingService } from '../../../core/services/setting.service';
import { provideApiTesting } from '../../../core/testing/api-testing';
import { TutorialComponent } from './tutorial.component';

describe('TutorialComponent', () => {
  let close: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    close = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        { provide: MatDialogRef, useValue: { close, addPanelClass: vi.fn(), removePanelClass: vi.fn() } },
      ],
    });
    TestBed.inject(SettingService).settingsData['other'] = { tutorialObjectId: 9100 };
  });

  function open(slides: number) {
    const fixture = TestBed.createComponent(TutorialComponent);
    fixture.detectChanges();
    const request = TestBed.inject(HttpTestingController).expectOne((r) => r.url === '/api/assets');
    expect(request.request.params.get('objectId')).toBe('9100');
    expect(request.request.params.get('files')).toBe('true');
    expect(request.request.params.get('order')).toBe('order,asc');
    request.flush({
      code: 200,
      data: {
        assets: Array.from({ length: slides }, (_, index) => ({
          id: index,
          file: { preview: { actual: `https://cdn.example/${index}.png` } },
        })),
      },
    });
    fixture.detectChanges();
    const button = (name: string) =>
      [...fixture.nativeElement.querySelectorAll('button')].find(
        (b: HTMLButtonElement) => b.textContent?.trim() === name,
      ) as HTMLButtonElement;
    const image = () => (fixture.nativeElement.querySelector('img') as HTMLImageElement | null)?.getAttribute('src');
    return { fixture, button, image };
  }

  it('steps through the slides and closes with true from "Next" on the last one', () => {
    const { fixture, button, image } = open(2);
    expect(image()).toBe('https://cdn.example/0.png');
    expect(button('Back').disabled).toBe(true);
    button('Next').click();
    fixture.detectChanges();
    expect(image()).toBe('https://cdn.example/1.png');
    expect(button('Back').disabled).toBe(false);
    button('Back').click();
    fixture.detectChanges();
    expect(image()).toBe('https://cdn.example/0.png');
    button('Next').click();
    button('Next').click();
    expect(close).toHaveBeenCalledWith(true);
  });

  it('closes with no result from "Close"', () => {
    const { button } = open(3);
    button('Close').click();
    expect(close).toHaveBeenCalledWith();
  });

  it('shows only the placeholder without slides', () => {
    const { fixture } = open(0);
    expect(fixture.nativeElement.querySelector('lu-skeleton-content')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('button')).toBeNull();
  });
});
