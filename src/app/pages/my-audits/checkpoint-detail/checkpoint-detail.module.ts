/*
 * Brings together CheckpointDetailPage, its route and the parts its template may draw. Besides
 * Ionic's segment, card, text area, footer and spinner elements, these are app components for
 * picking a date, handling evidence and recording audio, along with the date and translate pipes.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { AudioRecorderComponent } from '../../../components/audio-recorder/audio-recorder.component';
import { DateFieldComponent } from '../../../shared/date-field/date-field.component';
import { AppDatePipe } from '../../../shared/dates/app-date.pipe';
import { EvidencePanelComponent } from '../../../shared/evidence-panel/evidence-panel.component';
import { CheckpointDetailPageRoutingModule } from './checkpoint-detail-routing.module';
import { CheckpointDetailPage } from './checkpoint-detail.page';

/**
 * CheckpointDetailPage is not standalone, so its template resolves elements and pipes through
 * these imports. The app's own components and AppDatePipe are listed under imports, not
 * declarations, because they are standalone; the page itself must be declared, and in one module
 * alone.
 */
@NgModule({
  imports: [
    CheckpointDetailPageRoutingModule,
    PageHeaderComponent,
    TranslatePipe,
    AppDatePipe,
    DateFieldComponent,
    EvidencePanelComponent,
    AudioRecorderComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonTextarea,
    IonFooter,
    IonSpinner,
  ],
  declarations: [CheckpointDetailPage],
})
export class CheckpointDetailPageModule {}
