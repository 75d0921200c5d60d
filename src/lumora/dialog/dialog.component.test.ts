/*
 * Checks the dialog frame through the classes it puts on the overlay pane, the backdrop, the body
 * and its own host, and through where the focus lands. A fake media matcher stands in for the
 * viewport, so a test picks a width in setup, opens a dialog and may then resize across the
 * breakpoint. The body is shared by the tests, so each one ends by closing its dialogs and waiting
 * until they are gone.
 */
import { Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InteractivityChecker } from '@angular/cdk/a11y';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { firstValueFrom } from 'rxjs';

import { LuDialogConfig } from './dialog-config';
import { LuDialogModule } from './dialog.module';
import { LU_DAILOG_CONFIG } from './tokens';
import { FakeMediaMatcher, provideFakeMediaMatcher } from './testing';

interface FrameInputs {
  mobileMode?: string | null;
  mobileWidth?: string;
  mode?: string;
  buttonLayout?: string;
}

/**
 * Binds the frame's inputs from the dialog data. A bound input replaces the frame's own default
 * even when undefined, hence the fallbacks for mobileWidth and buttonLayout; mobileMode passes
 * through unset so that the frame picks the configured mode or 'full'. The mode is a signal
 * because tests change it while the dialog is open.
 */
@Component({
  imports: [LuDialogModule],
  template: `
    <lu-dialog
      [mobileMode]="$any(inputs.mobileMode)"
      [mobileWidth]="inputs.mobileWidth ?? '600px'"
      [mode]="$any(mode())"
      [buttonLayout]="inputs.buttonLayout ?? 'flow'"
    >
      <p>Body</p>
    </lu-dialog>
  `,
})
class FramedDialog {
  readonly inputs = inject<FrameInputs>(MAT_DIALOG_DATA);
  readonly mode = signal(this.inputs.mode ?? '');
}

@Component({
  imports: [LuDialogModule],
  template: `
    <lu-dialog>
      <input class="first" aria-label="First" />
      <input class="second" aria-label="Second" />
    </lu-dialog>
  `,
})
class TwoFieldsDialog {}

