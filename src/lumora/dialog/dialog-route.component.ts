import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatDialogRef, MatDialogState } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';

import { LU_DIALOG_ROUTE_DATA_KEY, LuDialogRouteData } from './dialog-config';
import { LuDialogRouter } from './dialog-router.service';

/** Route component that shows the route's component in a dialog. */
@Component({
  selector: 'lu-dialog-route',
  template: '',
})
export class LuDialogRouteComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly dialogRouter = inject(LuDialogRouter);
  private dialogRef?: MatDialogRef<unknown>;
  private destroyed = false;

  /** Opens the dialog of the route; closing it leads back to the parent route. */
  ngOnInit(): void {
    const routeData = this.route.snapshot.data[LU_DIALOG_ROUTE_DATA_KEY] as LuDialogRouteData | undefined;
    if (!routeData?.component) {
      console.warn('Failed to locate the luDialog route data');
      return;
    }
    this.dialogRef = this.dialogRouter.openDialogForRoute(routeData.component, routeData.config);
    this.dialogRef.afterClosed().subscribe(() => {
      if (!this.destroyed) {
        void this.dialogRouter.navigate(['..'], { relativeTo: this.route });
      }
    });
  }

  /** Leaving the route closes its dialog. */
  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.dialogRef?.getState() === MatDialogState.OPEN) {
      this.dialogRef.close();
    }
  }
}
