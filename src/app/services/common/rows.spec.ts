/*
 * Pins how a server's list is read when parts of it are malformed: unusable rows are dropped,
 * while bad fields inside a usable row are replaced by empty text or an empty list. One shape with
 * a key, two text fields and a nested list drives most cases.
 */
import { RowShape, readRow, readRows, textOf } from './rows';

const SHAPE: RowShape = {
  key: 'id',
  text: ['name', 'when'],
  lists: { people: { text: ['name'] } },
};

describe('reading the rows of a list', () => {
  it('keeps the good rows in order around rows that are no records or lack their key', () => {
    const reply = [
      { id: 1, name: 'First' },
      null,
      { id: 2, name: { first: 'x' }, when: ['2024'], people: 'nobody' },
      { id: 3, name: 'Third' },
      17,
      { name: 'No id' },
      { id: '', name: 'Blank id' },
      { id: { nested: 4 }, name: 'Object id' },
      'text',
      [{ id: 5 }],
      { id: 'B-6', name: 'Sixth' },
    ];
    const rows = readRows<{ id: unknown; name: string }>(reply, SHAPE);
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3, 'B-6']);
    // The row survives because its id is usable; the object, the list and the text "nobody" each
    // become the empty value of their field's kind.
    expect(rows[1]).toEqual({ id: 2, name: '', when: '', people: [] });
  });

  it.each([[null], [undefined], [{ rows: [] }], ['[{"id":1}]'], [17]])(
    'takes %j as no rows',
    (value) => {
      expect(readRows(value, SHAPE)).toEqual([]);
    },
  );

  it('keeps fields it does not read as received, and ids unconverted', () => {
    const flags = { id: '007', is_read: false, extra: { a: 1 } };
    // Missing fields named in the shape are added as empty, whereas "007" stays text and keeps its
    // zeros.
    expect(readRow(flags, SHAPE)).toEqual({ ...flags, name: '', when: '', people: [] });
  });

  it('reads the entries of a list field by their own shape', () => {
    const row = readRow<{ people: unknown[] }>(
      { id: 1, people: [{ name: 'Ann' }, null, { name: 5 }, { name: [] }, 'Bob'] },
      SHAPE,
    );
    // The nested shape has no key, so entries need no id; null and "Bob" still go because they are
    // not records.
    expect(row?.people).toEqual([{ name: 'Ann' }, { name: '5' }, { name: '' }]);
  });

  it('reads a detail record without a key', () => {
    expect(readRow({ name: { html: '<b>' } }, { text: ['name'] })).toEqual({ name: '' });
    expect(readRow(null, { text: ['name'] })).toBeUndefined();
  });
});

describe('a server value as text', () => {
  it.each([
    ['Audit', 'Audit'],
    ['', ''],
    [12.5, '12.5'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ note: 'x' }, ''],
    [['a'], ''],
  ])('%j shows %j', (value, shown) => {
    expect(textOf(value)).toBe(shown);
  });
});
