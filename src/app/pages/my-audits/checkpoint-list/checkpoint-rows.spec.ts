/*
 * Exercises the row functions by chaining them as the screen's life would: a reply becomes rows, a
 * row gets its checkpoints, boxes are ticked, and the server's answer is worked in. Each step
 * returns a row that the next step takes, so a test that drops a return value loses that change.
 * Most cases start from one mixed list of open and completed checkpoints and compare its ticks,
 * its selected ids and its two flags, completed and Select All, which are derived from the list.
 */
import {
  SubAuditRow,
  asksDueDate,
  groupRows,
  mainSignOffOffered,
  offersSignOff,
  rowsOfReply,
  selectAll,
  subAuditRows,
  tickCheckPoint,
  withAccepted,
  withCheckPoints,
  withSignOff,
} from './checkpoint-rows';

/**
 * `due_date` is null by default but present as a key, which is what asksDueDate needs to count a
 * checkpoint as undated. The id is `unknown` so that a test can also pass it as a string.
 */
const cp = (issue_id: unknown, status = 'pending', due_date: string | null = null) => ({
  issue_id,
  check_point_name: `Check ${String(issue_id)}`,
  check_point_group: 'Kitchen',
  status,
  due_date,
});

/** A loaded row: 11 open, 12 accepted, 13 open, 14 rejected, 15 open. */
function loadedRow(): SubAuditRow {
  // The open checkpoints sit at indices 0, 2 and 4, the positions the ticking tests use. Id '13'
  // is text on purpose: wholeId turns it into the number 13, so selections and accepted ids are
  // compared as numbers.
  const [row] = subAuditRows([{ id: 7, audit_type_name: 'A', execution_status: 'submitted' }]);
  return withCheckPoints(row, [cp(11), cp(12, 'accepted'), cp('13'), cp(14, 'rejected'), cp(15)]);
}
const ticks = (row: SubAuditRow) => row.checkPointList.map((c) => c.isChecked);

