import { AfterViewInit, Directive, ElementRef, Input, OnDestroy } from '@angular/core';
import { ValidationErrors } from '@angular/forms';

import { LuControlDirective } from './control.directive';
import { VALIDATE_MESSAGE_PROVIDER } from './validate-messages';

/** The other input, as an element or an element reference. */
export type LuCompareTarget = HTMLInputElement | HTMLTextAreaElement | ElementRef<HTMLInputElement> | null | undefined;

/** Requires the element's text to equal the text of another input, re-checked as that one is typed in. */
@Directive({
  selector: '[luFormCompare]',
  providers: [VALIDATE_MESSAGE_PROVIDER],
})
export class LuFormCompareDirective extends LuControlDirective implements AfterViewInit, OnDestroy {
  protected override readonly recomputeOnInputChange = true;

  private target: HTMLInputElement | HTMLTextAreaElement | null = null;
  private viewReady = false;
  private unlisten: (() => void) | null = null;

  /** The input whose text this one must repeat. */
  @Input() set luFormCompare(target: LuCompareTarget) {
    this.target = target instanceof ElementRef ? target.nativeElement : (target ?? null);
    if (this.viewReady) {
      this.listen();
    }
  }

  /** The message for the key compare. */
  @Input() set luFormCompareMessage(text: string | null | undefined) {
    this.setMessage('compare', text);
  }

  override validate(): ValidationErrors | null {
    const own = (this.host as HTMLInputElement).value ?? '';
    const other = this.target?.value ?? '';
    return own === other ? null : { compare: true };
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.listen();
  }

  ngOnDestroy(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  private listen(): void {
    this.unlisten?.();
    this.unlisten = this.target
      ? this.renderer.listen(this.target, 'keyup', () => this.control?.updateValueAndValidity())
      : null;
  }
}
