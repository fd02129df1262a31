/*
 * Tests the checkpoint list's loading and its main sign-off button by running the page class
 * without a template. The open helper builds the page in an injector of its own and routes both
 * list endpoints through Replies, which holds each request until the test answers it. That lets a
 * test choose the order of the answers, leave the screen before one arrives, or show the screen
 * again with another query. Answers take effect in promise callbacks, so settle has to be awaited
 * between an answer and the check of its result.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { ComponentService } from '../../../services/feedback/component.service';
import { ApiService } from '../../../services/transport/api.service';
import { CheckpointListPage } from './checkpoint-list.page';
import type { SubAuditRow } from './checkpoint-rows';

/**
 * The two members the tests read are protected on the page, so the instance is cast to this shape.
 */
interface Exposed {
  subAuditLists(): SubAuditRow[];
  showSignOffMainAuditButton(): boolean;
}

/** Replies the test hands out one by one, per endpoint. */
class Replies {
  /**
   * Open requests per name, oldest first; answer resolves them in that order.
   */
  private readonly waiting = new Map<string, ((reply: unknown) => void)[]>();
  readonly calls: [string, unknown][] = [];
  call(name: string, arg: unknown): Promise<unknown> {
    this.calls.push([name, arg]);
    return new Promise((resolve) =>
      this.waiting.set(name, [...(this.waiting.get(name) ?? []), resolve]),
    );
  }
  answer(name: string, reply: unknown): void {
    // With nothing waiting under the name, first is undefined and the answer has no effect.
    const [first, ...rest] = this.waiting.get(name) ?? [];
    this.waiting.set(name, rest);
    first?.(reply);
  }
}

/**
 * A zero-delay timer fires after the queued promise callbacks, so the page has finished with an
 * answer when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function open(query: Record<string, string>) {
  const replies = new Replies();
  const api = {
    // The level is part of the name, which lets a test answer sub-audits and groups separately.
    getSubAuditsForMainSchedule: (q: { level: number }) => replies.call(`rows ${q.level}`, q),
    getListOfCheckPointsByScheduleId: (q: unknown) => replies.call('checkPoints', q),
  };
  // The current query is replayed on subscription, so the first requests are recorded before open
  // returns.
  const queries = new BehaviorSubject(convertToParamMap(query));
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: ComponentService, useValue: {} },
      { provide: NavController, useValue: { back: vi.fn(), navigateForward: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { queryParamMap: queries },
      },
    ],
  });
  // The screen's own injector: destroying it is leaving the screen.
  const screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  // The page's inject calls resolve from this injector, its DestroyRef included, so destroying the
  // injector ends the page's subscription as leaving would.
  const page = runInInjectionContext(screen, () => new CheckpointListPage());
  const showAgain = (next: Record<string, string>) => queries.next(convertToParamMap(next));
  return {
    page: page as unknown as Exposed,
    replies,
    showAgain,
    destroy: () => screen.destroy(),
  };
}

const base = { scheduleId: '1007', auditTypeName: 'Audit', mainAuditStatus: 'submitted' };
/**
 * One sub-audit that is already signed off; without a name it appears in titles as its id, 2007.
 */
const subs = {
  is_success: true,
  message: '',
  sub_audits: [{ id: 2007, execution_status: 'accepted' }],
};
/**
 * Ids and names are parallel lists with one status for the whole reply: 36 goes with Racking, 37
 * with Vehicles, and neither row is signed off.
 */
const groups = {
  is_success: true,
  message: '',
  sub_audits: [],
  groups_name: {
    group_id: [36, 37],
    group_name: ['Racking', 'Vehicles'],
    execution_status: 'submitted',
    main_audit_schedule_id: 1007,
  },
};
const titles = (page: Exposed) => page.subAuditLists().map((r) => r.audit_type_name ?? r.id);

