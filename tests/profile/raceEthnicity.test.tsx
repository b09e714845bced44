/*
 * Covers the race and ethnicity page: loading and errors, the questions shown, declining to
 * answer, validation and saving. Cases open the page with a record and a lookup already in the
 * session, edit through the pencil, and check the POST body, the alerts and the session's fetch
 * mocks. Saving and refetching are separate steps here, because the refetch waits for "OK" on the
 * success alert. Announcements wait on a 200 ms timer that the case advances itself.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { HomeRoutes } from '@/features/home/homeRoutes';
import type { RaceEthnicityLookup, RaceEthnicityRecord } from '@/session/race-ethnicity/types';
import { AppStorage } from '@/session/storage/AppStorage';
import { recordAnnouncements } from '@/test-utils/announcements';
import { settle, signedInDeviceEachTest } from '@/test-utils/signedInDevice';

import { INSURED_ID, renderProfile, session } from './profileSession';

const device = signedInDeviceEachTest();
let announcements: ReturnType<typeof recordAnnouncements>;
// Clears earlier calls so the check that scrollTo was not called counts this case alone, then
// starts a new announcement log that is stopped afterwards.
beforeEach(() => {
  jest.clearAllMocks();
  announcements = recordAnnouncements();
});
afterEach(() => announcements.stop());

/**
 * Code '70', Other Race, is the option that brings up a text field of its own; '20' is the race
 * the record starts with.
 */
const LOOKUP: RaceEthnicityLookup = {
  races: [
    { code: '20', description: 'Black or African American' },
    { code: '70', description: 'Other Race' },
  ],
  ethnicities: [{ code: '2A', description: 'Nigerian' }],
  languages: [{ code: 'HAW', description: 'ʻŌlelo Hawaiʻi' }],
  stateCustomMessage: 'Your answers are optional.',
};

/**
 * All four questions are required and answered, so the record passes validation as it stands. Each
 * case then removes or changes just the part it is about.
 */
const RECORD: RaceEthnicityRecord = {
  hispanicRequired: true,
  raceRequired: true,
  ethnicityRequired: true,
  languageRequired: true,
  isHispanic: true,
  primaryRace: { code: '20', description: 'Black or African American' },
  primaryEthnicity: { code: '2A', description: 'Nigerian' },
  primaryLanguage: { code: 'HAW', description: 'ʻŌlelo Hawaiʻi' },
  secondaryRace: null,
  secondaryEthnicity: null,
  chooseNotToSupplyResponse: false,
  chooseNotToProvideLanguage: false,
};

const POST = '/profile/1001/race-ethnicity-language';
const posts = () => device.http.requests.filter((r) => r.method === 'POST');
const pencil = () => screen.getByRole('button', { name: 'Edit Race and Ethnicity' });
/**
 * The label is placed in the pattern unescaped, so one containing characters special to regular
 * expressions would need escaping first.
 */
const dropdown = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`, ${label} dropdown`) });
const box = (name: RegExp) => screen.getByRole('checkbox', { name });

/**
 * The changes are spread last, so a case can replace the record or the lookup as a whole; nested
 * fields are not merged, which is why callers spread RECORD themselves.
 */
function open(changes = {}) {
  renderProfile(HomeRoutes.raceEthnicityInfo, {
    raceEthnicity: RECORD,
    raceEthnicityLookUp: LOOKUP,
    ...changes,
  });
}

/**
 * Picking a radio is followed by "Apply", which confirms the choice and precedes any check on the
 * form.
 */
function choose(select: string, option: string) {
  fireEvent.press(dropdown(select));
  fireEvent.press(screen.getByRole('radio', { name: option }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
}

async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  });
  // Waits until the answer to the POST has been handled, so alerts can be checked as soon as this
  // returns.
  await settle();
}

