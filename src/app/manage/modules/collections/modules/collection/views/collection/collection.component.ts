import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';
import { type LuFile, LuFilePickerComponent } from '@lumora/file';
import { LuFormDirective } from '@lumora/form';
import { LuMessage } from '@lumora/message';
import { type Observable, type Subscription, tap } from 'rxjs';

import { CollectionService } from '@app/core/services/collection.service';
import { NavService } from '@app/core/services/nav.service';
import { OrganizationService } from '@app/core/services/organization.service';
import { CollectionsOrderBy } from '@app/core/consts/collections-order-by';
import type { Collection } from '@app/core/interfaces/collection';
import type { Organization } from '@app/core/interfaces/organization';
import { CollectionOwnerType } from '@app/core/types';

/** The record kind in the nav bar's supertitle. */
export const COLLECTION_TYPE_TITLE = 'List or Route';
/** Toast after the list is saved. */
export const COLLECTION_SAVED_MESSAGE = 'List or Route successfully saved';
/** Toast after the picture is stored. */
export const COLLECTION_IMAGE_SAVED_MESSAGE = 'Image Saved';
/** Toast after the picture is removed. */
export const COLLECTION_IMAGE_DELETED_MESSAGE = 'Image Deleted';
/** The picture picker's hint. */
export const COLLECTION_IMAGE_HINT =
  'For best display on browser or App, use a 775x225px image. The entire image will be displayed as the thumbnail. Note the scaling occurs on different devices';

/** Whether the purchase checkbox shows: the owner organization's type sells wines of lists. */
export function purchasableShown(owner: Organization | null | undefined): boolean {
  return !!owner?.type?.['featurePurchasableWineLists'];
}

/** Whether "Primary" shows: the owner organization's action button opens a wine list. */
export function primaryShown(owner: Organization | null | undefined): boolean {
  return owner?.type?.actionButtonType === 'view_wine_list';
}

/** The detail page of one list or route: name, description, order, picture, wine-list settings and its items. */
@Component({
  selector: 'app-manage-collection',
  standalone: false,
  templateUrl: './collection.component.html',
  styleUrl: './collection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollectionComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly collections = inject(CollectionService);
  private readonly organizations = inject(OrganizationService);
  private readonly nav = inject(NavService);
  private readonly message = inject(LuMessage);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private ownerLoad?: Subscription;

  /** The form on the page. */
  @ViewChild(LuFormDirective) form?: LuFormDirective;
  /** The picture picker. */
  @ViewChild(LuFilePickerComponent) imagePicker?: LuFilePickerComponent;

  /** The page's list, shared through the route data. */
  readonly routeObserver = new RouteObserver<Collection>(this.route, 'collection');
  /** The working copy the form edits; null until the route delivers the list. */
  collection: Collection | null = null;
  /** The organization owning the list, with its type; null for a taster's list and while it loads. */
  ownerOrganization: Organization | null = null;
  /** The item orders offered. */
  readonly CollectionsOrderBy = CollectionsOrderBy;
  /** The picker's hint. */
  readonly imageHint = COLLECTION_IMAGE_HINT;

  constructor() {
    this.nav.routeChange.pipe(takeUntilDestroyed()).subscribe(() => this.setTitle());
    this.routeObserver.pipe(takeUntilDestroyed()).subscribe((collection) => {
      if (collection) {
        this.arrive(collection);
      }
    });
  }

  /** The picker's current picture: the list's own, uploaded for it. */
  get imageUrl(): string | null {
    const collection = this.collection;
    return collection?.imageType === 'custom' ? (collection.image?.small ?? null) : null;
  }

  /** Whether the purchase checkbox shows. */
  get showPurchasable(): boolean {
    return purchasableShown(this.ownerOrganization);
  }

  /** Whether the "Primary" checkbox shows. */
  get showPrimary(): boolean {
    return primaryShown(this.ownerOrganization);
  }

  /** Whether the list belongs to an organization. */
  get organizationOwned(): boolean {
    return this.collection?.ownerType === CollectionOwnerType.Organization;
  }

  /** Stores the working copy and publishes it, not the reply, to the page. */
  readonly save = (): Observable<Collection> => {
    const collection = this.collection!;
    return this.collections.save(collection).pipe(
      tap(() => {
        this.message.success(COLLECTION_SAVED_MESSAGE).subscribe();
        this.routeObserver.next(collection);
      }),
    );
  };

  /** Stores the picked picture at once; the working copy keeps its picture until the list is next read. */
  upload(file: LuFile | LuFile[]): void {
    const picked = Array.isArray(file) ? file[0] : file;
    if (!picked?.file || !this.collection) {
      return;
    }
    this.collections
      .image(this.collection, picked.file as Blob)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.message.success(COLLECTION_IMAGE_SAVED_MESSAGE).subscribe(),
        // The response handler reports it; the page stays as it is.
        error: () => undefined,
      });
  }

  /** Removes the picture at once. */
  remove(): void {
    if (!this.collection) {
      return;
    }
    this.collections
      .imageDelete(this.collection)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.message.success(COLLECTION_IMAGE_DELETED_MESSAGE).subscribe(),
        error: () => undefined,
      });
  }

  /** After an item change: only the new picture is taken, so that unsaved edits stay. */
  onUpdateCollection(): void {
    const id = this.collection?.id;
    if (id === undefined || id === null) {
      return;
    }
    this.collections
      .get(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (stored) => {
          const current = this.collection;
          if (!current) {
            return;
          }
          current.image = stored?.image ?? {};
          this.routeObserver.next(current);
        },
        error: () => undefined,
      });
  }

  /** Sets the nav bar title: the list's name under its owner's. */
  setTitle(): void {
    const collection = this.collection;
    if (!collection) {
      return;
    }
    this.nav.setContextTitle(
      collection.ownerObject?.name,
      COLLECTION_TYPE_TITLE,
      collection.name,
      collection.image?.small,
    );
  }

  private arrive(arrived: Collection): void {
    this.collection = this.collections.create({ ...arrived });
    this.setTitle();
    this.loadOwner();
    this.changeDetector.markForCheck();
  }

  private loadOwner(): void {
    this.ownerLoad?.unsubscribe();
    this.ownerOrganization = null;
    const collection = this.collection!;
    if (collection.ownerType !== CollectionOwnerType.Organization) {
      return;
    }
    const ownerId = collection.ownerObjectId;
    if (ownerId === undefined || ownerId === null || ownerId === '') {
      return;
    }
    this.ownerLoad = this.organizations
      .get(ownerId, { types: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (organization) => {
          this.ownerOrganization = organization ?? null;
          this.changeDetector.markForCheck();
        },
        // The response handler reports it; the wine-list checkboxes stay hidden.
        error: () => undefined,
      });
  }
}
