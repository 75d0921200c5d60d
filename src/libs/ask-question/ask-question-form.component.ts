import { CdkTextareaAutosize } from '@angular/cdk/text-field';
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatDialog, MatDialogActions, MatDialogContent, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { LuDialogComponent } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { LuMessage } from '@lumora/message';
import { Observable, tap } from 'rxjs';

import { AuthService } from '../../app/core/services/auth.service';
import { QuestionService } from '../../app/core/services/question.service';
import { ConfirmComponent } from './confirm.component';
import { QUESTION_MAX_LENGTH, QUESTION_NAME_MAX_LENGTH, type Question } from './question';

/** Toast after a question was sent. */
export const QUESTION_SAVED_MESSAGE = 'Saved Changes';

/** The form's fields, top to bottom. */
const QUESTION_FIELDS: readonly (keyof Question)[] = ['name', 'lastName', 'email', 'question'];

/** The ask-a-question form; closes with the server's reply once the question was sent. */
@Component({
  selector: 'app-ask-question-form',
  imports: [
    FormsModule,
    CdkTextareaAutosize,
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatDialogTitle,
    MatFormField,
    MatInput,
    MatLabel,
    LuDialogComponent,
    LuFormModule,
  ],
  templateUrl: './ask-question-form.component.html',
  styles: `
    .ask-question-form {
      display: block;
      width: 480px;
      max-width: 100%;
    }
    .ask-question-fields {
      display: flex;
      flex-direction: column;
    }
  `,
})
export class AskQuestionFormComponent {
  private readonly questions = inject(QuestionService);
  private readonly message = inject(LuMessage);
  private readonly dialog = inject(MatDialog);
  private readonly dialogRef = inject<MatDialogRef<AskQuestionFormComponent, unknown>>(MatDialogRef);

  /** The form's model and, unchanged, the body sent. */
  readonly question: Question = {};

  /** Longest name and last name. */
  protected readonly nameMaxLength = QUESTION_NAME_MAX_LENGTH;
  /** Longest question. */
  protected readonly questionMaxLength = QUESTION_MAX_LENGTH;

  constructor() {
    inject(AuthService)
      .loggedInAccount$.pipe(takeUntilDestroyed())
      .subscribe(({ value: account }) => {
        if (account) {
          this.question.name = account.firstName;
          this.question.lastName = account.lastName;
          this.question.email = account.email;
        }
      });
  }

  /** The first field without a value: the dialog's focus starts there. */
  protected get startField(): keyof Question | null {
    return QUESTION_FIELDS.find((field) => !this.question[field]) ?? null;
  }

  /** Sends the question; on success thanks the sender and closes with the reply. */
  readonly save = (): Observable<unknown> =>
    this.questions.post(this.question).pipe(
      tap((reply) => {
        this.message.success(QUESTION_SAVED_MESSAGE).subscribe();
        this.dialog.open(ConfirmComponent, { data: {} });
        this.dialogRef.close(reply);
      }),
    );

  /** Closes at once, whatever was typed. */
  cancel(): void {
    this.dialogRef.close();
  }
}
