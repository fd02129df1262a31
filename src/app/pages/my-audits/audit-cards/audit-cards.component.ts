import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { AppDatePipe } from '../../../shared/dates/app-date.pipe';
import { StatusTextComponent } from '../../../shared/status-text/status-text.component';
import type { AuditSchedule } from '../audit-order';

/** One chunk of the audits list, drawn as plain cards; checked again only when its chunk changes. */
@Component({
  selector: 'app-audit-cards',
  templateUrl: './audit-cards.component.html',
  styleUrl: './audit-cards.component.scss',
  imports: [AppDatePipe, StatusTextComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditCardsComponent {
  readonly audits = input.required<readonly AuditSchedule[]>();
  /** The card labels, already translated. */
  readonly labels = input.required<Record<string, string>>();
  readonly opened = output<AuditSchedule>();
}
