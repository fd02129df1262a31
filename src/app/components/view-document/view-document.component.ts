import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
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
import { TranslatePipe } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { documentAddress, isWebAddress } from '../../services/common/web-address';
import { DocumentDownload } from '../../services/platform/download/document-download';

/** What the bundled PDF viewer page offers its parent once its script has run. */
interface PdfViewerWindow extends Window {
  showDocument?: (bytes: Uint8Array) => Promise<void>;
}

/**
 * The full-screen modal that shows one document: a PDF in the bundled viewer, a photo, or a video.
 * Only web addresses are shown, and data or local file addresses only for evidence on the phone.
 * A document that cannot be shown says so instead of loading for ever.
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
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class ViewDocumentComponent implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly document = inject(DOCUMENT);
  private readonly download = inject(DocumentDownload);
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');

  @Input() documentURL = '';
  @Input() documentName = '';
  @Input() isBase64 = false;
  @Input() type = '';
  /** Set by the modal that shows this component. */
  modal?: HTMLIonModalElement;

  protected readonly isDataLoaded = signal(false);
  protected readonly failed = signal(false);
  protected readonly skeleton = Array.from({ length: 8 }, (_, row) => row);
  protected image: SafeUrl | string | undefined;
  /** A video source has no sanitising context of its own, so it takes the checked address as it is. */
  protected video: string | undefined;
  protected viewer: SafeResourceUrl | undefined;
  private pdf: Promise<Uint8Array> | undefined;

  /** The inputs are read once, when the viewer opens. */
  ngOnInit(): void {
    const url = documentAddress(this, this.document.location.origin);
    if (url && this.type === 'jpeg') {
      this.image = this.isBase64 ? this.sanitizer.bypassSecurityTrustUrl(url) : url;
      this.isDataLoaded.set(true);
    } else if (url && this.type === 'mp4') {
      this.video = url;
      this.isDataLoaded.set(true);
    } else if (url && this.type === 'pdf' && isWebAddress(url)) {
      // Against the app's base address: a relative setting must not follow the current route.
      const viewer = new URL(environment.documentViewerURL, this.document.baseURI);
      this.viewer = this.sanitizer.bypassSecurityTrustResourceUrl(viewer.href);
      this.pdf = this.download.bytes(url);
      this.pdf.catch(() => this.failed.set(true));
    } else {
      this.failed.set(true);
    }
  }

  /** The viewer page has run its script: hand it the document, or say that it cannot be shown. */
  protected onViewerLoad(): void {
    const viewer = this.frame()?.nativeElement.contentWindow as PdfViewerWindow | null;
    // The frame's first, empty page loads before the viewer's address is set.
    if (viewer?.location.href === 'about:blank') {
      return;
    }
    const show = viewer?.showDocument;
    if (!this.pdf || !show) {
      this.failed.set(true);
      return;
    }
    this.pdf.then(show).then(
      () => this.isDataLoaded.set(true),
      () => this.failed.set(true),
    );
  }

  protected onContentError(): void {
    this.failed.set(true);
  }

  close(): void {
    void this.modal?.dismiss({ dismissed: true });
  }
}
