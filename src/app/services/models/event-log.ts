export interface EventLogQuery {
  start_date: string;
  end_date: string;
  per_page: number;
  page: number;
}

/** One entry of the user's event log. */
export interface EventLogEntry {
  event: string;
  created_at: string;
}
