/*
 * Turns declarations written in a template into `Column` objects and checks what each column takes
 * from its inputs, its cell templates and the defaults. The host renders two declarations without
 * a surrounding list, so the test builds the columns itself from the queried directives. The first
 * declaration sets nearly everything, the second leaves most of it to fallbacks.
 */
import { Component, ViewChildren, QueryList } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Column } from './column';
import { LuListColumnDirective } from './list-column.directive';
import { LuListModule } from './list.module';
import { StyleConfig } from './style-config';

@Component({
  imports: [LuListModule],
  template: `
    <lu-list-column name="created" title="Created" class="col-created" align="center" [sortable]="true" width="120">
      <ng-template lu-list-header align="right">Created on</ng-template>
      <ng-template lu-list-cell let-value="value" [class]="'cell'" [colspan]="2">{{ value }}</ng-template>
      <ng-template lu-list-group-header>group</ng-template>
      <ng-template lu-list-footer>sum</ng-template>
    </lu-list-column>
    <lu-list-column name="plain" field="plainText" [show]="false" [customize]="false" />
  `,
})
class HostComponent {
  @ViewChildren(LuListColumnDirective) declarations!: QueryList<LuListColumnDirective>;
}

describe('Column declarations', () => {
  it('turn into columns with their templates, inputs and merged styles', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Only body cells get a default look here, so `lu-default` can show up in `cellConfigs` but
    // not in the header's classes.
    const [created, plain] = fixture.componentInstance.declarations.map(
      (declaration) => new Column(declaration, { cell: new StyleConfig({ className: 'lu-default' }) }),
    );

    // `field` is not given and falls back to `name`. The width stays the string "120" because it
    // is written as a plain attribute, and the direction is "asc" without being set.
    expect(created).toMatchObject({
      name: 'created',
      field: 'created',
      title: 'Created',
      sortable: true,
      width: '120',
      direction: 'asc',
    });
    expect(created.headerTemplate).toBeDefined();
    expect(created.cellTemplate).toBeDefined();
    expect(created.groupHeaderTemplate).toBeDefined();
    expect(created.footerTemplate).toBeDefined();
    expect(created.groupFooterTemplate).toBeUndefined();
    // The header template's `right` wins over the column's `center`, while the column's class is
    // kept.
    expect(created.headerConfigs.classesString).toBe('col-created right');
    // The template's class `cell` takes the place of the default `lu-default`, the column's class
    // is added to it, and `center` comes from the column because the template sets no alignment.
    expect(created.cellConfigs.classesString).toBe('cell col-created center');
    expect(created.cellConfigs.colspan).toBe(2);
    expect(plain).toMatchObject({
      name: 'plain',
      field: 'plainText',
      visible: false,
      customize: false,
      sortable: false,
    });
    // Neither a template nor the column sets a class or alignment, so the default class stays and
    // the alignment ends as `left`.
    expect(plain.cellConfigs.classesString).toBe('lu-default left');
  });
});
