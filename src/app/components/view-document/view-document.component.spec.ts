/*
 * Tests the document viewer with its download service and its modal replaced by mocks, so that no
 * network is used. Each test opens the component through one helper that sets the inputs before
 * the first drawing. PDF tests then play the part of the iframe by hand: they fire its load events
 * and offer a showDocument function whose promise they settle. What the user sees is read from the
 * DOM as skeleton rows, an alert text, or the image, video or frame element.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { DocumentDownload } from '../../services/platform/download/document-download';
import { DocumentViewRequest } from '../../services/feedback/document-view-request';
import { ViewDocumentComponent } from './view-document.component';

const PDF_BYTES = new TextEncoder().encode('%PDF-1.7');

describe('document viewer', () => {
  let fixture: ComponentFixture<ViewDocumentComponent>;
  const dismiss = vi.fn(() => Promise.resolve(true));
  const download = { bytes: vi.fn<(url: string) => Promise<Uint8Array>>() };

  beforeEach(() => {
    // The reset also drops recorded calls and a rejection set by an earlier test, which is what
    // lets a later test assert that nothing was fetched.
    download.bytes.mockReset().mockResolvedValue(PDF_BYTES);
  });

  async function open(request: DocumentViewRequest): Promise<HTMLElement> {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideTranslateService({}),
        { provide: DocumentDownload, useValue: download },
      ],
    });
    fixture = TestBed.createComponent(ViewDocumentComponent);
    // The inputs are assigned before the first detectChanges, because ngOnInit reads them once
    // during it; values set afterwards would not be noticed. The modal is set here too, as close()
    // calls dismiss on it.
    Object.assign(fixture.componentInstance, request, { modal: { dismiss } });
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  // The default address carries a query and a fragment, so the download check also proves that
  // neither is lost or encoded anew on the way.
  const pdf = (documentURL = 'https://files.example/policy.pdf?sig=a&b=#x') => ({
    documentURL,
    documentName: 'policy',
    isBase64: false,
    type: 'pdf',
  });
  const skeletonRows = (el: HTMLElement) => el.querySelectorAll('.custom-skeleton').length;
  // Gives undefined when no alert is drawn, so a test can tell no problem from an empty message.
  const problem = (el: HTMLElement) => el.querySelector('[role="alert"]')?.textContent?.trim();

  /**
   * The frame's empty first page loads, then the viewer page, whose script has run: it offers
   * `showDocument`, which the test settles.
   */
  function viewerLoads(el: HTMLElement, show?: (bytes: Uint8Array) => Promise<void>) {
    // The frame is looked up after the first drawing, and the test fails here if the component
    // drew none.
    const frame = el.querySelector('iframe')!;
    for (const page of [
      { location: { href: 'about:blank' } },
      { location: { href: frame.src }, showDocument: show },
    ]) {
      // The property is defined on the element itself and hides the browser's own window. It must
      // be configurable, since the second turn of the loop defines it again.
      Object.defineProperty(frame, 'contentWindow', { value: page, configurable: true });
      // The component must ignore the first of these two events, about:blank. If it did not, the
      // missing showDocument on that page would mark every PDF as failed before its viewer
      // arrived.
      frame.dispatchEvent(new Event('load'));
    }
    return frame;
  }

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

  it('shows eight skeleton rows of three bars until the viewer has drawn the fetched PDF', async () => {
    // Holds the resolver of the promise that showDocument returns, so the test decides when the
    // drawing ends and can look at the screen before that.
    let drawn: () => void = () => undefined;
    const show = vi.fn(() => new Promise<void>((resolve) => (drawn = resolve)));
    const el = await open(pdf());
    expect(download.bytes).toHaveBeenCalledWith('https://files.example/policy.pdf?sig=a&b=#x');
    expect(skeletonRows(el)).toBe(8);
    expect(
      [...el.querySelectorAll('.custom-skeleton')[0].querySelectorAll('ion-skeleton-text')].map(
        (b) => b.getAttribute('style'),
      ),
    ).toEqual(['width: 60%;', 'width: 80%;', 'width: 40%;']);
    const frame = viewerLoads(el, show);
    expect(frame.classList).toContain('document-frame-loading');
    // The bytes reach showDocument only after the download promise has settled, some microtasks
    // after the load event, hence the wait.
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith(PDF_BYTES));
    fixture.detectChanges();
    // Having handed over the bytes is not enough: the skeleton stays until the promise from
    // showDocument resolves.
    expect(skeletonRows(el)).toBe(8);

    drawn();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(skeletonRows(el)).toBe(0);
    });
    expect(frame.classList).not.toContain('document-frame-loading');
    expect(problem(el)).toBeUndefined();
  });

  describe('on a nested route', () => {
    // An own base element stands in for the one of the app's page. It is prepended because the
    // first base with an href decides the document's base address.
    const base = document.createElement('base');
    const before = location.pathname;

    beforeEach(() => {
      base.href = '/';
      document.head.prepend(base);
      // Without the base, a relative viewer address would resolve against this path, for example
      // below /policy-documents/policy-details/.
      history.pushState(null, '', '/policy-documents/policy-details/5');
    });
    // The base element and the address belong to the whole test page, so both are put back for the
    // tests that follow.
    afterEach(() => {
      base.remove();
      history.pushState(null, '', before);
    });

    it('loads the viewer from the app’s base address, not from the route', async () => {
      const el = await open(pdf());
      expect(el.querySelector('iframe')!.getAttribute('src')).toBe(
        `${location.origin}/assets/pdf-viewer/index.html`,
      );
    });
  });

  describe('a document that cannot be shown', () => {
    it.each([
      ['a PDF the server refuses (404, or no access for the app)', 'fetch'],
      ['a file that is no PDF', 'draw'],
      ['a viewer page that did not load', 'page'],
    ])('says so in place of the skeleton: %s', async (_case, fails) => {
      // Replaces the default answer from beforeEach, and must come before open(), since the
      // download starts in ngOnInit.
      if (fails === 'fetch') download.bytes.mockRejectedValue(new Error('HTTP 404'));
      const el = await open(pdf());
      // A refused download fails without any load event. The other two cases need the frame to
      // load: 'draw' offers a showDocument that rejects, 'page' offers none at all.
      if (fails !== 'fetch') {
        viewerLoads(
          el,
          fails === 'draw' ? () => Promise.reject(new Error('Invalid PDF structure.')) : undefined,
        );
      }
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(problem(el)).toBe('Document_Cannot_Be_Shown');
      });
      expect(skeletonRows(el)).toBe(0);
      expect(el.querySelector('iframe')).toBeNull();
      // The header button must survive the failure, so that the user is not left on a screen
      // without a way out.
      expect(el.querySelector('ion-header ion-button')).not.toBeNull();
    });

    // Each case fails inside ngOnInit, so no wait is needed: the message is there after the first
    // drawing. The isBase64 flag varies on purpose, as it decides which kinds of address are
    // accepted.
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
      [
        'an unknown type',
        { documentURL: 'https://files.example/a.docx', isBase64: false, type: 'docx' },
      ],
    ])('says so at once for %s, fetching nothing', async (_case, request) => {
      const el = await open({ documentName: 'x', ...request });
      expect(el.querySelector('iframe, img.document-image, video')).toBeNull();
      expect(skeletonRows(el)).toBe(0);
      expect(problem(el)).toBe('Document_Cannot_Be_Shown');
      expect(download.bytes).not.toHaveBeenCalled();
    });

    it('says so when a photo does not load', async () => {
      const el = await open({
        documentURL: 'https://files.example/gone.jpeg',
        documentName: 'a',
        isBase64: false,
        type: 'jpeg',
      });
      el.querySelector('img.document-image')!.dispatchEvent(new Event('error'));
      // One drawing is enough, because the error event sets the failed signal synchronously.
      fixture.detectChanges();
      expect(problem(el)).toBe('Document_Cannot_Be_Shown');
    });
  });

  it('closes, also before a PDF has loaded', async () => {
    // No load event is fired here, so the viewer is still waiting when close() is called.
    await open(pdf('https://files.example/p.pdf'));
    fixture.componentInstance.close();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
