/*
 * Checks what two small account components hand to the shared badge. A host draws an avatar with
 * default size and shape, an avatar with both given, and the assignment pill, all from one
 * account. The tests read the inputs that arrived on the badge instances, not the badge's own
 * markup; the pill's name is the one thing read from the DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { LuBadgeComponent } from '@lumora/badge';

import type { Account } from '@app/core/interfaces/account';
import { AccountAssignPillComponent } from '../account-assign-pill';
import { AccountAvatarComponent } from './account-avatar.component';

/**
 * The order in this template matters: the tests pick badges by position, so index 0 is the avatar
 * with defaults, 1 the sized one and 2 the pill.
 */
@Component({
  imports: [AccountAvatarComponent, AccountAssignPillComponent],
  template: `
    <app-account-avatar [account]="account" icon="person" color="#ddd" />
    <app-account-avatar class="sized" [account]="account" [size]="24" shape="square" />
    <app-account-assign-pill [account]="account" />
  `,
})
class Host {
  account: Account | null = null;
}

const WITH_PICTURE: Account = {
  id: 4,
  name: 'Nora Vale',
  image: { small: 'https://cdn.example/nora-small.jpg', med: 'https://cdn.example/nora-med.jpg' },
};

describe('account avatar and assignment pill', () => {
  function setup(account: Account | null) {
    const fixture = TestBed.createComponent(Host);
    // Set before the first change detection, so the components get the account with their first
    // binding.
    fixture.componentInstance.account = account;
    fixture.detectChanges();
    const badges = fixture.debugElement
      .queryAll(By.directive(LuBadgeComponent))
      .map((debug) => debug.componentInstance as LuBadgeComponent);
    const pillName = (fixture.nativeElement as HTMLElement).querySelector('.account-assign-pill-name')!;
    return { badges, pillName };
  }

  it('draws the small picture at the default 30 px circle, the given size and the pill 25 px with the name', () => {
    const { badges, pillName } = setup(WITH_PICTURE);
    const [avatar, sized, pill] = badges;

    expect([avatar.image, avatar.size, avatar.shape]).toEqual(['https://cdn.example/nora-small.jpg', 30, 'circle']);
    expect([sized.size, sized.shape]).toEqual([24, 'square']);
    expect([pill.image, pill.size]).toEqual(['https://cdn.example/nora-small.jpg', 25]);
    expect(pillName.textContent).toBe('Nora Vale');
  });

  // A missing image and an empty image record must both end as null: `{}` has no `small`, so
  // `undefined || null` gives null.
  it.each([
    { label: 'an account without a picture', account: { id: 5, name: 'Ivo Brand' } as Account },
    { label: 'an account with an empty picture record', account: { id: 6, name: 'Ada Roe', image: {} } as Account },
  ])('shows the icon and colour only for $label', ({ account }) => {
    const [avatar] = setup(account).badges;
    expect(avatar.image).toBeNull();
    expect([avatar.icon, avatar.color]).toEqual(['person', '#ddd']);
  });

  it('draws an empty badge and no text in a pill without an account', () => {
    const { badges, pillName } = setup(null);
    expect(badges[2].image).toBeNull();
    expect(pillName.textContent).toBe('');
  });
});
