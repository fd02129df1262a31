import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  HostListener,
  Input,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl, SafeUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { environment } from '../../../environments/environment';
import { documentAddress, isWebAddress } from '../../services/feedback/web-address';

/** What the bundled PDF viewer posts to this window once the first page is drawn. */
export const VIEWER_LOADED = { type: 'pdf-viewer', status: 'loaded' } as const;

/**
 * The full-screen modal that shows one document: a PDF in the viewer page, a photo, or a video.
 * Only web addresses are shown, and data or local file addresses only for evidence on the phone.
 */
@Component({
  selector: 'app-view-document',
  templateUrl: './view-document.component.html',
  styleUrl: './view-document.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonSkeletonText,
    UpperCasePipe,
  ],
})
export class ViewDocumentComponent implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly location = inject(DOCUMENT).location;
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');

  @Input() documentURL = '';
  @Input() documentName = '';
  @Input() isBase64 = false;
  @Input() type = '';
  /** Set by the modal that shows this component. */
  modal?: HTMLIonModalElement;

  protected readonly isDataLoaded = signal(false);
  protected readonly skeleton = Array.from({ length: 8 }, (_, row) => row);
  protected image: SafeUrl | string | undefined;
  /** A video source has no sanitising context of its own, so it takes the checked address as it is. */
  protected video: string | undefined;
  protected viewer: SafeResourceUrl | undefined;
  /** A viewer of this app reports when it has drawn the document; another one counts as loaded when its page is. */
  private viewerReports = false;

  /** The inputs are read once, when the viewer opens. */
  ngOnInit(): void {
    const url = documentAddress(this, this.location.origin);
    if (!url) {
      return;
    }
    if (this.type === 'jpeg') {
      this.image = this.isBase64 ? this.sanitizer.bypassSecurityTrustUrl(url) : url;
      this.isDataLoaded.set(true);
    } else if (this.type === 'mp4') {
      this.video = url;
      this.isDataLoaded.set(true);
    } else if (this.type === 'pdf' && isWebAddress(url)) {
      const viewer = new URL(
        environment.documentViewerURL + encodeURIComponent(url),
        this.location.href,
      );
      this.viewerReports = viewer.origin === this.location.origin;
      this.viewer = this.sanitizer.bypassSecurityTrustResourceUrl(viewer.href);
    }
  }

  @HostListener('window:message', ['$event'])
  protected onViewerMessage(event: MessageEvent): void {
    const fromViewer =
      event.origin === this.location.origin &&
      event.source === this.frame()?.nativeElement.contentWindow;
    const data = event.data as { type?: unknown; status?: unknown } | null;
    if (fromViewer && data?.type === VIEWER_LOADED.type && data?.status === VIEWER_LOADED.status) {
      this.isDataLoaded.set(true);
    }
  }

  protected onViewerLoad(): void {
    if (!this.viewerReports) {
      this.isDataLoaded.set(true);
    }
  }

  close(): void {
    void this.modal?.dismiss({ dismissed: true });
  }
}
