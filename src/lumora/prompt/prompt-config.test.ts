/*
 * Checks how a caller's options turn into a prompt configuration and then into the options its
 * dialog opens with. Configurations are built directly or through createPromptConfig, and opened
 * takes them through the panel class step before the dialog options are read. Most of the cases
 * are about precedence: which of the defaults, the caller's members and the caller's dialogConfig
 * wins when they disagree.
 */
import { MatDialogConfig } from '@angular/material/dialog';

import { LuPromptConfig, LuPromptConfirmConfig, LuPromptOptions, createPromptConfig } from './prompt-config';
import { PromptType } from './prompt-type';

/**
 * The classes must be added before the read, since the getter returns a fresh copy of the options
 * as they are at that moment. Call it once for each configuration: a second call would append the
 * package classes again.
 */
function opened(config: LuPromptConfig): MatDialogConfig {
  config.addDefaultPanelClasses(config.type);
  return config.dialogConfig;
}

describe('LuPromptConfirmConfig', () => {
  it('fills heading, class, buttons and size when given nothing', () => {
    const config = new LuPromptConfirmConfig({}, PromptType.confirm);
    expect(config.title).toBe('Confirm');
    expect(config.template).toBe('');
    expect(config.buttons).toEqual([
      { label: 'Ok', color: 'primary' },
      { label: 'Cancel', cancel: true, color: '' },
    ]);
    // The 250px replaces the general 500px because the caller gave no width. The confirmation's
    // own class comes first and the package classes are appended after it.
    expect(opened(config)).toMatchObject({
      width: '250px',
      height: 'auto',
      autoFocus: true,
      disableClose: false,
      panelClass: ['lu-modal-confirm', 'lu-prompt', 'lu-prompt-confirm'],
    });
  });

  it.each<{ label: string; options: LuPromptOptions; expected: Partial<MatDialogConfig> }>([
    {
      label: 'class "a b" is split',
      options: { class: 'a b' },
      expected: { panelClass: ['a', 'b', 'lu-prompt', 'lu-prompt-confirm'] },
    },
    {
      label: 'a class list is kept',
      options: { class: ['x'] },
      expected: { panelClass: ['x', 'lu-prompt', 'lu-prompt-confirm'] },
    },
    { label: 'width "auto" stands', options: { dialogConfig: { width: 'auto' } }, expected: { width: 'auto' } },
    { label: 'an empty dialogConfig gives 250px', options: { dialogConfig: {} }, expected: { width: '250px' } },
    {
      label: 'a dialogConfig panelClass never survives',
      options: { dialogConfig: { panelClass: 'p' } },
      expected: { panelClass: ['lu-modal-confirm', 'lu-prompt', 'lu-prompt-confirm'] },
    },
    {
      label: 'other dialog options pass on',
      options: { dialogConfig: { maxWidth: '80vw' } },
      expected: { maxWidth: '80vw' },
    },
  ])('$label', ({ options, expected }) => {
    // 'a b' is split at the space into 'a' and 'b', then 'lu-prompt' and 'lu-prompt-confirm'
    // follow. The panelClass 'p' is lost because a confirmation has a class even when the caller
    // names none, and the class is written after dialogConfig is merged.
    expect(opened(new LuPromptConfirmConfig(options, PromptType.confirm))).toMatchObject(expected);
  });

  it.each<{ label: string; options: LuPromptOptions; labels: string[] }>([
    { label: 'commitLabel "Yes"', options: { commitLabel: 'Yes' }, labels: ['Yes', 'Cancel'] },
    { label: 'no commit button', options: { commitShow: false }, labels: ['Cancel'] },
    { label: 'no buttons at all', options: { commitShow: false, cancelShow: false }, labels: [] },
    {
      label: "the caller's own buttons",
      options: { commitShow: false, buttons: [{ label: 'Save', value: 'save' }, { label: 'Discard' }] },
      labels: ['Save', 'Discard'],
    },
  ])('builds buttons for $label', ({ options, labels }) => {
    // The show flags matter only while the button list is empty, which is why commitShow false
    // removes nothing from the caller's own row.
    expect(new LuPromptConfirmConfig(options, PromptType.confirm).buttons.map((button) => button.label)).toEqual(
      labels,
    );
  });

  it('shows "Confirm" for an empty title', () => {
    // The empty title is first copied over from the options, then replaced, because the
    // confirmation fills its defaults after the copy.
    expect(new LuPromptConfirmConfig({ title: '' }, PromptType.confirm).title).toBe('Confirm');
  });
});

