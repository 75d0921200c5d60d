import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';

import { provideApiTesting } from '../../../core/testing/api-testing';
import { AttributeManageComponent, type AttributeManageData } from './attribute-manage.component';

describe('AttributeManageComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideFakeMediaMatcher(),
      ],
    });
  });

  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it.each<[string, AttributeManageData, string]>([
    ['a class with its plural name', { class: 'wine_finish', projectId: 3 }, 'Manage Finishes'],
    ['a child class', { class: 'wine_flavour' }, 'Manage Flavours'],
  ])('titles %s and closes with no result on "Done"', (_label, data, title) => {
    const ref = TestBed.inject(MatDialog).open(AttributeManageComponent, { data });
    const closed: unknown[] = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    TestBed.tick();
    const root = document.querySelector('app-attribute-manage') as HTMLElement;
    expect(root.querySelector('h2')?.textContent?.trim()).toBe(title);
    const done = root.querySelector('mat-dialog-actions button') as HTMLButtonElement;
    expect(done.textContent?.trim()).toBe('Done');
    done.click();
    TestBed.tick();
    expect(closed).toEqual([undefined]);
  });
});
