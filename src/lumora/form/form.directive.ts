import { DOCUMENT } from '@angular/common';
import {
  AfterContentInit,
  booleanAttribute,
  ChangeDetectorRef,
  ContentChildren,
  Directive,
  ElementRef,
  EventEmitter,
  forwardRef,
  inject,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  Output,
  PendingTasks,
  QueryList,
  Renderer2,
} from '@angular/core';
import { AbstractControl, FormArray, FormGroup, NgForm, NgModel } from '@angular/forms';
import type { MatDialogRef } from '@angular/material/dialog';
import type { MatTabGroup } from '@angular/material/tabs';
import { ActivatedRoute, Route } from '@angular/router';
import { guid, luClaimFailure } from '@lumora/common';
import { DrawerRef, DrawerVote } from '@lumora/drawer';
import { LuMessage, MessageMode } from '@lumora/message/core';
import { LuPrompt } from '@lumora/prompt/core';
import {
  BehaviorSubject,
  catchError,
  defer,
  EMPTY,
  filter,
  first,
  from,
  fromEvent,
  isObservable,
  merge,
  Observable,
  of,
  startWith,
  Subject,
  switchMap,
  take,
  takeUntil,
  tap,
  timer,
} from 'rxjs';

import { ConfirmResult, confirmResultContinue } from './confirm-result';
import { confirmUnsaved } from './confirm-unsaved';
import {
  FormStatus,
  LU_FORM_INVALID_MESSAGE,
  LuFormConfirmTexts,
  LuFormReloadFunction,
  LuFormSubmitEvent,
  LuFormSubmitFunction,
  LuFormSubmittedEvent,
  LuTriggerSubmitOptions,
} from './form-config';
import { askReload, conflictMessage, isConflict } from './form-conflict';
import { dialogRefOf } from './dialog-ref';
import { FormDeactivateGuard } from './form-deactivate.guard';
import { LuFormDialogCloseDirective } from './form-dialog-close.directive';
import {
  LU_FORM_HINT_SELECTOR,
  LU_FORM_LABEL_SELECTOR,
  LU_FORM_MESSAGE_SELECTOR,
  LU_FORM_WRAPPER_SELECTOR,
} from './form-selectors';
import { LU_FORM, type LuFormButton, type LuFormRef } from './form-ref';
import { LuForm } from './form.service';
import { getFormErrors } from './get-form-errors';
import { snapshotCopy } from './snapshot-copy';
import { innermostRoute, routeComponentKey } from './route-component';
import { LU_FORM_TAB_GROUP, type LuFormTabGroup } from './form-tab-group';
import { hookTabGroupClicks } from './tab-group-clicks';

/** `confirm`: a flag, or the texts of the unsaved-changes question. */
function confirmAttribute(value: unknown): boolean | LuFormConfirmTexts {
  return value !== null && typeof value === 'object' ? (value as LuFormConfirmTexts) : booleanAttribute(value);
}

/** Every control of a tree, groups and lists included, children first. */
function eachControl(control: AbstractControl, visit: (control: AbstractControl) => void): void {
  if (control instanceof FormGroup || control instanceof FormArray) {
    Object.values(control.controls).forEach((child) => eachControl(child, visit));
  }
  visit(control);
}

/**
 * Runs a template-driven form's submits through validation, feedback and the save, keeps its
 * submit buttons disabled until there is something to save, and guards its unsaved changes.
 */
@Directive({
  selector: '[luForm]',
  exportAs: 'luForm',
  host: { class: 'lu-form' },
  providers: [{ provide: LU_FORM, useExisting: forwardRef(() => LuFormDirective) }],
})
export class LuFormDirective implements LuFormRef, OnInit, AfterContentInit, OnDestroy {
  /** The template-driven form on the same element. */
  readonly ngForm = inject(NgForm, { self: true });
  private readonly luForm = inject(LuForm);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly message = inject(LuMessage);
  private readonly prompt = inject(LuPrompt);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly drawerRef = inject(DrawerRef, { optional: true });
  private readonly route = inject(ActivatedRoute, { optional: true });

