import { ModuleWithProviders, NgModule } from '@angular/core';

import { LuDocumentScrollService } from './document-scroll.service';
import { LuScrollAnchorDirective } from './scroll-anchor.directive';
import { LuScrollContentFooterComponent } from './scroll-content-footer.component';
import { LuScrollContentComponent } from './scroll-content.component';
import { LuScrollComponent } from './scroll.component';
import { LuScrollConfig } from './scroll-config';
import { provideLuScroll } from './scroll-providers';

const PARTS = [LuScrollComponent, LuScrollContentComponent, LuScrollContentFooterComponent, LuScrollAnchorDirective];

/** Infinite-scroll containers and scroll anchors. */
@NgModule({
  imports: PARTS,
  exports: PARTS,
  providers: [LuDocumentScrollService],
})
export class LuScrollModule {
  /** Provides the registry, the page lock and the app's scroll configuration; once, at the root. */
  static forRoot(config?: LuScrollConfig): ModuleWithProviders<LuScrollModule> {
    return {
      ngModule: LuScrollModule,
      providers: provideLuScroll(config),
    };
  }
}
