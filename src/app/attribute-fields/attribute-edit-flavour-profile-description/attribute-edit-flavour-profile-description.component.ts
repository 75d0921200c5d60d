import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TextAreaFieldComponent } from '@app/shared/components/text-area-field';
import { PARENT_FORM } from '@app/shared/parent-form';
import { AttributeConfigEdit } from '../attribute-config-field';

/** The description of a flavour profile, a text area that grows with its text. */
@Component({
  imports: [TextAreaFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: [PARENT_FORM],
  template: `<app-text-area-field label="Description" name="description" [(value)]="description" />`,
})
export class AttributeEditFlavourProfileDescriptionComponent extends AttributeConfigEdit {
  /** The description in the settings record. */
  get description(): string | null | undefined {
    return this.configs['description'] as string | null | undefined;
  }
  set description(text: string | null | undefined) {
    this.configs['description'] = text;
  }
}