  /** Default wrapper selector of the control directives. */
  readonly wrapperSelector = LU_FORM_WRAPPER_SELECTOR;
  /** Default message-area selector of the control directives. */
  readonly messageSelector = LU_FORM_MESSAGE_SELECTOR;
  /** Default hint selector of the control directives. */
  readonly hintSelector = LU_FORM_HINT_SELECTOR;
  /** Default label selector of the control directives. */
  readonly labelSelector = LU_FORM_LABEL_SELECTOR;

  /** Submit function: takes the submit event and returns the save's stream. */
  @Input() set submit(fn: LuFormSubmitFunction | null | undefined) {
    this.submitFunction = fn ?? null;
  }
  /**
   * Reload function: after a save refused because the record changed since it was read, "Reload" runs it and then
   * puts the user's typed values back over the stored record.
   */
  @Input() set reload(fn: LuFormReloadFunction | null | undefined) {
    this.reloadFunction = fn ?? null;
  }
  /** Milliseconds between a successful completion and the return to Valid or Invalid. */
  @Input() successDelay = 0;
  /** Milliseconds between a failed completion and the return to Valid or Invalid. */
  @Input() errorDelay = 1000;
  /** Keeps submit buttons disabled while the form has no changes. */
  @Input({ transform: booleanAttribute }) dirtySubmitButton = true;
  /** Ctrl+S or Cmd+S submits the form. */
  @Input({ transform: booleanAttribute }) shortcuts = true;
  /** When false, the inputs get new names so that the browser offers no autofill. */
  @Input({ transform: booleanAttribute }) autocomplete = false;
  /** Registers the form with the route-leave guard. */
  @Input({ transform: booleanAttribute }) deactivationGuard = true;
  /** The unsaved-changes confirmation: on, off, or its texts. */
  @Input({ transform: confirmAttribute }) confirm: boolean | LuFormConfirmTexts = true;
  /** Confirms the closing of the dialog the form sits in. */
  @Input({ transform: booleanAttribute }) confirmDialog = true;
  /** Confirms the closing of the drawer the form sits in. */
  @Input({ transform: booleanAttribute }) confirmDrawer = true;
  /** Lets the browser ask before unloading a page with changes. */
  @Input({ transform: booleanAttribute }) confirmBrowser = true;
  /** Confirms switching tabs of tab groups inside the form. */
  @Input({ transform: booleanAttribute }) confirmTabs = true;
  /** A tab group outside the form whose tab switches are confirmed too. */
  @Input() tabGroup?: MatTabGroup | null;

  /** Emits on a submit of a valid form, before the submit function runs. */
  @Output('luForm') readonly submitEvent = new EventEmitter<LuFormSubmitEvent>();
  /** Emits right after `luForm`. */
  @Output() readonly valid = new EventEmitter<LuFormSubmitEvent>();
  /** Emits on a submit of an invalid form. */
  @Output() readonly invalid = new EventEmitter<LuFormSubmitEvent>();
  /** Emits after each successful completion. */
  @Output() readonly submitted = new EventEmitter<LuFormSubmittedEvent>();
  /** Emits the restored values when the form is reset to its snapshot. */
  @Output() readonly reseted = new EventEmitter<Record<string, unknown>>();
  /** Emits when the form element is reset. */
  @Output() readonly cleared = new EventEmitter<void>();

  /** The form's phase. */
  readonly status$ = new BehaviorSubject<FormStatus>(FormStatus.Valid);
  /** The buttons that belong to the form. */
  readonly buttons$ = new BehaviorSubject<LuFormButton[]>([]);

  @ContentChildren(LuFormDialogCloseDirective, { descendants: true })
  private readonly closeButtons!: QueryList<LuFormDialogCloseDirective>;
  // Found through the package's marker, so that a form without tabs does not carry the tab group's code.
  @ContentChildren(LU_FORM_TAB_GROUP, { descendants: true })
  private readonly tabGroups!: QueryList<LuFormTabGroup>;
  @ContentChildren(NgModel, { descendants: true })
  private readonly models!: QueryList<NgModel>;

