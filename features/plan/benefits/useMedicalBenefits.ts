import { useDataSet, type DataSetSettings } from '@/session/data-source/dataSource';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { expectRecord } from './answerShape';
import { isRecord } from './benefitsRules';
import { BenefitsService, type BenefitsAnswer } from './BenefitsService';

const medicalBenefitsSettings: DataSetSettings<BenefitsAnswer, [string]> = {
  request: (insuredId) => expectRecord(BenefitsService.getMedicalBenefits(insuredId)),
  key: SecureStorageKeys.MEDICAL_BENEFITS,
  save: (answer) => AppStorage.saveMedicalBenefits(answer),
  storedCopy: () => {
    const stored: unknown = AppStorage.getMedicalBenefits();
    return isRecord(stored) ? (stored as BenefitsAnswer) : null;
  },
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
