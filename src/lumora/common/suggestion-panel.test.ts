/*
 * Checks where a suggestion panel opens and whether a focus may open it, on elements that are
 * never attached to a page. Positions come from replaced getBoundingClientRect methods, so the
 * arithmetic can be followed exactly from the numbers in each row. The first table limits the room
 * by the dialog's actions alone, the second adds other controls around the field. The focus tests
 * pass events straight to the function without dispatching them.
 */
import { suggestionPanelPlace, suggestsOnFocus } from './suggestion-panel';

/** Gives an element a box with the given top and bottom. */
function place(element: Element, top: number, bottom: number): void {
  element.getBoundingClientRect = () => ({ top, bottom }) as DOMRect;
}

/** A field with the given box, in a dialog whose actions start at `actionsTop`. */
function fieldInDialog(top: number, bottom: number, actionsTop: number): Element {
  // The class names matter: the placement finds the dialog and its actions by them, and without
  // either it returns the free place before measuring.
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
  // Room below is actionsTop - bottom - 8, room above is top - 8. The rows give 292 below (fits
  // 256, so free); 12 below and 392 above; 162 below, which reaches 144 and wins over 292 above;
  // 22 below and 112 above; 102 below and 32 above; and last 12 and 22, both under the minimum of
  // 48.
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

  /** A control of the dialog at the given top and bottom, in the field's column (left 0 to 300) or beside it. */
  const control = (top: number, bottom: number, left = 0) => ({ top, bottom, left });

  // The field spans 300 to 350 and the actions start at 650, so without controls there are 292 on
  // both sides. A control at 380 leaves 380 - 350 - 8 = 22 below; one ending at 140 leaves 300 -
  // 140 - 8 = 152 above; one at 520 leaves 162 below. In the last row both sides shrink to 22,
  // under 144, so the controls are ignored and the 292 below counts again.
  it.each([
    ['roles right below the field, room above', [control(380, 400)], { position: 'above', maxHeight: null }],
    [
      'roles right below the field, some room above',
      [control(380, 400), control(120, 140)],
      {
        position: 'above',
        maxHeight: 152,
      },
    ],
    ['a control three options below the field', [control(520, 540)], { position: 'below', maxHeight: 162 }],
    ['a control beside the field', [control(380, 400, 400)], { position: 'auto', maxHeight: null }],
    [
      'controls close on both sides: only the actions kept clear',
      [control(380, 400), control(250, 270)],
      {
        position: 'auto',
        maxHeight: null,
      },
    ],
  ])('in a dialog with %s', (_label, controls, expected) => {
    const field = fieldInDialog(300, 350, 650);
    // Replaces the box set by the helper, which has no left or right. Comparisons with undefined
    // are false, so the control beside the field would otherwise count as being in its column.
    field.getBoundingClientRect = () => ({ top: 300, bottom: 350, left: 0, right: 300 }) as DOMRect;
    for (const { top, bottom, left } of controls) {
      const box = document.createElement('input');
      // The width must not be zero, because controls without a width are skipped as taking no
      // room.
      box.getBoundingClientRect = () => ({ top, bottom, left, right: left + 100, width: 100 }) as DOMRect;
      field.parentElement!.insertBefore(box, field.nextSibling);
    }
    expect(suggestionPanelPlace(field)).toEqual(expected);
  });

  it('lets a field outside a dialog open where it fits', () => {
    const field = document.createElement('div');
    place(field, 700, 750);
    // With no dialog around it, the field's box is not read, so its low position has no effect.
    expect(suggestionPanelPlace(field)).toEqual({ position: 'auto', maxHeight: null });
  });
});

describe('suggestsOnFocus', () => {
  const dialog = document.createElement('div');
  // The focus check recognizes a dialog by its role, not by the class that the placement looks
  // for.
  dialog.setAttribute('role', 'dialog');
  const field = document.createElement('input');
  const other = document.createElement('button');
  dialog.append(field, other);
  const opener = document.createElement('button');
  const loose = document.createElement('input');

  // A node contains itself, so the dialog as origin needs its own exclusion to give false. A
  // FocusEvent without a related target has null there and gives false, while a plain Event
  // carries no origin to judge and is let through.
  it.each([
    [
      'a field outside a dialog, focused from anywhere',
      loose,
      new FocusEvent('focus', { relatedTarget: opener }),
      true,
    ],
    ["the dialog's first focus, from the opener", field, new FocusEvent('focus', { relatedTarget: opener }), false],
    [
      "the dialog's first focus, from the dialog itself",
      field,
      new FocusEvent('focus', { relatedTarget: dialog }),
      false,
    ],
    ['a focus from nothing focused', field, new FocusEvent('focus'), false],
    ['a focus from another control of the dialog', field, new FocusEvent('focus', { relatedTarget: other }), true],
    ['a focus event without its origin', field, new Event('focus'), true],
  ])('%s: %s', (_label, target, event, expected) => {
    expect(suggestsOnFocus(event, target)).toBe(expected);
  });
});
