import { EvidenceItem } from '../../services/evidence/evidence';

/** What the voice recorder popover closes with. */
export interface RecorderResult {
  isRecorded: boolean;
  /** The recording when uploaded; an empty record when closed. */
  recording: EvidenceItem | Record<string, never>;
  /** Empty after an upload; "Recording Canceled..!" after a close. */
  msg: string;
}
