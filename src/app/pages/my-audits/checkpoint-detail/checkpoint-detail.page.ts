/*
 * Shows one checkpoint and lets the user accept or reject it. Each change of the query parameters
 * is parsed into the query signal and starts a load; a usable reply fills the record and the due
 * date and then has the evidence panel list the checkpoint's folder. An action needs a loaded
 * record and no update under way, passes the input checks, and is handed to the panel service,
 * which calls back for the request with the uploaded files and for the return to the previous
 * screen.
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
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { isRecord } from '../../../services/common/records';
import { readRow } from '../../../services/common/rows';
import { ComponentService } from '../../../services/feedback/component.service';
import { ApiService } from '../../../services/transport/api.service';
import { CheckPointDetail } from '../../../services/models/checkpoints';
import { serverRequest } from '../../../services/failures/server-request';
import { todayToOneYear } from '../../../services/common/date-forms';
import { EvidencePanelService } from '../../../shared/evidence-panel/evidence-panel.service';
import {
  CHECKPOINT_RECORD,
  actionProblem,
  CheckpointAction,
  CheckpointQuery,
  readQuery,
} from './checkpoint-query';

type Tab = 'summary' | 'evidence' | 'history';

/**
 * Listing EvidencePanelService here gives each instance of the screen its own, so documents
 * collected for one checkpoint are not shared with another screen.
 */
@Component({
  selector: 'app-checkpoint-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkpoint-detail.page.html',
  styleUrl: './checkpoint-detail.page.scss',
  standalone: false,
  providers: [EvidencePanelService],
})
export class CheckpointDetailPage {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(ComponentService);
  private readonly nav = inject(NavController);
  /**
   * One helper serves the loads of this screen, so a newer load supersedes an older one;
   * getCheckPointsDetails makes no such check itself.
   */
  private readonly details = serverRequest();
  protected readonly evidence = inject(EvidencePanelService);

  /**
   * Reading null yields empty texts and closed actions, so the template has a complete value
   * before the first address arrives.
   */
  protected readonly query = signal<CheckpointQuery>(readQuery(null));
  protected readonly record = signal<CheckPointDetail | undefined>(undefined);
  protected readonly tab = signal<Tab>('summary');
  protected readonly comments = signal<string | null>(null);
  protected readonly dueDate = signal<string | null>(null);
  protected readonly showAction = signal<CheckpointAction | undefined>(undefined);
  /** True from the tap until the update has been dealt with, folder removal and Ok included. */
  protected readonly showLoader = signal(false);
  protected readonly limits = todayToOneYear();
  protected readonly actionsOpen = computed(() => this.query().actionsOpen);

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => void this.getCheckPointsDetails(params));
  }

  /**
   * Ionic calls this whenever the screen is about to be shown, also when a kept screen is returned
   * to.
   */
  ionViewWillEnter(): void {
    this.tab.set('summary');
  }

  onBackPage(): void {
    void this.nav.back();
  }

  protected onCommentsTyped(value: unknown): void {
    // A value that is not text, such as null from a cleared field, becomes '', which a Reject
    // refuses just like null.
    this.comments.set(typeof value === 'string' ? value : '');
  }

  async getCheckPointsDetails(params: ParamMap): Promise<void> {
    const query = readQuery(params);
    this.query.set(query);
    const reply = await this.details.load(
      () => this.api.getCheckPointsDetails({ check_point_id: query.issueId }),
      { usable: (answer) => isRecord(answer.checkpoint_details) },
    );
    const record = readRow<CheckPointDetail>(reply?.checkpoint_details, CHECKPOINT_RECORD);
    if (!record) {
      return;
    }
    this.record.set(record);
    // An empty due date becomes null, the one form for "none" that is sent.
    this.dueDate.set(record.due_date || null);
    // Not awaited: the record can be read while the folder is still being listed.
    void this.evidence.loadForCheckpoint(query.scheduleId, query.issueId, record.check_point_name);
  }

  async onActionForCheckPoint(action: CheckpointAction): Promise<void> {
    if (!this.record() || this.showLoader()) {
      return;
    }
    const problem = actionProblem(
      action,
      this.dueDate(),
      this.evidence.documentCount(),
      this.comments(),
    );
    if (problem) {
      void this.feedback.presentToast(problem);
      return;
    }
    this.showAction.set(action);
    // Set before the first await, so a second tap in the same turn is stopped by the guard above.
    this.showLoader.set(true);
    try {
      await this.evidence.sendUpdate({
        form: 'checkpoint',
        // The action is fixed at the tap, while the id, due date and comments are read when the
        // panel service calls this.
        post: (uploadFiles) =>
          this.api.updateCheckPointOnView({
            submit_action: action,
            issue_id: this.query().issueId,
            due_date: this.dueDate(),
            remarks: this.comments(),
            upload_files: uploadFiles,
          }),
        afterOk: () => this.onBackPage(),
      });
    } finally {
      // Runs on failure too; otherwise an error from sendUpdate would leave the actions blocked.
      this.showLoader.set(false);
    }
  }
}
