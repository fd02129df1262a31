import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { DocumentViewRequest } from './document-view-request';
import { VIEWER_LOADED, ViewDocumentComponent } from './view-document.component';

describe('document viewer', () => {
  let fixture: ComponentFixture<ViewDocumentComponent>;
  const dismiss = vi.fn(() => Promise.resolve(true));

  async function open(request: DocumentViewRequest): Promise<HTMLElement> {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    fixture = TestBed.createComponent(ViewDocumentComponent);
    Object.assign(fixture.componentInstance, request, { modal: { dismiss } });
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  const refresh = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const skeletonRows = (el: HTMLElement) => el.querySelectorAll('.custom-skeleton').length;

  it('shows the name in capitals', async () => {
    const el = await open({
      documentURL: 'https://f.example/a.jpeg',
      documentName: 'site photo',
      isBase64: false,
      type: 'jpeg',
    });
    expect(el.querySelector('ion-title')!.textContent.trim()).toBe('SITE PHOTO');
  });

  it.each([
    ['a photo taken on the phone', 'data:image/jpeg;base64,/9j/', true],
    ['a photo from the server', 'https://files.example/site.jpeg', false],
  ])('shows %s at once, without the skeleton', async (_case, documentURL, isBase64) => {
    const el = await open({ documentURL, documentName: 'a', isBase64, type: 'jpeg' });
    expect(skeletonRows(el)).toBe(0);
    expect(el.querySelector('img.document-image')!.getAttribute('src')).toBe(documentURL);
  });

  it('plays a clip taken on the phone at once, as one mp4 source loaded in advance', async () => {
    const el = await open({
      documentURL: 'data:video/mp4;base64,AAAA',
      documentName: 'a',
      isBase64: true,
      type: 'mp4',
    });
    const video = el.querySelector('video')!;
    expect(video.hasAttribute('controls')).toBe(true);
    expect(video.getAttribute('preload')).toBe('auto');
    expect(
      [...video.querySelectorAll('source')].map((s) => [
        s.getAttribute('src'),
        s.getAttribute('type'),
      ]),
    ).toEqual([['data:video/mp4;base64,AAAA', 'video/mp4']]);
  });

  it('shows eight skeleton rows of three bars while the PDF viewer loads, then only the viewer', async () => {
    const pdf = 'https://files.example/policy.pdf?sig=a&b=#x';
    const el = await open({
      documentURL: pdf,
      documentName: 'policy',
      isBase64: false,
      type: 'pdf',
    });
    expect(skeletonRows(el)).toBe(8);
    expect(
      [...el.querySelectorAll('.custom-skeleton')[0].querySelectorAll('ion-skeleton-text')].map(
        (b) => b.getAttribute('style'),
      ),
    ).toEqual(['width: 60%;', 'width: 80%;', 'width: 40%;']);
    const frame = el.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(
      `${location.origin}/assets/pdf-viewer/index.html?file=${encodeURIComponent(pdf)}`,
    );
    expect(frame.classList).toContain('document-frame-loading');

    window.dispatchEvent(
      new MessageEvent('message', { data: VIEWER_LOADED, origin: location.origin, source: window }),
    );
    frame.dispatchEvent(new Event('load'));
    await refresh();
    expect(skeletonRows(el)).toBe(8);

    window.dispatchEvent(
      new MessageEvent('message', {
        data: VIEWER_LOADED,
        origin: location.origin,
        source: frame.contentWindow,
      }),
    );
    await refresh();
    expect(skeletonRows(el)).toBe(0);
    expect(frame.classList).not.toContain('document-frame-loading');
  });

  it.each([
    [
      'a PDF that is no web address',
      { documentURL: 'file:///sdcard/a.pdf', isBase64: true, type: 'pdf' },
    ],
    [
      'a data URL posing as server content',
      { documentURL: 'data:image/jpeg;base64,/9j/', isBase64: false, type: 'jpeg' },
    ],
    ['a script address', { documentURL: 'javascript:alert(1)', isBase64: true, type: 'jpeg' }],
  ])('shows nothing of %s', async (_case, request) => {
    const el = await open({ documentName: 'x', ...request });
    expect(el.querySelector('iframe, img.document-image, video')).toBeNull();
    expect(skeletonRows(el)).toBe(8);
  });

  it('closes, also before a PDF has loaded', async () => {
    await open({
      documentURL: 'https://files.example/p.pdf',
      documentName: 'p',
      isBase64: false,
      type: 'pdf',
    });
    fixture.componentInstance.close();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
