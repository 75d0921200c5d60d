/*
 * Creates the logo directly, without a host, and reads the inline width and classes of its block.
 * The fixture is made before each test but not drawn there, so inputs can be set ahead of the
 * first `detectChanges()`. `block` also asserts that there is exactly one element.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LogoComponent } from './logo.component';

describe('LogoComponent', () => {
  let fixture: ComponentFixture<LogoComponent>;

  const block = () => {
    const children = (fixture.nativeElement as HTMLElement).children;
    expect(children).toHaveLength(1);
    return children[0] as HTMLElement;
  };

  beforeEach(() => {
    fixture = TestBed.createComponent(LogoComponent);
  });

  it('without inputs is 230 px wide with "logo" and "dark-logo"', () => {
    fixture.detectChanges();
    expect(block().style.width).toBe('230px');
    expect([...block().classList]).toEqual(['logo', 'dark-logo']);
    expect(block().childNodes).toHaveLength(0);
  });

  it.each([
    ['dark', ['logo', 'dark-logo']],
    ['light', ['logo', 'light-logo']],
    ['Light', ['logo']],
    ['', ['logo']],
    ['white', ['logo']],
  ])('type "%s" gives %j', (type, classes) => {
    // `setInput` marks the OnPush component for checking, which a plain write to the field would
    // not do.
    fixture.componentRef.setInput('type', type);
    fixture.detectChanges();
    expect([...block().classList]).toEqual(classes);
  });

  it('takes a change of width or type at once', () => {
    fixture.detectChanges();
    fixture.componentRef.setInput('width', 150);
    fixture.componentRef.setInput('type', 'light');
    fixture.detectChanges();
    expect(block().style.width).toBe('150px');
    expect([...block().classList]).toEqual(['logo', 'light-logo']);
  });
});
