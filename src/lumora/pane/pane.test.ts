/*
 * Exercises the pane service and real outlets together in a small layout with two panes, "bottom"
 * and "footer". Each test changes panes through the service, runs change detection where the DOM
 * matters, and then checks the rendered elements or the recorded events of "bottom". Service
 * events and map emissions are synchronous, so checks on them need no change detection, whereas
 * content changes pass through a quiet time and are tested with fake timers.
 */
import { Component, inject, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LuPaneStateChange, LuPaneStateChangeType } from './pane-config';
import { LuPaneComponent } from './pane.component';
import { LuPane } from './pane.service';
import { PANE_DATA } from './tokens';

@Component({ selector: 'app-step-pane', template: '<span class="label">{{ data.label }}</span>' })
class StepPaneComponent {
  readonly data = inject<{ label: string }>(PANE_DATA);
  /**
   * State held only by the instance: a component rendered anew would start at 0 again.
   */
  clicks = 0;
}

@Component({ selector: 'app-other-pane', template: 'other' })
class OtherPaneComponent {}

@Component({
  imports: [LuPaneComponent],
  template: `
    @if (showOutlet()) {
      <lu-pane name="bottom" />
    }
    <lu-pane name="footer" />
  `,
})
class LayoutComponent {
  readonly showOutlet = signal(true);
}

