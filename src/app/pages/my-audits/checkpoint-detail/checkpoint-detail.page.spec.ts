/*
 * Exercises the checkpoint detail screen as a plain class: its template is emptied and its
 * services are replaced by stubs. setUp creates the page, whose constructor subscribes to the
 * query parameters and so starts the first load before setUp returns. Tests then wait for the
 * record, drive the page through its actions or push a new address into the query subject, and
 * look at the calls the stubs received. The evidence stub sends nothing itself, so a test that
 * wants the request body or the step after Ok takes the update handed to sendUpdate and runs its
 * callbacks.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { ComponentService } from '../../../services/feedback/component.service';
import { UploadFile } from '../../../services/common/evidence';
import { ApiService } from '../../../services/transport/api.service';
import { ResponseEnvelope } from '../../../services/models/envelope';
import {
  EvidencePanelService,
  EvidenceUpdate,
} from '../../../shared/evidence-panel/evidence-panel.service';
import { CheckpointDetailPage } from './checkpoint-detail.page';

/**
 * The ids are text, as an address carries them. There is no isSignOffCompleted here, which
 * readQuery takes as not signed off, so with the status 'submitted' the actions are open.
 */
const OPEN = { scheduleId: '12', issueId: '345', mainAuditStatus: 'submitted' };
const RECORD = { check_point_name: 'Fire exit', due_date: '2027-02-01', remarks: [] };
const FILE: UploadFile = {
  document_data: 'data:image/jpeg;base64,AA',
  data_file_name: 'Fireexit|1.jpeg',
  user_id: 42,
};

/**
 * Builds a fresh page and fresh stubs per test. Replies can be changed after it returns, but that
 * affects later loads only, because the first request has already been made by then.
 */
function setUp() {
  // A BehaviorSubject replays its current value on subscription, as the page expects from the
  // route, and lets a test change the address later with next().
  const query = new BehaviorSubject<ParamMap>(convertToParamMap(OPEN));
  const api = {
    SERVER_URL: 'https://qa.example/',
    getCheckPointsDetails: vi.fn(async (_q: unknown): Promise<unknown> => ({
      is_success: true,
      message: '',
      checkpoint_details: { ...RECORD },
    })),
    updateCheckPointOnView: vi.fn(async (_b: unknown): Promise<unknown> => ({
      is_success: true,
      message: 'Saved',
    })),
  };
  const feedback = {
    showAlert: vi.fn(async () => undefined),
    showActionAlert: vi.fn(async () => 'ok'),
    presentToast: vi.fn(async () => undefined),
  };
  // One document is counted, so the evidence check of a Reject would pass.
  const evidence = {
    documentCount: signal(1),
    loadForCheckpoint: vi.fn(async () => undefined),
    // The panel sends, removes the folder and shows the answer; the screen gives its fields.
    sendUpdate: vi.fn(async (_update: EvidenceUpdate<ResponseEnvelope>) => undefined),
  };
  // Reads the first argument of the first sendUpdate call, so it must be called after an action
  // has got past its checks.
  const update = () => evidence.sendUpdate.mock.calls[0][0];
  const nav = { back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      { provide: ApiService, useValue: api },
      { provide: ComponentService, useValue: feedback },
      { provide: NavController, useValue: nav },
    ],
  });
  // The page provides EvidencePanelService on the component itself, so a stub among the module's
  // providers would be shadowed; it has to be replaced here, before createComponent.
  TestBed.overrideComponent(CheckpointDetailPage, {
    set: { template: '', providers: [{ provide: EvidencePanelService, useValue: evidence }] },
  });
  // The cast opens protected members to the tests. Each signal is described by its call signature
  // alone, except dueDate, which a test also sets.
  const page = TestBed.createComponent(CheckpointDetailPage).componentInstance as unknown as {
    onActionForCheckPoint(action: 'Accept' | 'Reject'): Promise<void>;
    onCommentsTyped(value: unknown): void;
    comments: () => string | null;
    dueDate: { (): string | null; set(v: string | null): void };
    record: () => unknown;
    showLoader: () => boolean;
  };
  // Retries until the record is set. The due date and the folder load follow in the same
  // synchronous stretch of the page's code, so both can be checked as soon as this resolves.
  const loaded = () => vi.waitFor(() => expect(page.record()).toBeDefined());
  return { page, api, feedback, evidence, update, nav, query, loaded };
}

