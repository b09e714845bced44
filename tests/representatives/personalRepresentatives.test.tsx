/*
 * Tests the list of personal representatives and the places it leads to. The list is drawn from
 * session values, so renderRepresentatives() is given overrides for the loading, failed, empty and
 * filled states, and setSession() changes them while the screen is mounted. Appointment rows and
 * link rows are both buttons, and the tests tell them apart by the " - " in an appointment's
 * label. Navigation is checked through the resulting path and its parameters.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { StaticLinksKeys } from '@/session/documents/StaticLinksKeys';
import { Colors } from '@/ui/theme/Colors';
import { loadIconFonts } from '@/test-utils/iconFonts';
import { webViewParams } from '@/test-utils/routeStandIns';

import {
  APPOINTMENTS,
  currentSession,
  INSURED_ID,
  renderRepresentatives,
  setSession,
} from './representativesSession';

const LIST = '/home/my-profile/personal-representatives';

beforeAll(loadIconFonts);

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const webParams = () => webViewParams(screen.getByTestId('web-view-params').props.children);
/**
 * A style can be a nested array, so it is flattened first. Later entries win, which gives the
 * colour the text really has.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
// The pushed screen starts its own load, which fails here (no API base): let it end inside act.
const pushedScreenSettles = () => act(async () => {});

describe('the personal representatives list', () => {
  it('shows the loader in place of everything while the list is fetched', () => {
    // The add button is missing too, so the loader replaces the link rows and not just the
    // appointments.
    renderRepresentatives(LIST, { isPRAFetching: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add new personal representative' })).toBeNull();
  });

  it('shows the failure with a Retry that refetches for the member, and nothing without one', () => {
    renderRepresentatives(LIST, { errorPersonalRepresentative: 'Service down' });
    expect(screen.getByText('Service down')).toBeTruthy();
    expect(screen.queryByText('Representative Information')).toBeNull();
    fireEvent.press(button('Retry'));
    expect(currentSession().fetchPRAList).toHaveBeenCalledWith(INSURED_ID);

    // This render comes with fresh session mocks, and currentSession() is read again after it. The
    // mock from the first render has already been called and would fail the last check.
    renderRepresentatives(LIST, { errorPersonalRepresentative: 'Service down', insuredId: null });
    fireEvent.press(button('Retry'));
    expect(currentSession().fetchPRAList).not.toHaveBeenCalled();
  });

  it('groups by policy, latest bid year first, each group newest first', () => {
    renderRepresentatives(LIST);
    expect(screen.getAllByText('Representative Information')).toHaveLength(2);
    // Finds the headings by their start, a bracket and a four-digit year. The text is rendered in
    // several pieces, so the children are joined before comparing.
    const keys = screen.getAllByText(/^\(\d{4}-/).map((node) => node.props.children.join(''));
    expect(keys).toEqual(['(2026-48213-01)', '(2025-48213-01)']);
    const rows = screen
      .getAllByRole('button', { name: / - / })
      .map((r) => r.props.accessibilityLabel);
    // Dates are written month first, so as plain text 12/20/2025 would rank after 01/05/2026.
    // Putting the newest first needs the year compared before the month.
    expect(rows).toEqual([
      'Grace Okafor - Active, Submitted on 01/05/2026',
      'Samuel Reyes - Revoked, Submitted on 12/20/2025',
      'Zoë Lindqvist - Pending, Submitted on 08/20/2025',
    ]);
  });

  // Red is for a revoked appointment in either case. Pending shares the colour of an active one.
  it.each([
    ['Active', Colors.light.success],
    ['ACTIVE', Colors.light.success],
    ['Pending', Colors.light.success],
    ['Revoked', Colors.light.red],
    ['REVOKED', Colors.light.red],
  ])('colours the status %s', (status, color) => {
    renderRepresentatives(LIST, { praList: [{ ...APPOINTMENTS[0], status }] });
    expect(colorOf(status)).toBe(color);
  });

  it('writes "N/A" for an appointment without a submission date', () => {
    // The rest pattern copies the appointment without the key and leaves the shared fixture
    // untouched. The cast is needed because the type expects a submission date.
    const { submissionDate: _, ...undated } = APPOINTMENTS[1];
    renderRepresentatives(LIST, { praList: [undated as never] });
    expect(screen.getByText('Submitted on N/A')).toBeTruthy();
  });

  it('with no appointments shows the link rows only, with no empty text', () => {
    // An empty list and a null one must look the same. Each pass renders anew, and screen then
    // refers to the latest render.
    for (const praList of [[], null]) {
      renderRepresentatives(LIST, { praList });
      expect(screen.queryByText('Representative Information')).toBeNull();
      expect(button('Add new personal representative')).toBeTruthy();
      expect(button(StaticLinksKeys.REPRESENTATIVE_APPOINTMENT_FOR_DEPENDENTS)).toBeTruthy();
    }
  });

  it('regroups when the session refetches the list', () => {
    renderRepresentatives(LIST);
    act(() => {
      // The change is made on the mounted screen, without rendering again, so the rows must follow
      // the session. Three appointments become one, with the new status in its label.
      setSession({ praList: [{ ...APPOINTMENTS[1], status: 'Revoked' }] });
    });
    expect(screen.getAllByRole('button', { name: / - / })).toHaveLength(1);
    expect(button('Grace Okafor - Revoked, Submitted on 01/05/2026')).toBeTruthy();
  });
});

describe('the link rows', () => {
  it('opens the appointment form', async () => {
    const view = renderRepresentatives(LIST);
    fireEvent.press(button('Add new personal representative'));
    expect(view.getPathname()).toBe('/home/my-profile/add-personal-representative');
    await pushedScreenSettles();
  });

  it.each([
    [
      StaticLinksKeys.REPRESENTATIVE_APPOINTMENT_FOR_DEPENDENTS,
      'https://docs.test.invalid/pra.pdf',
    ],
    [
      StaticLinksKeys.RELEASE_OF_SPECIFIC_INFORMATION_TO_THIRD_PARTY,
      'https://docs.test.invalid/release.pdf',
    ],
  ])('opens "%s" as a shareable PDF', (title, url) => {
    const view = renderRepresentatives(LIST);
    // With an address the row carries no chevron. The row without an address, tested below, does.
    expect(within(button(title)).queryByTestId('row-chevron')).toBeNull();
    fireEvent.press(button(title));
    expect(view.getPathname()).toBe('/web-view');
    // No isSharable parameter is passed for these documents, whereas the language assistance page
    // sends it as 'false'.
    expect(webParams()).toEqual({ url, headerBackTitle: 'Back', type: 'pdf' });
  });

  it('keeps a document row without its address, with the chevron, doing nothing', () => {
    // The map holds an address for the other document, so the release row is the one left without
    // a target.
    const view = renderRepresentatives(LIST, {
      staticLinkData: {
        [StaticLinksKeys.REPRESENTATIVE_APPOINTMENT_FOR_DEPENDENTS]: 'https://d/x',
      },
    });
    const release = button(StaticLinksKeys.RELEASE_OF_SPECIFIC_INFORMATION_TO_THIRD_PARTY);
    expect(within(release).getByTestId('row-chevron')).toBeTruthy();
    fireEvent.press(release);
    expect(view.getPathname()).toBe(LIST);
  });

  it('without a static links map offers only the new appointment', () => {
    // Null differs from a map that lacks an address: here the document rows disappear altogether
    // instead of staying without effect.
    renderRepresentatives(LIST, { staticLinkData: null });
    const titles = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => !label.includes(' - '));
    expect(titles).toEqual(['Add new personal representative']);
  });
});

describe('an appointment row', () => {
  it('opens the manage screen with the four parameters as they are', async () => {
    const view = renderRepresentatives(LIST);
    fireEvent.press(button(/^Samuel Reyes/));
    expect(view.getPathname()).toBe('/home/my-profile/manage-personal-representative');
    // The dates keep their time, although the list shows just the day, because the manage screen
    // receives them in this form and shortens them itself.
    expect(view.getSearchParams()).toEqual({
      praId: '688',
      status: 'Revoked',
      submissionDate: '12/20/2025 16:03:55',
      revokeDate: '03/12/2026 09:15:00',
    });
    await pushedScreenSettles();
  });

  it('passes no revoke date when the appointment has none', async () => {
    const view = renderRepresentatives(LIST);
    fireEvent.press(button(/^Grace Okafor/));
    // The key is left out and not sent as an empty string.
    expect(view.getSearchParams()).not.toHaveProperty('revokeDate');
    await pushedScreenSettles();
  });
});
