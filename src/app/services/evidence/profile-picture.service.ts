import { Injectable, inject } from '@angular/core';

import { ApiService } from '../transport/api.service';
import { UpdateProfileRequest } from '../models/account';
import { FALLBACK_MESSAGE, serverRequest } from '../failures/server-request';
import { AppService } from '../session/app.service';
import { ComponentService } from '../feedback/component.service';
import { PhoneCamera, PictureSource } from '../platform/camera/phone-camera';

const SOURCES = [
  ['Load from Library', 'library'],
  ['Use Camera', 'camera'],
] as const;

/** A new profile picture from the camera or the library, sent to the server at once. */
@Injectable({ providedIn: 'root' })
export class ProfilePictureService {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly feedback = inject(ComponentService);
  private readonly camera = inject(PhoneCamera);
  private readonly request = serverRequest();

  /**
   * The address of the new picture once the server has taken it, else undefined: the stored
   * picture then stays. Leaving the camera without a picture rejects, to reach the error log.
   */
  async changeProfile(): Promise<string | undefined> {
    const source = (await this.feedback.showChoiceSheet('Select Image source', SOURCES)) as
      PictureSource | undefined;
    if (!source) {
      return undefined;
    }
    const base64 = await this.camera.takeFittedJpeg({ source, width: 320, height: 320 });
    return this.updateProfileImage(`data:image/jpeg;base64,${base64}`);
  }

  private async updateProfileImage(base64String: string): Promise<string | undefined> {
    const body: UpdateProfileRequest = {
      profile_attributes: { data_file_name: 'profile.jpg', document_data: base64String },
    };
    const reply = await this.request.send(() => this.api.updateProfile(body), { loader: true });
    if (!reply) {
      return undefined;
    }
    const picture = reply.profile_pic;
    if (typeof picture !== 'string' || picture === '') {
      void this.feedback.showAlert('', FALLBACK_MESSAGE);
      return undefined;
    }
    void this.app.setStorage('UserPicture', picture);
    void this.feedback.presentToast(reply.message);
    return picture;
  }
}
