/*
 * Types the requests for changing a password, replacing the profile picture and backing up an
 * error log; literal types fix the picture's file name.
 */
import type { ResponseEnvelope } from './envelope';

export interface ChangePasswordRequest {
  old_password: string;
  new_password: string;
  reenter_password: string;
}

export interface UpdateProfileRequest {
  profile_attributes: { data_file_name: 'profile.jpg'; document_data: string };
}

export interface UpdateProfileResponse extends ResponseEnvelope {
  profile_pic: unknown;
}

export interface ErrorLogBackupRequest {
  backup_type: 'error_log_file';
  document_data: string;
  data_file_name: string;
}
