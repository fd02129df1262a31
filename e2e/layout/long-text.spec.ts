/*
 * Opens five list screens with four overlong rows each, and also the checkpoint and picker
 * screens, at the sizes in TEXT_SIZES, and measures what is drawn. The LISTS table holds a
 * screen's address, its scripted reply and the selectors to measure, so one test body serves all
 * the lists and a further list needs only an entry. Text size is set before a screen opens, and
 * measuring waits until movement has stopped. The screenshots are written for people to look at
 * and are not compared with anything. A last test, outside the loop over sizes, compares the side
 * gaps of a card.
 */
import { Page, expect, test } from '@playwright/test';

import { ROUTINE_4, openCheckpoint } from '../audits/checkpoint-steps';
import { prepare } from '../support/fresh-start';
import {
  TEXT_SIZES,
  expectEveryCardFits,
  expectInsideScreen,
  longText,
  useTextSize,
} from '../support/geometry';
import { motionless } from '../support/motion';
import { openSignedIn } from '../support/signed-in';

// Long names and addresses as servers send them, at the phone's text sizes: every card keeps to
// the screen and shows each of its lines whole.

const COUNT = 4;
/**
 * Makes COUNT texts that differ by their leading number: numbered('Review') passes "1 Review" to
 * "4 Review" through longText.
 */
const numbered = (words: string) =>
  Array.from({ length: COUNT }, (_, i) => longText(`${i + 1} ${words}`));
const TITLES = numbered('Quarterly Environmental Compliance and Occupational Health Review');
const NAME = longText('Northern Distribution Centre and Regional Warehouse Operations');
const ADDRESS = longText('Unit 4 Harbour Road Industrial Estate Leeds LS1 4AB United Kingdom');
const AUDITOR = longText('Priya Shah Venkataraman Oduya');
const WHEN = '2026-05-04T09:30:00.000Z';
/**
 * The body is spread last, so a caller could replace is_success or message as well as add its own
 * data.
 */
const reply = (body: Record<string, unknown>) => ({ is_success: true, message: '', ...body });

/**
 * Two lists share these rows, with ids 900 to 903: the search results send them as audits, my
 * audits as audit_details.
 */
const AUDITS = TITLES.map((title, i) => ({
  schedule_id: 900 + i,
  audit_type_name: title,
  auditee_name: NAME,
  start_date_time: WHEN,
  execution_status: 'reaudit_submitted',
  is_group_exists: false,
  is_sub_audits_exists: false,
  is_annexure_exists: false,
}));

/**
 * The results screen takes its search as JSON in the address, so it can be opened without filling
 * in the form. Encoding keeps the quotes, braces and brackets inside one query parameter.
 */
const SEARCH = encodeURIComponent(
  '{"startDate":null,"endDate":null,"auditTypeIds":[1],"auditeeIds":[],"auditStatusIds":[]}',
);

/**
 * One entry describes everything the shared test needs to open a list and measure it.
 */
interface List {
  name: string;
  path: string;
  /**
   * This path is the one the server is asked for, while the path above is the address of the
   * screen.
   */
  script: { path: string; method?: string; body: unknown };
  /** The element that scrolls the list. */
  scroller: string;
  /**
   * This selector starts at the page, as the scroller does; the ones in lines start at a card.
   */
  cards: string;
  /** Inside a card: each line its screen names, the title first. */
  lines: readonly string[];
}

/**
 * The selectors count in two ways. nth-of-type counts only elements of the same tag, so paragraphs
 * start at 1, while nth-child counts every sibling, so the card lines start at 2 after another
 * element. A change to a card's markup can therefore shift these numbers. The issues entry repeats
 * the long auditor name to make its auditors line longer still.
 */
