/*
 * Loads the issue named in the query and sends the user's answer to it. The reply is normalised
 * into the `issue` signal, from which the offered actions, documents, remarks and due-date log are
 * computed; comment and due date are copied into signals of their own, so editing leaves the
 * record untouched. An answer passes the input checks, for a resolve also a confirmation, and then
 * goes through the evidence service, which calls back to post it. `showLoader` spans that path and
 * blocks a second answer meanwhile.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { isRecord } from '../../../services/common/records';
import { readRow } from '../../../services/common/rows';
import { ComponentService } from '../../../services/feedback/component.service';
import { ApiService } from '../../../services/transport/api.service';
import { IssueDetail } from '../../../services/models/issues';
import { serverRequest } from '../../../services/failures/server-request';
import { EvidencePanelService } from '../../../shared/evidence-panel/evidence-panel.service';
import {
  IssueAction,
  RESOLVE_CONFIRMATION,
  answerProblem,
  isDueDateEditable,
  issueIdFrom,
  offeredActions,
  ISSUE_RECORD,
  ShownEntry,
  serverDocuments,
  textOrNull,
} from './issue-answer';

/**
 * `chooseTab` repeats these four names in its check, so a new tab has to be added in both places.
 */
type Tab = 'details' | 'evidence' | 'remarks' | 'due-dates';

/** One issue on four tabs, answered with evidence by one of the actions its record offers. */
@Component({
  selector: 'app-issue-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './issue-detail.page.html',
  styleUrl: './issue-detail.page.scss',
  standalone: false,
  providers: [EvidencePanelService],
})
export class IssueDetailPage {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(ComponentService);
  private readonly nav = inject(NavController);
  /**
   * Null when no router outlet encloses the page; `goBackPage` then goes to the issue list.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly details = serverRequest();
  protected readonly evidence = inject(EvidencePanelService);

  protected readonly issueId = signal<number | null>(null);
  /** Set when the address names no issue: nothing is asked for. */
  protected readonly invalidId = signal(false);
  /**
   * Null before a record has come and after a load without a usable one; the computed values below
   * then give empty lists and a due date that is not editable.
   */
  protected readonly issue = signal<IssueDetail | null>(null);
  protected readonly tab = signal<Tab>('details');
  protected readonly dueDate = signal<string | null>(null);
  protected readonly comment = signal<string | null>(null);
  /** From the moment an answer passes its checks until it is settled. */
  protected readonly showLoader = signal(false);

  protected readonly actions = computed(() => offeredActions(this.issue()));
  protected readonly documents = computed(() =>
    serverDocuments(this.issue()?.audit_compliance_documents),
  );
  /**
   * The cast rests on `readRow`, which has already turned the entries' listed fields into texts by
   * ISSUE_RECORD.
   */
  protected readonly remarks = computed(() => (this.issue()?.remarks ?? []) as ShownEntry[]);
  protected readonly dueDateLogs = computed(
    () => (this.issue()?.due_date_logs ?? []) as ShownEntry[],
  );
  protected readonly dueDateEditable = computed(() => isDueDateEditable(this.issue()));

  /**
   * Both `inject` calls need the injection context of the constructor. The query map emits its
   * current value on subscribing and again on a change, so a page that stays alive loads the next
   * issue without being rebuilt.
   */
  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => void this.getIssuesDetails(params.get('issueId')));
  }

  protected chooseTab(value: unknown): void {
    // The value arrives untyped; one that is no tab name leaves the current tab as it is.
    if (
      value === 'details' ||
      value === 'evidence' ||
      value === 'remarks' ||
      value === 'due-dates'
    ) {
      this.tab.set(value);
    }
  }

  protected onCommentTyped(value: unknown): void {
    // A cleared field may deliver no string; '' then counts as blank in `answerProblem`, just as
    // null does.
    this.comment.set(typeof value === 'string' ? value : '');
  }

  protected openIssues(): void {
    void this.nav.navigateBack('/issues');
  }

  async getIssuesDetails(idText: string | null): Promise<void> {
    const issueId = issueIdFrom(idText);
    this.issueId.set(issueId);
    this.invalidId.set(issueId === null);
    // The old record goes before the request starts, so its actions cannot be sent under the new
    // id.
    this.issue.set(null);
    // Compared with null because 0 is a valid id.
    if (issueId === null) {
      return;
    }
    const reply = await this.details.load(() => this.api.getIssueDetails({ issue_id: issueId }), {
      usable: (answer) => isRecord(answer.issue),
    });
    // With no reply this reads undefined, and the check below then leaves `issue` at null.
    const record = readRow<IssueDetail>(reply?.issue, ISSUE_RECORD);
    if (!reply || !record) {
      return;
    }
    this.issue.set(record);
    // These two fields are not among the texts of ISSUE_RECORD, so their type is checked here; a
    // value that is not a string becomes null and must be filled in before an answer passes.
    this.dueDate.set(textOrNull(record.due_date));
    this.comment.set(textOrNull(record.auditee_comments));
    void this.evidence.loadForIssue(issueId, record.checkpoint_intent);
  }

  async onActionForCheckPoint(action: IssueAction): Promise<void> {
    if (!this.issue() || this.showLoader()) {
      return;
    }
    const problem = answerProblem(this.evidence.documentCount(), this.comment(), this.dueDate());
    if (problem) {
      void this.feedback.presentToast(problem);
      return;
    }
    // Set before the confirmation opens, so another tap while the dialog waits ends at the guard
    // above.
    this.showLoader.set(true);
    try {
      // Resolving is the one answer that asks first. Declining returns from inside the `try`, so
      // the loader is still cleared.
      if (action.commit === 'RESOLVE ISSUE' && !(await this.infoConfirmPopup())) {
        return;
      }
      await this.onUpdateIssue(action);
    } finally {
      // Also runs after a throw or an answer that was not accepted. After an accepted one the flag
      // is already false, and setting it again changes nothing.
      this.showLoader.set(false);
    }
  }

  /** "No" and a tap outside both leave the issue as it was. */
  private infoConfirmPopup(): Promise<boolean> {
    return this.feedback.showConfirmation('Confirm?', RESOLVE_CONFIRMATION, 'No', 'yes');
  }

  private async onUpdateIssue(action: IssueAction): Promise<void> {
    const issueId = this.issueId();
    if (issueId === null) {
      return;
    }
    await this.evidence.sendUpdate({
      form: 'issue',
      // Due date and comment are read when the service calls this, not when the button was tapped.
      // The checks have ruled out null by then; `?? ''` keeps the fields typed as strings.
      post: (uploadFiles) =>
        this.api.updateIssueOnView({
          commit: action.commit,
          issue_id: issueId,
          due_date: this.dueDate() ?? '',
          comments: this.comment() ?? '',
          upload_files: uploadFiles,
        }),
      // The buttons wake as the alert of an accepted answer opens, not after its Ok.
      accepted: () => this.showLoader.set(false),
      afterOk: () => this.goBackPage(),
    });
  }

  /** Back to the list or the search results that opened the issue; to the list after a reload. */
  private goBackPage(): void {
    // For example, an issue opened from search results goes back to them, while a reloaded page
    // has an empty outlet stack and takes the other branch.
    if (this.outlet?.canGoBack()) {
      void this.nav.back();
    } else {
      this.openIssues();
    }
  }
}
