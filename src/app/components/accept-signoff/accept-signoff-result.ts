/** What the confirmation hands back: a due date as YYYY-MM-DD, or null; always null on cancel. */
export interface AcceptSignoffResult {
  action: 'ok' | 'cancel';
  dueDate: string | null;
}
