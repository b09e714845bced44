/*
 * Tests the rules for claim letters: which actions a letter offers, where its response opens, how
 * letters are sorted and filtered by status, and what is handed to the response view. A builder
 * gives letters the status Action Required unless a case says otherwise. The sorting group shares
 * one sorted list, which the status options and filters are then read from, so its expected orders
 * depend on each other.
 */
import {
  claimResponseDetails,
  filterLetters,
  firstStatusChoice,
  letterActions,
  letterStatusOptions,
  responseTarget,
  sortLetters,
} from './claimLettersRules';
import type { ClaimLetter } from './types';

/**
 * The fields are spread last, so an explicit `letterStatus: undefined` removes the default status
 * instead of keeping it.
 */
const letter = (fields: ClaimLetter): ClaimLetter => ({
  letterStatus: 'Action Required',
  ...fields,
});

describe('the letter actions', () => {
  // An unanswered letter offers the online reply under the three statuses listed, and an answered
  // one offers its response unless it concerns an accident. Viewing the letter depends on the DCN
  // alone, as the Informational case shows. An empty response date counts as unanswered.
  it.each<[string, ClaimLetter, string[]]>([
    ['action required, unanswered', letter({ dcn: 'D1' }), ['viewLetter', 'submitOnline']],
    [
      'action required, answered',
      letter({ dcn: 'D1', responseReceivedDate: '2026-12-01' }),
      ['viewLetter', 'viewResponse'],
    ],
    [
      'answered about an accident',
      letter({ responseReceivedDate: '2026-12-01', accidentDetailInfo: {} }),
      [],
    ],
    ['unanswered about an accident', letter({ accidentDetailInfo: {} }), ['submitOnline']],
    [
      'closed or past due, unanswered',
      letter({ letterStatus: 'Closed/Past Due' }),
      ['submitOnline'],
    ],
    [
      'continuity of care, unanswered',
      letter({ letterStatus: 'continuityofcare' }),
      ['submitOnline'],
    ],
    // Server texts are compared without regard to case.
    [
      '"action required" in lower case, unanswered',
      letter({ letterStatus: 'action required' }),
      ['submitOnline'],
    ],
    [
      'CLOSED/PAST DUE answered',
      letter({ letterStatus: 'CLOSED/PAST DUE', responseReceivedDate: '2026-12-01' }),
      ['viewResponse'],
    ],
    ['another status', letter({ letterStatus: 'Informational', dcn: 'D2' }), ['viewLetter']],
    ['no status, no DCN', { sentDate: '2026-12-01' }, []],
    ['an empty response date', letter({ responseReceivedDate: '' }), ['submitOnline']],
  ])('%s', (_name, fields, expected) => {
    // The result is an object of flags; the names of those switched on are compared, in the order
    // of its keys.
    const actions = letterActions(fields);
    expect(
      Object.entries(actions)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual(expected);
  });

  // Other insurance is decided before the instructions are looked at: the first letter has both
  // and still goes to `otherInsurance`. Empty instructions count the same as none.
  it.each<[ClaimLetter, string]>([
    [letter({ letterType: 'OtherInsurance', instructions: '<p>x</p>' }), 'otherInsurance'],
    [letter({ letterType: 'medical', instructions: '<p>x</p>' }), 'response'],
    [letter({ letterType: 'medical' }), 'none'],
    [letter({ instructions: '' }), 'none'],
  ])('View Response of %j goes to %s', (fields, target) => {
    expect(responseTarget(fields)).toBe(target);
  });
});

describe('the status options and the first choice', () => {
  // Letters b and c are sent 12 hours apart across midnight. That is less than a whole day, so
  // they count as equal and b stays first as in the input, although c is the later one.
  const letters = sortLetters([
    letter({ dcn: 'a', sentDate: '2026-11-01', letterStatus: 'Closed/Past Due' }),
    letter({ dcn: 'b', sentDate: '2026-12-01T18:00:00' }),
    letter({ dcn: 'c', sentDate: '2026-12-02T06:00:00', letterStatus: 'action required' }),
    letter({ dcn: 'd', sentDate: undefined, letterStatus: '' }),
    letter({ dcn: 'e', sentDate: '2026-12-10', letterStatus: undefined }),
  ]);

  it('sorts newest first by whole days, same-day letters in server order, undated last', () => {
    expect(letters.map((l) => l.dcn)).toEqual(['e', 'b', 'c', 'a', 'd']);
  });

  it('offers "All" and each status once, and opens on Action Required', () => {
    // Letters d and e have an empty and a missing status and add no option. The two spellings of
    // action required stay separate options, yet choosing one of them finds the letters of both.
    const options = letterStatusOptions(letters);
    expect(options).toEqual(['All', 'Action Required', 'action required', 'Closed/Past Due']);
    expect(firstStatusChoice(options)).toBe('Action Required');
    expect(filterLetters(letters, 'Action Required').map((l) => l.dcn)).toEqual(['b', 'c']);
    expect(filterLetters(letters, 'All').map((l) => l.dcn)).toEqual(['e', 'b', 'c', 'a', 'd']);
  });

  it.each(['ACTION REQUIRED', 'action required', 'Action required'])(
    'opens on the letters needing action when the server writes %s',
    (status) => {
      // The closed letter comes first, so the choice cannot be right merely by taking the first
      // status.
      const letters = [
        letter({ dcn: 'a', letterStatus: 'Closed' }),
        letter({ dcn: 'b', letterStatus: status }),
      ];
      const first = firstStatusChoice(letterStatusOptions(letters));
      // The choice keeps the server's own spelling, so it equals one of the options offered.
      expect(first).toBe(status);
      expect(filterLetters(letters, first).map((l) => l.dcn)).toEqual(['b']);
    },
  );

  it('opens on All when no letter needs action, and has "All" alone for none', () => {
    expect(firstStatusChoice(['All', 'Closed/Past Due'])).toBe('All');
    expect(letterStatusOptions([])).toEqual(['All']);
  });

  it('leaves the answer it sorts as it was', () => {
    // The newer letter is second, so a sort in place would swap the two and be noticed.
    const answer = [
      letter({ dcn: '1', sentDate: '2026-01-01' }),
      letter({ dcn: '2', sentDate: '2026-02-01' }),
    ];
    sortLetters(answer);
    expect(answer.map((l) => l.dcn)).toEqual(['1', '2']);
  });
});

describe('the response details handed to the response view', () => {
  // A missing or empty response type becomes "N/A", and documents that are missing or not a list
  // become an empty list, so the view can go through them without checking.
  it.each<[string, ClaimLetter, object]>([
    [
      'a full response',
      letter({
        patientName: 'Maya',
        instructions: '<p>100% done</p>',
        claimResponseInfo: {
          claimResponseType: 'Email',
          supportingDocuments: [{ description: 'Bill' }],
        },
      }),
      {
        responseType: 'Email',
        patientName: 'Maya',
        instructions: '<p>100% done</p>',
        notes: null,
        supportingDocuments: [{ description: 'Bill' }],
      },
    ],
    [
      'no response information',
      letter({ patientName: 'Maya', instructions: '<p>x</p>' }),
      {
        responseType: 'N/A',
        patientName: 'Maya',
        instructions: '<p>x</p>',
        notes: null,
        supportingDocuments: [],
      },
    ],
    [
      'an empty type and documents that are not a list',
      letter({ claimResponseInfo: { claimResponseType: '', supportingDocuments: 'x' as never } }),
      { responseType: 'N/A', notes: null, supportingDocuments: [] },
    ],
  ])('%s', (_name, fields, expected) => {
    // `toEqual` treats an undefined property like a missing one, which is why the last case can
    // leave out the patient name and instructions.
    expect(claimResponseDetails(fields)).toEqual(expected);
  });

  it('keeps its keys in order', () => {
    // `Object.keys` also lists keys whose value is undefined, so this proves that all five are
    // present even for a letter without a name or instructions, which the comparison above cannot
    // show.
    expect(Object.keys(claimResponseDetails(letter({})))).toEqual([
      'responseType',
      'patientName',
      'instructions',
      'notes',
      'supportingDocuments',
    ]);
  });
});
