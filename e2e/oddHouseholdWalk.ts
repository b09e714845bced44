/**
 * The walk over every screen a member of the odd household reaches (see the sandbox's odd
 * household), by pressing or, for the few no screen opens, by their address inside the page:
 * the screens as a tree, and the walk through them, each screen checked by `visitScreen`.
 * Shared by browser flows that look at every screen.
 */
import type { Page } from 'playwright-core';

import { choose, slides } from './idCardSteps';
import {
  navigateInApp,
  pressButton,
  pressHeaderBack,
  shownButton,
  TIMEOUT,
  visitScreen,
  type OnScreen,
  type Screen,
} from './steps';

/** The header's way back; a form's header offers "Cancel" in its place. */
export const back = (page: Page) => pressHeaderBack(page, /back|^cancel$/i);

/** A screen reached from the one in front, and the screens below it. */
export type Stop = Screen & {
  /** Presses on the screen itself (a chip) that navigate nowhere, each checked again. */
  taps?: (string | RegExp)[];
  /** The press opens in place (a chip, a collapsible): no back afterwards. */
  stays?: boolean;
  then?: Stop[];
} & (
    | { press: string | RegExp }
    | {
        /**
         * No screen opens it: its address, set inside the page. The header's back then leads
         * to the tab's first screen, so such a stop stands at a tab's top level.
         */
        address: string;
      }
  );

/**
 * Walks the stops from the screen in front: each is pressed, checked, walked below, and left
 * with the header's back unless it opened in place. `onScreen` runs on every screen checked.
 */
export async function walk(page: Page, stops: Stop[], errors: string[], onScreen?: OnScreen) {
  const from = new URL(page.url()).pathname;
  for (const stop of stops) {
    // The last stop's back may still be under way: it would undo an address set before it ends.
    await page.waitForFunction((path) => window.location.pathname === path, from, {
      timeout: TIMEOUT,
    });
    if ('address' in stop) await navigateInApp(page, stop.address);
    else await shownButton(page, stop.press).click({ timeout: TIMEOUT });
    await visitScreen(page, stop, { errors, onScreen });
    for (const tap of stop.taps ?? []) {
      await shownButton(page, tap).click({ timeout: TIMEOUT });
      await visitScreen(page, { ...stop, name: `${stop.name}, ${tap}` }, { errors, onScreen });
    }
    await walk(page, stop.then ?? [], errors, onScreen);
    if (!stop.stays) await back(page);
  }
}

export const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name }).click();

