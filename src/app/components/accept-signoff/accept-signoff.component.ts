import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewEncapsulation,
  signal,
} from '@angular/core';

import { pickedDay, todayToOneYear } from '../../services/common/date-forms';
import { AcceptSignoffResult } from './accept-signoff-result';

/** The sheet that confirms a multi-accept or a sign-off, with an optional due date. */
@Component({
  selector: 'app-accept-signoff',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './accept-signoff.component.html',
  styleUrl: './accept-signoff.component.scss',
  // The sheet's own look reaches the popover around it.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class AcceptSignoffComponent {
  @Input() title = '';
  @Input() message = '';
  @Input() isDueDate = false;
  /** Set by the popover that shows this component. */
  popover?: HTMLIonPopoverElement;

  protected readonly dueDate = signal<string | null>(null);
  /** Today to a year on, fixed when the sheet opens. */
  protected readonly limits = todayToOneYear();
  private closing = false;

  protected onOK(): void {
    const day = this.isDueDate ? pickedDay(this.dueDate()) : '';
    this.close({ action: 'ok', dueDate: day || null });
  }

  protected onCancel(): void {
    this.close({ action: 'cancel', dueDate: null });
  }

  /** One answer per opening, however often a button is tapped. */
  private close(result: AcceptSignoffResult): void {
    if (!this.closing) {
      this.closing = true;
      void this.popover?.dismiss(result);
    }
  }
}
