/*
 * Checks the chat page's address on its own, then the whole way from `openChatBox` to the system
 * browser. The first part feeds page, server and session values straight to `chatPageAddress` and
 * compares the resulting query. The second stores a session, lets the real link opener load and
 * read it, and watches the stubbed browser. Since `openChatBox` returns before that work is done,
 * those tests wait for a mock to be called before they check the outcome.
 */
import { TestBed } from '@angular/core/testing';

import { ApiService } from '../transport/api.service';
import { AppService } from './app.service';
import { chatPageAddress } from '../messages/chat-page';
import { PhoneShell } from '../platform/shell/phone-shell';
import { StreamingPlayer } from '../platform/player/streaming-player';
import { WebBrowser } from '../platform/browser/web-browser';
import { LinkOpenerService } from '../feedback/link-opener.service';

const PAGE = 'https://chat.velmora.example/';

describe('chat page', () => {
  describe('address', () => {
    // The values stand in the order token, e-mail, first name, last name, picture. Null and
    // undefined both become the text `null`, while an empty string stays empty, as `profile_pic=`
    // shows. The Base64 padding `==` has to turn into `%3D%3D`.
    it.each([
      [
        'every value percent-encoded, the e-mail as its stored Base64 text',
        'https://acme.solutions.velmora.example/api/',
        ['tok en/+', 'YUBiLmNvbQ==', 'Zoë', "O'Neil (Jr)", 'https://x.example/p?a=1&b=2'],
        '?domain=acme.solutions.velmora.example&auth_token=tok%20en%2F%2B&email=YUBiLmNvbQ%3D%3D' +
          "&first_name=Zo%C3%AB&last_name=O'Neil%20(Jr)&profile_pic=https%3A%2F%2Fx.example%2Fp%3Fa%3D1%26b%3D2",
      ],
      [
        'absent values as null, a port kept in the host',
        'http://qa.solutions.localhost:4010/api/',
        ['t', null, undefined, null, ''],
        '?domain=qa.solutions.localhost%3A4010&auth_token=t&email=null&first_name=null&last_name=null&profile_pic=',
      ],
      [
        'no base URL yet',
        undefined,
        ['t', 'e', 'f', 'l', 'p'],
        '?domain=null&auth_token=t&email=e&first_name=f&last_name=l&profile_pic=p',
      ],
    ])('carries %s', (_case, server, values, query) => {
      expect(chatPageAddress(PAGE, server, values)).toBe(PAGE + query);
    });

    it.each(['javascript:alert(1)//', 'chat/'])(
      'is not made for a page setting %j that is no web address',
      (page) => {
        expect(chatPageAddress(page, 'https://a.example/api/', [])).toBeUndefined();
      },
    );
  });

  describe('openChatBox', () => {
    const openOutside = vi.fn();
    let app: AppService;

    beforeEach(() => {
      localStorage.clear();
      openOutside.mockClear();
      TestBed.configureTestingModule({
        providers: [
          { provide: PhoneShell, useValue: { requestPermissions: () => Promise.resolve() } },
          {
            provide: ApiService,
            useValue: { SERVER_URL: 'http://acme.solutions.localhost:4010/api/' },
          },
          { provide: WebBrowser, useValue: { openOutside, openInApp: vi.fn() } },
          { provide: StreamingPlayer, useValue: { play: vi.fn() } },
        ],
      });
      app = TestBed.inject(AppService);
    });

    it('opens the page in the system browser with the stored session, returning at once', async () => {
      // The writes are not awaited: the opener's later reads must see them all the same.
      // `UserLname` is left out on purpose and shows up as `last_name=null`.
      void app.setStorage('AuthToken', 'abc.def');
      void app.setStorage('UserEmail', 'b21hckBxYS5leGFtcGxlLmNvbQ==');
      void app.setStorage('UserFname', 'Omar');
      void app.setStorage('UserPicture', 'https://files.example/p.jpeg');
      expect(app.openChatBox()).toBeUndefined();
      // The opener is loaded by a dynamic import, so the browser cannot have been called in the
      // same turn.
      expect(openOutside).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(openOutside).toHaveBeenCalledTimes(1));
      expect(openOutside).toHaveBeenCalledWith(
        'http://localhost:4010/chat/?domain=acme.solutions.localhost%3A4010&auth_token=abc.def' +
          '&email=b21hckBxYS5leGFtcGxlLmNvbQ%3D%3D&first_name=Omar&last_name=null&profile_pic=https%3A%2F%2Ffiles.example%2Fp.jpeg',
      );
    });

    it('opens nothing when a store read fails', async () => {
      // One failing read among five is enough; the others give a value, so nothing else can hold
      // the page back.
      vi.spyOn(app, 'getStorage').mockImplementation((key) =>
        key === 'UserLname' ? Promise.reject(new Error('store failed')) : Promise.resolve('x'),
      );
      // The spy still runs the real method and is there to catch its promise, because
      // `openChatBox` swallows the rejection.
      const opening = vi.spyOn(LinkOpenerService.prototype, 'openChatPage');
      app.openChatBox();
      await vi.waitFor(() => expect(opening).toHaveBeenCalled());
      // Waiting for the rejection makes sure the opener is through before the browser is checked
      // for calls.
      await expect(opening.mock.results[0].value).rejects.toThrow('store failed');
      expect(openOutside).not.toHaveBeenCalled();
      // The prototype outlives this test's injector, so the spy has to be taken off it.
      opening.mockRestore();
    });
  });
});
