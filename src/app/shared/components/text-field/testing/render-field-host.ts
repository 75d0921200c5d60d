import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';

/** Renders a host of fields and types into its inputs as a user does. */
export async function renderFieldHost<T>(
  host: Type<T>,
  providers: (Provider | EnvironmentProviders)[] = [],
  prepare?: (host: T) => void,
) {
  TestBed.configureTestingModule({
    providers: [...providers, { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
  });
  const fixture = TestBed.createComponent(host);
  prepare?.(fixture.componentInstance);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const input = (name: string) => root.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
  const type = async (name: string, text: string) => {
    input(name).value = text;
    input(name).dispatchEvent(new Event('input'));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  /** The text of the label the input is labelled by. */
  const labelOf = (name: string) => root.querySelector(`label[for="${input(name).id}"]`)?.textContent?.trim();
  return { fixture, host: fixture.componentInstance, root, input, type, labelOf };
}
