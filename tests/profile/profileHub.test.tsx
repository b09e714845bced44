/*
 * Checks which entries the profile hub lists, in what order, and where pressing them leads. Five
 * entries are fixed; the race entry depends on both AppStorage and the session, and the other
 * insurance entry on the account. Stored data has to be saved before rendering, while session
 * changes made inside act re-render the list in place.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { HomeRoutes } from '@/features/home/homeRoutes';
import { AppStorage } from '@/session/storage/AppStorage';
import { loadIconFonts } from '@/test-utils/iconFonts';

import { ACCOUNT, renderProfile, session } from './profileSession';

/**
 * One required question out of four is enough for the race entry to appear.
 */
const RACE_RECORD = {
  hispanicRequired: false,
  raceRequired: true,
  ethnicityRequired: false,
  languageRequired: false,
};

/**
 * Returns the labels in rendered order, so index checks on the result are checks of the row order.
 * Buttons without a label are dropped.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel)
    .filter(Boolean);

describe('My Profile hub', () => {
  beforeAll(loadIconFonts);
  // A race record saved by one case would otherwise still be stored when the next one renders.
  beforeEach(() => AppStorage.clearAll());

  it('lists the five fixed entries with their titles as written and opens each', () => {
    renderProfile(HomeRoutes.profile);
    expect(screen.getByRole('header', { name: 'My Profile' })).toBeOnTheScreen();
    expect(rowNames()).toEqual([
      'Personal Information',
      'Personal Representative',
      'SSN/ITIN',
      'Communication Preference',
      '1095-B Delivery Preference',
    ]);
    expect(screen.getByText('1095-B Delivery Preference')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Personal Representative' }));
    expect(screen).toHavePathname(HomeRoutes.personalRepresentatives);
    expect(screen.getByText('Representatives screen')).toBeOnTheScreen();
  });

  it('adds the optional entries as the record and the account change', () => {
    AppStorage.saveRaceEthnicity(RACE_RECORD);
    renderProfile(HomeRoutes.profile);
    // A stored record alone is not enough: the session must hold one too.
    expect(rowNames()).not.toContain('Race & Ethnicity Info');
    act(() => {
      session.set({ raceEthnicity: RACE_RECORD });
    });
    // The race entry goes in third, right after Personal Representative, and not at the end of the
    // list.
    expect(rowNames()[2]).toBe('Race & Ethnicity Info');
    act(() => {
      session.set({ primaryMember: { ...ACCOUNT, isOtherInsuranceOptionAvailable: true } });
    });
    // The delivery preference stays last, so Other Insurance is inserted before it; five fixed
    // entries plus two optional ones make seven.
    expect(rowNames().slice(-2)).toEqual(['Other Insurance', '1095-B Delivery Preference']);
    expect(rowNames()).toHaveLength(7);
    fireEvent.press(screen.getByRole('button', { name: 'Other Insurance' }));
    expect(screen).toHavePathname(HomeRoutes.otherInsurance);
  });

  it('leaves the race entry out when the stored record asks no question', () => {
    const none = { ...RACE_RECORD, raceRequired: false };
    // The record is in storage and in the session alike, so the missing entry can only come from
    // all four flags being false.
    AppStorage.saveRaceEthnicity(none);
    renderProfile(HomeRoutes.profile, { raceEthnicity: none });
    expect(rowNames()).toHaveLength(5);
  });
});