  private submitFunction: LuFormSubmitFunction | null = null;
  private reloadFunction: LuFormReloadFunction | null = null;
  private confirmedNext = false;
  private activeButton: LuFormButton | null = null;
  private buttonStates = new Map<LuFormButton, boolean>();
  private snapshot: Record<string, unknown> = {};
  private dialogTakenOver = false;
  /** The dialog the form is drawn in, once found. */
  private dialogRef: MatDialogRef<unknown> | null = null;
  private destroyed = false;
  private registeredUnder: { key: object; config: Route } | null = null;
  private readonly hookedTabGroups = new Set<MatTabGroup>();
  private readonly restart$ = new Subject<void>();
  private readonly destroy$ = new Subject<void>();

  /** True while the status is Submitting. */
  get submitting(): boolean {
    return this.status$.value === FormStatus.Submitting;
  }

  /** True while the status is Validating. */
  get validating(): boolean {
    return this.status$.value === FormStatus.Validating;
  }

  /** Whether the unsaved-changes confirmation is on. */
  get confirmEnabled(): boolean {
    return !!this.confirm;
  }

  ngOnInit(): void {
    if (this.deactivationGuard) {
      this._registerDeactivationGuard();
    }
    this._findDialog();
    this._listenHotKeys();
    this._listenBeforeUnload();
    this._listenSubmit();
    this._listenFormStatus();
    if (!this.autocomplete) {
      this._registerAutocomplete();
    }
    fromEvent(this.element, 'reset')
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.cleared.emit());
  }

  ngAfterContentInit(): void {
    this._collectSnapshot();
    if (this.drawerRef) {
      this._registerDrawerClose(this.drawerRef);
      this._registerConfirmDrawerClose(this.drawerRef);
    }
    this._registerConfirmTabs();
    this._registerCloseButtons();
    merge(this.ngForm.valueChanges ?? EMPTY, this.buttons$)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this._updateDirtySubmitButtons());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.destroy$.next();
    this.destroy$.complete();
    this.restart$.complete();
    if (this.dialogTakenOver && this.dialogRef) {
      this.dialogRef.disableClose = false;
    }
    if (this.registeredUnder) {
      const { key, config } = this.registeredUnder;
      const guards = config.canDeactivate;
      const index = guards?.indexOf(FormDeactivateGuard) ?? -1;
      if (guards && index >= 0) {
        guards.splice(index, 1);
      }
      this.luForm.removeFormDirective(key);
    }
  }

  /** Starts a submit as the submit key does; `confirmed` marks it as started by "Save & Continue". */
  triggerSubmit(options: LuTriggerSubmitOptions = {}): void {
    this.confirmedNext = !!options.confirmed;
    this.ngForm.ngSubmit.emit(undefined);
  }

  /** Re-runs every control's checks and lets every failing control show its error. */
  validate(): void {
    eachControl(this.ngForm.form, (control) => {
      if (control === this.ngForm.form) {
        return;
      }
      const wasPristine = control.pristine;
      control.markAsTouched();
      control.markAsDirty();
      control.updateValueAndValidity();
      // Only failing controls keep the dirty mark that shows their message.
      if (wasPristine) {
        const settle = control.pending
          ? control.statusChanges.pipe(first((status) => status !== 'PENDING'))
          : of(control.status);
        settle.pipe(takeUntil(this.destroy$)).subscribe(() => {
          if (control.valid) {
            control.markAsPristine();
          }
        });
      }
    });
    this.ngForm.form.updateValueAndValidity();
  }

  /** Asks about the unsaved changes of this form, after a running submit has ended. */
  triggerConfirm(): Observable<ConfirmResult> {
    return defer(() => (this.submitting ? this.submitted.pipe(take(1)) : of(null))).pipe(
      switchMap(() => confirmUnsaved([this], this.prompt)),
    );
  }

  /** Returns the controls to the snapshot values and emits `reseted`. */
  reset(): void {
    const values = snapshotCopy(this.snapshot);
    for (const [name, value] of Object.entries(values)) {
      this.ngForm.controls[name]?.reset(snapshotCopy(value));
    }
    this.ngForm.form.markAsPristine();
    this.ngForm.form.markAsUntouched();
    this.reseted.emit(values);
  }

  /** Takes the form's current values as the values to return to on a discard. */
  createSnapshot(): void {
    const values: Record<string, unknown> = {};
    for (const [name, control] of Object.entries(this.ngForm.controls)) {
      values[name] = snapshotCopy(control.value);
    }
    this.snapshot = values;
  }

  /** Hooks a tab group so that its tab switches are confirmed. */
  registerConfirmTabGroup(tabGroup: MatTabGroup): void {
    if (this.hookedTabGroups.has(tabGroup)) {
      return;
    }
    this.hookedTabGroups.add(tabGroup);
    const { clicks, kept } = hookTabGroupClicks(tabGroup);
    clicks.pipe(takeUntil(this.destroy$)).subscribe(({ tab, tabHeader, idx }) => {
      if (this.submitting) {
        return;
      }
      if (this.confirmEnabled && this.confirmTabs) {
        this.triggerConfirm()
          .pipe(takeUntil(this.destroy$))
          .subscribe((result) => {
            if (confirmResultContinue(result)) {
              tabGroup.selectedIndex = idx;
            }
          });
      } else {
        kept(tab, tabHeader, idx);
      }
    });
  }

  /** Adds a button to the form's list. */
  addButton(button: LuFormButton): void {
    this.buttons$.next([...this.buttons$.value, button]);
  }

  /** Drops a button from the form's list. */
  removeButton(button: LuFormButton): void {
    this.buttons$.next(this.buttons$.value.filter((entry) => entry !== button));
  }

  private _listenSubmit(): void {
    this.ngForm.ngSubmit.pipe(takeUntil(this.destroy$)).subscribe((event: unknown) => this._onSubmit(event));
  }

  private _onSubmit(event: unknown): void {
    if (event instanceof Event) {
      event.preventDefault();
    }
    const confirmed = this.confirmedNext;
    this.confirmedNext = false;
    const status = this.status$.value;
    if (status !== FormStatus.Valid && status !== FormStatus.Invalid) {
      return;
    }
    const browserEvent = event instanceof Event ? event : null;
    const submitter = (browserEvent as SubmitEvent | null)?.submitter;
    const submitEvent: LuFormSubmitEvent = {
      ngForm: this.ngForm,
      event: browserEvent,
      submitter: submitter instanceof HTMLElement ? submitter : null,
      confirmed,
    };
    this._broadcasValidatingEvents(submitEvent);
    this.validate();
    this._broadcastSubmittingEvents(submitEvent);
    this._waitUntilStatusPending()
      .pipe(takeUntil(merge(this.destroy$, this.restart$)))
      .subscribe(() => this._judge(submitEvent));
  }

  private _judge(submitEvent: LuFormSubmitEvent): void {
    this._setupActiveSubmitButton(submitEvent);
    this._disableButtons();
    if (this.ngForm.invalid) {
      this.luForm.broadcast('invalid', submitEvent);
      this.invalid.emit(submitEvent);
      this.message.error(LU_FORM_INVALID_MESSAGE, { mode: MessageMode.Toast }).subscribe();
      const firstInvalid = this.element.querySelector<HTMLElement>('.ng-invalid');
      firstInvalid?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
      this._refuse();
      return;
    }
    this.luForm.broadcast('valid', submitEvent);
    this.submitEvent.emit(submitEvent);
    this.valid.emit(submitEvent);
    const submittedEvent: LuFormSubmittedEvent = {
      ngForm: this.ngForm,
      submitter: submitEvent.submitter,
      response: null,
      confirmed: submitEvent.confirmed,
    };
    const fn = this.submitFunction;
    let stream: Observable<unknown>;
    try {
      const result: unknown = fn ? fn(submitEvent) : of(null);
      if (!isObservable(result)) {
        throw new Error('The submit function did not return a stream');
      }
      stream = result;
    } catch (error) {
      this._fail(error);
      return;
    }
    stream.pipe(takeUntil(merge(this.destroy$, this.restart$))).subscribe({
      next: (response) => this._completeSubmit(true, { ...submittedEvent, response: fn ? response : null }),
      error: (error: unknown) => this._fail(error),
    });
  }

  private _fail(reason: unknown): void {
    // A failure restarts the pipeline: every submit stream still followed ends here.
    this.restart$.next();
    this._handleError(reason);
    if (isConflict(reason)) {
      luClaimFailure(reason);
      this._resolveConflict(reason);
    }
  }

  /** Asks about a save refused for a changed record; "Reload" takes the stored record and keeps what was typed. */
  private _resolveConflict(reason: unknown): void {
    const reload = this.reloadFunction;
    askReload(this.prompt, conflictMessage(reason), !!reload)
      .pipe(
        filter((reloading) => reloading && !!reload),
        switchMap(() => {
          // Read before the reload: the stored record reaches the controls on the next view refresh.
          const typed = this.models
            .filter((model) => model.control.dirty)
            .map((model) => ({ model, value: snapshotCopy(model.value) }));
          return reload!().pipe(
            take(1),
            // The reloaded record reaches the controls in a view refresh and, after it, a microtask of theirs.
            switchMap(() => {
              this.changeDetector.detectChanges();
              return from(Promise.resolve(typed));
            }),
            // Whoever fetched reports a failed reload; the form keeps what was typed.
            catchError(() => EMPTY),
          );
        }),
        takeUntil(this.destroy$),
      )
      .subscribe((typed) => {
        for (const { model, value } of typed) {
          model.control.setValue(value);
          // Through the model's own output, so that the reloaded record takes the typed value too.
          model.viewToModelUpdate(value);
          model.control.markAsDirty();
        }
        this._updateDirtySubmitButtons();
      });
  }

  private _refuse(): void {
    this.restart$.next();
    // The form shows what to fix: a refused submit is no failure of the app and goes to no console.
    this._completeSubmit(false);
  }

  private _handleError(reason: unknown): void {
    console.error('%c Form Submit %c Error occurred', 'color: white; background: #D33F49', '');
    console.group('Error Details:');
    console.log('Message: ', reason);
    // The form element, not the directive: the directive holds the typed values, passwords among them.
    console.log('FormRef: ', this.element);
    if (this.ngForm.invalid) {
      console.log('Validation Errors: ', getFormErrors(this.ngForm.form, null));
    }
    console.groupEnd();
    this._completeSubmit(false);
  }

  private _completeSubmit(success: boolean, event?: LuFormSubmittedEvent): void {
    if (success) {
      this.ngForm.form.markAsPristine();
      this.createSnapshot();
      this.submitted.emit(event);
    } else {
      this._resetButtons();
    }
    if (this.activeButton) {
      if (success) {
        this.activeButton.success();
      } else {
        this.activeButton.error();
      }
    }
    this.status$.next(FormStatus.Submitted);
    this.status$.next(success ? FormStatus.Success : FormStatus.Error);
    this.status$.next(FormStatus.Completing);
    timer(success ? this.successDelay : this.errorDelay)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => {
        this.status$.next(this.ngForm.valid ? FormStatus.Valid : FormStatus.Invalid);
        this._resetButtons();
        this._resetActiveButtons();
        this._updateDirtySubmitButtons();
      });
  }

  private _broadcasValidatingEvents(submitEvent: LuFormSubmitEvent): void {
    this.luForm.broadcast('validating', submitEvent);
    this.status$.next(FormStatus.Validating);
  }

  private _broadcastSubmittingEvents(submitEvent: LuFormSubmitEvent): void {
    this.luForm.broadcast('submitting', submitEvent);
    this.status$.next(FormStatus.Submitting);
  }

  private _waitUntilStatusPending(): Observable<unknown> {
    const form = this.ngForm.form;
    return form.pending ? form.statusChanges.pipe(first((status) => status !== 'PENDING')) : of(true);
  }

  private _setupActiveSubmitButton(submitEvent: LuFormSubmitEvent): void {
    const buttons = this.buttons$.value;
    const fromSubmitter = submitEvent.submitter && buttons.find((button) => button.element === submitEvent.submitter);
    this.activeButton = fromSubmitter || buttons.find((button) => button.submit) || null;
  }

  private _disableButtons(): void {
    for (const button of this.buttons$.value) {
      if (!this.buttonStates.has(button)) {
        this.buttonStates.set(button, button.disabled);
      }
      button.disable();
    }
  }

  private _resetButtons(): void {
    for (const [button, wasDisabled] of this.buttonStates) {
      if (wasDisabled) {
        button.disable();
      } else {
        button.enable();
      }
    }
    this.buttonStates = new Map();
  }

  private _resetActiveButtons(): void {
    this.activeButton?.reset();
    this.activeButton = null;
  }

  private _updateDirtySubmitButtons(): void {
    const status = this.status$.value;
    if (status !== FormStatus.Valid && status !== FormStatus.Invalid) {
      // The buttons stay disabled while a submit runs.
      return;
    }
    const keepEnabled = !this.confirmEnabled || !this.dirtySubmitButton || this.ngForm.dirty;
    for (const button of this.buttons$.value) {
      if (!button.submit) {
        continue;
      }
      if (keepEnabled || !button.dirtySubmitEnabled) {
        button.enable();
      } else {
        button.disable();
      }
    }
  }

  private _listenHotKeys(): void {
    fromEvent<KeyboardEvent>(this.document, 'keydown')
      .pipe(takeUntil(this.destroy$))
      .subscribe((event) => {
        if ((event.ctrlKey || event.metaKey) && event.code === 'KeyS') {
          event.preventDefault();
          if (this.shortcuts && this.element.contains(this.document.activeElement)) {
            this.ngForm.ngSubmit.emit(undefined);
          }
        } else if (event.code === 'Escape' || event.key === 'Escape') {
          const container = this.dialogRef ? this.document.getElementById(this.dialogRef.id) : null;
          if (this.dialogTakenOver && container && event.composedPath().includes(container)) {
            this._formClose();
          }
        }
      });
  }

  private _listenBeforeUnload(): void {
    const window = this.document.defaultView;
    if (!window) {
      return;
    }
    fromEvent<BeforeUnloadEvent>(window, 'beforeunload')
      .pipe(takeUntil(this.destroy$))
      .subscribe((event) => {
        if (this.confirmEnabled && this.confirmBrowser && this.ngForm.dirty) {
          event.preventDefault();
          event.returnValue = false;
        }
      });
  }

  private _listenFormStatus(): void {
    this.status$.pipe(takeUntil(this.destroy$)).subscribe((status) => {
      this.renderer.removeClass(this.element, FormStatus.Submitting);
      this.renderer.removeClass(this.element, FormStatus.Validating);
      if (status === FormStatus.Submitting || status === FormStatus.Validating) {
        this.renderer.addClass(this.element, status);
      }
    });
  }

  private _registerAutocomplete(): void {
    const form = this.ngForm;
    const addControl = form.addControl.bind(form);
    form.addControl = (dir: NgModel): void => {
      addControl(dir);
      if (dir.path.length === 1) {
        // After the first view pass, so that bindings of the input's own name have been written.
        const name = dir.name;
        void Promise.resolve().then(() => this._renameInput(name));
      }
    };
  }

  private _renameInput(name: string): void {
    // Radio buttons and checkboxes keep their names: they are never autofilled and group by name.
    const input = Array.from(this.element.querySelectorAll('input')).find(
      (el) => el.getAttribute('name') === name && el.type !== 'radio' && el.type !== 'checkbox',
    );
    if (!input) {
      return;
    }
    input.setAttribute('name', `${name}_${guid()}`);
    if (!input.getAttribute('autocomplete')) {
      input.setAttribute('autocomplete', 'none');
    }
  }

  private _registerDeactivationGuard(): void {
    if (!this.route) {
      return;
    }
    const config = innermostRoute(this.route).routeConfig;
    if (!config) {
      return;
    }
    const key = routeComponentKey(config);
    this.luForm.registerFormDirective(key, this);
    config.canDeactivate ??= [];
    if (!config.canDeactivate.includes(FormDeactivateGuard)) {
      config.canDeactivate.push(FormDeactivateGuard);
    }
    this.registeredUnder = { key, config };
  }

  private _findDialog(): void {
    const found = dialogRefOf(this.injector, this.element);
    if (found instanceof Promise) {
      // The dialog is not settled until its form has taken it over.
      const done = this.pendingTasks.add();
      void found
        .then((dialogRef) => {
          if (!this.destroyed) {
            this.dialogRef = dialogRef;
            this._takeOverDialog();
          }
        })
        .finally(done);
      return;
    }
    this.dialogRef = found;
    this._takeOverDialog();
  }

  private _takeOverDialog(): void {
    const dialogRef = this.dialogRef;
    // Without the check the dialog keeps its own Escape and clicks beside it.
    if (!dialogRef || dialogRef.disableClose || !this.confirmDialog) {
      return;
    }
    dialogRef.disableClose = true;
    this.dialogTakenOver = true;
    dialogRef
      .backdropClick()
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this._formClose());
  }

  private _formClose(): void {
    const dialogRef = this.dialogRef;
    if (!dialogRef) {
      return;
    }
    if (!this.confirmEnabled || !this.confirmDialog) {
      dialogRef.close();
      return;
    }
    this.triggerConfirm()
      .pipe(takeUntil(this.destroy$))
      .subscribe((result) => {
        if (result === ConfirmResult.Save) {
          // The save that answered is emitting now; the next successful submit closes the dialog.
          this.submitted.pipe(take(1), takeUntil(this.destroy$)).subscribe((event) => dialogRef.close(event.response));
        } else if (confirmResultContinue(result)) {
          dialogRef.close();
        }
      });
  }

  private _registerCloseButtons(): void {
    this.closeButtons.changes.pipe(startWith(null), takeUntil(this.destroy$)).subscribe(() =>
      this.closeButtons
        .filter((button) => !button.registered)
        .forEach((button) => {
          button.registered = true;
          button.clicked$.pipe(takeUntil(this.destroy$)).subscribe(() => this._formClose());
        }),
    );
  }

  private _registerConfirmTabs(): void {
    if (this.tabGroup) {
      this.registerConfirmTabGroup(this.tabGroup);
    }
    this.tabGroups.changes
      .pipe(startWith(null), takeUntil(this.destroy$))
      .subscribe(() => this.tabGroups.forEach(({ tabGroup }) => this.registerConfirmTabGroup(tabGroup)));
  }

  private _collectSnapshot(): void {
    (this.ngForm.valueChanges ?? EMPTY)
      .pipe(
        filter(() => this.confirmEnabled),
        takeUntil(this.destroy$),
      )
      .subscribe(() => {
        for (const [name, control] of Object.entries(this.ngForm.controls)) {
          if (!(name in this.snapshot)) {
            this.snapshot[name] = snapshotCopy(control.value);
          }
        }
      });
  }

  private _registerDrawerClose(drawerRef: DrawerRef): void {
    drawerRef.closeStart$.pipe(takeUntil(this.destroy$)).subscribe((vote) => {
      if (!this.submitting) {
        agree(vote);
        return;
      }
      this.status$
        .pipe(
          first((status) => status === FormStatus.Success || status === FormStatus.Error),
          takeUntil(this.destroy$),
        )
        .subscribe((status) => (status === FormStatus.Success ? agree(vote) : vote.error('error')));
    });
  }

  private _registerConfirmDrawerClose(drawerRef: DrawerRef): void {
    drawerRef.closeStart$
      .pipe(
        switchMap((vote) => {
          if (!this.confirmEnabled || !this.confirmDrawer) {
            agree(vote);
            return EMPTY;
          }
          return this.triggerConfirm().pipe(
            tap((result) => {
              if (confirmResultContinue(result)) {
                agree(vote);
              }
            }),
          );
        }),
        takeUntil(this.destroy$),
      )
      .subscribe();
  }
}

function agree(vote: DrawerVote): void {
  vote.next(true);
  vote.complete();
}
