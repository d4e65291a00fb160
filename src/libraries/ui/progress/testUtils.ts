import { screen } from '@testing-library/react-native';

type Node = { props: Record<string, unknown>; parent: Node | null };

/** The props that an animation last wrote to the animated component drawn under `testID`. */
export function animatedPropsOf(testID: string): Record<string, number> {
  let node = screen.getByTestId(testID) as unknown as Node | null;
  while (node && !node.props.jestAnimatedProps) node = node.parent;
  return (node?.props.jestAnimatedProps as { value: Record<string, number> } | undefined)?.value ?? {};
}
