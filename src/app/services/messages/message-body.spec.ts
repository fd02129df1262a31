/*
 * Checks how HTML message bodies become fields on their records, and how a body is reduced to
 * plain text. Two small builders make the HTML, `parseMessages` reads it for a given category, and
 * the assertions look at the records passed in, because the fields are written onto those same
 * objects. The remaining cases cover unknown categories, unusable input, bodies carrying active
 * content, and `messageBodyText`, which leaves its record alone.
 */
import { ParsedMessage, messageBodyText, parseMessages } from './message-body';

const notification = (...paragraphs: string[]): ParsedMessage => ({
  body: paragraphs.map((p) => `<p>${p}</p>`).join(''),
});
/**
 * The rows go in exactly as given, so each case decides whether they sit in a `tbody`, a `tfoot`
 * or no section.
 */
const table = (head: string, rows: string): ParsedMessage => ({
  body: `<table>${head}${rows}</table>`,
});

describe('message bodies', () => {
  describe('notifications', () => {
    // The value is the text between the first and second colon: "Date: 01/02/2021 10:30" splits
    // into three parts, and the middle one trims to "01/02/2021 10". Labels match anywhere in the
    // lowercased paragraph, so "Last Updated Address" sets the date as well, because "updated"
    // contains "date".
    it.each([
      [
        'the five labelled paragraphs',
        notification(
          'Audit Type: Fire Safety',
          'Auditee Name: Plant 2',
          'Address: Main Road',
          'Auditor Name: Lead Auditor',
          'Schedule Date: 01/02/2021 - 03/02/2021',
        ),
        {
          audit_type_name: 'Fire Safety',
          auditee_name: 'Plant 2',
          auditee_address: 'Main Road',
          auditor_name: 'Lead Auditor',
          schedule_date: '01/02/2021 - 03/02/2021',
        },
      ],
      [
        'a label holding two labels',
        notification('Last Updated Address: x'),
        { auditee_address: 'x', schedule_date: 'x' },
      ],
      [
        'a value with a colon',
        notification('Date: 01/02/2021 10:30'),
        { schedule_date: '01/02/2021 10' },
      ],
      [
        'a label appearing twice',
        notification('Date: first', 'Due Date: second'),
        { schedule_date: 'second' },
      ],
      [
        'markup, character references and no-break spaces',
        { body: '<div><p><b>Auditee Name</b>:&nbsp; <i>Plant &amp; Co</i>\n</p></div>' },
        { auditee_name: 'Plant & Co' },
      ],
      ['a paragraph without a colon', notification('Audit Type Fire Safety'), {}],
      ['no paragraphs', { body: '<div>Audit Type: Fire</div>' }, {}],
      ['no body', { subject: 'empty' }, {}],
      ['a body that is no text', { body: 42 }, {}],
    ])('reads %s', (_case, record, fields) => {
      // The copy must be taken before parsing, which writes into the record; comparing against it
      // shows that the body is kept and no unexpected field gets a value.
      const before = { ...record };
      parseMessages('notification', [record]);
      expect(record).toEqual({ ...before, ...fields });
    });

    it('changes the caller’s own records and gives them back in order', () => {
      const records = [notification('Date: 1'), notification('Date: 2'), notification('Date: 3')];
      const result = parseMessages('notification', records)!;
      expect(result).toHaveLength(3);
      // `toBe` compares identity, so returning equal copies would fail here.
      result.forEach((record, i) => expect(record).toBe(records[i]));
      expect(records.map((r) => r.schedule_date)).toEqual(['1', '2', '3']);
    });
  });

  describe('reminders', () => {
    const head = '<thead><tr><th>Audit</th><th>Due</th></tr></thead>';

    // Cells are matched to headings by their position among the `td` cells alone: in the untrimmed
    // case the body's `th` is skipped, " Fire " gets index 0 and lands under " Audit ", and
    // "extra" at index 1 has no heading. Rows written straight into the table are still found,
    // since the HTML parser wraps them in a `tbody`. With no `thead` there are no headings, so
    // each body row gives an empty record.
    it.each([
      [
        'a head and two body rows',
        table(
          head,
          '<tbody><tr><td>Fire</td><td>01/02</td></tr><tr><td>Food</td><td>03/04</td></tr></tbody>',
        ),
        ['Audit', 'Due'],
        [
          { Audit: 'Fire', Due: '01/02' },
          { Audit: 'Food', Due: '03/04' },
        ],
      ],
      ['an empty body row', table(head, '<tbody><tr></tr></tbody>'), ['Audit', 'Due'], [{}]],
      [
        'rows outside any section (an implied body)',
        table(head, '<tr><td>Fire</td><td>01/02</td></tr>'),
        ['Audit', 'Due'],
        [{ Audit: 'Fire', Due: '01/02' }],
      ],
      [
        'a missing head, its header row in the body',
        table('', '<tr><th>Audit</th></tr><tr><td>Fire</td></tr>'),
        [],
        [{}, {}],
      ],
      [
        'untrimmed texts, more cells than headings, head cells in body rows',
        table(
          '<thead><tr><th> Audit </th><td>x</td></tr></thead>',
          '<tbody><tr><th>h</th><td> Fire </td><td>extra</td></tr></tbody>',
        ),
        [' Audit '],
        [{ ' Audit ': ' Fire ' }],
      ],
      [
        'two columns of one heading: the later cell wins',
        table(
          '<thead><tr><th>A</th><th>A</th></tr></thead>',
          '<tbody><tr><td>1</td><td>2</td></tr></tbody>',
        ),
        ['A', 'A'],
        [{ A: '2' }],
      ],
      ['no table at all', { body: '<p>nothing</p>' }, [], []],
      [
        'a foot section, which is not read',
        table(head, '<tfoot><tr><td>sum</td></tr></tfoot>'),
        ['Audit', 'Due'],
        [],
      ],
    ])('reads %s', (_case, record: ParsedMessage, heading, rows) => {
      // The record is passed without a list around it and still comes back as a list of one.
      const result = parseMessages('reminder', record)!;
      expect(result).toEqual([record]);
      expect(record.ReminderHeading).toEqual(heading);
      // `toEqual` ignores prototypes, so rows created without one match these plain literals.
      expect(record.ReminderList).toEqual(rows);
    });

    it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
      'keeps a column headed %j as any other',
      (name) => {
        const record = table(
          `<thead><tr><th>${name}</th><th>Due</th></tr></thead>`,
          '<tbody><tr><td>Fire exits</td><td>05/03/2021</td></tr></tbody>',
        );
        parseMessages('reminder', record);
        const [row] = record.ReminderList!;
        expect(Object.keys(row)).toEqual([name, 'Due']);
        // Reads the row's own property, so an inherited member of the same name could not satisfy
        // the check. On an ordinary object, assigning a string to `__proto__` would store nothing
        // and the column would vanish.
        expect(Object.getOwnPropertyDescriptor(row, name)?.value).toBe('Fire exits');
        expect(row['Due']).toBe('05/03/2021');
      },
    );

    it('reads every record of a list', () => {
      const records = [table(head, ''), table('<thead><tr><th>X</th></tr></thead>', '')];
      expect(parseMessages('reminder', records)).toEqual(records);
      // Headings are collected afresh for each record, so the first table's columns do not leak
      // into the second.
      expect(records.map((r) => r.ReminderHeading)).toEqual([['Audit', 'Due'], ['X']]);
    });
  });

  // Category names match exactly, including case, so "Notification" is as unknown as the empty
  // text.
  it.each(['announcement', '', 'Notification'])(
    'gives nothing and changes nothing for the category %j',
    (category) => {
      const record = notification('Date: 1');
      expect(parseMessages(category, [record])).toBeUndefined();
      // Compared with a freshly built record, since the one passed in would show any change on
      // both sides.
      expect(record).toEqual(notification('Date: 1'));
    },
  );

  // A missing list counts as empty, and entries that are not objects are filtered out before a
  // body is read or a field assigned.
  it.each([null, undefined, [null, 'text', 3]])('copes with %j as messages', (messages) => {
    expect(() => parseMessages('notification', messages)).not.toThrow();
    expect(() => parseMessages('reminder', messages)).not.toThrow();
  });

  it('never runs scripts or event handlers of a body', async () => {
    const w = window as unknown as { ran?: boolean };
    w.ran = false;
    const bodies = [
      '<script>window.ran = true</script><p>Date: 1</p>',
      '<p>Date: <img src="x" onerror="window.ran = true">2</p>',
      '<svg onload="window.ran = true"></svg><p>Date: 3</p>',
      '<iframe srcdoc="<script>parent.ran = true</script>"></iframe><p>Date: 4</p>',
      '<table><thead><tr><th onmouseover="window.ran = true">A</th></tr></thead><tbody><tr><td><img src=x onerror="window.ran=true">1</td></tr></tbody></table>',
    ];
    const records: ParsedMessage[] = bodies.map((body) => ({ body }));
    parseMessages('notification', records);
    // Both readers run over the same records, so each body is parsed twice; their field names do
    // not overlap, and the dates read first survive.
    parseMessages('reminder', records);
    // jsdom loads nothing, so a handler could only have run while parsing; the browser journey
    // also waits for the loads a live document would make.
    expect(w.ran).toBe(false);
    // The fifth body is a table without paragraphs, so it has no date to compare.
    expect(records.slice(0, 4).map((r) => r.schedule_date)).toEqual(['1', '2', '3', '4']);
    // The parsed elements stay in the parser's separate document; none may turn up in the page's
    // own.
    expect(document.querySelector('img[src="x"], iframe, svg')).toBeNull();
  });
});

describe('message body text', () => {
  // Runs of whitespace collapse to one space, which is how the line break between the two
  // paragraphs becomes the gap before "to". Escaped markup comes back as literal characters, so
  // the result is text to display and must not be inserted as HTML.
  it.each([
    ['paragraphs', '<p>Audit moved</p>\n<p>to <b>Monday</b></p>', 'Audit moved to Monday'],
    [
      'code and styles left out',
      '<script>alert(1)</script><style>p{}</style><p>Hello</p>',
      'Hello',
    ],
    [
      'markup written as text',
      '<p>&lt;img src=x onerror=alert(1)&gt;</p>',
      '<img src=x onerror=alert(1)>',
    ],
    ['no body', undefined, ''],
  ])('%s', (_name, body, expected) => {
    expect(messageBodyText({ body })).toBe(expected);
  });
});
