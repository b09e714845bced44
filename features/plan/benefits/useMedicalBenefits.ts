import { useDataSet, type DataSetSettings } from '@/session/data-source/dataSource';
import type { PolicyBenefits } from '@/session/neighbours/types';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { BenefitsService, BenefitsShape, type BenefitsAnswer } from './BenefitsService';

const medicalBenefitsSettings: DataSetSettings<BenefitsAnswer, [string]> = {
  request: (insuredId) => BenefitsService.getMedicalBenefits(insuredId),
  key: SecureStorageKeys.MEDICAL_BENEFITS,
  // What is saved is the answer as sent (a record), not the Map it is read into.
  save: (sent) => AppStorage.saveMedicalBenefits(sent as unknown as Record<string, PolicyBenefits>),
  storedCopy: () => BenefitsShape.readable(AppStorage.getMedicalBenefits()),
  errorCleared: 'atStart',
  dataAtStart: 'emptied',
  dataOnFailure: 'emptied',
};

/** The benefits of every policy; each caller holds its own instance, sharing the stored copy. */
export function useMedicalBenefits() {
  const benefits = useDataSet(medicalBenefitsSettings);
  return {
    error: benefits.error,
    medicalBenefits: benefits.data,
    isMedicalBenefitsFetching: benefits.isFetching,
    fetchMedicalBenefits: benefits.fetch,
  };
}
