import { BaseText } from '@/ui/components/BaseText';

/** "Label value" in a card: the value, as given, in bold dark blue. */
export function CardLine({ label, value }: { label: string; value: string }) {
  return (
    <BaseText>
      {label}
      <BaseText type="bold" textColor="darkBlue">
        {value}
      </BaseText>
    </BaseText>
  );
}
