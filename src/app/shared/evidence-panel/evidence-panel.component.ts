import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { RemoteDocument } from '../../services/common/evidence';
import { EvidencePanelService } from './evidence-panel.service';

const TYPE_ICON: Record<string, string> = {
  jpeg: '/assets/icon/image.svg',
  mp3: '/assets/icon/audio.svg',
  mp4: '/assets/icon/video.svg',
};
const VIEW_ICON: Record<string, string> = {
  jpeg: '/assets/icon/eye.svg',
  mp3: '/assets/icon/play.svg',
  mp4: '/assets/icon/play.svg',
};

/**
 * The EVIDENCE tab of the detail screens: the upload card, the items gathered on the phone and the
 * files the server holds. Its state lives in the screen's `EvidencePanelService`.
 */
@Component({
  selector: 'app-evidence-panel',
  templateUrl: './evidence-panel.component.html',
  styleUrl: './evidence-panel.component.scss',
  imports: [IonBadge, IonButton, IonCard, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EvidencePanelComponent {
  protected readonly panel = inject(EvidencePanelService);

  readonly canUpload = input(false);
  /** Server files shown with their type and name. */
  readonly serverFiles = input<readonly RemoteDocument[] | null | undefined>([]);
  /** Server files shown by their identifier, opened through "View Evidence". */
  readonly referenceFiles = input<readonly RemoteDocument[] | null | undefined>([]);

  protected typeIcon(type: unknown): string | undefined {
    return typeof type === 'string' ? TYPE_ICON[type] : undefined;
  }
  protected viewIcon(type: unknown): string | undefined {
    return typeof type === 'string' ? VIEW_ICON[type] : undefined;
  }
  protected list(files: readonly RemoteDocument[] | null | undefined): readonly RemoteDocument[] {
    return Array.isArray(files) ? (files as readonly RemoteDocument[]) : [];
  }
}