describe('the checkpoint list', () => {
  // A flag counts only when its text parses to true. 'yes' is not valid JSON and 'null' parses to
  // null, so neither causes a request, and isAnnxExists is not looked at.
  it.each([
    [{ isSubAuditExists: 'true' }, [1]],
    [{ isGroupExists: 'true' }, [2]],
    [{ isSubAuditExists: 'true', isGroupExists: 'true' }, [1, 2]],
    [{ isAnnxExists: 'true' }, []],
    [{ isSubAuditExists: 'yes', isGroupExists: 'null' }, []],
  ])('asks for the levels its flags name: %j', (flags, levels) => {
    const { replies } = open({ ...base, ...flags });
    expect(replies.calls.map(([, q]) => (q as { level: number }).level)).toEqual(levels);
  });

  it('shows sub-audits, then groups, whatever order the answers come in', async () => {
    const { page, replies } = open({ ...base, isSubAuditExists: 'true', isGroupExists: 'true' });
    // Groups are answered first on purpose: the order on screen comes from the level, not from the
    // arrival.
    replies.answer('rows 2', groups);
    replies.answer('rows 1', subs);
    await settle();
    expect(titles(page)).toEqual([2007, 'Racking', 'Vehicles']);
    expect(page.showSignOffMainAuditButton()).toBe(false);
  });

  it('empties only the rows of a refused level', async () => {
    const { page, replies } = open({ ...base, isSubAuditExists: 'true', isGroupExists: 'true' });
    replies.answer('rows 1', { is_success: false, message: 'No' });
    replies.answer('rows 2', groups);
    await settle();
    expect(titles(page)).toEqual(['Racking', 'Vehicles']);
  });

  it('drops every answer that comes after the screen was left', async () => {
    const { page, replies, destroy } = open({ ...base, isSubAuditExists: 'true' });
    destroy();
    replies.answer('rows 1', subs);
    await settle();
    expect(page.subAuditLists()).toEqual([]);
  });

  // An accepted but empty reply still counts as loaded. No row is left to sign off, so the footer
  // is offered.
  it.each([
    ['every row is signed off', subs, 1],
    ['an accepted reply has no rows', { is_success: true, message: '', sub_audits: [] }, 0],
  ])('shows the footer when %s', async (_, reply, rows) => {
    const { page, replies } = open({ ...base, isSubAuditExists: 'true' });
    replies.answer('rows 1', reply);
    await settle();
    expect(page.subAuditLists()).toHaveLength(rows);
    expect(page.showSignOffMainAuditButton()).toBe(true);
  });

  it('keeps its rows when shown again with the same query, in any order, and reads a new audit', async () => {
    const query = { ...base, isSubAuditExists: 'true' };
    const { page, replies, showAgain } = open(query);
    replies.answer('rows 1', subs);
    await settle();
    const { scheduleId, ...rest } = query;
    // Moves scheduleId to the end: the same parameters in another order must not cause a second
    // load.
    showAgain({ ...rest, scheduleId });
    await settle();
    expect(replies.calls).toHaveLength(1);
    expect(titles(page)).toEqual([2007]);

    showAgain({ ...query, scheduleId: '1008' });
    // The id is sent as a number, '1007' becoming 1007. The new request goes out synchronously, so
    // no settle is needed here.
    expect(replies.calls.map(([, q]) => q)).toEqual([
      { schedule_id: 1007, level: 1 },
      { schedule_id: 1008, level: 1 },
    ]);
    // The old audit's row is gone as soon as the query changes, before the new answer.
    expect(page.subAuditLists()).toEqual([]);
  });

  it.each([
    ['the sub-audits are refused', { is_success: false, message: 'No' }, false],
    ['the sub-audits are all signed off', subs, true],
  ])(
    'with both levels asked for and the groups signed off, the main sign-off waits for the sub-audits: %s',
    async (_, first, offered) => {
      const { page, replies } = open({ ...base, isSubAuditExists: 'true', isGroupExists: 'true' });
      const signedGroups = {
        ...groups,
        groups_name: { ...groups.groups_name, execution_status: 'accepted' },
      };
      replies.answer('rows 2', signedGroups);
      await settle();
      // The rows on screen are all signed off, yet level 1 is still outstanding, so the button
      // must wait.
      expect(page.showSignOffMainAuditButton()).toBe(false);
      // A refusal does not mark the level as loaded, so the button stays off; the accepted reply
      // completes both levels and turns it on.
      replies.answer('rows 1', first);
      await settle();
      expect(page.showSignOffMainAuditButton()).toBe(offered);
    },
  );
});
