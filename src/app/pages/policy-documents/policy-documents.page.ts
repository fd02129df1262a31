/*
 * Lists the policy library and filters it as the user searches. One request with an empty search
 * text is sent on opening; its rows are kept whole in filterdocumentLists, while documentLists
 * holds those on display. Searching works on the kept rows and sends nothing. Opening a document
 * navigates to its details by id.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { AppService } from '../../services/session/app.service';
import { ApiService } from '../../services/transport/api.service';
import { PolicyDocument } from '../../services/models/policy-documents';
import { serverRequest } from '../../services/failures/server-request';
import { readRows } from '../../services/common/rows';
import { containingText } from '../../services/common/text-search';
import { DOCUMENT_ROW } from './policy-document-rows';

@Component({
  selector: 'app-policy-documents',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './policy-documents.page.html',
  styleUrl: './policy-documents.page.scss',
  standalone: false,
})
export class PolicyDocumentsPage {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly library = serverRequest();

  protected readonly documentLists = signal<PolicyDocument[]>([]);
  /** Every document of the last accepted reply: what the search bar filters. */
  private filterdocumentLists: PolicyDocument[] = [];
  protected readonly isDataLoaded = signal(false);
  protected readonly skeleton = [0, 1, 2, 3];

  /** The library is fetched once; coming back from a document shows it as it was left. */
  constructor() {
    void this.getDocuments('');
  }

  async getDocuments(searchText: string): Promise<void> {
    this.isDataLoaded.set(false);
    const reply = await this.library.load(() => this.api.getPolicyDocuments(searchText), {
      quietRefusal: true,
    });
    if (reply) {
      // Entries without an id are gone after this step, so tracking and opening a row can count on
      // one.
      this.filterdocumentLists = readRows<PolicyDocument>(reply.policy_documents, DOCUMENT_ROW);
    }
    // Without a reply the display is emptied but the kept rows are not touched, so a later search
    // would still filter those of an earlier reply.
    this.documentLists.set(reply ? this.filterdocumentLists : []);
    this.isDataLoaded.set(true);
  }

  protected onSearchDocument(event: CustomEvent<{ value?: string | null }>): void {
    const term = event.detail.value ?? '';
    // Starts from the full list and not from the rows shown, so shortening 'fire' to 'fi' brings
    // back documents the longer term had hidden.
    this.documentLists.set(containingText(this.filterdocumentLists, term, (d) => d.name));
  }

  protected onOpenDocument(document: PolicyDocument): void {
    // Resolved below the library's own route: id 5 leads to policy-details/5. As a separate array
    // element the id stays one encoded path segment, even with a slash in it.
    void this.router.navigate(['policy-details', String(document.id)], { relativeTo: this.route });
  }

  protected gotoDashboard(): void {
    // The dashboard takes the library's place in the history, so going back from there does not
    // return here.
    void this.router.navigateByUrl('/dashboard', { replaceUrl: true });
  }

  protected openChat(): void {
    this.app.openChatBox();
  }

  protected readonly trackById = (_: number, document: PolicyDocument) => document.id;
}
