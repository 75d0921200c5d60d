import { HarnessEnvironment, HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture } from '@angular/core/testing';
import { vi } from 'vitest';

/**
 * Harnesses for a page on the fake clock. A refresh the page schedules waits for that clock, so stabilising runs the
 * timers that are due and refreshes the view, without moving the clock, until no work is left.
 */
export class FakeClockHarnessEnvironment extends TestbedHarnessEnvironment {
  protected constructor(
    root: Element,
    private readonly page: ComponentFixture<unknown>,
  ) {
    super(root, page);
  }

  /** A loader of harnesses inside the fixture's component. */
  static override loader(fixture: ComponentFixture<unknown>): HarnessLoader {
    return new FakeClockHarnessEnvironment(fixture.nativeElement, fixture);
  }

  /** A loader of harnesses anywhere in the document: dialogs and overlays too. */
  static override documentRootLoader(fixture: ComponentFixture<unknown>): HarnessLoader {
    return new FakeClockHarnessEnvironment(document.body, fixture);
  }

  override async forceStabilize(): Promise<void> {
    let stable = false;
    this.page.detectChanges();
    void this.page.whenStable().then(() => (stable = true));
    while (!stable) {
      await vi.advanceTimersByTimeAsync(0);
      this.page.detectChanges();
    }
  }

  protected override createEnvironment(element: Element): HarnessEnvironment<Element> {
    return new FakeClockHarnessEnvironment(element, this.page);
  }
}
