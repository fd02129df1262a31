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
import { CheckPointDetail, CheckPointUpdateRequest } from '../../../services/models/checkpoints';
import { serverRequest, successText } from '../../../services/failures/server-request';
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
  private readonly details = serverRequest();
  private readonly update = serverRequest();
  protected readonly evidence = inject(EvidencePanelService);

  protected readonly query = signal<CheckpointQuery>(readQuery(null));
  protected readonly record = signal<CheckPointDetail | undefined>(undefined);
  protected readonly tab = signal<Tab>('summary');
  protected readonly comments = signal<string | null>(null);
  protected readonly dueDate = signal<string | null>(null);
  protected readonly showAction = signal<CheckpointAction | undefined>(undefined);
  /** True from the tap until the answer has been dealt with, folder removal included. */
  protected readonly showLoader = signal(false);
  protected readonly limits = todayToOneYear();
  protected readonly actionsOpen = computed(() => this.query().actionsOpen);

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => void this.getCheckPointsDetails(params));
  }

  ionViewWillEnter(): void {
    this.tab.set('summary');
  }

  onBackPage(): void {
    void this.nav.back();
  }

  protected onCommentsTyped(value: unknown): void {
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
    this.dueDate.set(record.due_date || null);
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
    this.showLoader.set(true);
    try {
      await this.send(action);
    } finally {
      this.showLoader.set(false);
    }
  }

  private async send(action: CheckpointAction): Promise<void> {
    let uploadFiles: CheckPointUpdateRequest['upload_files'];
    try {
      uploadFiles = await this.evidence.uploadFiles('checkpoint');
    } catch {
      void this.feedback.presentToast('Evidence could not be read. Please capture it again.');
      return;
    }
    const body: CheckPointUpdateRequest = {
      submit_action: action,
      issue_id: this.query().issueId,
      due_date: this.dueDate(),
      remarks: this.comments(),
      upload_files: uploadFiles,
    };
    const reply = await this.update.send(() => this.api.updateCheckPointOnView(body), {
      // The server has answered: what the folder held went with this update, or was refused with it.
      onAnswer: () => this.evidence.removeFolder(),
    });
    if (reply) {
      await this.feedback.showActionAlert('', successText(reply), true);
      this.onBackPage();
    }
  }
}
