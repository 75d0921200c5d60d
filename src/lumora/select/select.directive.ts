import { Directive, inject, OnInit } from '@angular/core';
import { MatSelect } from '@angular/material/select';

/** Gives a select's drop-down panel the library's class. */
@Directive({ selector: '[luSelect]' })
export class LuSelectDirective implements OnInit {
  private readonly select = inject(MatSelect, { self: true });

  ngOnInit(): void {
    this.select.panelClass = 'lu-select-panel';
  }
}
