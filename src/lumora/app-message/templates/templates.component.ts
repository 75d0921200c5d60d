/*
 * Connects the list widget to the app's message callbacks and to the editor dialog. The list pulls
 * its pages through the fetch in the config, while "Create" and the name links meet in one method
 * that opens the editor and reloads the list on close. Deleting is left to the list, which gets
 * the confirmation text and the app's observable from the row action.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActionType } from '@lumora/filter';
import { LuListComponent, LuListModule, type LuListConfig, type LuListRowActionConfig } from '@lumora/list';

import { LU_APP_MESSAGE_CONFIG } from '../config';
import type { MessageTemplate } from '../models';
import { TemplateComponent, type LuAppMessageTemplateDialogData } from './template.component';
import { MESSAGE_TEMPLATE_DELETE_CONFIRMATION, MESSAGE_TEMPLATE_DIALOG_WIDTH } from './template-texts';

/** The e-mail templates by name; "Create" and a name open the editor, the row menu deletes. */
@Component({
  selector: 'lu-app-message-templates',
  imports: [LuListModule],
  template: `
    <lu-list [config]="config">
      <lu-list-column name="name" title="Name">
        <ng-template lu-list-cell let-row>
          <a href="" class="lu-app-message-template-name" (click)="open(row, $event)">{{ row.name }}</a>
        </ng-template>
      </lu-list-column>
    </lu-list>
  `,
  styles: `
    .lu-app-message-template-name {
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemplatesComponent {
  /**
   * Has to stay above config: field initializers run in order, and building the row actions
   * already reads this one.
   */
  private readonly appConfig = inject(LU_APP_MESSAGE_CONFIG);
  private readonly dialog = inject(MatDialog);
  /**
   * Passed on explicitly because the editor is opened from event handlers, where
   * takeUntilDestroyed cannot inject it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The list, for reloading after the editor closes. */
  @ViewChild(LuListComponent, { static: true }) list!: LuListComponent<MessageTemplate>;

  /** The list: no filters and no status line; "Delete" only when the app can delete. */
  readonly config: LuListConfig<MessageTemplate> = {
    filterInput: false,
    status: false,
    fetch: (query) => this.appConfig.loadMessageTemplates(query),
    actions: [{ label: 'Create', type: ActionType.Raised, primary: true, click: () => this.open({}) }],
    rowActions: this.rowActions(),
  };

  /** Opens the editor on a template; the list reloads when it closes. */
  open(messageTemplate: MessageTemplate, event?: Event): void {
    // The name is a link with an empty href, so without this the browser would follow it and leave
    // the current view. "Create" passes no event.
    event?.preventDefault();
    this.dialog
      .open<TemplateComponent, LuAppMessageTemplateDialogData>(TemplateComponent, {
        width: MESSAGE_TEMPLATE_DIALOG_WIDTH,
        data: { messageTemplate },
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.list.reload());
  }

  private rowActions(): LuListRowActionConfig[] {
    // Binding keeps the config as this once the method is detached from it. The callback is looked
    // up a single time, while the component is constructed, so one added to the config later has
    // no effect.
    const remove = this.appConfig.deleteMessageTemplate?.bind(this.appConfig);
    if (!remove) {
      return [];
    }
    return [
      {
        label: 'Delete',
        remove: { title: 'Confirm', template: MESSAGE_TEMPLATE_DELETE_CONFIRMATION },
        // Returns the observable unsubscribed; the list runs it after the confirmation and drops
        // the row on its first value.
        click: (template: MessageTemplate) => remove(template),
      },
    ];
  }
}
