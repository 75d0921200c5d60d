import { suggestionPanelPlace } from './suggestion-panel';

/** Gives an element a box with the given top and bottom. */
function place(element: Element, top: number, bottom: number): void {
  element.getBoundingClientRect = () => ({ top, bottom }) as DOMRect;
}

/** A field with the given box, in a dialog whose actions start at `actionsTop`. */
function fieldInDialog(top: number, bottom: number, actionsTop: number): Element {
  const dialog = document.createElement('div');
  dialog.className = 'mat-mdc-dialog-container';
  const field = document.createElement('div');
  const actions = document.createElement('div');
  actions.className = 'mat-mdc-dialog-actions';
  dialog.append(field, actions);
  place(field, top, bottom);
  place(actions, actionsTop, actionsTop + 52);
  return field;
}

describe('suggestionPanelPlace', () => {
  it.each([
    ['the panel fits between the field and the actions', 100, 150, 450, { position: 'auto', maxHeight: null }],
    ['the actions stand right below the field, with room above', 400, 450, 470, { position: 'above', maxHeight: null }],
    ['three options fit above the actions', 300, 350, 520, { position: 'below', maxHeight: 162 }],
    ['little room above, less below', 120, 170, 200, { position: 'above', maxHeight: 112 }],
    ['the field at the top, other fields before the actions', 40, 90, 200, { position: 'below', maxHeight: 102 }],
    ['no room for one option on either side', 30, 80, 100, { position: 'auto', maxHeight: null }],
  ])('in a dialog where %s', (_label, top, bottom, actionsTop, expected) => {
    expect(suggestionPanelPlace(fieldInDialog(top, bottom, actionsTop))).toEqual(expected);
  });

  it('lets a field outside a dialog open where it fits', () => {
    const field = document.createElement('div');
    place(field, 700, 750);
    expect(suggestionPanelPlace(field)).toEqual({ position: 'auto', maxHeight: null });
  });
});
