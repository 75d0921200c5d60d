import { ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { LuListComponent, LuListConfig, LuListModule, PaginationStrategy, SortingDirection } from '@lumora/list';
import { LuNavService } from '@lumora/nav';

import { type ApiPage, listPage } from '@app/core/services/list-page';
import { BuildData } from '@app/core/services/build-data.service';
import { BuildAction, BuildState, type Build } from '@app/core/build/build';
import { dialogAnswer } from '@app/shared/dialog-answer';
import { BuildComponent, type BuildDialogData } from './build.component';
import { buildActionText } from './build-rules';
import { keywordSearch, primaryAction } from '@app/shared/list-filters';

/** Width of the build dialog. */
export const BUILD_DIALOG_WIDTH = '500px';

/** The question asked before a build is deleted. */
export const BUILD_DELETE_CONFIRMATION = 'Are you sure you would like to delete this build?';

/** Rows per page of the builds list. */
export const BUILDS_PAGE_SIZE = 25;

/** The system console's list of app builds, newest version first, with their edit dialog. */
@Component({
  selector: 'app-builds',
  imports: [MatCardModule, LuListModule],
  templateUrl: './builds.component.html',
  styleUrl: './builds.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuildsComponent {
  private readonly buildData = inject(BuildData);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** The list, for its reload after a save. */
  @ViewChild(LuListComponent) listRef?: LuListComponent<Build>;

  /** The action column's text of a row. */
  actionText(build: Build): string {
    return buildActionText(build);
  }

  /** The list: keyword search, newest version first, pages of 25, and "Create Build". */
  readonly config: LuListConfig<Build> = {
    heading: 'Builds',
    fetch: (query) => this.buildData.gets<ApiPage<'builds', Build>>(query, { key: null }).pipe(listPage('builds')),
    filters: [keywordSearch()],
    actions: [primaryAction('Create Build', () => this.openDialog({ action: BuildAction.None }))],
    rowActions: [
      {
        label: 'Delete',
        remove: { title: 'Confirm', template: BUILD_DELETE_CONFIRMATION },
        click: (build: Build) => this.buildData.delete(build),
      },
    ],
    restore: {
      query: { state: BuildState.Deleted },
      filterLabel: 'Show Deleted',
      menuLabel: 'Restore',
      click: (build: Build) => this.buildData.put({ ...build, state: BuildState.Active }),
    },
    paging: { strategy: PaginationStrategy.Page, limit: BUILDS_PAGE_SIZE },
    sort: { value: 'version', direction: SortingDirection.desc },
  };

  constructor() {
    inject(LuNavService).setTitle('Builds');
  }

  /** Opens the build dialog; a saved build reloads the list. */
  openDialog(build: Build, event?: Event): void {
    event?.preventDefault();
    const dialogRef = this.dialog.open<BuildComponent, BuildDialogData, Build>(BuildComponent, {
      width: BUILD_DIALOG_WIDTH,
      data: { build },
    });
    dialogAnswer(dialogRef, this.destroyRef).subscribe(() => this.listRef?.reload());
  }
}
