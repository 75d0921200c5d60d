import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatTreeModule } from '@angular/material/tree';
import { RouterModule } from '@angular/router';
import { LuMenuModule } from '@lumora/menu';

import { LuTreeNodeDirective } from './tree-node.directive';
import { LuTreeComponent } from './tree.component';

/** The tree: "lu-tree" and the row template marker "luTreeNode". */
@NgModule({
  imports: [
    CommonModule,
    RouterModule,
    MatButtonModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatTreeModule,
    LuMenuModule,
    LuTreeComponent,
    LuTreeNodeDirective,
  ],
  exports: [LuTreeComponent, LuTreeNodeDirective],
})
export class LuTreeModule {}