describe('CheckpointDetailPage', () => {
  it('asks for the checkpoint of the address and lists its folder', async () => {
    const { api, evidence, loaded, page } = setUp();
    await loaded();
    expect(api.getCheckPointsDetails).toHaveBeenCalledWith({ check_point_id: '345' });
    expect(evidence.loadForCheckpoint).toHaveBeenCalledWith('12', '345', 'Fire exit');
    expect(page.dueDate()).toBe('2027-02-01');
  });

  it('posts the body in its order with the due date as received and goes back after Ok', async () => {
    const { page, api, update, nav, loaded } = setUp();
    await loaded();
    await page.onActionForCheckPoint('Accept');
    expect(update().form).toBe('checkpoint');
    // The stubbed sendUpdate has resolved without calling post, so the test plays the panel's part
    // and passes the files itself.
    await update().post([FILE]);
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    // Comments that were never typed go out as null.
    expect(JSON.stringify(api.updateCheckPointOnView.mock.calls[0][0])).toBe(
      JSON.stringify({
        submit_action: 'Accept',
        issue_id: '345',
        due_date: '2027-02-01',
        remarks: null,
        upload_files: [FILE],
      }),
    );
    // Posting alone must not leave the screen; going back belongs to afterOk.
    expect(nav.back).not.toHaveBeenCalled();
    update().afterOk();
    expect(nav.back).toHaveBeenCalled();
    expect(page.showLoader()).toBe(false);
  });

  it('sends one update for a double tap, the buttons waiting until it has been dealt with', async () => {
    const { page, evidence, loaded } = setUp();
    await loaded();
    // The promise's executor runs at once, so settle already holds the resolving function by the
    // time of the taps.
    let settle: () => void = () => undefined;
    evidence.sendUpdate.mockReturnValue(
      new Promise<undefined>((done) => (settle = () => done(undefined))),
    );
    // Both calls start in the same turn. The first sets showLoader before its first await, so the
    // second finds it true and returns without sending.
    const taps = Promise.all([
      page.onActionForCheckPoint('Accept'),
      page.onActionForCheckPoint('Accept'),
    ]);
    expect(page.showLoader()).toBe(true);
    settle();
    await taps;
    expect(evidence.sendUpdate).toHaveBeenCalledTimes(1);
    expect(page.showLoader()).toBe(false);
  });

  it('does nothing before the record has arrived', async () => {
    const { page, api, evidence } = setUp();
    api.getCheckPointsDetails.mockReturnValue(new Promise(() => undefined));
    // The guard runs synchronously inside this call, before a reply can be handled, so record() is
    // still undefined.
    await page.onActionForCheckPoint('Accept');
    expect(evidence.sendUpdate).not.toHaveBeenCalled();
  });

  it('fetches again when the address changes, resetting the due date and keeping the comments', async () => {
    const { page, api, query, loaded } = setUp();
    await loaded();
    // Typed text is not part of the record, and a load does not touch it, which is what the last
    // expectation relies on.
    page.onCommentsTyped('Typed before');
    page.dueDate.set(null);
    api.getCheckPointsDetails.mockResolvedValue({
      is_success: true,
      message: '',
      checkpoint_details: { check_point_name: 'Other', due_date: null },
    });
    query.next(convertToParamMap({ ...OPEN, issueId: '346' }));
    await vi.waitFor(() =>
      expect(api.getCheckPointsDetails).toHaveBeenLastCalledWith({ check_point_id: '346' }),
    );
    await vi.waitFor(() =>
      expect((page.record() as { check_point_name: string }).check_point_name).toBe('Other'),
    );
    expect(page.dueDate()).toBeNull();
    expect(page.comments()).toBe('Typed before');
  });

  it('drops the reply of an address that has since changed', async () => {
    const { page, api, query, loaded } = setUp();
    await loaded();
    let answerStale: (v: unknown) => void = () => undefined;
    // The two one-time replies are used up in order: 346 takes this one, which stays open, and 347
    // takes the resolved one below.
    api.getCheckPointsDetails.mockReturnValueOnce(
      new Promise((resolve) => (answerStale = resolve)),
    );
    query.next(convertToParamMap({ ...OPEN, issueId: '346' }));
    api.getCheckPointsDetails.mockResolvedValueOnce({
      is_success: true,
      message: '',
      checkpoint_details: { check_point_name: 'Newest' },
    });
    query.next(convertToParamMap({ ...OPEN, issueId: '347' }));
    const name = () => (page.record() as { check_point_name: string }).check_point_name;
    await vi.waitFor(() => expect(name()).toBe('Newest'));
    answerStale({
      is_success: true,
      message: '',
      checkpoint_details: { check_point_name: 'Stale' },
    });
    // A timer runs after the pending promise callbacks, so a stale reply that got through would
    // have replaced the name by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(name()).toBe('Newest');
  });
});
