import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

import { DocumentsService } from '../../services/evidence/documents.service';
import { RecorderResult } from './recorder-result';

/**
 * The popover in which one voice recording is made for a checkpoint or an issue. Its own buttons
 * close it with a `RecorderResult`; closed any other way it gives none, and keeps no recording.
 */
@Component({
  selector: 'app-audio-recorder',
  templateUrl: './audio-recorder.component.html',
  styleUrl: './audio-recorder.component.scss',
  // The look of the popover around it comes with the component.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
})
export class AudioRecorderComponent implements OnInit, OnDestroy {
  private readonly documents = inject(DocumentsService);

  @Input() dirName = '';
  @Input() fileName = '';
  /** Set by the popover that shows this component. */
  popover?: HTMLIonPopoverElement;

  /** True while no recording runs, so start is offered. */
  protected readonly isRecording = signal(true);
  protected readonly isRecordingComplete = signal(false);
  /** True when the next press of play/pause plays. */
  protected readonly isPlaying = signal(true);
  /** After a failed upload the recording may be discarded, so a failing save never traps the user. */
  protected readonly uploadFailed = signal(false);
  /** Whether a file may have been made that must not outlive the popover unless handed over. */
  private leftBehind = false;

  /** Ionic marks the popover modal but gives it no role: it is a dialog named by its title. */
  ngOnInit(): void {
    this.popover?.setAttribute('role', 'dialog');
    this.popover?.setAttribute('aria-labelledby', 'voice-recorder-title');
  }

  onStartRecord(): void {
    this.leftBehind = true;
    this.documents.startRecord(this.dirName, this.fileName).then(
      () => this.isRecording.set(false),
      () => undefined,
    );
  }

  onStopRecord(): void {
    this.documents.stopRecord(this.dirName, this.fileName).then(
      () => {
        this.isRecordingComplete.set(true);
        this.isRecording.set(true);
      },
      () => this.isRecording.set(true),
    );
  }

  onPlayAudio(): void {
    this.documents.playAudio(this.dirName, this.fileName, this.isPlaying()).then(
      () => this.isPlaying.update((playing) => !playing),
      () => undefined,
    );
  }

  onUploadAudio(): void {
    this.documents.saveAudio(this.dirName, this.fileName).then(
      (recording) => {
        this.leftBehind = false;
        this.close({ isRecorded: true, recording, msg: '' });
      },
      () => this.uploadFailed.set(true),
    );
  }

  /** Stops a running recorder and deletes what it recorded, then closes with the cancel result. */
  dismiss(): void {
    this.discard();
    this.close({ isRecorded: false, recording: {}, msg: 'Recording Canceled..!' });
  }

  /** Closed from outside (backdrop, back button, a screen leaving) or destroyed mid-recording. */
  ngOnDestroy(): void {
    if (this.leftBehind) {
      this.discard();
    }
  }

  private discard(): void {
    this.leftBehind = false;
    void this.documents.discardRecording(this.dirName, this.fileName);
  }

  private close(result: RecorderResult): void {
    void this.popover?.dismiss(result);
  }
}
