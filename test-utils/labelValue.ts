import { screen } from '@testing-library/react-native';

/** The text shown beside the `index`th label of this text, in the smallest row holding both. */
export function valueBeside(label: string, index = 0): unknown {
  let row = screen.getAllByText(label)[index];
  const texts = () => row.findAll((node) => (node.type as unknown) === 'Text');
  while (texts().length < 2 && row.parent) row = row.parent;
  return texts()[1].props.children;
}
