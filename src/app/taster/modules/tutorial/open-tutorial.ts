import type { MatDialogRef } from '@angular/material/dialog';
import type { LuDialogOpener } from '@lumora/dialog/opener';
import type { Observable } from 'rxjs';

import type { TutorialComponent } from './tutorial.component';

/** Opens the tutorial with empty data, its code fetched with the first opening; stores nothing. */
export function openTutorial(dialog: LuDialogOpener): Observable<MatDialogRef<TutorialComponent, boolean>> {
  return dialog.open<TutorialComponent, object, boolean>(
    import('./tutorial.component').then((loaded) => loaded.TutorialComponent),
    { data: {} },
  );
}
