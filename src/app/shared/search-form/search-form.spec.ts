/*
 * Covers a search form from its signals to the query parameters, then the loading of its pick
 * lists. The first half fills a fresh form by small steps and reads back the criteria, their count
 * and the state of both buttons. The second half uses the real request helper with replaced
 * feedback services, to show what each kind of reply gives and that two lists loading together do
 * not disturb each other.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentService } from '../../services/feedback/component.service';
import { ResponseEnvelope } from '../../services/models/envelope';
import { RequestFailureService } from '../../services/failures/request-failure.service';
import { ServerRequest, serverRequest } from '../../services/failures/server-request';
import { SearchForm, criteriaCount, handOver } from './search-form';
import { blankedStatuses, loadPickList } from './pick-lists';

/**
 * Both picks carry a time of day, which must not reach the criteria: this one is handed over as
 * 05/03/2024.
 */
const FROM = '2024-03-05T10:15:00';
const DUE = '2024-03-10T10:15:00';
const type = { id: 7, name: 'fire safety' };
/**
 * The id is a text here and a number in the type above, so a conversion either way would show up
 * in the expected JSON.
 */
const person = { id: '12', name: 'Acme - Plant 2' };

type Step = (form: SearchForm) => void;
const from: Step = (f) => f.fromDate.set(FROM);
const due: Step = (f) => f.dueDate.set(DUE);
const types: Step = (f) => f.types.set([type]);
const people: Step = (f) => f.people.set([person]);
const statuses: Step = (f) => f.statuses.set([3, '4']);

function filled(...steps: Step[]): SearchForm {
  const form = new SearchForm();
  steps.forEach((step) => step(form));
  return form;
}

/**
 * The order of the keys matters, because JSON.stringify writes them as they stand and the
 * hand-over test compares the whole text.
 */
const criteria = (form: SearchForm) => ({
  ...form.dates(),
  auditTypeIds: form.typeIds(),
  auditeeIds: form.peopleIds(),
  auditStatusIds: form.statusIds(),
});

describe('search criteria, their count and the buttons', () => {
  // After the steps come the count, then whether SEARCH and RESET are disabled. A single date
  // counts as 1 and turns RESET on, yet SEARCH stays off until the other date or any choice joins
  // it.
  it.each([
    ['none', [], 0, true, true],
    ['only the From date', [from], 1, true, false],
    ['only the Due date', [due], 1, true, false],
    ['only audit types', [types], 1, false, false],
    ['only people', [people], 1, false, false],
    ['only statuses', [statuses], 1, false, false],
    ['both dates', [from, due], 2, false, false],
    ['the Due date and a status', [due, statuses], 2, false, false],
    ['all five', [from, due, types, people, statuses], 5, false, false],
  ] as [string, Step[], number, boolean, boolean][])(
    '%s: count %i',
    (_case, steps, count, searchOff, resetOff) => {
      const form = filled(...steps);
      expect(criteriaCount(criteria(form))).toBe(count);
      expect(form.searchDisabled()).toBe(searchOff);
      expect(form.resetDisabled()).toBe(resetOff);
    },
  );

  it('hands over compact JSON in the fixed key order, ids unchanged and dates as picked', () => {
    expect(handOver(criteria(filled(from, due, types, people, statuses)))).toEqual({
      search:
        '{"startDate":"05/03/2024","endDate":"10/03/2024","auditTypeIds":[7],"auditeeIds":["12"],"auditStatusIds":[3,"4"]}',
      count: 5,
    });
    expect(handOver(criteria(filled(people)))).toEqual({
      search:
        '{"startDate":null,"endDate":null,"auditTypeIds":[],"auditeeIds":["12"],"auditStatusIds":[]}',
      count: 1,
    });
  });

  it('keeps both buttons on when a choice is removed while both dates stand', () => {
    const form = filled(from, due, types);
    form.types.set([]);
    expect([form.searchDisabled(), form.resetDisabled()]).toEqual([false, false]);
  });

  // One date remains, so there is still something to reset, but neither both dates nor a choice to
  // search by.
  it('turns SEARCH off, but not RESET, when the status beside the Due date is removed', () => {
    const form = filled(due, statuses);
    form.statuses.set([]);
    expect([form.searchDisabled(), form.resetDisabled()]).toEqual([true, false]);
  });

  it('empties every criterion on RESET', () => {
    const form = filled(from, due, types, people, statuses);
    form.reset();
    expect(criteria(form)).toEqual({
      startDate: null,
      endDate: null,
      auditTypeIds: [],
      auditeeIds: [],
      auditStatusIds: [],
    });
    expect([form.searchDisabled(), form.resetDisabled()]).toEqual([true, true]);
  });
});

describe('pick lists', () => {
  it('blank every underscore of a status and keep its id and other keys', () => {
    expect(blankedStatuses([{ id: '3', status: 'pending_auditor_approval', code: 9 }])).toEqual([
      { id: '3', status: 'pending auditor approval', code: 9 },
    ]);
  });

  describe('loaded side by side', () => {
    let told: { showAlert: ReturnType<typeof vi.fn>; unreadable: ReturnType<typeof vi.fn> };
    let lists: ServerRequest;

    // The providers must be in place before the helper is created, as it is made inside the
    // injection context and gets its services from there. New mocks for each test keep the call
    // counts apart.
    beforeEach(() => {
      told = { showAlert: vi.fn(), unreadable: vi.fn() };
      TestBed.configureTestingModule({
        providers: [
          { provide: ComponentService, useValue: told },
          { provide: RequestFailureService, useValue: { ...told, report: vi.fn() } },
        ],
      });
      lists = runInInjectionContext(TestBed.inject(Injector), serverRequest);
    });

    // Every row ends in a list, never in a rejection, so a form can set its signal without
    // handling errors.
    it.each([
      ['an accepted reply', { is_success: true, message: '', auditees: [person] }, [person]],
      ['a reply without its list', { is_success: true, message: '' }, []],
      ['a refusal', { is_success: false, message: 'No auditees' }, []],
      ['null', null, []],
    ])('give the entries of %s', async (_case, reply, entries) => {
      const request = () => Promise.resolve(reply as ResponseEnvelope);
      expect(await loadPickList(lists, request, 'auditees')).toEqual(entries);
    });

    // The second request is answered first and the first one then fails with null. Each key is its
    // own lane, so the later request does not make the earlier one stale, and its failure is still
    // told.
    it('let no list supersede another, and tell of each failure once', async () => {
      const answers: ((reply: unknown) => void)[] = [];
      const request = () =>
        new Promise<ResponseEnvelope>((resolve) => answers.push(resolve as never));
      const people = loadPickList(lists, request, 'auditees');
      const kinds = loadPickList(lists, request, 'audit_types');
      // Indexing the answers here works only because both requests are sent at once, before
      // anything is awaited.
      answers[1]({ is_success: true, message: '', audit_types: [type] });
      answers[0](null);
      await expect(kinds).resolves.toEqual([type]);
      await expect(people).resolves.toEqual([]);
      expect(told.unreadable).toHaveBeenCalledTimes(1);
    });
  });
});