const LISTS: List[] = [
  {
    name: 'audit search results',
    path: `/my-audits/search-result?search=${SEARCH}&count=1`,
    script: {
      path: 'v1/audits',
      method: 'POST',
      body: reply({
        audits: AUDITS,
      }),
    },
    scroller: 'app-search-result cdk-virtual-scroll-viewport',
    cards: 'app-search-result cdk-virtual-scroll-viewport ion-card',
    lines: [
      'ion-card-title span',
      'ion-card-title ion-icon',
      'ion-card-content p:nth-of-type(1)',
      'ion-card-content p:nth-of-type(2)',
      'ion-card-content p:nth-of-type(3)',
    ],
  },
  {
    name: 'messages',
    path: '/messages',
    script: {
      path: 'v1/internal_messages/message_list',
      body: reply({
        internal_messages: TITLES.map((subject, i) => ({
          id: 700 + i,
          subject,
          body: `<p><strong>Address:</strong> ${ADDRESS}</p><p><strong>Auditor Name:</strong> ${AUDITOR}</p>`,
          category: 'notification',
          created_at: WHEN,
          updated_at: WHEN,
          is_read: false,
        })),
      }),
    },
    scroller: 'app-messages cdk-virtual-scroll-viewport',
    cards: 'app-messages cdk-virtual-scroll-viewport ion-card',
    lines: [
      '.subject',
      'ion-card-title ion-icon',
      'ion-card-content p:nth-of-type(1)',
      'ion-card-content p:nth-of-type(2)',
      'ion-card-content p:nth-of-type(3)',
    ],
  },
  {
    name: 'policy documents',
    path: '/policy-documents',
    script: {
      path: 'v1/policy_documents/documents',
      body: reply({
        policy_documents: TITLES.map((name, i) => ({
          id: 50 + i,
          name,
          updated_at: WHEN,
          version_no: '12.4',
        })),
      }),
    },
    scroller: 'app-policy-documents cdk-virtual-scroll-viewport',
    cards: 'app-policy-documents cdk-virtual-scroll-viewport ion-card',
    lines: [
      'ion-card-title span',
      'ion-card-title ion-icon',
      'ion-card-subtitle:nth-of-type(1)',
      'ion-card-subtitle:nth-of-type(2)',
    ],
  },
  {
    name: 'my audits',
    path: '/my-audits',
    script: {
      path: 'v1/auditee/my_audits/audits',
      body: reply({
        audit_details: AUDITS,
      }),
    },
    scroller: 'app-my-audits ion-content .inner-scroll',
    cards: 'app-my-audits .list-card',
    lines: [
      '.card-title',
      '.card-chevron',
      '.card-line:nth-child(2)',
      '.card-line:nth-child(3)',
      '.card-line:nth-child(4)',
    ],
  },
  {
    name: 'issues',
    path: '/issues',
    script: {
      path: 'v1/issues/auditee_issues',
      body: reply({
        issues: TITLES.map((intent, i) => ({
          issue_id: 880 + i,
          checkpoint_intent: intent,
          parent_audit_type_name: NAME,
          auditee_name: NAME,
          auditors: [{ name: AUDITOR }, { name: AUDITOR }],
          start_date_time: WHEN,
          issue_status: 'reaudit_submitted',
        })),
      }),
    },
    scroller: 'app-issues ion-content .inner-scroll',
    cards: 'app-issues .list-card',
    lines: [
      '.card-title',
      '.card-chevron',
      '.card-line:nth-child(2)',
      '.card-line:nth-child(3)',
      '.card-line:nth-child(4)',
      '.card-line:nth-child(5)',
      '.card-line:nth-child(6)',
    ],
  },
];

/**
 * The script is copied into a new object with its repeat count, so the shared LISTS entry stays
 * unchanged for the other sizes.
 */
async function open(page: Page, list: List) {
  // The screens ask again on every entry; one answer for each time.
  await openSignedIn(page, list.path, { scripts: [{ ...list.script, times: 5 }] });
}

