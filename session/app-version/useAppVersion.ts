import { useEffect, useState } from 'react';

import { AppVersionService } from './AppVersionService';

/** Checks the app version once when its holder mounts. */
export function useAppVersion() {
  const [isValidVersion, setIsValidVersion] = useState(false);
  const [isValidVersionChecking, setIsValidVersionChecking] = useState(false);
  const [isAgeVerificationEnabled, setIsAgeVerificationEnabled] = useState(false);
  const [bundleId, setBundleId] = useState('');

  useEffect(() => {
    let mounted = true;
    // The flag rises when the holder mounts, as the check starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsValidVersionChecking(true);
    void AppVersionService.checkAppVersion().then((check) => {
      if (!mounted) return;
      setIsValidVersion(check.isValidVersion);
      setIsAgeVerificationEnabled(check.ageVerificationEnabled);
      setBundleId(check.bundleId);
      setIsValidVersionChecking(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return { isValidVersion, isValidVersionChecking, isAgeVerificationEnabled, bundleId };
}
