/*
 * Bundles the issue search results page with its route and with the card, scrolling, placeholder,
 * date and status parts offered to its template.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { SearchResultHeaderComponent } from '../../../components/search-result-header/search-result-header.component';
import { AppDatePipe } from '../../../shared/dates/app-date.pipe';
import { StatusTextComponent } from '../../../shared/status-text/status-text.component';
import { SearchResultPageRoutingModule } from './search-result-routing.module';
import { SearchResultPage } from './search-result.page';
import { QuietSpinnerDirective } from '../../../components/loading-more/quiet-spinner.directive';

/**
 * SearchResultPage is not standalone, so its template sees just what is imported here, and imports
 * of the issues list module do not reach it. That is why pipes and Ionic parts used by both pages
 * are listed in both modules.
 */
@NgModule({
  imports: [
    SearchResultPageRoutingModule,
    IonInfiniteScroll,
    TranslatePipe,
    SearchResultHeaderComponent,
    AppDatePipe,
    StatusTextComponent,
    IonHeader,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSkeletonText,
    IonInfiniteScrollContent,
    QuietSpinnerDirective,
  ],
  declarations: [SearchResultPage],
})
export class SearchResultPageModule {}
