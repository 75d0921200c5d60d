import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { list } from '@lumora/common';

import { titleCase } from '@app/common/helpers/title-case';
import { type ActionLogEntry, ActionsService } from '@app/core/services/actions.service';
import { NotePreviewComponent, type NotePreviewData } from '@app/taster/modules/item/modules/note-preview';
import { WineClubPreviewComponent, type WineClubPreviewData } from '../wine-club-preview/wine-club-preview.component';
import { ActionLabelMode, actionLabelMode } from './action-label-mode';

/** Longest note name or message shown in a label before it is cut. */
export const ACTION_LABEL_TEXT_LIMIT = 50;

/** The Action cell of the action log: the type's label and, for some types, the detail under it. */
@Component({
  selector: 'app-analytics-action-label',
  standalone: false,
  templateUrl: './action-label.component.html',
  styleUrl: './action-label.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionLabelComponent implements OnInit {
  private readonly actions = inject(ActionsService);
  private readonly dialog = inject(MatDialog);

  /** The entry shown. */
  @Input() action: ActionLogEntry = {};

  /** The modes, for the template. */
  readonly modes = ActionLabelMode;
  /** The cut applied to note names and messages. */
  readonly textLimit = ACTION_LABEL_TEXT_LIMIT;
  /** How the label lays out its second line. */
  mode = ActionLabelMode.Default;
  /** The type's label; empty for a type not in the table. */
  label = '';

  ngOnInit(): void {
    const labels = list<string>([...this.actions.types], 'name', 'value');
    const type = this.action?.type ?? '';
    this.mode = actionLabelMode(type);
    this.label = Object.prototype.hasOwnProperty.call(labels, type) ? labels[type] : '';
  }

  /** The share channel in title case; empty without a tracking code. */
  get shareMedium(): string {
    return titleCase(this.action?.trackingCode?.medium);
  }

  /** Opens the note, or the message to the wine club, in full. */
  openText(kind: 'note' | 'message'): void {
    if (kind === 'note') {
      this.openNote();
    } else {
      this.openWineClubMessage();
    }
  }

  /** Opens the note in the note preview. */
  openNote(): void {
    this.dialog.open<NotePreviewComponent, NotePreviewData>(NotePreviewComponent, {
      data: { item: this.action.object ?? {}, note: this.action.note },
    });
  }

  /** Opens the wine-club message in its preview. */
  openWineClubMessage(): void {
    this.dialog.open<WineClubPreviewComponent, WineClubPreviewData>(WineClubPreviewComponent, {
      data: { email: this.action.wineClubEmail, content: this.action.messageToWineClub },
    });
  }
}
