/*
 * Declares the non-standalone issue page, brings in its child route and sets the compile scope of
 * its template. Removing an import that the template uses breaks the build of this module, not of
 * the page class alone. The evidence service is absent on purpose of scope: the page provides it
 * itself, so its state belongs to one page instance and ends with it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { AudioRecorderComponent } from '../../../components/audio-recorder/audio-recorder.component';
import { DateFieldComponent } from '../../../shared/date-field/date-field.component';
import { AppDatePipe } from '../../../shared/dates/app-date.pipe';
import { EvidencePanelComponent } from '../../../shared/evidence-panel/evidence-panel.component';
import { StatusTextComponent } from '../../../shared/status-text/status-text.component';
import { IssueDetailPageRoutingModule } from './issue-detail-routing.module';
import { IssueDetailPage } from './issue-detail.page';

/**
 * No forms module is listed, so `ngModel` is not available in the template; the page keeps the
 * comment and due date in signals and takes typed text through a handler. AppDatePipe and
 * TranslatePipe are listed because a pipe, like a component, must be imported where a template
 * uses it.
 */
@NgModule({
  imports: [
    IssueDetailPageRoutingModule,
    PageHeaderComponent,
    TranslatePipe,
    AppDatePipe,
    StatusTextComponent,
    DateFieldComponent,
    EvidencePanelComponent,
    // Opened by the evidence panel for voice notes.
    AudioRecorderComponent,
    IonHeader,
    IonToolbar,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonCard,
    IonCardContent,
    IonTextarea,
    IonFooter,
    IonSpinner,
  ],
  declarations: [IssueDetailPage],
})
export class IssueDetailPageModule {}
