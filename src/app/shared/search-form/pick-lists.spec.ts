import { ResponseEnvelope } from '../../services/models/envelope';
import { StatusItem } from '../../services/models/lookups';
import type { ServerRequest } from '../../services/failures/server-request';
import { STATUS_ROW, blankedStatuses, loadPickList } from './pick-lists';

/** A request helper that hands on what the server accepted, as the screen's own does. */
const lists = {
  // Takes no notice of the lane that loadPickList passes as a second argument. A reply that is not
  // accepted becomes undefined, as the optional access to the reply's key expects.
  load: async (request: () => Promise<ResponseEnvelope>) => {
    const reply = await request();
    return reply.is_success === true ? reply : undefined;
  },
} as unknown as ServerRequest;
const replying = (reply: object) => () => Promise.resolve(reply as ResponseEnvelope);

describe('loading a pick list', () => {
  // Null, 17 and the entry without an id are dropped, since nothing could be sent for them. Entry
  // '2' stays because its id is usable, and its object name becomes an empty text.
  it('keeps the entries that can be chosen, in order, with wrong names empty', async () => {
    const list = [
      { id: 1, name: 'Depot' },
      null,
      { id: '2', name: { en: 'x' } },
      { id: 3, name: 'Store' },
      17,
      { name: 'No id' },
      { id: 4, name: 'Office' },
    ];
    const entries = await loadPickList(
      lists,
      replying({ is_success: true, auditees: list }),
      'auditees',
    );
    expect(entries).toEqual([
      { id: 1, name: 'Depot' },
      { id: '2', name: '' },
      { id: 3, name: 'Store' },
      { id: 4, name: 'Office' },
    ]);
  });

  it('keeps the statuses that can be chosen, with blanks for "_"', async () => {
    const list = [{ id: 1, status: 'in_progress' }, null, { id: 2, status: 9 }, 'open', { id: 3 }];
    const statuses = await loadPickList<StatusItem>(
      lists,
      replying({ is_success: true, issue_statuses: list }),
      'issue_statuses',
      STATUS_ROW,
    );
    expect(blankedStatuses(statuses)).toEqual([
      { id: 1, status: 'in progress' },
      { id: 2, status: '9' },
      { id: 3, status: '' },
    ]);
  });

  it('has no entries when the list is not a list', async () => {
    const reply = { is_success: true, auditees: { note: 'not a list' } };
    await expect(loadPickList(lists, replying(reply), 'auditees')).resolves.toEqual([]);
  });
});