describe('LuPane', () => {
  let fixture: ComponentFixture<LayoutComponent>;
  let pane: LuPane;
  let events: LuPaneStateChange[];

  function outlet(name: string): HTMLElement {
    return (fixture.nativeElement as HTMLElement).querySelector(`lu-pane[name="${name}"]`)!;
  }

  function rendered(): StepPaneComponent | undefined {
    return fixture.debugElement.query((node) => node.componentInstance instanceof StepPaneComponent)?.componentInstance;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [LayoutComponent] });
    pane = TestBed.inject(LuPane);
    fixture = TestBed.createComponent(LayoutComponent);
    // The first check runs the outlets' `ngOnInit`, which registers them; before it the service
    // has no ref and no visibility output to emit on.
    fixture.detectChanges();
    events = [];
    pane.componentChanges$('bottom').subscribe((change) => events.push(change));
  });

  it('renders the component with its data, visible', () => {
    pane.create('bottom', StepPaneComponent, { label: 'Next' });
    fixture.detectChanges();
    expect(outlet('bottom').textContent).toContain('Next');
    expect(outlet('bottom').classList).not.toContain('hidden');
    // The other outlet looks up its own name in the same map and finds no entry.
    expect(outlet('footer').textContent!.trim()).toBe('');
    expect(events).toEqual([{ name: 'bottom', type: LuPaneStateChangeType.Created }]);
  });

  it('keeps the component and its state through hide and show', () => {
    pane.create('bottom', StepPaneComponent, { label: 'Next' });
    fixture.detectChanges();
    const first = rendered()!;
    first.clicks = 3;

    pane.hide('bottom');
    fixture.detectChanges();
    expect(outlet('bottom').classList).toContain('hidden');
    expect(rendered()).toBe(first);

    pane.show('bottom');
    fixture.detectChanges();
    expect(outlet('bottom').classList).not.toContain('hidden');
    expect(rendered()!.clicks).toBe(3);
    expect(events.map((e) => e.type)).toEqual(['created', 'hidden', 'shown']);
  });

  it('reports visibility changes through the outlet output', () => {
    // The query returns the first match in document order, which is the "bottom" outlet.
    const outletComponent = fixture.debugElement.query((n) => n.componentInstance instanceof LuPaneComponent)
      .componentInstance as LuPaneComponent;
    const seen: boolean[] = [];
    outletComponent.visibilityChanged.subscribe((visible) => seen.push(visible));
    pane.create('bottom', StepPaneComponent, { label: 'Next' });
    pane.hide('bottom');
    pane.show('bottom');
    // Creating a pane emits nothing on this output, so only the hide (false) and the show (true)
    // are seen.
    expect(seen).toEqual([false, true]);
  });

  it('keeps the old component when created again on a live outlet; destroy first to replace it', () => {
    pane.create('bottom', StepPaneComponent, { label: 'Old' });
    fixture.detectChanges();
    pane.create('bottom', OtherPaneComponent);
    fixture.detectChanges();
    expect(outlet('bottom').textContent).toContain('Old');

    // Both calls reach the outlet before the next check: destroy clears its live flag, so the
    // create that follows is taken as a first rendering.
    pane.destroy('bottom');
    pane.create('bottom', OtherPaneComponent);
    fixture.detectChanges();
    expect(outlet('bottom').textContent!.trim()).toBe('other');
  });

  it('removes the component on destroy; its ref then reports no content change', () => {
    pane.create('bottom', StepPaneComponent, { label: 'Next' });
    fixture.detectChanges();
    const ref = pane.getPaneRef('bottom')!;
    expect(ref.elementRef.nativeElement).toBe(outlet('bottom'));

    pane.destroy('bottom');
    fixture.detectChanges();
    expect(rendered()).toBeUndefined();
    // The ref outlives the component, but it asks the outlet whether something is rendered and
    // stays silent, so the list ends at "destroyed".
    ref.contentChanged();
    expect(events.map((e) => e.type)).toEqual(['created', 'destroyed']);
  });

  it('renders at once in an outlet that starts after create, with the entry’s hidden flag', () => {
    fixture.componentInstance.showOutlet.set(false);
    fixture.detectChanges();
    expect(pane.getPaneRef('bottom')).toBeUndefined();

    pane.create('bottom', StepPaneComponent, { label: 'Late' });
    // No outlet is registered here, so only the stored entry changes; the outlet that starts later
    // reads both component and hidden flag from it.
    pane.hide('bottom');
    fixture.componentInstance.showOutlet.set(true);
    fixture.detectChanges();
    expect(outlet('bottom').textContent).toContain('Late');
    expect(outlet('bottom').classList).toContain('hidden');
  });

  it('gives the current map to a new subscriber', () => {
    pane.create('footer', OtherPaneComponent);
    let names: string[] = [];
    pane.components$.subscribe((map) => (names = [...map.keys()]));
    // The map is delivered during the subscribe call itself, so the names are already filled in.
    expect(names).toEqual(['footer']);
  });

  it.each([
    [LuPaneStateChangeType.Created, true],
    [LuPaneStateChangeType.Shown, true],
    [LuPaneStateChangeType.ContentChanged, true],
    [LuPaneStateChangeType.OrientationChanged, true],
    [LuPaneStateChangeType.Hidden, false],
    [LuPaneStateChangeType.Destroyed, false],
  ])('paneModifiedType(%s) is %s', (type, expected) => {
    expect(pane.paneModifiedType(type)).toBe(expected);
  });

  describe('content changes', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('reports one "contentChanged" 300 ms after the last change of a burst', async () => {
      pane.create('bottom', StepPaneComponent, { label: 'Next' });
      fixture.detectChanges();
      // Rendering the pane is itself a content change; 400 ms lets its 300 ms quiet time run out,
      // and the event is then dropped from the list.
      await vi.advanceTimersByTimeAsync(400);
      events.length = 0;

      const label = outlet('bottom').querySelector('.label')!;
      // Changes fall at 0, 200 and 400 ms, and each gap is shorter than 300 ms, so the wait
      // restarts every time. The loop ends at 600 ms with nothing reported, and the event comes at
      // 400 + 300 = 700 ms. The async timer calls also let the mutation callbacks run, which start
      // the wait.
      for (let i = 0; i < 3; i++) {
        label.appendChild(document.createElement('i'));
        await vi.advanceTimersByTimeAsync(200);
      }
      expect(events).toEqual([]);
      await vi.advanceTimersByTimeAsync(100);
      expect(events).toEqual([{ name: 'bottom', type: LuPaneStateChangeType.ContentChanged }]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(events.length).toBe(1);
    });
  });
});
