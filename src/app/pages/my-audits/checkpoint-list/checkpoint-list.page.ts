/*
 * Lists the sub-audits and groups of one main audit, loads a row's checkpoints when it is first
 * opened, and sends accepts and sign-offs. A new query clears the state and asks for each flagged
 * level separately; the answers land in the levels signal, from which the visible rows are
 * derived. Rows are replaced, not changed in place, and code that resumes after a wait finds its
 * row again by key. Whether the main sign-off is offered depends on plain fields as well as on the
 * rows, so it is recomputed explicitly after a level has loaded and after a row's sign-off.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  runInInjectionContext,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { distinctUntilChanged } from 'rxjs';

import { AcceptSignoffComponent } from '../../../components/accept-signoff/accept-signoff.component';
import type { AcceptSignoffResult } from '../../../components/accept-signoff/accept-signoff-result';
import { ComponentService } from '../../../services/feedback/component.service';
import { ApiService } from '../../../services/transport/api.service';
import type { ResponseEnvelope } from '../../../services/models/envelope';
import type { QueryValue } from '../../../services/models/query-value';
import { screenReplies } from '../../../services/common/screen-replies';
import {
  ServerRequest,
  serverRequest,
  successText,
} from '../../../services/failures/server-request';
import {
  ActionState,
  CheckPointEntry,
  SubAuditRow,
  asksDueDate,
  mainSignOffOffered,
  offersSignOff,
  rowsOfReply,
  selectAll,
  tickCheckPoint,
  wholeId,
  withAccepted,
  withCheckPoints,
  withSignOff,
} from './checkpoint-rows';

const OPEN_STATUSES = ['submitted', 'reaudit_submitted'];
/**
 * The level numbers are sent to the server and also serve as keys of the levels signal.
 */
const LEVEL_SUB_AUDITS = 1;
const LEVEL_GROUPS = 2;
const EXPAND_DELAY_MS = 500;

const ACCEPT_TEXTS = {
  title: 'Are you sure you want to accept all issues?',
  message:
    'After accepting, you cannot change the issue status again. Also, all the unattempted issues will get automatically accepted by the application . Are you sure ?',
};
const SIGN_OFF_TEXTS = {
  title: 'Are you sure you want to sign off this audit ?',
  message:
    'After signing off, you cannot accept or reject issues. All the un - attempted issues will get automatically accepted by the application . Still go ahead and sign off ?',
};

/**
 * Query flags arrive as text. 'true' parses to true; 'yes' makes the parser throw and '1' gives
 * the number 1, so both count as false, as does a missing flag, read as 'null'.
 */
const flag = (value: string | null) => {
  try {
    return JSON.parse(value ?? 'null') === true;
  } catch {
    return false;
  }
};
/** Whether two queries name the same parameters with the same values, in any order. */
function sameQuery(a: ParamMap, b: ParamMap): boolean {
  // The union of both key sets makes a parameter that just one query has count as a difference:
  // its values are compared with an empty list. The order of the parameters is ignored, but the
  // order of a repeated parameter's values is not.
  const keys = new Set([...a.keys, ...b.keys]);
  return [...keys].every((key) => {
    const [left, right] = [a.getAll(key), b.getAll(key)];
    return left.length === right.length && left.every((value, i) => value === right[i]);
  });
}

const checkedOf = (event: Event) => (event as CustomEvent<{ checked: boolean }>).detail.checked;

/** One main audit's sub-audits or groups, their checkpoints, multi-accept and the sign-offs. */
@Component({
  selector: 'app-checkpoint-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkpoint-list.page.html',
  styleUrl: './checkpoint-list.page.scss',
  standalone: false,
})
export class CheckpointListPage {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(ComponentService);
  private readonly nav = inject(NavController);
  /**
   * Kept because request helpers are created on demand, long after construction, when inject would
   * otherwise have no context.
   */
  private readonly injector = inject(Injector);
  private readonly replies = screenReplies();

