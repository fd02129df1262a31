/*
 * Pins down which values on the event channel count as a message and how a reminder's table rows
 * become cards. The first table runs handedOverMessage over near misses, each lacking one needed
 * property, and over valid records with number and text ids. The second group checks the order of
 * the lines, the cells of each card and the replies that give no cards.
 */
import { handedOverMessage, reminderCards } from './message-view';

describe('the handed-over record', () => {
  it.each([
    ['the channel before any hand-over', [], false],
    [
      'the client record sent at start-up',
      { sub_domain: 'acme', serverURL: 'SOLUTIONS_URL' },
      false,
    ],
    [
      'a client record with the domain details and an id',
      { id: 7, name: 'Acme', sub_domain: 'acme', serverURL: 'SOLUTIONS_URL' },
      false,
    ],
    ['nothing', null, false],
    ['a list', [{ id: 301, subject: 'Hi', category: 'notification' }], false],
    ['a record without an id', { subject: 'Hi', category: 'notification' }, false],
    ['an empty id', { id: '', subject: 'Hi', category: 'notification' }, false],
    ['a record without a category', { id: 301, subject: 'Hi' }, false],
    ['a category that is no text', { id: 301, subject: 'Hi', category: 1 }, false],
    ['a record without a subject', { id: 301, category: 'notification' }, false],
    ['a numeric id', { id: 301, subject: 'Hi', category: 'notification' }, true],
    ['an id as text', { id: 'a-301', subject: 'Due', category: 'reminder' }, true],
    ['a category of its own', { id: 5, subject: 'Closed', category: 'announcement' }, true],
  ])('%s', (_name, value, usable) => {
    // Compares with null because the function returns the record itself, not a boolean.
    expect(handedOverMessage(value) !== null).toBe(usable);
  });
});

describe('reminder cards', () => {
  it.each([
    [
      ['Task', 'Due', 'Auditee'],
      ['Auditee', 'Due', 'Task'],
    ],
    [
      ['due', 'Task'],
      ['Task', 'due'],
    ],
    [
      ['b', 'B', 'a', 'A'],
      ['A', 'B', 'a', 'b'],
    ],
  ])('sort the headings %j as %j', (headings, order) => {
    // Object.fromEntries keeps the order of the headings, so the row starts unsorted and the
    // expected order must come from reminderCards. For b, B, a, A the character codes 98, 66, 97,
    // 65 sort to A, B, a, b.
    const row = Object.fromEntries(headings.map((h) => [h, `${h} text`]));
    const [card] = reminderCards({ ReminderList: [row] });
    expect(card.map((line) => line.heading)).toEqual(order);
    expect(card.map((line) => line.text)).toEqual(order.map((h) => `${h} text`));
  });

  it('gives one card per row, only with the cells the row has', () => {
    const cards = reminderCards({
      ReminderList: [{ Task: 'Sign off', Due: 'Today' }, { Task: 'Upload' }],
    });
    // The second row has no Due cell, so its card has one line rather than a blank second one.
    expect(cards).toEqual([
      [
        { heading: 'Due', text: 'Today' },
        { heading: 'Task', text: 'Sign off' },
      ],
      [{ heading: 'Task', text: 'Upload' }],
    ]);
  });

  it.each([[{}], [{ ReminderList: [] }], [{ ReminderList: 'none' }]])(
    'gives none for %j',
    (message) => {
      expect(reminderCards(message as never)).toEqual([]);
    },
  );
});
