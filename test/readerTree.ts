// What a screen reader meets, seen through testing-library's accessibility queries.
import { screen, within } from '@testing-library/react-native';

type Queries = Pick<typeof screen, 'queryAllByRole'>;

/** The testIDs (or labels) of buttons that hold another button: a reader cannot tell them apart. */
export function nestedButtons(scope: Queries): string[] {
  return scope
    .queryAllByRole('button')
    .filter((outer) =>
      within(outer)
        .queryAllByRole('button')
        .some((inner) => inner !== outer),
    )
    .map((outer) => String(outer.props.testID ?? outer.props.accessibilityLabel ?? 'a button'));
}
