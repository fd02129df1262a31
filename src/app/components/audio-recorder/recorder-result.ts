import { EvidenceItem } from '../../services/common/evidence';

/**
 * What the voice recorder popover closes with through its own buttons; closed any other way (the
 * backdrop, the back button, a screen leaving), it gives none.
 */
export interface RecorderResult {
  isRecorded: boolean;
  /** The recording when uploaded; an empty record when closed. */
  recording: EvidenceItem | Record<string, never>;
  /** Empty after an upload; "Recording Canceled..!" after a close. */
  msg: string;
}
