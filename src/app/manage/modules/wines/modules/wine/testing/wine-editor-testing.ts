/*
 * Supplies the providers that let the wine editor's attribute fields run in tests without a
 * server. Lookups are answered from a fixed table through `of`, synchronously, so they leave no
 * request for a test to flush.
 */
import type { Provider } from '@angular/core';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import {
  LU_ATTRIBUTE_CONFIG,
  provideLuAttribute,
  type AttributePage,
  type LuAttributeConfig,
} from '@lumora/attribute/core';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { of } from 'rxjs';

/** The attributes the fake configuration offers, by class. */
export const WINE_EDITOR_ATTRIBUTES: Record<string, { id: number; class: string; name: string; configs?: object }[]> = {
  wine_aging: [
    { id: 1601, class: 'wine_aging', name: 'French Oak', configs: { months: 12 } },
    { id: 1602, class: 'wine_aging', name: 'Stainless Steel', configs: { months: 6 } },
  ],
  wine_variety: [{ id: 1301, class: 'wine_variety', name: 'Riesling' }],
};

/** The wine editor's attribute classes without a server, and dialogs without animations. */
export function provideWineEditorTesting(): Provider[] {
  const classes = [
    'wine_style',
    'wine_color',
    'wine_flavour',
    'wine_flavour_profile',
    'wine_finish',
    'wine_aging',
    'wine_variety',
  ];
  // Every class is registered by name alone, whether or not the table has entries for it.
  const config: LuAttributeConfig = {
    mapping: { id: 'id', name: 'name' },
    configs: classes.map((name) => ({ class: name })),
    // A class without an entry, such as wine_style, gets an empty page instead of undefined.
    getAttributes: (event) => of<AttributePage>({ data: WINE_EDITOR_ATTRIBUTES[event.class ?? ''] ?? [], paging: {} }),
    getSelectedAttributes: () => of<AttributePage>({ data: [], paging: {} }),
  };
  // Angular takes the last provider of a token, so the fake configuration stays after the
  // library's own providers.
  return [
    ...provideLuAttribute(),
    { provide: LU_ATTRIBUTE_CONFIG, useValue: config },
    { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    provideFakeMediaMatcher(),
  ];
}
