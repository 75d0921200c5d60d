import { NgModule } from '@angular/core';

import { ExplainComponent } from './explain.component';
import { QueryLogComponent } from './query-log.component';
import { QueryLogsComponent } from './query-logs.component';

const SCREENS = [QueryLogsComponent, QueryLogComponent, ExplainComponent];

/** The logged queries' list, viewer and raw plan, apart from the system console's own screens. */
@NgModule({ imports: SCREENS, exports: SCREENS })
export class LuSystemQueryLogsModule {}
