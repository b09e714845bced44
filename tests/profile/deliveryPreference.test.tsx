/*
 * Checks the two delivery preference pages, general communication and the 1095-B form, from
 * viewing through editing to saving. Both read a record of the same shape and save to the same
 * address, where the type in the query tells them apart. The record comes from the session, while
 * saves and alerts are observed on the fake device. A save is followed by settle before its result
 * is read.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { HomeRoutes } from '@/features/home/homeRoutes';
import type { DeliveryPreferenceRecord } from '@/session/delivery-preference/types';
import { AppStorage } from '@/session/storage/AppStorage';
import { webViewParams } from '@/test-utils/routeStandIns';
import { holdAnswer, settle, signedInDeviceEachTest } from '@/test-utils/signedInDevice';

import { INSURED_ID, renderProfile, session } from './profileSession';

const device = signedInDeviceEachTest();
// Clears recorded calls, so a check that a fetch did not happen is not upset by an earlier test.
beforeEach(() => jest.clearAllMocks());

/**
 * Has a full address with mail allowed, so both options are open unless a test overrides a field.
 */
const RECORD: DeliveryPreferenceRecord = {
  deliveryPreference: 'Electronic',
  email: 'maya.okafor@example.edu',
  addressInfo: { street: '1200 College Ave', city: 'Berkeley', stateCode: 'CA', zipCode: '94704' },
  isUSMailDisabled: false,
};
/**
 * The second address carries its own query string, which shows whether it survives being passed on
 * as a route parameter.
 */
const LINKS = {
  'IRS Form 1095B': 'https://docs.test.invalid/1095b-instructions',
  'Delivery Consent': 'https://docs.test.invalid/consent.pdf?v=2&lang=en',
};

const PUT = '/profile/1001/delivery-preference';
const puts = () => device.http.requests.filter((r) => r.method === 'PUT');
const pencil = () => screen.getByRole('button', { name: 'Edit Delivery Preference' });
/**
 * Labels end in "selected" for the chosen option. A pattern ending right after the option's name
 * therefore matches it only while it is not chosen.
 */
const radio = (name: RegExp) => screen.getByRole('radio', { name });

function openCommunication(changes = {}) {
  return renderProfile(HomeRoutes.communicationPreference, {
    communicationPreference: RECORD,
    ...changes,
  });
}

/**
 * Starts from "Paper", unlike the communication page, so an unchanged save here sends the other
 * value.
 */
function openDelivery(changes = {}) {
  return renderProfile(HomeRoutes.deliveryPreference, {
    deliveryPreferenceInformation: { ...RECORD, deliveryPreference: 'Paper' },
    staticLinkData: LINKS,
    ...changes,
  });
}

/**
 * The async act lets promise work started by the press run before settle waits for the rest.
 */
async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  });
  await settle();
}

