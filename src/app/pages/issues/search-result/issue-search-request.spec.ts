/*
 * Checks both ends of the search hand-over: criteria read from the query parameter, and the
 * request body built from them.
 */
import { issueSearchRequest, readIssueCriteria } from './issue-search-request';

const criteria = {
  startDate: null,
  endDate: '10/03/2024',
  auditTypeIds: [],
  auditorIds: [22, '1001'],
  issueStatusIds: ['3'],
};

describe('the issue search hand-over', () => {
  it('puts the same criteria and the paging keys into every page body, keys in order', () => {
    const read = readIssueCriteria(JSON.stringify(criteria))!;
    // Comparing the serialized text, not the object, also fixes the key order and keeps 22 a
    // number and '1001' a string.
    expect(JSON.stringify(issueSearchRequest(read, 3, 100))).toBe(
      '{"audit_scheduled_date":null,"audit_scheduled_end_date":"10/03/2024","main_audit_type_ids":[],"auditor_ids":[22,"1001"],"issue_statuses":["3"],"per_page":100,"page":3}',
    );
  });

  it.each([
    ['no parameter', null],
    ['broken JSON', '{"startDate":null'],
    ['a number', '5'],
    ['an id that is true', JSON.stringify({ ...criteria, auditorIds: [true] })],
    ['a date that is a list', JSON.stringify({ ...criteria, endDate: ['10/03/2024'] })],
    [
      "the audit form's keys",
      JSON.stringify({ ...criteria, auditorIds: undefined, auditeeIds: [1] }),
    ],
    ['a date that is no day', JSON.stringify({ ...criteria, endDate: '31/02/2024' })],
  ])('is refused when it is %s', (_case, search) => {
    // JSON.stringify drops the undefined auditorIds, so that case tests a missing list; 31/02/2024
    // has the right form but names no real day.
    expect(readIssueCriteria(search)).toBeNull();
  });
});
