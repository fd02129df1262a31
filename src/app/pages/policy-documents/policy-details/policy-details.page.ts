/*
 * Shows one policy document and lets the user switch between its versions. On opening, it asks for
 * the list of versions and then for the details with an empty version; that reply decides which
 * version is marked as selected. Choosing another version repeats only the details request.
 * Failures of both requests end in the same kind of alert, and the document itself opens in a
 * modal from the address held in shown.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { ViewDocumentComponent } from '../../../components/view-document/view-document.component';
import { listOf } from '../../../services/common/text-search';
import { ComponentService } from '../../../services/feedback/component.service';
import { ApiService } from '../../../services/transport/api.service';
import { serverRequest } from '../../../services/failures/server-request';
import { PolicyView, policyView, transportAlert } from './policy-document-detail';

@Component({
  selector: 'app-policy-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './policy-details.page.html',
  styleUrl: './policy-details.page.scss',
  standalone: false,
})
export class PolicyDetailsPage {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(ComponentService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly versionsRequest = serverRequest();
  private readonly documentRequest = serverRequest();

  /** Sent as received: it only travels as an encoded query value. */
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  /**
   * Stays undefined until a versions reply has come, which keeps "not known yet" apart from an
   * empty list.
   */
  protected readonly versions = signal<unknown[] | undefined>(undefined);
  protected readonly selectedVersion = signal<unknown>(undefined);
  /**
   * The version named by the last details reply. onSelectVersion compares with it to tell a preset
   * value from a real choice.
   */
  private defaultVersion: unknown;
  /**
   * Reading undefined gives a complete view with empty texts, so the template has a record to bind
   * to before the first reply.
   */
  protected readonly shown = signal<PolicyView>(policyView(undefined));
  protected readonly isDataLoaded = signal(false);
  protected readonly skeleton = [0, 1, 2, 3];

  constructor() {
    void this.getDocumentVersions(this.id);
  }

  /** The versions first, then the latest version, whatever the versions request gave. */
  async getDocumentVersions(id: string): Promise<void> {
    const reply = await this.versionsRequest.load(() => this.api.getDocumentVersion(id), {
      onFailure: (error) => this.showTransportAlert(error),
    });
    // Without a reply the signal keeps its value, and the details are still requested below.
    if (reply) {
      this.versions.set(listOf(reply.versions));
    }
    await this.getDocumentDetail(id, '');
  }

  async getDocumentDetail(id: string, version: unknown): Promise<void> {
    this.isDataLoaded.set(false);
    // Each reply, whenever it comes, replaces what shows: the one that arrives last decides.
    const reply = await this.documentRequest.load(
      () => this.api.getPolicyDocumentDetail(id, version as string),
      { lane: null, onFailure: (error) => this.showTransportAlert(error) },
    );
    if (reply) {
      const view = policyView(reply.policy_document);
      this.shown.set(view);
      // Both take the loaded version, so a change event raised by presetting the select finds
      // nothing to do: after a reply with version '2', an event carrying '2' equals defaultVersion
      // and starts no request.
      this.defaultVersion = view.version;
      this.selectedVersion.set(view.version);
    }
    // Set without a reply too, so that loading ends; shown then still holds the version from
    // before.
    this.isDataLoaded.set(true);
  }

  /** Presetting the loaded version starts nothing; any other version is loaded in its place. */
  protected onSelectVersion(event: CustomEvent<{ value?: unknown }>): void {
    const version = event.detail.value;
    this.selectedVersion.set(version);
    // The comparison is strict, so the number 2 and the text '2' count as different versions.
    // After a failed load defaultVersion is unchanged, and going back to that version needs no
    // request.
    if (version !== this.defaultVersion) {
      void this.getDocumentDetail(this.id, version);
    }
  }

  protected async viewDocument(): Promise<void> {
    const { documentURL, docxName } = this.shown();
    // An empty address means the reply gave no usable document_url, so the user gets an alert
    // instead of an empty viewer.
    if (!documentURL) {
      await this.feedback.showAlert('', String(this.translate.instant('Document_Unavailable')));
      return;
    }
    await this.feedback.createDocumentModal(ViewDocumentComponent, {
      documentURL,
      documentName: docxName,
      isBase64: false,
      type: 'pdf',
    });
  }

  protected gotoLibrary(): void {
    // Goes to the library by its path, whichever screen came before, and plays the transition as a
    // step back.
    void this.nav.navigateBack('/policy-documents');
  }

  protected versionText(version: unknown): string {
    return String(version);
  }

  private showTransportAlert(error: unknown): void {
    const { title, text } = transportAlert(error);
    void this.feedback.showAlert(title, text);
  }
}
