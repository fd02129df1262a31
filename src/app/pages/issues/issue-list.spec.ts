import { auditorNames, inGroups, issueDetailQuery } from './issue-list';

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

describe('cards in groups', () => {
  it.each([
    [0, []],
    [3, [[1, 2, 3]]],
    [
      5,
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    [
      6,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
  ])('%i cards make consecutive groups of three', (count, groups) => {
    const cards = Array.from({ length: count }, (_, i) => i + 1);
    expect(inGroups(cards, 3)).toEqual(groups);
  });
});
