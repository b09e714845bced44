import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  AgeVerificationService,
  KnowErrors,
} from '@/session/age-verification/AgeVerificationService';
import { AppVersionService } from '@/session/app-version/AppVersionService';
import { AlertService } from '@/session/device/AlertService';
import { AppStorage } from '@/session/storage/AppStorage';
import { FlashMessageService } from '@/ui/components/BaseFlashMessage';

import { SOMETHING_WENT_WRONG } from './signInFlows';
import { decideGate } from './signInGate';

export const NOT_APPROVED_TITLE = 'Access not approved';
export const NOT_APPROVED_MESSAGE =
  'You cannot access or sign in to the app without parent or guardian permission.';
export const AGE_SIGNALS_TITLE = 'Google Age Signals';
/** Immediate tries of a significant-update request before it gives up until the next press. */
export const SIGNIFICANT_UPDATE_ATTEMPTS = 3;

function showWaiting(autoHide: boolean): void {
  FlashMessageService.showFlashMessage({
    message: 'Waiting for permission',
    description: 'Your request has been sent',
    type: 'default',
    floating: true,
    autoHide,
  });
}

function askAgain(title: string, message: string, again: () => void): void {
  AlertService.show(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Ask again', onPress: again },
  ]);
}

const isKnownError = (failure: unknown): boolean => {
  const { message, code } = (failure ?? {}) as { message?: unknown; code?: unknown };
  return KnowErrors.includes(String(message)) || KnowErrors.includes(String(code));
};

interface AgeCheckSteps {
  onStart(): void;
  onAllowed(): void;
  onEnd(): void;
}

/** One age check; a refusal or an unknown failure offers to ask again. */
function startAgeCheck(steps: AgeCheckSteps): void {
  const again = () => startAgeCheck(steps);
  showWaiting(false);
  steps.onStart();
  AgeVerificationService.AgeVerificationStatus()
    .then(
      (answer) => {
        FlashMessageService.hideFlashMessage();
        if (answer?.sharingAllowed) steps.onAllowed();
        else askAgain(NOT_APPROVED_TITLE, NOT_APPROVED_MESSAGE, again);
      },
      (failure: unknown) => {
        FlashMessageService.hideFlashMessage();
        if (isKnownError(failure)) steps.onAllowed();
        else askAgain(AGE_SIGNALS_TITLE, SOMETHING_WENT_WRONG, again);
      },
    )
    .finally(steps.onEnd);
}

interface SignificantUpdateSteps {
  onBusy(busy: boolean): void;
  onApproved(): void;
}

/** Asks for the significant update, retrying a failure a few times at once. */
async function askSignificantUpdate(
  description: string,
  steps: SignificantUpdateSteps,
): Promise<void> {
  steps.onBusy(true);
  try {
    for (let attempt = 1; attempt <= SIGNIFICANT_UPDATE_ATTEMPTS; attempt += 1) {
      let allowed: boolean;
      try {
        allowed = (await AgeVerificationService.showSignificantUpdate(description)).allowed;
      } catch {
        continue;
      }
      if (allowed) {
        AppStorage.saveSignificantUpdateApproved('YES');
        steps.onApproved();
        showWaiting(false);
      } else {
        askAgain(
          NOT_APPROVED_TITLE,
          NOT_APPROVED_MESSAGE,
          () => void askSignificantUpdate(description, steps),
        );
      }
      return;
    }
  } finally {
    steps.onBusy(false);
  }
}

export interface VersionState {
  isValidVersion: boolean;
  isValidVersionChecking: boolean;
  isAgeVerificationEnabled: boolean;
  bundleId: string;
}

/** The version, age and significant-update gates in front of the sign-in page's controls. */
export function useSignInGates(version: VersionState) {
  const { isValidVersion, isValidVersionChecking, isAgeVerificationEnabled, bundleId } = version;
  const [ageAllowed, setAgeAllowed] = useState(false);
  const [ageChecking, setAgeChecking] = useState(false);
  const [requirement] = useState(() => AppStorage.getSignificantUpdate());
  const [updateApproved, setUpdateApproved] = useState(() =>
    AppStorage.isSignificantUpdateApproved(),
  );
  const [isSignificantUpdateBusy, setSignificantUpdateBusy] = useState(false);
  // The state lags a render behind; a second press in the same tick must see the running check.
  const ageCheckRunning = useRef(false);
  const significantUpdateRunning = useRef(false);

  const runAgeCheck = useCallback(
    () =>
      startAgeCheck({
        onStart: () => {
          ageCheckRunning.current = true;
          setAgeChecking(true);
        },
        onAllowed: () => setAgeAllowed(true),
        onEnd: () => {
          ageCheckRunning.current = false;
          setAgeChecking(false);
        },
      }),
    [],
  );

  const requestSignificantUpdate = useCallback(
    (description: string) =>
      askSignificantUpdate(description, {
        onBusy: (busy) => {
          significantUpdateRunning.current = busy;
          setSignificantUpdateBusy(busy);
        },
        onApproved: () => setUpdateApproved(true),
      }),
    [],
  );

  const validateCanAccessGatedContent = useCallback((): boolean => {
    const decision = decideGate({
      isValidVersion,
      isAgeVerificationEnabled,
      significantUpdateRequired: requirement.required,
      significantUpdateApproved: updateApproved,
      ageAllowed,
      ageChecking: ageChecking || ageCheckRunning.current,
    });
    switch (decision) {
      case 'allow':
        return true;
      case 'requestSignificantUpdate':
        showWaiting(true);
        // One request at a time: a press while it runs only shows the message.
        if (!significantUpdateRunning.current)
          void requestSignificantUpdate(requirement.description);
        return false;
      case 'runAgeCheck':
        runAgeCheck();
        return false;
      case 'showWaiting':
        showWaiting(false);
        return false;
    }
  }, [
    isValidVersion,
    isAgeVerificationEnabled,
    requirement,
    updateApproved,
    ageAllowed,
    ageChecking,
    requestSignificantUpdate,
    runAgeCheck,
  ]);

  // The significant update is asked for once as the page mounts, when still needed.
  useEffect(() => {
    if (requirement.required && !AppStorage.isSignificantUpdateApproved()) {
      void requestSignificantUpdate(requirement.description);
    }
  }, [requirement, requestSignificantUpdate]);

  // The age check starts by itself once per mount, as soon as the version answer asks for it.
  const ageCheckStarted = useRef(false);
  useEffect(() => {
    if (!isAgeVerificationEnabled || ageCheckStarted.current) return;
    ageCheckStarted.current = true;
    // A tile pressed before the version answer may already have started one.
    if (!ageCheckRunning.current) runAgeCheck();
  }, [isAgeVerificationEnabled, runAgeCheck]);

  // A required upgrade is offered again at every return to the foreground.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && !isValidVersionChecking && !isValidVersion) {
        AppVersionService.showNewVersionPopUp(bundleId);
      }
    });
    return () => subscription.remove();
  }, [isValidVersion, isValidVersionChecking, bundleId]);

  return { validateCanAccessGatedContent, runAgeCheck, isSignificantUpdateBusy };
}
