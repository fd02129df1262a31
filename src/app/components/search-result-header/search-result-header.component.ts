import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { PageHeaderComponent } from '../page-header/page-header.component';

/**
 * The bars at the top of a search's results: the page header's back arrow with the count of
 * criteria used, the title, and the criteria bar of the two dates. Placed inside the screen's own
 * `ion-header`, which Ionic's page transitions look for as a child of the page.
 */
@Component({
  selector: 'app-search-result-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-result-header.component.html',
  styleUrl: './search-result-header.component.scss',
  imports: [TranslatePipe, PageHeaderComponent, IonToolbar, IonIcon, IonBadge, IonTitle],
})
export class SearchResultHeaderComponent {
  /** The badge's text: the count of criteria as the form handed it over. */
  readonly count = input.required<string>();
  readonly fromDate = input.required<string>();
  readonly toDate = input.required<string>();
  /** The back button was pressed; the screen goes back to its form. */
  readonly back = output<void>();
}