describe('Communication preference', () => {
  it('shows the e-mail in view mode, and the loader, then the error with Retry', () => {
    // Loading and error are set together to show that loading hides the error. Ending the fetch
    // reveals Retry, and clearing the error then reveals the record. The pencil stays on screen
    // during loading.
    openCommunication({
      isCommunicationPreferenceFetching: true,
      errorCommunicationPreference: 'Down',
    });
    expect(screen.queryByText('By Email')).toBeNull();
    expect(pencil()).toBeOnTheScreen();
    act(() => {
      session.set({ isCommunicationPreferenceFetching: false });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(session.get().fetchCommunicationPreference).toHaveBeenCalledWith(INSURED_ID);
    act(() => {
      session.set({ errorCommunicationPreference: null });
    });
    expect(screen.getByText('By Email')).toBeOnTheScreen();
    expect(screen.getByText('maya.okafor@example.edu')).toBeOnTheScreen();
    expect(screen.queryByText(/No mailing address available/)).toBeNull();
    expect(screen.getByText('This is your current Communication Preference.')).toBeOnTheScreen();
  });

  it('saves the chosen option, then "Success", the refetch and the view', async () => {
    // Marks the feedback popup as not shown yet, which is what lets a second alert follow the "OK"
    // of the success message.
    AppStorage.saveFeedbackPopupShown('NO');
    device.http.on('PUT', PUT, { status: 200, data: {} });
    openCommunication();
    fireEvent.press(pencil());
    expect(radio(/^By Email \(Preferred\) selected$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('BY U.S. MAIL'));
    expect(radio(/^BY U.S. MAIL selected$/)).toBeOnTheScreen();
    await pressSave();
    expect(puts()).toHaveLength(1);
    // The choice and the page type travel in the query, so the body is an empty object.
    expect(puts()[0].url).toContain(`${PUT}?value=paper&type=general`);
    expect(puts()[0].body).toEqual({});
    expect(device.alerts.last()).toMatchObject({
      title: 'Success',
      message: 'Communication Preference has been updated successfully',
    });
    expect(session.get().fetchCommunicationPreference).toHaveBeenCalledWith(INSURED_ID);
    // The pencil belongs to view mode, so finding it shows that editing has ended.
    expect(pencil()).toBeOnTheScreen();
    device.alerts.press('OK');
    expect(device.alerts.titles()).toEqual(['Success', 'Campusline']);
  });

  it('sends the preference even unchanged, once for a double press', async () => {
    // The answer is held back so that the busy state of Save can be seen.
    const answer = holdAnswer(device.http, 'PUT', PUT);
    openCommunication();
    fireEvent.press(pencil());
    await act(async () => {
      // Both presses share one act and one element, so the second comes before the first can cause
      // a new render. A guard that relied on Save being redrawn as disabled would let two requests
      // out.
      const save = screen.getByRole('button', { name: 'Save' });
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await settle();
    expect(screen.getByRole('button', { name: 'Save', busy: true })).toBeOnTheScreen();
    await answer({ status: 200, data: {} });
    expect(puts()).toHaveLength(1);
    // Nothing was changed, and the record's "Electronic" is still sent, in lower case.
    expect(puts()[0].url).toContain('value=electronic&type=general');
  });

  it('keeps edit mode and the choice when the save fails', async () => {
    device.http.on('PUT', PUT, { status: 400, data: { detail: 'Refused' } });
    openCommunication();
    fireEvent.press(pencil());
    fireEvent.press(screen.getByText('BY U.S. MAIL'));
    await pressSave();
    // The server's "Refused" does not reach the member; the alert has a fixed text.
    expect(device.alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Failed to update Delivery Preference information. Please try again later.',
    });
    // Radios exist in edit mode, so this one check covers both the mode and the kept choice.
    expect(radio(/^BY U.S. MAIL selected$/)).toBeOnTheScreen();
    expect(session.get().fetchCommunicationPreference).not.toHaveBeenCalled();
  });

  it('"Cancel" returns the choice to the record\'s', () => {
    openCommunication();
    fireEvent.press(pencil());
    fireEvent.press(screen.getByText('BY U.S. MAIL'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Editing is opened a second time because the discarded choice would come back here if
    // "Cancel" merely closed the form.
    fireEvent.press(pencil());
    expect(radio(/^By Email \(Preferred\) selected$/)).toBeOnTheScreen();
  });

  it('keeps the mail option shut without an address, and offers to update the address', () => {
    // The hub is opened first and the preference page pushed over it, so the route beneath is
    // known when going back. A street of one space counts as no address.
    renderProfile(HomeRoutes.profile, {
      communicationPreference: {
        ...RECORD,
        addressInfo: { street: ' ', city: '', stateCode: '', zipCode: '' },
      },
    });
    act(() => router.push(HomeRoutes.communicationPreference));
    fireEvent.press(pencil());
    expect(radio(/^BY U.S. MAIL$/)).toBeDisabled();
    // That note goes with isUSMailDisabled, which is false here; the missing address alone shuts
    // the option.
    expect(screen.queryByText('(Only available for CA, NJ, RI & DC residents)')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'No mailing address available (Update)' }));
    expect(screen).toHavePathname(HomeRoutes.personalInformation);
    // The preference screen was replaced: back leads to the hub.
    act(() => router.back());
    expect(screen).toHavePathname(HomeRoutes.profile);
  });

  it('without a record shows U.S. mail empty and saves nothing', async () => {
    // With null, mail is shown as the preference but cannot be picked. Editing still opens, and
    // Save then sends no request.
    openCommunication({ communicationPreference: null });
    expect(screen.getByText('By U.S. Mail')).toBeOnTheScreen();
    fireEvent.press(pencil());
    expect(radio(/^BY U.S. MAIL$/)).toBeDisabled();
    await pressSave();
    expect(puts()).toHaveLength(0);
  });
});

describe('1095-B delivery preference', () => {
  it('chooses mail from the record and lets a member leave a disabled mail option, not return', () => {
    // Mail is both chosen and disabled, since the record already says "Paper". Picking e-mail
    // works, and the press on mail that follows has no effect, so the member cannot return to it.
    openDelivery({
      deliveryPreferenceInformation: {
        ...RECORD,
        deliveryPreference: 'Paper',
        isUSMailDisabled: true,
      },
    });
    expect(screen.getByText('By U.S. Mail')).toBeOnTheScreen();
    expect(screen.getByText('1200 College Ave, Berkeley, CA 94704')).toBeOnTheScreen();
    expect(screen.queryByText(/Communication Preference/)).toBeNull();
    fireEvent.press(pencil());
    expect(screen.getByText('(Only available for CA, NJ, RI & DC residents)')).toBeOnTheScreen();
    expect(radio(/^BY U.S. MAIL selected$/)).toBeDisabled();
    fireEvent.press(radio(/^By Email/));
    fireEvent.press(screen.getByText('BY U.S. MAIL'));
    expect(radio(/^By Email \(Preferred\) selected$/)).toBeOnTheScreen();
  });

  it('offers the document rows in view mode only, the consent notice as a PDF', async () => {
    device.http.on('PUT', PUT, { status: 200, data: {} });
    openDelivery();
    const consent = '1095-B Electronic Delivery Consent Notice';
    fireEvent.press(pencil());
    expect(screen.queryByText(consent)).toBeNull();
    await pressSave();
    // The path is the one the communication page uses; just the type differs. The value is "paper"
    // because nothing was changed before saving.
    expect(puts()[0].url).toContain('value=paper&type=1095b');
    expect(device.alerts.last()?.message).toBe('Delivery Preference has been updated successfully');
    // The document rows are back, which shows that the save returned the page to view mode.
    expect(
      screen.getByText('1095-B Instructions For The Other States To Receive Paper Form'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: consent }));
    expect(screen).toHavePathname('/web-view');
    // Compares the full parameters: the address must arrive with both of its query values, and the
    // type asks for the PDF display.
    expect(webViewParams(screen.getByTestId('web-view-params').props.children)).toEqual({
      url: LINKS['Delivery Consent'],
      type: 'pdf',
      headerBackTitle: 'Delivery Preference',
    });
  });

  it('shows only the rows whose address is known', () => {
    // Leaves out the instructions address, so that row disappears while the consent row stays.
    openDelivery({ staticLinkData: { 'Delivery Consent': LINKS['Delivery Consent'] } });
    expect(screen.queryByText(/Instructions/)).toBeNull();
    expect(screen.getByText('1095-B Electronic Delivery Consent Notice')).toBeOnTheScreen();
  });
});
