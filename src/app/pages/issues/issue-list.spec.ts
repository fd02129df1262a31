import { auditorNames, issueDetailQuery } from './issue-list';

describe('auditors on an issue card', () => {
  it.each([
    [[{ name: 'Priya Shah' }, { name: "Liam O'Connor" }], "Priya Shah, Liam O'Connor"],
    [[{ name: 'Mei Chen' }], 'Mei Chen'],
    [[], ''],
    [undefined, ''],
    [[null, { id: 3 }, { name: 'Mei Chen' }], 'Mei Chen'],
  ])('%j shows %j', (auditors, text) => {
    expect(auditorNames(auditors)).toBe(text);
  });
});

describe('opening an issue', () => {
  it.each([
    [877, { issueId: '877' }],
    [0, { issueId: '0' }],
    ['877', { issueId: '877' }],
    ['877&x=1', null],
    [8.5, null],
    [undefined, null],
  ])('the id %j opens %j', (id, query) => {
    expect(issueDetailQuery(id)).toEqual(query);
  });
});