  protected readonly auditTypeName = signal('');
  protected readonly isShowActionButton = signal(false);
  /** Rows per level, so that a main audit with both shows sub-audits and then groups. */
  private readonly levels = signal<Record<number, SubAuditRow[]>>({});
  /**
   * The fixed order of the array puts sub-audits first whichever answer arrives first; a level
   * without rows adds nothing.
   */
  protected readonly subAuditLists = computed(() =>
    [LEVEL_SUB_AUDITS, LEVEL_GROUPS].flatMap((level) => this.levels()[level] ?? []),
  );
  /**
   * Written by checkForMainSignOffButton instead of computed, since the asked and loaded levels
   * are no signals and a change to them would go unnoticed.
   */
  protected readonly showSignOffMainAuditButton = signal(false);
  /** The levels this audit asks for, and those whose rows the server has given. */
  private askedLevels: number[] = [];
  /**
   * A level is added on an accepted reply, even one without rows, so "no rows" can be told from
   * "not answered yet".
   */
  private readonly loadedLevels = new Set<number>();
  private readonly mainSignOff = serverRequest();
  protected readonly mainAuditButtonLoader = this.mainSignOff.busy;
  /** One request helper per level load, row load and row button, so that each stands alone. */
  private readonly requests = new Map<string, ServerRequest>();

  /**
   * Null when the address has no usable id; no rows are requested then.
   */
  private scheduleId: number | null = null;
  private mainAuditStatus = '';
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Templates see class members only, so the imported function is passed on as a field.
   */
  protected readonly offersSignOff = offersSignOff;