describe('rows of a main audit', () => {
  it('makes one row per group, all with the main audit id and the set status', () => {
    const rows = groupRows({
      group_id: [31, 32, 33],
      group_name: ['Kitchen', 'Storage', 'Staff'],
      execution_status: 'reaudit_submitted',
      auditee_name: 'Head Office',
      main_audit_schedule_id: 1002,
      sub_auditee: 'Canteen',
    });
    // The set's status reaches only the shown `status`, with its underscore as a blank;
    // `execution_status` is the fixed 'submitted' on each group row.
    expect(
      rows.map((r) => [r.id, r.group_id, r.audit_type_name, r.execution_status, r.status]),
    ).toEqual([
      [1002, 31, 'Kitchen', 'submitted', 'reaudit submitted'],
      [1002, 32, 'Storage', 'submitted', 'reaudit submitted'],
      [1002, 33, 'Staff', 'submitted', 'reaudit submitted'],
    ]);
    // With the id 1002 on all three rows, only `key` separates them: it is built from index and
    // group id, such as `group:0:31`.
    expect(new Set(rows.map((r) => r.key)).size).toBe(3);
  });

  it('keeps every key of a sub-audit and reads "accepted" as signed off', () => {
    const [row] = subAuditRows([{ id: 2003, execution_status: 'accepted', extra: 'kept' }]);
    expect(row).toMatchObject({
      id: 2003,
      extra: 'kept',
      isSignOffCompleted: true,
      status: 'accepted',
    });
  });

  // An empty `sub_audits` gives undefined rather than an empty array, so a caller can tell "no
  // rows in this reply" from a list. Group id 0 has to come through as it is.
  it.each([
    [
      'groups over sub-audits',
      { sub_audits: [{ id: 1 }], groups_name: { group_id: [5], group_name: ['G'] } },
      [5],
    ],
    ['sub-audits alone', { sub_audits: [{ id: 1, group_id: 0 }] }, [0]],
    ['neither', { sub_audits: [] }, undefined],
  ])('reads a reply with %s', (_, reply, groupIds) => {
    expect(rowsOfReply(reply)?.map((r) => r.group_id)).toEqual(groupIds);
  });

  it('counts an empty checkpoint list as completed', () => {
    const [row] = subAuditRows([{ id: 1 }]);
    // `every` is true on an empty list, hence completed; Select All stays off, as it needs at
    // least one open checkpoint.
    expect(withCheckPoints(row, [])).toMatchObject({ isCompleted: true, isDataLoaded: true });
  });

  describe('the main sign-off', () => {
    const [signed, open] = subAuditRows([
      { execution_status: 'accepted' },
      { execution_status: 'submitted' },
    ]);
    // Columns: levels asked for, levels that gave rows, the rows, the expected offer. An empty row
    // list passes as all signed off, so only the level check holds the offer back in "not answered
    // yet". In the last case level 1 is missing, and the signed row of level 2 is not enough.
    it.each([
      ['every row signed off', [1], [1], [signed, withSignOff(open)], true],
      ['a row still open', [1], [1], [signed, open], false],
      ['no rows', [1], [1], [], true],
      ['the level not answered yet', [1], [], [], false],
      ['both levels given', [1, 2], [1, 2], [signed], true],
      ['one of two levels not given', [1, 2], [2], [signed], false],
    ])('%s', (_, asked, loaded, rows, offered) => {
      expect(mainSignOffOffered(asked, new Set(loaded), rows)).toBe(offered);
    });
  });

  it('offers a row sign-off once its checkpoints are loaded, also when it has none', () => {
    const [row] = subAuditRows([{ id: 1, execution_status: 'submitted' }]);
    // Loading is the first condition, the missing sign-off the second. The last expectation keeps
    // the row loaded, so its false comes from the sign-off alone.
    expect(offersSignOff(row)).toBe(false);
    expect(offersSignOff(withCheckPoints(row, []))).toBe(true);
    expect(offersSignOff(withCheckPoints(row, [cp(1)]))).toBe(true);
    expect(offersSignOff(withSignOff(withCheckPoints(row, [])))).toBe(false);
  });
});

describe('ticking', () => {
  it('starts with completed checkpoints ticked and nothing selected', () => {
    const row = loadedRow();
    // Ids 12 and 14 are ticked because they are completed, yet stay out of the selection, which
    // holds only what may still be sent.
    expect(ticks(row)).toEqual([false, true, false, true, false]);
    expect(row).toMatchObject({
      multiSelectedCP: [],
      isAllCheckBoxSelected: false,
      isCompleted: false,
    });
  });

  it('ticks Select All once every open checkpoint is ticked by hand, and unticks it with one of them', () => {
    let row = loadedRow();
    // Three ticks are enough for a list of five, since Select All looks at open checkpoints only.
    for (const i of [0, 2, 4]) row = tickCheckPoint(row, i, true);
    expect(row.isAllCheckBoxSelected).toBe(true);
    expect(row.multiSelectedCP).toEqual([11, 13, 15]);
    row = tickCheckPoint(row, 2, false);
    expect(row.isAllCheckBoxSelected).toBe(false);
    expect(row.multiSelectedCP).toEqual([11, 15]);
  });

  it('puts ids ticked by hand first, then those Select All ticks, in list order', () => {
    // Index 4 is id 15, so the selection starts as [15]. Select All then walks the list and ticks
    // only the open boxes that are still off, appending 11 and 13.
    let row = tickCheckPoint(loadedRow(), 4, true);
    row = selectAll(row, true);
    expect(row.multiSelectedCP).toEqual([15, 11, 13]);
    expect(ticks(row)).toEqual([true, true, true, true, true]);
  });

  it('empties the selection when Select All is unticked, leaving completed checkpoints ticked', () => {
    // Unticking also goes box by box through tickCheckPoint, which leaves completed checkpoints
    // alone.
    const row = selectAll(selectAll(loadedRow(), true), false);
    expect(row.multiSelectedCP).toEqual([]);
    expect(ticks(row)).toEqual([false, true, false, true, false]);
  });

  it('can tick Select All again by hand after unticking it', () => {
    // The Select All flag is worked out from the list after each tick, so an earlier untick leaves
    // no trace in it.
    let row = selectAll(selectAll(loadedRow(), true), false);
    for (const i of [0, 2, 4]) row = tickCheckPoint(row, i, true);
    expect(row.isAllCheckBoxSelected).toBe(true);
  });

  it('removes an unticked id even when others were ticked after it', () => {
    let row = loadedRow();
    for (const i of [0, 2, 4]) row = tickCheckPoint(row, i, true);
    // The id is filtered out by value, not taken off the end: [11, 13, 15] without 11 is [13, 15].
    expect(tickCheckPoint(row, 0, false).multiSelectedCP).toEqual([13, 15]);
  });

  it('never selects a completed checkpoint', () => {
    // Index 1 is id 12, already accepted, so the row comes back as it was.
    expect(tickCheckPoint(loadedRow(), 1, true).multiSelectedCP).toEqual([]);
  });
});

