import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ApiService } from '../transport/api.service';
import { ComponentService } from './component.service';
import { LinkOpenerService } from './link-opener.service';
import { PhoneShell } from '../platform/shell/phone-shell';
import { StreamingPlayer } from '../platform/player/streaming-player';
import { WebBrowser } from '../platform/browser/web-browser';

const request = (documentURL: string, isBase64 = false) => ({
  documentURL,
  isBase64,
  documentName: 'n',
  type: 'mp3',
});

describe('feedback service: players and browser', () => {
  const play = vi.fn();
  const openInApp = vi.fn();
  let feedback: ComponentService;
  let taken: Record<'playAudio' | 'openInApp', ReturnType<typeof vi.spyOn>>;

  beforeEach(() => {
    play.mockClear();
    openInApp.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: PhoneShell, useValue: {} },
        { provide: ApiService, useValue: {} },
        { provide: StreamingPlayer, useValue: { play } },
        { provide: WebBrowser, useValue: { openInApp, openOutside: vi.fn() } },
      ],
    });
    feedback = TestBed.inject(ComponentService);
    taken = {
      playAudio: vi.spyOn(LinkOpenerService.prototype, 'playAudio'),
      openInApp: vi.spyOn(LinkOpenerService.prototype, 'openInApp'),
    };
  });

  afterEach(() => vi.restoreAllMocks());

  /**
   * The players load on first use, so a call lands a little later: once the opener has taken the
   * request, the player has been called or never will be.
   */
  async function expectCalls(
    mock: ReturnType<typeof vi.fn>,
    expected: unknown[][],
    handler: 'playAudio' | 'openInApp',
  ) {
    await vi.waitFor(() => expect(taken[handler]).toHaveBeenCalledTimes(1));
    expect(mock.mock.calls).toEqual(expected);
  }

  it.each([
    ['a server address', request('https://files.example/a.mp3'), 'https://files.example/a.mp3'],
    [
      'a recording captured on the phone',
      request('data:audio/mp4;base64,AAAA', true),
      'data:audio/mp4;base64,AAAA',
    ],
    [
      'a data URL that claims to come from the server',
      request('data:audio/mp4;base64,AAAA'),
      undefined,
    ],
    ['a script address', request('javascript:alert(1)', true), undefined],
    ['no request at all', undefined, undefined],
  ])('plays %s only when it may', async (_case, item, played) => {
    expect(feedback.playingMp3(item as never)).toBeUndefined();
    await expectCalls(play, played ? [[played]] : [], 'playAudio');
  });

  it.each([
    ['a server video', request('https://files.example/a.mp4'), true],
    ['phone evidence', request('data:video/mp4;base64,AAAA', true), false],
    ['a local file address', request('file:///sdcard/a.mp4', true), false],
  ])(
    'opens %s in the in-app browser only when it is a web address',
    async (_case, item, opened) => {
      feedback.inAppBrowser(item);
      await expectCalls(openInApp, opened ? [[item.documentURL]] : [], 'openInApp');
    },
  );
});
