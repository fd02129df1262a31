import { handedOverMessage, reminderCards } from './message-view';

describe('the handed-over record', () => {
  it.each([
    ['the channel before any hand-over', [], false],
    [
      'the client record sent at start-up',
      { sub_domain: 'acme', serverURL: 'SOLUTIONS_URL' },
      false,
    ],
    ['nothing', null, false],
    ['a record without an id', { subject: 'Hi', category: 'notification' }, false],
    ['an empty id', { id: '' }, false],
    ['a numeric id', { id: 301, category: 'notification' }, true],
    ['an id as text', { id: 'a-301', category: 'reminder' }, true],
  ])('%s', (_name, value, usable) => {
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
    const row = Object.fromEntries(headings.map((h) => [h, `${h} text`]));
    const [card] = reminderCards({ ReminderList: [row] });
    expect(card.map((line) => line.heading)).toEqual(order);
    expect(card.map((line) => line.text)).toEqual(order.map((h) => `${h} text`));
  });

  it('gives one card per row, only with the cells the row has', () => {
    const cards = reminderCards({
      ReminderList: [{ Task: 'Sign off', Due: 'Today' }, { Task: 'Upload' }],
    });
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
