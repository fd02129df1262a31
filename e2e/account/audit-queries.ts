/**
 * A main audit of the fixture whose sub-audits are all signed off: its own sign-off is offered.
 * Spelt as the router writes the query back (a space as %20), so the opened address never changes.
 */
export const ALL_SIGNED_OFF = new URLSearchParams({
  scheduleId: '1005',
  auditTypeName: 'Routine audit',
  mainAuditStatus: 'submitted',
  isGroupExists: 'false',
  isSubAuditExists: 'true',
  isAnnxExists: 'false',
})
  .toString()
  .replaceAll('+', '%20');
