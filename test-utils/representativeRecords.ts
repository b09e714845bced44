/** A representative the insurer holds, and how the appointment body carries them. */
export const GRACE = {
  id: 5101,
  firstName: 'Grace',
  lastName: 'Okafor',
  streetAddress: '88 Lakeshore Dr',
  city: 'Oakland',
  state: 'CA',
  zipCode: '94610',
};

export const GRACE_IN_BODY = {
  Id: 5101,
  FirstName: 'Grace',
  LastName: 'Okafor',
  StreetAddress: '88 Lakeshore Dr',
  City: 'Oakland',
  State: 'CA',
  ZipCode: '94610',
  FullName: 'Grace Okafor',
};

/** A new representative, and how the appointment body carries them. */
export const RUTH = {
  firstName: 'Ruth',
  lastName: 'Adeyemi',
  streetAddress: '5 Elm St',
  city: 'Oakland',
  state: 'CA',
  zipCode: '94601',
};

export const RUTH_IN_BODY = {
  City: 'Oakland',
  FirstName: 'Ruth',
  LastName: 'Adeyemi',
  State: 'CA',
  StreetAddress: '5 Elm St',
  ZipCode: '94601',
};

/** A policy the appointment form offers, and how the appointment body carries it. */
export const STUDENT_PLAN = {
  clientPolicyId: 'P-01',
  clientId: 3301,
  clientNumber: '48213',
  bidYear: 2026,
  optionNumber: '01',
  clientName: 'Student Health Plan',
};

export const STUDENT_PLAN_IN_BODY = {
  ClientId: 3301,
  ClientNumber: '48213',
  BidYear: 2026,
  OptionNumber: '01',
};