describe('after the server answers', () => {
  it('accepts exactly the ids sent and drops them from the selection, keeping later ticks', () => {
    let row = tickCheckPoint(tickCheckPoint(loadedRow(), 0, true), 2, true);
    // The request holds [11, 13]; the tick on 15 below stands for one made while the answer is on
    // its way.
    const sent = [...row.multiSelectedCP];
    row = tickCheckPoint(row, 4, true);
    row = withAccepted(row, sent);
    expect(row.checkPointList.map((c) => c.status)).toEqual([
      'accepted',
      'accepted',
      'accepted',
      'rejected',
      'pending',
    ]);
    // Only 15 is still open and it is ticked, so Select All reads as on although the row is not
    // completed.
    expect(row.multiSelectedCP).toEqual([15]);
    expect(row.isCompleted).toBe(false);
    expect(row.isAllCheckBoxSelected).toBe(true);
  });

  it('completes the row when the last open checkpoints are accepted', () => {
    // Accepting the last checkpoints completes the row but does not sign it off: that takes
    // withSignOff.
    const row = withAccepted(selectAll(loadedRow(), true), [11, 13, 15]);
    expect(row).toMatchObject({
      isCompleted: true,
      multiSelectedCP: [],
      isSignOffCompleted: false,
    });
  });

  it('changes nothing for an empty list', () => {
    expect(withAccepted(loadedRow(), []).checkPointList).toEqual(loadedRow().checkPointList);
  });

  it('signs a row off: every open checkpoint accepted, the row accepted', () => {
    // Only 11 is ticked, yet 13 and 15 are accepted as well: sign-off goes by what is open, not by
    // the selection. The rejected 14 keeps its status.
    const row = withSignOff(tickCheckPoint(loadedRow(), 0, true));
    expect(row).toMatchObject({
      isCompleted: true,
      isSignOffCompleted: true,
      execution_status: 'accepted',
      status: 'accepted',
      multiSelectedCP: [],
    });
    expect(row.checkPointList.map((c) => c.status)).toEqual([
      'accepted',
      'accepted',
      'accepted',
      'rejected',
      'accepted',
    ]);
  });
});

describe('asking for a due date', () => {
  // A missing `due_date` key counts as a date being there, so a single such record stops the
  // question, just as one real date does.
  it.each([
    ['every checkpoint without one', [cp(1), cp(2)], true],
    ['one checkpoint with one', [cp(1), cp(2, 'pending', '2030-01-01')], false],
    ['a checkpoint without the key', [cp(1), { issue_id: 2, status: 'pending' }], false],
  ])('%s', (_, records, asked) => {
    const [row] = subAuditRows([{ id: 1 }]);
    expect(asksDueDate(withCheckPoints(row, records))).toBe(asked);
  });
});
