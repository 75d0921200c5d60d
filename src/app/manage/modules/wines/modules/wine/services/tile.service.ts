import { Injectable } from '@angular/core';

/** The wine editor's tile service, which the taster and curated-list modules register; it has no operations. */
@Injectable()
export class TileService {}
