import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { EvidenceItem } from '../../services/common/evidence';
import { EvidencePanelComponent } from './evidence-panel.component';
import { EvidencePanelService } from './evidence-panel.service';

const local = (fileName: string, type: string) =>
  ({ src: 'data:x/y;base64,AA', fileName, size: 0, isLoading: false, type }) as EvidenceItem;

function render(canUpload: boolean, uploading = false, unusable = false) {
  // Only the members the rendered panel reads or calls are faked. The second item has type b
  // although its name ends in mp3, so it stands for a type without an icon.
  const panel = {
    docList: signal([local('Exit|1.jpeg', 'jpeg'), local('a.b.mp3', 'b')]),
    isUploading: signal(uploading),
    unusableFolder: signal(unusable),
    getTransformedName: (name: string) => name.replace('|', ''),
    selectFileToUpload: vi.fn(),
    deleteEvidenceConfirmation: vi.fn(),
    viewDocument: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      provideTranslateService({}),
      { provide: EvidencePanelService, useValue: panel },
    ],
  });
  const fixture = TestBed.createComponent(EvidencePanelComponent);
  fixture.componentRef.setInput('canUpload', canUpload);
  fixture.componentRef.setInput('serverFiles', [
    { filename: 'photo.jpeg', file_url: 'https://x/p', type: 'jpeg' },
    { filename: 'notes.pdf', file_url: 'https://x/n', type: 'pdf' },
  ]);
  fixture.componentRef.setInput('referenceFiles', [{ document_identifier: 'REF-1' }]);
  // Inputs must be set before this first pass, since the DOM queried below exists in full only
  // after it.
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...root.querySelectorAll(selector)].map((el) => el.textContent?.trim());
  return { root, panel, texts };
}

describe('EvidencePanelComponent', () => {
  it('lists local items by their shown name, then server files, then references', () => {
    const { texts, root } = render(true);
    expect(texts('.local-evidence .evidence-title')).toEqual(['Exit1.jpeg', 'a.b.mp3']);
    expect(texts('.server-evidence .evidence-title')).toEqual(['photo.jpeg', 'notes.pdf']);
    expect(texts('.reference-evidence .evidence-title')[0]).toContain('REF-1');
    expect(root.querySelectorAll('.local-evidence .not-sent')).toHaveLength(2);
    expect(root.querySelectorAll('.server-evidence .delete-evidence')).toHaveLength(0);
    // A type the panel does not know shows no icon.
    expect(root.querySelectorAll('.local-evidence .type-icon')).toHaveLength(1);
    // Of the two server files just the jpeg has an entry in TYPE_ICON; pdf has none.
    expect(root.querySelectorAll('.server-evidence .type-icon')).toHaveLength(1);
  });

  // No translations are loaded, so the translate pipe gives back the key and the cases compare
  // keys. With upload off neither card is found, and the optional chaining turns that into
  // undefined.
  it.each([
    [true, false, false, 'Select_upload'],
    [true, true, false, 'Please_Wait'],
    [true, false, true, 'Evidence_Unavailable'],
    [false, false, false, undefined],
  ])('with upload %s, busy %s, unusable %s shows %s', (canUpload, busy, unusable, text) => {
    const { root } = render(canUpload, busy, unusable);
    const card = root.querySelector('.upload-card, .evidence-unusable');
    expect(card?.textContent?.trim()).toBe(text);
  });

  it('hands taps to the panel: upload, delete, view and View Evidence', () => {
    const { root, panel } = render(true);
    root.querySelector<HTMLElement>('.upload-card')!.click();
    root.querySelector<HTMLElement>('.delete-evidence')!.click();
    root.querySelectorAll<HTMLElement>('.local-evidence .view-evidence')[0].click();
    root.querySelector<HTMLElement>('.view-evidence-link')!.click();
    expect(panel.selectFileToUpload).toHaveBeenCalled();
    // The fake's list does not change on a tap, so its first entry is still the item whose buttons
    // were clicked.
    expect(panel.deleteEvidenceConfirmation).toHaveBeenCalledWith(panel.docList()[0]);
    expect(panel.viewDocument).toHaveBeenCalledWith(panel.docList()[0], true);
    // A reference is passed alone, without the second argument that marks a local item.
    expect(panel.viewDocument).toHaveBeenCalledWith({ document_identifier: 'REF-1' });
  });
});