export const HOME: Stop[] = [
  { name: 'Action Center', press: /^Action Center\b/, ready: 'Provide Tax Information' },
  {
    name: 'My Claims',
    press: /^Claims \d+ In Last 60 days$/,
    ready: 'Claim Review Responses',
    then: [
      {
        name: 'Claims',
        press: 'Claims',
        ready: 'Displaying claims for:',
        then: [
          {
            name: 'Claim details',
            press: /^Processed Patient Maya Okafor Provider Bayview Student Health Center/,
            ready: 'Claim Number',
            then: [
              {
                name: 'Ask Us a Question',
                press: 'Ask Us a Question',
                ready: 'Who is this question regarding?',
              },
            ],
          },
        ],
      },
      {
        name: 'Claim Letters',
        press: 'Claim Letters',
        ready: 'Displaying claims for:',
        then: [
          { name: 'Claim Submission Form', press: 'View Response', ready: 'Supporting Documents' },
        ],
      },
      {
        name: 'Claim Review Responses',
        press: 'Claim Review Responses',
        ready: 'Replied Online',
      },
    ],
  },
  {
    name: 'Messages',
    press: 'Messages',
    ready: 'Archived Messages',
    then: [
      { name: 'Message', press: /^Your claim has been processed\s/, ready: 'member portal' },
      { name: 'Archived Messages', press: 'Archived Messages', ready: /Archived Messages/ },
    ],
  },
  {
    name: 'My Coverage',
    press: 'My Coverage',
    ready: 'Options',
    taps: ['20264821307', '20264821301'],
    then: [
      { name: 'Plan overview', press: 'Maya Okafor (Student)', ready: 'Plan details' },
      { name: 'Plan overview, no name', press: /^N\/a \(Student\)$/i, ready: 'Plan details' },
      { name: 'Plan overview, no relationship', press: /^Maya Okafor$/, ready: 'Plan details' },
      { name: 'Tax Documents', press: 'Tax Documents', ready: 'Form 1095-B 2025' },
      {
        name: 'Coverage History',
        press: 'Coverage History',
        ready: /Members - All Plans - .* Years/,
      },
      {
        name: 'Insurance Receipt',
        press: 'Insurance Receipt',
        ready: /Spring term 2026/,
        then: [{ name: 'Receipt', press: /^20264821301 08\/15\/2026/, ready: 'Medical, Dental' }],
      },
    ],
  },
  {
    name: 'My Profile',
    press: 'My Profile',
    ready: '1095-B Delivery Preference',
    then: [
      {
        name: 'Personal Information',
        press: 'Personal Information',
        ready: 'Dependents Information',
      },
      {
        name: 'Personal Representative',
        press: 'Personal Representative',
        ready: /Submitted on/,
        then: [
          { name: 'A representative', press: /^Grace Okafor - Active/, ready: 'Signature:' },
          {
            name: 'Add a representative',
            press: 'Add new personal representative',
            ready: 'Submit',
            then: [
              {
                name: 'A new representative',
                press: 'Add New Representative',
                ready: /Street Address:/,
              },
            ],
          },
        ],
      },
      { name: 'Race & Ethnicity Info', press: 'Race & Ethnicity Info', ready: /California asks/ },
      { name: 'SSN/ITIN', press: 'SSN/ITIN', ready: '***-**-1234' },
      {
        name: 'Communication Preference',
        press: 'Communication Preference',
        ready: 'maya.okafor@example.edu',
      },
      {
        name: 'Other Insurance',
        press: 'Other Insurance',
        ready: 'Member Name',
        then: [{ name: 'Add other insurance', press: 'Add Other insurance info', ready: 'Submit' }],
      },
      {
        name: '1095-B Delivery Preference',
        press: '1095-B Delivery Preference',
        ready: 'By U.S. Mail',
      },
    ],
  },
  {
    name: 'Web Submissions',
    address: '/home/claims/web-submission-list',
    ready: 'Displaying web submissions for:',
  },
  { name: 'Injury Details Form', address: '/home/claims/injury-details', ready: 'Injury Location' },
];

export const BENEFITS: Stop[] = [
  { name: 'Schedule of Benefits', press: 'Schedule of Benefits', ready: 'Plan Information' },
  { name: 'Member Balances', press: 'Member Balances', ready: 'Select Member' },
  {
    name: 'Prescription',
    press: 'Prescription Drug Benefits',
    ready: 'Your Pharmacy Costs',
  },
  { name: 'Dental', press: 'Dental ', ready: 'Preventive Care' },
  { name: 'Travel assistance', press: 'Travel Assistance Services', ready: 'Help Abroad' },
  {
    name: 'Wellness and Self Care',
    press: /Wellness and Self Care/,
    stays: true,
    ready: 'Self Care Programs',
    then: [{ name: 'Self Care Programs', press: 'Self Care Programs', ready: 'Sleep and Stress' }],
  },
  {
    name: 'Benefits of the vision policy',
    press: '20264821307',
    stays: true,
    ready: 'Vision Plus',
    then: [{ name: 'Vision Plus', press: 'Vision Plus', ready: 'Eye Exams' }],
  },
];

export const FIND_CARE: Stop[] = [
  {
    name: 'Care continuum',
    press: 'Not Sure Where to Go?',
    ready: 'Know your care options and costs.',
  },
  {
    name: 'Mental Health Support',
    press: 'Mental Health Support',
    ready: 'Counseling',
    then: [{ name: 'Counseling', press: 'Counseling', ready: 'Crisis Support' }],
  },
  { name: 'Pharmacy Benefits', press: 'Pharmacy Benefits', ready: 'Prescription Drug Coverage' },
  // No care option is named for it yet: it shows only its route's name, as its title.
  { name: 'Find a provider', address: '/findcare/care/find-provider', ready: 'care/find-provider' },
];

