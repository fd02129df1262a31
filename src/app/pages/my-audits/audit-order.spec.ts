/*
 * Covers the audits list from reply to hand-over: reading the rows, sorting them by type name and
 * building the text values for the checkpoint list. The last test joins two of these steps,
 * sorting rows that readRows has cleaned, so a wrongly typed name is shown not to break the sort.
 */
import { readRows } from '../../services/common/rows';
import { AUDIT_ROW, AuditSchedule, checkpointListQuery, sortByTypeName } from './audit-order';

/**
 * The name is typed unknown so that tests can leave it out or pass a number.
 */
const audit = (schedule_id: number, audit_type_name?: unknown): AuditSchedule => ({
  schedule_id,
  audit_type_name,
});
const ids = (list: AuditSchedule[]) => list.map((a) => a.schedule_id);

describe('the order button', () => {
  const list = [
    audit(1, 'Beta'),
    audit(2, 'alpha'),
    audit(3, 'beta'),
    audit(4, 'Zeta'),
    audit(5, 'BETA'),
  ];

  // Beta, beta and BETA are equal once upper-cased, so 1, 3, 5 keep that order in both directions;
  // descending swaps the groups, not the members within them.
  it.each([
    [true, [2, 1, 3, 5, 4]],
    [false, [4, 1, 3, 5, 2]],
  ])(
    'sorts by upper-cased type name, ascending %s, keeping equal names in their order',
    (ascending, order) => {
      expect(ids(sortByTypeName(list, ascending))).toEqual(order);
    },
  );

  it('compares code unit by code unit, not by the language', () => {
    // Upper-cased, É has code 201 and Z has 90, so ÉTÉ comes after ZONE; a language-aware
    // comparison would put it among the E names.
    const accented = [audit(1, 'Été'), audit(2, 'Zone'), audit(3, 'Eau')];
    expect(ids(sortByTypeName(accented, true))).toEqual([3, 2, 1]);
  });

  it('puts audits without a name first when ascending and never throws', () => {
    // A missing name and the number 7 both sort as empty text, before A, and keep their order as
    // equals.
    expect(ids(sortByTypeName([audit(1, 'A'), audit(2), audit(3, 7)], true))).toEqual([2, 3, 1]);
  });

  it('leaves the list it was given as it was', () => {
    const copy = [...list];
    sortByTypeName(list, true);
    expect(list).toEqual(copy);
  });
});

describe('the hand-over to the checkpoint list', () => {
  // The input has no is_annexure_exists, and the missing flag is expected as the text false.
  it('sends the six values as text, the status code as received', () => {
    expect(
      checkpointListQuery({
        schedule_id: 1002,
        audit_type_name: 'Food Hygiene',
        execution_status: 'reaudit_submitted',
        is_group_exists: true,
        is_sub_audits_exists: false,
      }),
    ).toEqual({
      scheduleId: '1002',
      auditTypeName: 'Food Hygiene',
      mainAuditStatus: 'reaudit_submitted',
      isGroupExists: 'true',
      isSubAuditExists: 'false',
      isAnnxExists: 'false',
    });
  });
});

describe('the rows of an audits reply', () => {
  it('keeps the good audits in order, shows wrong fields empty and can still sort them', () => {
    const reply = [
      { schedule_id: 1, audit_type_name: 'Fire safety', auditee_name: 'Depot' },
      null,
      { schedule_id: 2, audit_type_name: { en: 'x' }, auditee_name: 7, execution_status: [] },
      { schedule_id: 3, audit_type_name: 'Hygiene' },
      17,
      { audit_type_name: 'No id' },
      { schedule_id: 4, audit_type_name: 'Access' },
    ];
    const rows = readRows<AuditSchedule>(reply, AUDIT_ROW);
    expect(rows.map((row) => row.schedule_id)).toEqual([1, 2, 3, 4]);
    // A number turns into its text, 7 into '7', while an object or a list turns into empty text.
    expect(rows[1]).toMatchObject({ audit_type_name: '', auditee_name: '7', execution_status: '' });
    // The emptied name of audit 2 sorts first, followed by Access, Fire safety and Hygiene.
    expect(sortByTypeName(rows, true).map((row) => row.schedule_id)).toEqual([2, 4, 1, 3]);
  });
});
