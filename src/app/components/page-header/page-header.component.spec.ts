/*
 * Renders the page header inside a host that binds its inputs and outputs and projects content
 * into it. The setup function sets the host's signals before the first drawing, and the tests then
 * read button labels, recorded presses and the position of the projected elements in the DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonTitle } from '@ionic/angular/ion-title';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { PageHeaderComponent } from './page-header.component';

/**
 * The projected elements cover the kinds of place the header offers: the start and end slots, the
 * spot beside the buttons, the bar's own title, and unmarked content that belongs below the bar.
 */
@Component({
  imports: [PageHeaderComponent, IonTitle],
  template: `
    <app-page-header
      [backButton]="back()"
      [chatButton]="chat()"
      [searchButton]="search()"
      [chatIconSize]="chatIconSize()"
      (backPressed)="pressed.push('back')"
      (chatPressed)="pressed.push('chat')"
      (searchPressed)="pressed.push('search')"
    >
      <span slot="start" class="menu"></span>
      <span slot="end" class="status"></span>
      <span besideButtons class="picture"></span>
      <ion-title class="bar-title"></ion-title>
      <div class="title-bar"></div>
    </app-page-header>
  `,
})
class HostComponent {
  readonly back = signal(true);
  readonly chat = signal(false);
  readonly search = signal(false);
  readonly chatIconSize = signal<'large' | number | undefined>(undefined);
  /**
   * The template pushes a name for each output that fires, so the array also keeps the order of
   * the presses.
   */
  readonly pressed: string[] = [];
}

/**
 * Buttons left out of the argument fall back to the header's own defaults: back shown, chat and
 * search hidden. No translations are loaded, so the translate pipe gives back the keys, and the
 * labels compare as keys such as Open_chat.
 */
function setUp(shown: Partial<Record<'back' | 'chat' | 'search', boolean>>) {
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), provideTranslateService({})],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.back.set(shown.back ?? true);
  host.chat.set(shown.chat ?? false);
  host.search.set(shown.search ?? false);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const labels = (selector: string) =>
    [...el.querySelectorAll(`${selector} ion-button`)].map((b) => b.getAttribute('aria-label'));
  return { fixture, host, el, labels };
}

describe('PageHeaderComponent', () => {
  it.each([
    { shown: {}, start: ['Back'], end: [] },
    { shown: { chat: true }, start: ['Back'], end: ['Open_chat'] },
    { shown: { chat: true, search: true }, start: ['Back'], end: ['Open_chat', 'Search'] },
    { shown: { back: false, chat: true }, start: [], end: ['Open_chat'] },
    { shown: { back: false }, start: [], end: [] },
  ])('shows the buttons asked for in their groups: $shown', ({ shown, start, end }) => {
    const { labels } = setUp(shown);
    expect(labels('ion-buttons[slot=start]')).toEqual(start);
    expect(labels('ion-buttons[slot=end]')).toEqual(end);
  });

  it('tells which button was pressed', () => {
    const { host, el } = setUp({ chat: true, search: true });
    // The order differs from the order on screen, so outputs wired to the wrong button would show
    // up in the recorded list.
    for (const name of ['search', 'back', 'chat']) {
      el.querySelector<HTMLElement>(`.${name}-button`)!.click();
    }
    expect(host.pressed).toEqual(['search', 'back', 'chat']);
  });

  it('puts the screen’s own parts in the bar, beside the buttons or under the bar', () => {
    const { el } = setUp({ chat: true });
    const bar = el.querySelector('ion-toolbar')!;
    expect(el.querySelector('.menu')!.parentElement).toBe(bar);
    expect(el.querySelector('.status')!.parentElement).toBe(bar);
    expect(el.querySelector('.bar-title')!.parentElement).toBe(bar);
    // Takes direct children only, which proves that the picture sits in the same group as the chat
    // button and after it. Just the first class name is compared, so further classes on an element
    // do not matter.
    const group = [...bar.querySelectorAll('ion-buttons[slot=end] > *')];
    expect(group.map((e) => e.className.split(' ')[0])).toEqual(['chat-button', 'picture']);
    expect(el.querySelector('.title-bar')!.previousElementSibling).toBe(bar);
  });

  // A named size and a pixel size exclude each other: 'large' sets only the icon's size property,
  // 28 sets only the font size, and undefined sets neither.
  it.each([
    { size: undefined, named: undefined, pixels: '' },
    { size: 'large' as const, named: 'large', pixels: '' },
    { size: 28, named: undefined, pixels: '28px' },
  ])('draws the chat icon at size $size', ({ size, named, pixels }) => {
    const { fixture, host, el } = setUp({ chat: true });
    // The header is already drawn at this point, so the new size needs another change detection to
    // reach the icon.
    host.chatIconSize.set(size);
    fixture.detectChanges();
    const icon = el.querySelector<HTMLElement & { size?: string }>('.chat-button ion-icon')!;
    expect(icon.size).toBe(named);
    expect(icon.style.fontSize).toBe(pixels);
  });
});