export const MENU: Stop[] = [
  {
    name: 'Contact Us',
    press: 'Contact Us',
    ready: 'Mail',
    then: [
      {
        name: 'Contact form',
        press: 'Ask Us a Question',
        ready: 'What is this question regarding?',
      },
    ],
  },
  { name: 'Accessibility', press: 'Accessibility', ready: 'Language Assistance' },
  {
    name: 'Legal',
    press: 'Legal',
    ready: 'Non-Discrimination Notice',
    then: [
      {
        name: 'Request Account Deletion',
        press: 'Request Account Deletion',
        ready: /Select this option to starts the process/,
        then: [
          {
            name: 'Confirm Account Deletion',
            press: 'Request Account Deletion',
            ready: 'Submit Account Deletion Request',
          },
        ],
      },
    ],
  },
  {
    name: 'Frequently Asked Questions',
    press: 'Frequently Asked Questions',
    // The page shows in the web view's frame.
    ready: (page) =>
      page
        .locator('iframe')
        .filter({ visible: true })
        .first()
        .contentFrame()
        .getByText('Frequently Asked Questions'),
  },
];

// Every card the selection offers: policy, product, person, and what the card screen shows.
export const CARDS: [string, string, string, 'picture' | 'message' | 'retry'][] = [
  ['20264821301', 'Medical', 'Maya Okafor', 'picture'],
  ['20264821301', 'Dental', 'Maya Okafor', 'picture'],
  ['20264821301', 'Travel Assistance', 'Maya Okafor', 'picture'],
  ['20264821301', 'Medical', 'Daniel Okafor', 'picture'],
  ['20264821301', 'Medical', 'N/A', 'message'],
  ['20264821307', 'Vision', 'Maya Okafor', 'picture'],
  ['20264821307', 'Vision', 'Daniel Okafor', 'retry'],
];

async function openEveryCard(page: Page, errors: string[], onScreen?: OnScreen) {
  for (const [policy, product, person, shows] of CARDS) {
    await shownButton(page, 'Member Cards').click({ timeout: TIMEOUT });
    await visitScreen(
      page,
      { name: 'Select ID Card', ready: 'Select ID Card' },
      { errors, onScreen },
    );
    await choose(page, 'Policy', policy);
    await choose(page, 'Product', product);
    await choose(page, 'Person', person);
    await pressButton(page, 'View Card');
    const name = `ID card ${policy} ${product} ${person}`;
    const ready = { picture: 'ID Card Details', message: /being reissued/, retry: 'Retry' }[shows];
    await visitScreen(page, { name, ready }, { errors, onScreen });
    if (shows === 'picture' && product !== 'Dental') {
      await slides(page).nth(1).waitFor({ state: 'attached', timeout: TIMEOUT });
    }
    await back(page);
    await back(page);
  }
}

/**
 * From Home, signed in: Home and every screen below it, every ID card, the Benefits, Find Care
 * and Menu tabs and their screens, each through `visitScreen` with `onScreen`.
 */
export async function walkEveryScreen(page: Page, errors: string[], onScreen?: OnScreen) {
  const visit = (screen: Screen) => visitScreen(page, screen, { errors, onScreen });
  await visit({ name: 'Home', ready: 'My Coverage' });
  await walk(page, HOME, errors, onScreen);
  await openEveryCard(page, errors, onScreen);
  await tab(page, /Benefits/);
  await visit({ name: 'Benefits', ready: 'Schedule of Benefits' });
  await walk(page, BENEFITS, errors, onScreen);
  await tab(page, /Find Care/);
  await visit({ name: 'Find Care', ready: 'Care Options' });
  await walk(page, FIND_CARE, errors, onScreen);
  await tab(page, /Menu/);
  await visit({ name: 'Menu', ready: 'Settings' });
  await walk(page, MENU, errors, onScreen);
  await tab(page, /Home/);
}