  constructor() {
    // Ionic's outlet hands the same query again each time the kept screen is shown: only a new
    // audit is read, so coming back keeps the rows, ticks and selections as they were left.
    inject(ActivatedRoute)
      .queryParamMap.pipe(distinctUntilChanged(sameQuery), takeUntilDestroyed())
      .subscribe((query) => this.readQuery(query));
    // Stops delayed expansions that are still pending, so none touches the rows after the screen
    // is gone.
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  protected onBackPage(): void {
    void this.nav.back();
  }

  /**
   * An open popover, state 'asking', does not count as busy; a running load or request does.
   */
  protected isBusy(row: SubAuditRow): boolean {
    return row.isLoading || row.acceptState === 'sending' || row.signOffState === 'sending';
  }

  /**
   * The first tap loads the checkpoints and opens the row; once they are loaded, further taps fold
   * and unfold it without a request. Taps during the load are ignored.
   */
  protected async onToggleItem(row: SubAuditRow): Promise<void> {
    if (row.isDataLoaded) {
      this.updateRow(row.key, (r) => ({ ...r, show: !r.show }));
      return;
    }
    if (row.isLoading) {
      return;
    }
    this.updateRow(row.key, (r) => ({ ...r, isLoading: true }));
    const reply = await this.requestFor(`checkPoints:${row.key}`).load(
      () =>
        this.api.getListOfCheckPointsByScheduleId({
          id: row.id as QueryValue,
          group_id: row.group_id as QueryValue,
        }),
      // Without its list the row stays unloaded: taken as empty, it would offer a sign-off of
      // checkpoints nobody has seen.
      { quietRefusal: true, usable: (r) => Array.isArray(r.check_points) },
    );
    const records = reply?.check_points;
    // Covers both a missing reply and the type of the list, which is not yet known to be an array
    // here.
    if (Array.isArray(records)) {
      this.updateRow(row.key, (r) => withCheckPoints(r, records));
      // The list is stored at once, but the row stays in its loading state for another 500 ms
      // before it opens.
      this.later(() => this.updateRow(row.key, (r) => ({ ...r, isLoading: false, show: true })));
    } else {
      // Puts the row back to unloaded and idle, so the next tap asks the server again.
      this.updateRow(row.key, (r) => ({
        ...r,
        checkPointList: [],
        isDataLoaded: false,
        isLoading: false,
        show: false,
      }));
    }
  }

  protected ionSelectAllCheckBox(row: SubAuditRow, event: Event): void {
    this.updateRow(row.key, (r) => selectAll(r, checkedOf(event)));
  }

  /**
   * The index is the checkpoint's position in the row's own list, not its issue id.
   */
  protected onCheckedCheckPoint(row: SubAuditRow, index: number, event: Event): void {
    this.updateRow(row.key, (r) => tickCheckPoint(r, index, checkedOf(event)));
  }

  protected onViewCheckPoint(row: SubAuditRow, checkPoint: CheckPointEntry): void {
    // The detail screen reads these values from its address and compares flags as text, hence
    // String(). It turns ids into text itself, so the numeric scheduleId can go as it is.
    void this.nav.navigateForward('/my-audits/checkpoint-detail', {
      queryParams: {
        scheduleId: this.scheduleId,
        auditTypeName: checkPoint.check_point_group,
        mainAuditStatus: this.mainAuditStatus,
        isCPCompleted: String(['accepted', 'rejected'].includes(checkPoint.status ?? '')),
        isSignOffCompleted: String(row.isSignOffCompleted),
        issueId: checkPoint.issue_id,
      },
    });
  }

  protected async onAcceptCheckPoint(row: SubAuditRow): Promise<void> {
    await this.rowAction(row, 'acceptState', ACCEPT_TEXTS, (dueDate, current) => {
      // A copy taken once the popover is confirmed. The same ids are sent and later marked as
      // accepted, so a tick changed while the request runs alters neither.
      const ids = [...current.multiSelectedCP];
      return {
        request: () => this.api.updateMultiCheckPoints({ issue_ids: ids, due_date: dueDate }),
        apply: (r: SubAuditRow) => withAccepted(r, ids),
      };
    });
  }

  protected async onSignOffSubAudits(row: SubAuditRow): Promise<void> {
    await this.rowAction(row, 'signOffState', SIGN_OFF_TEXTS, (dueDate, current) => ({
      request: () =>
        this.api.updateCheckPointSignOff({ schedule_id: current.id, due_date: dueDate }),
      apply: withSignOff,
    }));
    // Runs after a cancelled or failed sign-off too, which then finds the sign-off state
    // unchanged. After a successful one this row may have been the last one open.
    this.checkForMainSignOffButton();
  }

  protected async mainAuditSignOff(): Promise<void> {
    const reply = await this.mainSignOff.send(() =>
      this.api.mainAuditSignOff({ main_audit_schedule_id: this.scheduleId }),
    );
    // There are two waits, for the server and for the user's Ok. The screen may have been left
    // during either, and going back then would close some other screen.
    if (reply && (await this.feedback.showActionAlert('', successText(reply), true)) === 'ok') {
      if (this.replies.isShown()) {
        void this.nav.back();
      }
    }
  }

  /**
   * ACCEPT and SIGN-OFF: confirm in the popover, send, and apply the change once the server has
   * accepted it. The button stays off from the tap to the answer, so a double tap sends once; the
   * other rows and the row's other button stay usable.
   */
  private async rowAction(
    row: SubAuditRow,
    state: 'acceptState' | 'signOffState',
    texts: { title: string; message: string },
    prepare: (
      dueDate: string | null,
      current: SubAuditRow,
    ) => { request: () => Promise<ResponseEnvelope>; apply: (r: SubAuditRow) => SubAuditRow },
  ): Promise<void> {
    // Accept and sign-off have separate states, so this blocks a repeat of the same action only.
    if (row[state] !== 'idle') {
      return;
    }
    const setState = (value: ActionState) =>
      this.updateRow(row.key, (r) => ({ ...r, [state]: value }));
    setState('asking');
    const result = await this.feedback.showPOPOver<AcceptSignoffResult>(
      AcceptSignoffComponent,
      { backdropDismiss: false, ...texts, isDueDate: asksDueDate(row) },
      'datepicker-popover',
      texts.title,
    );
    // Rows are replaced on each change, so the row from the tap may be outdated. Reading it again
    // picks up the present ticks and finds nothing if another audit was loaded while the popover
    // was open.
    const current = this.rowByKey(row.key);
    if (!current || result?.action !== 'ok' || !this.replies.isShown()) {
      setState('idle');
      return;
    }
    // Must come before the request, since isBusy looks for 'sending'.
    setState('sending');
    const { request, apply } = prepare(result.dueDate, current);
    // Given only while the screen stays shown: a reply that comes after the user left changes
    // nothing here, and the button is usable again either way.
    const reply = await this.requestFor(`${state}:${row.key}`).send(request);
    if (reply) {
      this.updateRow(row.key, apply);
    }
    setState('idle');
  }

  /**
   * Gives one helper per key and creates it on first use. Keeping it matters: a later load under
   * the same key supersedes the earlier one, so after a change of audit the old answer for
   * 'rows:1' is dropped once 'rows:1' is asked again.
   */
  private requestFor(key: string): ServerRequest {
    let request = this.requests.get(key);
    if (!request) {
      request = runInInjectionContext(this.injector, serverRequest);
      this.requests.set(key, request);
    }
    return request;
  }

  /**
   * Clears everything that belongs to the previous audit before asking for the new one, so old
   * rows or an old sign-off offer are not shown under the new title. Without a usable id it stops
   * there, leaving an empty list.
   */
  private readQuery(query: ParamMap): void {
    const id = wholeId(query.get('scheduleId'));
    this.scheduleId = id;
    this.auditTypeName.set(query.get('auditTypeName') ?? '');
    this.mainAuditStatus = query.get('mainAuditStatus') ?? '';
    this.isShowActionButton.set(OPEN_STATUSES.includes(this.mainAuditStatus));
    this.levels.set({});
    this.showSignOffMainAuditButton.set(false);
    this.loadedLevels.clear();
    this.askedLevels = [];
    if (id === null) {
      return;
    }
    if (flag(query.get('isSubAuditExists'))) {
      this.askedLevels.push(LEVEL_SUB_AUDITS);
    }
    if (flag(query.get('isGroupExists'))) {
      this.askedLevels.push(LEVEL_GROUPS);
    }
    // The levels load side by side, and a refusal of one does not hold up the other.
    for (const level of this.askedLevels) {
      void this.getSubAuditsForMainSchedule(id, level);
    }
  }

  private async getSubAuditsForMainSchedule(scheduleId: number, level: number): Promise<void> {
    const reply = await this.requestFor(`rows:${level}`).load(
      () => this.api.getSubAuditsForMainSchedule({ schedule_id: scheduleId, level }),
      { quietRefusal: true },
    );
    // Refused, failed, or superseded by another audit's load: the level stays as empty as the
    // query left it.
    if (!reply) {
      return;
    }
    const rows = rowsOfReply(reply);
    if (rows) {
      // Replaces this level alone, so the other level's rows survive whichever reply comes last.
      this.levels.update((levels) => ({ ...levels, [level]: rows }));
    }
    // Must precede the check below, which would otherwise still see this level as outstanding.
    this.loadedLevels.add(level);
    this.checkForMainSignOffButton();
  }

  /**
   * With levels 1 and 2 asked for and just the groups answered, the button stays off even if both
   * groups are signed off. It appears once level 1 has been accepted as well and its rows are
   * signed off.
   */
  private checkForMainSignOffButton(): void {
    this.showSignOffMainAuditButton.set(
      mainSignOffOffered(this.askedLevels, this.loadedLevels, this.subAuditLists()),
    );
  }

  private rowByKey(key: string): SubAuditRow | undefined {
    return this.subAuditLists().find((row) => row.key === key);
  }

  /**
   * Rebuilds the levels with the matching row replaced and the other row objects kept. A key that
   * is no longer listed changes no row, which makes late calls harmless. Keys have to differ
   * across both levels, or one change would hit two rows.
   */
  private updateRow(key: string, change: (row: SubAuditRow) => SubAuditRow): void {
    this.levels.update((levels) => {
      const next: Record<number, SubAuditRow[]> = {};
      for (const [level, rows] of Object.entries(levels)) {
        // Object.entries gives the level as text, so it is turned back into the number used as
        // key.
        next[Number(level)] = rows.map((row) => (row.key === key ? change(row) : row));
      }
      return next;
    });
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      // Removes itself first, so the set holds pending timers only.
      this.timers.delete(timer);
      action();
    }, EXPAND_DELAY_MS);
    this.timers.add(timer);
  }
}