describe('LuPromptConfig', () => {
  it('opens an input at 500px with its panel classes and the configuration as data', () => {
    const config = new LuPromptConfig({}, PromptType.input);
    const dialogConfig = opened(config);
    expect(dialogConfig).toMatchObject({
      width: '500px',
      height: 'auto',
      autoFocus: true,
      panelClass: ['lu-prompt', 'lu-prompt-input'],
    });
    // Identity matters here: the dialog component receives the configuration object itself, not a
    // copy.
    expect(dialogConfig.data).toBe(config);
    expect(config.commitLabel).toBe('Ok');
    expect(config.title).toBe('');
  });

  it.each<{ label: string; options: LuPromptOptions; panelClass: string[] }>([
    { label: 'dialogConfig panelClass "x"', options: { dialogConfig: { panelClass: 'x' } }, panelClass: ['x'] },
    { label: 'class "y" replaces "x"', options: { class: 'y', dialogConfig: { panelClass: 'x' } }, panelClass: ['y'] },
  ])('takes $label', ({ options, panelClass }) => {
    // With both given, 'x' is merged in first and 'y' then overwrites it; the two are not joined.
    expect(opened(new LuPromptConfig(options, PromptType.input)).panelClass).toEqual([
      ...panelClass,
      'lu-prompt',
      'lu-prompt-input',
    ]);
  });

  it.each<{ label: string; options: LuPromptOptions; disableClose: boolean }>([
    { label: 'escape left out', options: {}, disableClose: false },
    { label: 'escape true', options: { escape: true }, disableClose: false },
    { label: 'escape false', options: { escape: false }, disableClose: true },
    {
      label: 'dialogConfig disableClose',
      options: { escape: true, dialogConfig: { disableClose: true } },
      disableClose: true,
    },
  ])('closes by Escape and backdrop unless blocked: $label', ({ options, disableClose }) => {
    // An explicit escape is inverted into disableClose, and dialogConfig is merged afterwards. In
    // the last case escape true first gives false, which the caller's disableClose then turns into
    // true.
    expect(opened(new LuPromptConfig(options, PromptType.input)).disableClose).toBe(disableClose);
  });

  it('copies other members and keeps the whole record as kind options', () => {
    const record: LuPromptOptions = { default: 'abc', required: true, commitOnSelect: true, values: [1] };
    const config = new LuPromptConfig(record, PromptType.select);
    expect(config.default).toBe('abc');
    expect(config.required).toBe(true);
    // With no config member in the record, the constructor's first assignment stands, so this is
    // the very object the caller passed.
    expect(config.config).toBe(record);
    expect(config.values).toEqual([1]);
  });

  it("takes the caller's own kind options and never its kind", () => {
    const config = new LuPromptConfig({ config: { allowText: true }, type: 'confirm' }, PromptType.autocompleteChips);
    // The caller's config member replaces the whole record as kind options, so allowText is the
    // one entry left.
    expect(config.config).toEqual({ allowText: true });
    // The type in the record is skipped while copying, so 'confirm' cannot change the kind given
    // to the constructor, nor the panel class derived from it.
    expect(config.type).toBe(PromptType.autocompleteChips);
    expect(opened(config).panelClass).toEqual(['lu-prompt', 'lu-prompt-autocompleteChips']);
  });

  it('lets a member named without value overwrite its default', () => {
    // Object.entries also lists a key whose value is undefined, so the copy overwrites 'Ok'.
    // Leaving the key out is what keeps the default.
    expect(new LuPromptConfig({ commitLabel: undefined }, PromptType.input).commitLabel).toBeUndefined();
  });

  it('keeps autoFocus true when the options hold no value for it', () => {
    // The merge does copy the undefined over the earlier true; the fallback in the dialogConfig
    // getter brings true back.
    const config = new LuPromptConfig({ dialogConfig: { autoFocus: undefined } }, PromptType.input);
    expect(config.dialogConfig.autoFocus).toBe(true);
  });
});

describe('createPromptConfig', () => {
  it.each([
    { label: 'date', type: PromptType.date, panel: 'lu-prompt-date' },
    { label: 'dateTime', type: PromptType.dateTime, panel: 'lu-prompt-datetime' },
  ])('keeps the focus where it is for $label, whatever the caller asks', ({ type, panel }) => {
    // createPromptConfig spreads the caller's options first and sets autofocus to false after
    // them, so the true passed here is lost.
    const dialogConfig = opened(createPromptConfig(type, { autofocus: true }));
    expect(dialogConfig.autoFocus).toBe(false);
    expect(dialogConfig.panelClass).toEqual(['lu-prompt', panel]);
  });

  it('lets only dialogConfig turn the focus on for a date prompt', () => {
    // The caller's dialogConfig is merged over the options that already hold the forced false, so
    // its autoFocus has the last word.
    expect(opened(createPromptConfig(PromptType.date, { dialogConfig: { autoFocus: true } })).autoFocus).toBe(true);
  });

  it('builds the confirmation with its defaults', () => {
    expect(createPromptConfig(PromptType.confirm)).toBeInstanceOf(LuPromptConfirmConfig);
    // The confirmation class extends the general one, so only this negative check shows that an
    // input prompt does not get the confirmation's defaults.
    expect(createPromptConfig(PromptType.input)).not.toBeInstanceOf(LuPromptConfirmConfig);
  });
});
