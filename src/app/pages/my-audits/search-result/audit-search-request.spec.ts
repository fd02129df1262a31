/*
 * Checks both steps that turn a handed-over text into an audit search: which texts are accepted as
 * criteria, and how accepted criteria become the request body. Several of the refused cases copy
 * one valid record and spoil a single field of it.
 */
import { auditSearchRequest, readAuditCriteria } from './audit-search-request';

/**
 * The number beside the text '7', the empty list and the null date are there so that a conversion
 * or a dropped empty value would show in the compared body.
 */
const criteria = {
  startDate: '05/03/2024',
  endDate: null,
  auditTypeIds: [1, '7'],
  auditeeIds: [],
  auditStatusIds: [3],
};

describe('the audit search hand-over', () => {
  it('becomes the request body with every value and type unchanged, keys in order', () => {
    const read = readAuditCriteria(JSON.stringify(criteria));
    expect(JSON.stringify(auditSearchRequest(read!))).toBe(
      '{"start_date":"05/03/2024","end_date":null,"audit_type_ids":[1,"7"],"auditees_ids":[],"execution_statuses":[3]}',
    );
  });

  // JSON.stringify leaves out a key whose value is undefined, so the missing-list case hands over
  // a text without auditStatusIds at all.
  it.each([
    ['no parameter', null],
    ['text that is no JSON', '{"startDate":'],
    ['a list', '[]'],
    ['null', 'null'],
    ['a list that is a text', JSON.stringify({ ...criteria, auditeeIds: '11' })],
    ['a record in a list', JSON.stringify({ ...criteria, auditTypeIds: [{ id: 1 }] })],
    ['a date as a number', JSON.stringify({ ...criteria, startDate: 5 })],
    ['a missing list', JSON.stringify({ ...criteria, auditStatusIds: undefined })],
    ['a date typed as year-month-day', JSON.stringify({ ...criteria, startDate: '2024-03-05' })],
  ])('is refused when it is %s', (_case, search) => {
    expect(readAuditCriteria(search)).toBeNull();
  });
});
