import { NgModule } from '@angular/core';
import { LuListModule } from '@lumora/list';

import { GlobalSearchComponent } from '@app/shared/components/global-search';
import { SharedModule } from '../shared/shared.module';
import { SearchRoutingModule } from './search-routing.module';
import { SearchDialogComponent } from './search-dialog.component';
import { SearchComponent } from './search.component';

/** The global object search page; imported behind a module's own routes, it takes that module's empty path. */
@NgModule({
  declarations: [SearchComponent, SearchDialogComponent],
  imports: [SearchRoutingModule, SharedModule, GlobalSearchComponent, LuListModule],
})
export class SearchModule {}