// These loops run while the tests are being declared, so each size gets seven of them: five lists,
// the checkpoint and the picker.
for (const size of TEXT_SIZES) {
  test.describe(`at ${size} % text`, () => {
    // Both calls come before the test opens its screen, so the first layout is already made at the
    // chosen size.
    test.beforeEach(async ({ page }) => {
      await prepare(page);
      await useTextSize(page, size);
    });

    for (const list of LISTS) {
      test(`${list.name}: every card inside the screen with every line whole`, async ({ page }) => {
        await open(page, list);
        await expect(page.locator(list.cards).first()).toBeVisible();
        // Boxes measured during a page transition would be at passing positions, so movement has
        // to end before the picture and the measuring.
        await motionless(page);
        // Spaces in the name become hyphens, so "audit search results" is saved as
        // audit-search-results.png in the folder of its text size.
        await page.screenshot({
          path: `test-results/screens/text-${size}/${list.name.replace(/ /g, '-')}.png`,
        });
        // A virtual scroll viewport builds only the cards near its view, so the scroller and the
        // number of scripted cards are passed along with the card locator.
        await expectEveryCardFits(
          page.locator(list.scroller),
          page.locator(list.cards),
          list.lines,
          COUNT,
        );
      });
    }

    test("the checkpoint's action buttons stay inside the screen", async ({ page }) => {
      await openCheckpoint(page, ROUTINE_4);
      await motionless(page);
      await page.screenshot({ path: `test-results/screens/text-${size}/checkpoint-actions.png` });
      await expectInsideScreen(page.locator('app-checkpoint-detail .action-buttons ion-button'));
    });

    test('the picker keeps every row and tick box inside the screen', async ({ page }) => {
      await openSignedIn(page, '/my-audits/audit-search', {
        scripts: [
          {
            path: 'v1/users/get_audit_types',
            body: reply({ audit_types: TITLES.map((name, i) => ({ id: i + 1, name })) }),
          },
        ],
      });
      await page.locator('app-audit-search app-searchable-picker').first().click();
      const picker = page.locator('ion-modal.picker-modal');
      await expect(picker).toBeVisible();
      await motionless(page);
      await page.screenshot({ path: `test-results/screens/text-${size}/picker.png` });
      // The label wraps instead of being cut.
      await expect(picker.locator('.picker-row ion-checkbox').first()).toHaveText(TITLES[0]);
      // The label part lies in the checkbox's shadow root, which Playwright's CSS selectors can
      // reach into.
      const label = picker.locator('.picker-row ion-checkbox [part="label"]').first();
      // Text that runs over makes scrollWidth larger than clientWidth. Both are rounded to whole
      // pixels, so one pixel is allowed: with a clientWidth of 300, a scrollWidth of 301 passes
      // and 302 fails.
      expect(await label.evaluate((e) => e.scrollWidth <= e.clientWidth + 1)).toBe(true);
      await expectEveryCardFits(
        picker.locator('cdk-virtual-scroll-viewport'),
        picker.locator('.picker-row'),
        ['ion-checkbox'],
        COUNT,
      );
      // The container part is the tick box itself. It is measured on its own because a long label
      // could push it over the edge.
      await expectInsideScreen(picker.locator('.picker-row ion-checkbox [part="container"]'));
    });
  });
}

test('list cards sit as far from the left edge as from the right', async ({ page }) => {
  await prepare(page);
  // The assertion holds only while LISTS has an entry with exactly this name, so renaming that
  // entry breaks this test.
  const issues = LISTS.find((l) => l.name === 'issues')!;
  await open(page, issues);
  const card = page.locator(issues.cards).first();
  await expect(card).toBeVisible();
  const gaps = await card.evaluate((e) => {
    const box = e.getBoundingClientRect();
    // clientWidth leaves out a classic scroll bar. In a view 400 wide, a card from 16 to 384 has
    // gaps of 16 and 16.
    return { left: box.left, right: document.documentElement.clientWidth - box.right };
  });
  // A card that touches both edges would have equal gaps of 0, so a real gap is required first.
  expect(gaps.left).toBeGreaterThan(0);
  // With 0 digits the two gaps may differ by less than half a pixel, which leaves room for
  // fractional layout.
  expect(gaps.right).toBeCloseTo(gaps.left, 0);
});
