/*
 * Opens the social media dialog through the real MatDialog and follows a cancel and a save to the
 * value it closes with. Only the organization service and the messages are replaced, and a save
 * stays pending until the test emits its reply. The dialog renders in an overlay outside the
 * fixture, so fields are looked up from the document root.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { Subject } from 'rxjs';

import { OrganizationService } from '@app/core/services/organization.service';
import type { Organization } from '@app/core/interfaces/organization';
import { SocialMediaComponent } from './social-media.component';

/**
 * An empty host: the harness loader needs a fixture, and the dialog is not created by one.
 */
@Component({ template: '' })
class PageComponent {}

describe('SocialMediaComponent', () => {
  let saves: { record: Organization; reply: Subject<Organization> }[];
  let messages: FakeLuMessage;

  // Queries run over the whole document, so an overlay left by an earlier test could be matched by
  // the next one.
  afterEach(() => document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove()));

  async function setup(organization: Organization) {
    saves = [];
    messages = new FakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        provideLuFormTesting(messages),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        {
          provide: OrganizationService,
          useValue: {
            save: (record: Organization) => {
              const reply = new Subject<Organization>();
              // A copy keeps the record as it was at the moment of saving, since the dialog passes
              // its own working object.
              saves.push({ record: { ...record }, reply });
              return reply;
            },
          },
        },
      ],
    });
    const ref: MatDialogRef<SocialMediaComponent, Organization> = TestBed.inject(MatDialog).open(SocialMediaComponent, {
      data: { organization },
    });
    // A cancel adds undefined, while a dialog still open adds nothing, so the two can be told
    // apart.
    const closed: (Organization | undefined)[] = [];
    ref.afterClosed().subscribe((value) => closed.push(value));
    const fixture = TestBed.createComponent(PageComponent);
    const loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    // Waits for the dialog to be there, and fails the setup if none is found.
    await loader.getHarness(MatDialogHarness);
    return { dialog: ref.componentInstance, closed, fixture, loader };
  }

  it('shows the three networks with their profile prefixes', async () => {
    await setup({ id: 2001 });
    const labels = [...document.querySelectorAll('.social-media-field mat-label')].map((label) => label.textContent);
    const prefixes = [...document.querySelectorAll('.social-media-prefix')].map((prefix) => prefix.textContent);
    expect(labels).toEqual(['Twitter', 'Instagram', 'Facebook']);
    // The no-break space comes from the entity after each prefix in the template.
    expect(prefixes).toEqual(['twitter.com/\u00a0', 'instagram.com/\u00a0', 'facebook.com/\u00a0']);
  });

  it('edits a copy: a cancel leaves the tab record as it was and sends nothing', async () => {
    const organization: Organization = { id: 2001, name: 'Hollow Oak', instagram: 'hollowoak' };
    const view = await setup(organization);
    const instagram = await view.loader.getHarness(MatInputHarness.with({ selector: '[name^="instagram"]' }));
    await instagram.setValue('oakcellar');
    document.querySelector<HTMLButtonElement>('.social-media-cancel')!.click();
    // The close result arrives only once the dialog has finished closing.
    await view.fixture.whenStable();
    expect(organization.instagram).toBe('hollowoak');
    expect(saves).toEqual([]);
    expect(view.closed).toEqual([undefined]);
  });

  it('saves the whole copy with the handles as typed, tells so and closes with the reply', async () => {
    const organization: Organization = { id: 2001, name: 'Renamed on the tab', twitter: 'old' };
    const view = await setup(organization);
    const twitter = await view.loader.getHarness(MatInputHarness.with({ selector: '[name^="twitter"]' }));
    // The outer spaces and the full address must survive, which shows that nothing is trimmed or
    // cut down to a handle.
    await twitter.setValue(' https://twitter.com/oak ');
    view.dialog.save().subscribe();
    // The name goes along although the dialog has no field for it, because the whole record is
    // saved.
    expect(saves.map(({ record }) => record)).toEqual([
      { id: 2001, name: 'Renamed on the tab', twitter: ' https://twitter.com/oak ' },
    ]);
    // The extra member makes the reply differ from what was sent, so the last check proves that
    // the dialog closes with the reply.
    const stored = { ...saves[0].record, modifiedDate: 'now' };
    saves[0].reply.next(stored);
    await view.fixture.whenStable();
    expect(messages.shown.map(({ message }) => message)).toEqual(['Changes Saved']);
    expect(view.closed).toEqual([stored]);
  });
});