describe('LuDialogComponent', () => {
  let loader: HarnessLoader;
  let matcher: FakeMediaMatcher;

  // Call it once per test, before anything is injected, since TestBed takes no further
  // configuration after that. The configuration token is provided only when a test passes one;
  // otherwise the frame falls back to its built-in defaults.
  function setup(width: number, config?: LuDialogConfig): void {
    TestBed.configureTestingModule({
      imports: [LuDialogModule.forRoot()],
      providers: [
        provideFakeMediaMatcher(width),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        ...(config ? [{ provide: LU_DAILOG_CONFIG, useValue: config }] : []),
      ],
    });
    matcher = TestBed.inject(FakeMediaMatcher);
    loader = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(HostPage));
  }

  // Declared below setup, which uses it: setup runs only inside tests, when the describe body has
  // already finished.
  @Component({ template: '' })
  class HostPage {}

  async function open(inputs: FrameInputs = {}): Promise<MatDialogRef<FramedDialog>> {
    const ref = TestBed.inject(MatDialog).open(FramedDialog, { data: inputs });
    await loader.getHarness(MatDialogHarness);
    return ref;
  }

  async function resize(width: number): Promise<void> {
    matcher.setWidth(width);
    // BreakpointObserver debounces changes after its first emission, so a timer turn must pass
    // before the frame reacts. The tick afterwards writes the updated host classes.
    await new Promise((resolve) => setTimeout(resolve));
    TestBed.tick();
  }

  afterEach(async () => {
    const dialog = TestBed.inject(MatDialog);
    // The promises are created before closeAll so that no close is missed. Waiting for them lets
    // each frame's ngOnDestroy take its mode classes off the body before the next test.
    const closed = dialog.openDialogs.map((ref) => firstValueFrom(ref.afterClosed()));
    dialog.closeAll();
    await Promise.all(closed);
  });

  const pane = () => document.querySelector('.cdk-overlay-pane')!;
  const backdrop = () => document.querySelector('.cdk-overlay-dark-backdrop')!;
  const frame = () => document.querySelector('lu-dialog')!;
  const body = () => document.body;

  it('switches to the full mode below 600px and back at 600px', async () => {
    setup(599);
    // The query is (min-width: 600px): 599 does not match and turns the full mode on, while 600
    // matches and turns it off.
    await open();

    for (const element of [pane(), backdrop(), body()]) {
      expect(element.classList).toContain('lu-dialog-mode-full');
    }
    expect(body().classList).toContain('lu-dialog-open');
    expect(frame().classList).toContain('button-placement-flow');

    await resize(600);
    for (const element of [pane(), backdrop(), body()]) {
      expect(element.classList).not.toContain('lu-dialog-mode-full');
    }
    expect(body().classList).not.toContain('lu-dialog-open');
    expect(frame().classList).not.toContain('button-placement-flow');

    await resize(320);
    expect(pane().classList).toContain('lu-dialog-mode-full');
  });

  it('carries no mode class on a wide viewport', async () => {
    setup(600);
    await open();
    expect(pane().className).not.toMatch(/lu-dialog-mode-/);
    expect(body().classList).not.toContain('lu-dialog-open');
  });

  describe('first focus', () => {
    // jsdom lays nothing out, so no element would count as tabbable.
    const checker = { isFocusable: () => true, isTabbable: () => true, isVisible: () => true, isDisabled: () => false };
    // Runs before setup injects anything, as a provider can no longer be overridden once the
    // injector exists.
    beforeEach(() => TestBed.overrideProvider(InteractivityChecker, { useValue: checker }));

    it('leaves the focus where the user put it before the dialog took its first focus', async () => {
      setup(1024);
      TestBed.inject(MatDialog).open(TwoFieldsDialog, { autoFocus: 'first-tabbable', delayFocusTrap: true });
      TestBed.tick();
      const second = document.querySelector<HTMLInputElement>('input.second')!;
      // The frame's focusin listener puts cdkFocusInitial on this field. The focus trap, held back
      // by delayFocusTrap, then picks the marked field instead of the first one.
      second.focus();
      await loader.getHarness(MatDialogHarness);
      await new Promise((resolve) => setTimeout(resolve));
      TestBed.tick();
      expect(document.activeElement).toBe(second);
    });

    it('holds the focus inside the dialog while it opens, and gives it back to the opener on close', async () => {
      // Only inputs count as focusable here; if every element did, the trap could stop at a
      // wrapper before it reaches the first field.
      const field = (element: HTMLElement) => element.tagName === 'INPUT';
      TestBed.overrideProvider(InteractivityChecker, {
        useValue: { ...checker, isFocusable: field, isTabbable: field },
      });
      setup(1024);
      const opener = document.body.appendChild(document.createElement('button'));
      opener.focus();
      const ref = TestBed.inject(MatDialog).open(TwoFieldsDialog, {
        autoFocus: 'first-tabbable',
        delayFocusTrap: true,
      });
      TestBed.tick();
      const container = document.getElementById(ref.id)!;
      // Before the dialog's own first focus (or at once, where motion is reduced) the focus is inside the dialog:
      // Tab moves on from there, not from the page behind it.
      expect(container.contains(document.activeElement)).toBe(true);
      await loader.getHarness(MatDialogHarness);
      await new Promise((resolve) => setTimeout(resolve));
      TestBed.tick();
      expect(document.activeElement).toBe(container.querySelector('input.first'));
      ref.close();
      await firstValueFrom(ref.afterClosed());
      expect(document.activeElement).toBe(opener);
      opener.remove();
    });
  });

  it('marks pane and backdrop as those of a framed dialog', async () => {
    setup(1024);
    await open();
    expect(pane().classList).toContain('lu-dialog-overlay-pane');
    expect(backdrop().classList).toContain('lu-dialog-overlay-backdrop');
  });

  // The default breakpoint is 600px, so 400 gets 'bottom' and 800 gets nothing. An empty
  // mobileWidth sets up no breakpoint at all, so even 300 stays without a mode, and a forced mode
  // applies at 1200 although the viewport is wide.
  it.each([
    { label: 'mobileMode bottom, narrow', width: 400, inputs: { mobileMode: 'bottom' }, expected: 'bottom' },
    { label: 'mobileMode bottom, wide', width: 800, inputs: { mobileMode: 'bottom' }, expected: null },
    { label: 'mobileWidth 900px at 899', width: 899, inputs: { mobileWidth: '900px' }, expected: 'full' },
    { label: 'mobileWidth 900px at 900', width: 900, inputs: { mobileWidth: '900px' }, expected: null },
    { label: 'empty mobileWidth, narrow', width: 300, inputs: { mobileWidth: '' }, expected: null },
    { label: 'forced float, wide', width: 1200, inputs: { mode: 'float' }, expected: 'float' },
  ])('$label', async ({ width, inputs, expected }) => {
    setup(width);
    await open(inputs);
    // Comparing the whole filtered list also rules out a second mode class left beside the
    // expected one.
    const modes = [...pane().classList].filter((name) => name.startsWith('lu-dialog-mode-'));
    expect(modes).toEqual(expected ? [`lu-dialog-mode-${expected}`] : []);
  });

  it('takes the package default mode unless the input is set', async () => {
    setup(400, { mobileMode: 'bottom' });
    await open();
    expect(pane().classList).toContain('lu-dialog-mode-bottom');
    TestBed.inject(MatDialog).closeAll();

    await open({ mobileMode: 'full' });
    // The pane of the first dialog may still be in the document, so the newest pane, which is
    // appended last, is checked.
    const panes = document.querySelectorAll('.cdk-overlay-pane');
    expect(panes[panes.length - 1].classList).toContain('lu-dialog-mode-full');
  });

  it('keeps a forced mode across the breakpoint and hands back to the width rule when cleared', async () => {
    setup(1200);
    const ref = await open({ mode: 'float' });
    // While a mode is forced the breakpoint handler returns early; without that, going back to
    // 1200 would strip the float class.
    await resize(400);
    await resize(1200);
    expect(pane().classList).toContain('lu-dialog-mode-float');

    await resize(400);
    // Clearing the mode only removes classes. The width rule acts when the breakpoint is next
    // crossed, so at 400 there is no mode until the viewport has gone to 1200 and back.
    ref.componentInstance.mode.set('');
    TestBed.tick();
    expect(pane().className).not.toMatch(/lu-dialog-mode-/);
    expect(body().classList).not.toContain('lu-dialog-open');

    await resize(1200);
    await resize(400);
    expect(pane().classList).toContain('lu-dialog-mode-full');
  });

  it('switches straight from one forced mode to another', async () => {
    setup(1200);
    const ref = await open({ mode: 'float' });
    // The frame removes the classes of all known modes before it adds the new one, so float does
    // not linger beside bottom.
    ref.componentInstance.mode.set('bottom');
    TestBed.tick();
    expect(body().classList).toContain('lu-dialog-mode-bottom');
    expect(body().classList).not.toContain('lu-dialog-mode-float');
  });

  it('sets button-layout-full at every width', async () => {
    setup(1200);
    await open({ buttonLayout: 'full' });
    // This class depends on buttonLayout alone, so it is present at 1200 where no mode is on.
    expect(frame().classList).toContain('button-layout-full');
  });

  it('clears the body classes when the dialog closes', async () => {
    setup(400);
    const ref = await open();
    expect(body().classList).toContain('lu-dialog-open');
    ref.close();
    await firstValueFrom(ref.afterClosed());
    expect(body().className).not.toMatch(/lu-dialog-/);
  });
});