describe('Race & Ethnicity Info', () => {
  it("shows the loader, then the lookup's error first; Retry fetches only what failed", () => {
    open({
      isRaceEthnicityLookUpFetching: true,
      raceEthnicityLookUpError: 'Lookup down',
      raceEthnicityError: 'Record down',
    });
    expect(pencil()).toBeOnTheScreen();
    expect(screen.queryByText('Lookup down')).toBeNull();
    // The record's error is cleared together with the flag, leaving the lookup as the one failed
    // load. Retry must then call the lookup fetch alone, with the member id and the state code.
    act(() => {
      session.set({ isRaceEthnicityLookUpFetching: false, raceEthnicityError: null });
    });
    expect(screen.getByText('Lookup down')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(session.get().fetchRaceEthnicityLookUp).toHaveBeenCalledWith(INSURED_ID, 'TX');
    expect(session.get().fetchRaceEthnicity).not.toHaveBeenCalled();
  });

  it("shows the state's message and one row per question asked", () => {
    // Two flags are switched off although the record still holds answers to them, so the rows
    // follow the flags and not the presence of an answer.
    open({ raceEthnicity: { ...RECORD, hispanicRequired: false, raceRequired: false } });
    expect(screen.getByText('Your answers are optional.')).toBeOnTheScreen();
    expect(screen.queryByText('Hispanic Indicator')).toBeNull();
    expect(screen.getByText('Nigerian')).toBeOnTheScreen();
    expect(screen.getByText('Language Preference')).toBeOnTheScreen();
  });

  it('declining empties and locks the answers, and passes with no message', async () => {
    device.http.on('POST', POST, { status: 200, data: {} });
    // The language opt-out starts out checked, so the case can show that declining everything also
    // unchecks and locks it.
    open({ raceEthnicity: { ...RECORD, chooseNotToProvideLanguage: true } });
    fireEvent.press(pencil());
    expect(box(/^I choose not to supply a language preference$/)).toBeChecked();
    fireEvent.press(box(/^I have read the request/));
    expect(dropdown('Race')).toBeDisabled();
    expect(dropdown('Language Preference')).toBeDisabled();
    // All four answers are emptied: three controls fall back to 'Please Select' and the remaining
    // one to 'Unknown'.
    expect(screen.getAllByText('Please Select')).toHaveLength(3);
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
    expect(box(/^I choose not to supply a language preference$/)).not.toBeChecked();
    expect(box(/^I choose not to supply a language preference$/)).toBeDisabled();
    await pressSave();
    // toEqual ignores keys whose value is undefined but rejects extra values, so no primary race,
    // ethnicity or language may be sent along. The language opt-out goes as false, because the
    // general refusal replaces it.
    expect(posts()[0].body).toEqual({
      isHispanic: null,
      secondaryRace: null,
      secondaryEthnicity: null,
      chooseNotToSupplyResponse: true,
      chooseNotToProvideLanguage: false,
    });
  });

  it('asks for the own text of "Other Race" and announces it after 200 ms, without scrolling', async () => {
    open();
    fireEvent.press(pencil());
    choose('Race', 'Other Race');
    expect(screen.getByLabelText('Other Race')).toBeOnTheScreen();
    // The new text field is still empty, so the save stops at validation: the message shows at
    // once, is spoken after 200 ms, and no POST is made.
    await pressSave();
    expect(screen.getByText('Other Race is required')).toBeOnTheScreen();
    expect(announcements.heard).toEqual([]);
    act(() => jest.advanceTimersByTime(200));
    expect(announcements.heard).toEqual(['Other Race is required']);
    expect(screen.UNSAFE_getByType(ScrollView).instance.scrollTo).not.toHaveBeenCalled();
    expect(posts()).toHaveLength(0);
  });

  it('saves, and on "OK" returns to the view, refetches the record only and asks for a review', async () => {
    AppStorage.saveFeedbackPopupShown('NO');
    device.http.on('POST', POST, { status: 200, data: {} });
    open();
    fireEvent.press(pencil());
    choose('Race', 'Other Race');
    fireEvent.changeText(screen.getByLabelText('Other Race'), 'Mixed');
    await pressSave();
    // The typed text goes into secondaryRace, as both otherDescription and description, under the
    // same code '70' as the primary race. primaryRace keeps the option's own wording.
    expect(posts()[0].body).toMatchObject({
      isHispanic: true,
      primaryRace: { code: '70', description: 'Other Race' },
      secondaryRace: { otherDescription: 'Mixed', description: 'Mixed', code: '70' },
    });
    expect(device.alerts.last()).toMatchObject({
      title: 'Success',
      message: 'Race/Ethnicity information saved successfully',
    });
    // The success alert alone must not trigger the refetch; it runs once "OK" is pressed. The
    // lookup is not fetched again, since saving answers does not alter the choices on offer.
    expect(session.get().fetchRaceEthnicity).not.toHaveBeenCalled();
    device.alerts.press('OK');
    expect(session.get().fetchRaceEthnicity).toHaveBeenCalledWith(INSURED_ID, 'TX');
    expect(session.get().fetchRaceEthnicityLookUp).not.toHaveBeenCalled();
    expect(device.alerts.titles()).toEqual(['Success', 'Campusline']);
    expect(pencil()).toBeOnTheScreen();
  });

  it('keeps edit mode and the answers when the save fails; "Cancel" then discards them', async () => {
    device.http.on('POST', POST, { status: 400, data: { detail: 'Unknown code' } });
    open();
    fireEvent.press(pencil());
    choose('Hispanic Indicator', 'No');
    await pressSave();
    expect(device.alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Failed to save race/ethnicity information. Please try again later.',
    });
    // The answer 'No' survives the failed save. After "Cancel" both the view and a reopened form
    // show 'Yes' again, which proves the draft was dropped and not merely hidden.
    expect(screen.getByText('No')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    fireEvent.press(pencil());
    expect(screen.getByText('Yes')).toBeOnTheScreen();
  });
});
