import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

/** A route stand-in that shows the parameters it received, as JSON, under `name`. */
export function ShowParams({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID={name}>{JSON.stringify(params)}</Text>;
}

/** The web view's route parameters as the stand-in received them. */
export function webViewParams(text: string | undefined): Record<string, string> {
  return JSON.parse(text ?? '{}');
}
