import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { MatSelectHarness } from '@angular/material/select/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { Subject } from 'rxjs';

import { TimezonesService } from '../../../core/services/timezones.service';
import type { Timezone } from '@app/core/interfaces/timezone';
import { TimezoneSelectComponent } from './timezone-select.component';

const ZONES: Timezone[] = [
  { identifier: 'America/New_York', description: 'Eastern Time' },
  { identifier: 'America/Los_Angeles', description: 'Pacific Time' },
  { identifier: 'Europe/Paris', description: 'Central European Time' },
];

@Component({
  imports: [FormsModule, TimezoneSelectComponent],
  template: `
    <form #form="ngForm">
      <timezone-select [timezone]="zone" [required]="required" (timezoneChange)="announced.push($event)" />
      @if (second) {
        <timezone-select class="second" />
      }
    </form>
  `,
})
class FormHost {
  zone: string | null | undefined = null;
  required = false;
  second = false;
  /**
   * Filled by the `timezoneChange` handler. The zone is bound one way, so an announcement does not
   * write back to `zone`.
   */
  announced: string[] = [];
  @ViewChild('form') form!: NgForm;
  @ViewChild(TimezoneSelectComponent) select!: TimezoneSelectComponent;
}

describe('TimezoneSelectComponent', () => {
  // One entry for each `gets()` call, in the order of the calls; `replies[0]` belongs to the first
  // widget.
  let replies: Subject<Timezone[]>[];

  beforeEach(() => {
    replies = [];
    // Must be in place before a widget is created, because the component reads the device's zone
    // once, in a field initializer.
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      timeZone: 'Europe/Paris',
    } as Intl.ResolvedDateTimeFormatOptions);
    TestBed.configureTestingModule({
      providers: [
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        {
          provide: TimezonesService,
          useValue: {
            gets: () => {
              // A plain Subject replays nothing, so a test has to send its list after `setup`,
              // whose first change detection runs `ngOnInit` and subscribes.
              const reply = new Subject<Timezone[]>();
              replies.push(reply);
              return reply;
            },
          },
        },
      ],
    });
  });

  // The spy sits on a shared prototype and would otherwise carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  // Assigns the inputs before the first change detection, so the widget receives them as its
  // initial bindings, before its list is requested.
  function setup(inputs: Partial<FormHost> = {}) {
    const fixture = TestBed.createComponent(FormHost);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    return { fixture, host: fixture.componentInstance, loader };
  }

  it('fills in the device zone once the list arrives for an empty value, and shows it chosen', async () => {
    const { fixture, host, loader } = setup({ zone: '' });
    expect(host.announced).toEqual([]);

    replies[0].next(ZONES);
    fixture.detectChanges();
    // `ngModel` passes its value to the control asynchronously, so the select shows the zone only
    // after this wait.
    await fixture.whenStable();

    expect(host.announced).toEqual(['Europe/Paris']);
    expect(await (await loader.getHarness(MatSelectHarness)).getValueText()).toBe('Central European Time');
  });

  it('announces a bound zone back once and applies no default', () => {
    const { fixture, host } = setup({ zone: 'America/New_York' });
    replies[0].next(ZONES);
    fixture.detectChanges();

    // The one announcement comes from the first binding, which changes the widget's value from
    // null. When the list arrives the value is already set, so the device's zone is not applied.
    expect(host.announced).toEqual(['America/New_York']);
  });

  it.each([
    { label: 'an empty text', later: '' },
    { label: 'null', later: null },
    { label: 'the same zone', later: 'America/New_York' },
  ])('keeps its value and announces nothing for $label bound later', ({ later }) => {
    const { fixture, host } = setup({ zone: 'America/New_York' });
    replies[0].next(ZONES);
    // Drops the announcement of the initial binding, so that the check below sees later ones
    // alone.
    host.announced = [];

    host.zone = later;
    fixture.detectChanges();

    // An empty text and null reach the setter and are ignored there. For the same zone the host's
    // binding does not change, so Angular does not call the setter at all.
    expect(host.select.timezone).toBe('America/New_York');
    expect(host.announced).toEqual([]);
  });

  it('announces a pick of another zone but not of the chosen one', async () => {
    const { fixture, host, loader } = setup({ zone: 'America/New_York' });
    replies[0].next(ZONES);
    fixture.detectChanges();
    host.announced = [];
    const select = await loader.getHarness(MatSelectHarness);

    await select.open();
    await select.clickOptions({ text: 'Eastern Time' });
    // A pick closes the panel, even a pick of the option already chosen, so it is opened again for
    // the second one.
    await select.open();
    await select.clickOptions({ text: 'Pacific Time' });

    expect(host.announced).toEqual(['America/Los_Angeles']);
  });

  it('keeps the device zone even when the list lacks it', () => {
    const { fixture, host } = setup();
    // Leaves out Europe/Paris: the default is applied without looking it up in the list.
    replies[0].next(ZONES.slice(0, 2));
    fixture.detectChanges();
    expect(host.announced).toEqual(['Europe/Paris']);
  });

  it.each([
    { label: 'before the list arrives', reply: undefined },
    { label: 'after the list failed', reply: 'fail' },
  ])('with required makes the form invalid $label', async ({ reply }) => {
    const { fixture, host } = setup({ required: true });
    // The component's error handler applies no default, so the value stays null and the required
    // field stays invalid, just as it is while the list is pending.
    if (reply) replies[0].error(new Error('offline'));
    fixture.detectChanges();
    await fixture.whenStable();

    expect(host.form.valid).toBe(false);
    // The control's name has a random part, so the control is reached by position and not by key.
    expect(Object.values(host.form.controls)[0].errors).toEqual(expect.objectContaining({ required: true }));
    expect(host.announced).toEqual([]);
    expect(fixture.nativeElement.querySelector('mat-label')?.textContent).toContain('Timezone');
  });

  it('gives two widgets their own field names and requests', async () => {
    const { fixture, host } = setup({ second: true });
    await fixture.whenStable();

    // The form keeps its controls by name; two widgets with the same name would leave a single key
    // here.
    const names = Object.keys(host.form.controls);
    expect(names).toHaveLength(2);
    expect(names.every((name) => /^timezone_select_[0-9a-z]{6}$/.test(name))).toBe(true);
    expect(names[0]).not.toBe(names[1]);
    expect(replies).toHaveLength(2);
  });
});
